/*
 * Runs the detail screen against a fake service and checks what it draws, what it requests and
 * which message it leaves in the store. A test usually takes a real list row through `rowOf`,
 * opens the screen with it through `openDetail`, then reads the request log and the screen. Faults
 * are set between these two steps, so that they hit the screen's own read and not the list's. The
 * store is shared by the tests, so its message is cleared before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { InterviewDetailParams } from '@/navigation/params';
import { navigate } from '@/navigation/TopLevelNavigator';
import { readInterview } from '@/services/interview/interviewRecords';
import { InterviewService } from '@/services/interview/InterviewService';
import { pageFromAnswer } from '@/services/pagedList';
import { store } from '@/store';
import { clearMessage } from '@/store/authSlice';
import { withFakeService } from '@/testing/fakeService';
import { withFixedClock } from '@/testing/fixedClock';
import { renderRouteProbe } from '@/testing/routeProbe';
import { ErrorMessage } from '@/utils/messages';

import InterviewDetail from './InterviewDetail';

// Months count from zero, so 2 is March: the clock stands at 10:00 on March 11, 2025.
withFixedClock(new Date(2025, 2, 11, 10, 0));
const fake = withFakeService({ signInAs: 'leader@morvu.test' });
/**
 * The path alone, without the query; the ids sent in the query are checked through `rawQuery`.
 */
const reviewsPath = (resumeId: string) => `/API/App/Interviews/GetById/${resumeId}`;

beforeEach(() => {
  store.dispatch(clearMessage());
});

/**
 * Taken from the store, so the checks do not depend on a snackbar being drawn.
 */
const snackbar = () => ({ message: store.getState().auth.message, variant: store.getState().auth.snackbarVariant });

/** A row of the leader's list exactly as the service sends it. */
async function rowOf(resumeId: string): Promise<InterviewDetailParams> {
  const answer = await InterviewService.getAllInterviews('emp-1002', 0, 20);
  const row = pageFromAnswer(answer, readInterview).rows.find((item) => item.resumeId === resumeId);
  // Fails here with the id named, instead of later with a screen opened on undefined parameters.
  if (!row) throw new Error(`No interview of ${resumeId}`);
  // Drops the list's own request, so that the log afterwards holds just what the screen sends.
  fake().clearLog();
  return row;
}

async function openDetail(params: InterviewDetailParams) {
  renderRouteProbe({ initialRoute: 'Interview Detail', initialParams: params, screens: { 'Interview Detail': InterviewDetail } });
  // `queryBy` gives null for a missing element where `getBy` would throw, so the wait can end once
  // the placeholder is gone. The card and the reviews are not drawn before that.
  await waitFor(() => expect(screen.queryByLabelText('Loading interview')).not.toBeOnTheScreen());
}

// Jest's scroll view does not draw its refresh control, so the pull goes to the control's handler.
const pullToRefresh = () => act(() => (screen.getByLabelText('Reviews').props.refreshControl as { props: { onRefresh: () => void } }).props.onRefresh());
/**
 * Counts the rows handed to the list, which does not depend on how many of them it has drawn.
 */
const reviewCount = () => (screen.getByLabelText('Reviews').props.data as unknown[]).length;

test('an interview without reviews: the candidate, "Add Feedback", no section title and the short picture', async () => {
  await openDetail(await rowOf('rs-101'));
  // `toMatchObject` on an array also compares its length, so this allows exactly one read.
  expect(fake().log({ path: reviewsPath('rs-101') })).toMatchObject([{ rawQuery: 'feedbackId=fb-rs-101&branchId=1' }]);
  expect(screen.getByRole('header', { name: 'Aarav Sharma' })).toBeOnTheScreen();
  expect(screen.getByText('Mar 8, 2025')).toBeOnTheScreen();
  expect(screen.getByText('React Native')).toBeOnTheScreen();
  expect(screen.getByText('Fresher')).toBeOnTheScreen();
  expect(screen.getByText('MBA')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Add Feedback' })).toBeOnTheScreen();
  // The pattern covers both possible titles, "Your Review" and "Interviewer Reviews".
  expect(screen.queryByRole('header', { name: /Review/ })).not.toBeOnTheScreen();
  expect(screen.getByRole('image', { name: 'small empty-state picture' })).toBeOnTheScreen();
  expect(snackbar().message).toBe('');
});

test('with the own feedback given: no "Add Feedback" and "Your Review" without a count', async () => {
  await openDetail(await rowOf('rs-103'));
  expect(screen.getByRole('header', { name: 'Your Review' })).toBeOnTheScreen();
  expect(screen.queryByLabelText(/^Feedbacks given/)).not.toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Add Feedback' })).not.toBeOnTheScreen();
  expect(screen.getByText('Rohan Mehta')).toBeOnTheScreen();
  // Elements hidden from accessibility are asked for with this option; the initials are such a
  // decoration beside the full name.
  expect(screen.getByText('RM', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(screen.getByText('Team Lead')).toBeOnTheScreen();
  expect(screen.getByText('Communication Skills')).toBeOnTheScreen();
  expect(screen.getByText('Good')).toBeOnTheScreen();
  expect(screen.getByText('Clear')).toBeOnTheScreen();
  expect(screen.getByText('Timing Flexibility')).toBeOnTheScreen();
  expect(screen.getByText('Suitable')).toBeOnTheScreen();
  expect(screen.getByText('Solid fundamentals, needs guidance on testing.')).toBeOnTheScreen();
  expect(screen.getByText('Mon, Mar 10, 2025')).toBeOnTheScreen();
});

test('everyone’s reviews under the list’s count; a picture, initials, and codes outside the tables read as nothing', async () => {
  await openDetail(await rowOf('rs-104'));
  expect(screen.getByRole('header', { name: 'Interviewer Reviews' })).toBeOnTheScreen();
  // The bubble shows `totalFeedbacks` of the list's row, not the number of reviews read: it says 3
  // while the list below gets 2 rows.
  expect(within(screen.getByLabelText('Feedbacks given: 3')).getByText('3')).toBeOnTheScreen();
  expect(reviewCount()).toBe(2);
  expect(screen.getByTestId('avatar-photo', { includeHiddenElements: true }).props.source).toEqual({ uri: `${fake().url}/files/employees/emp-1003/meera.png` });
  expect(screen.getByText('SK', { includeHiddenElements: true })).toBeOnTheScreen();
  // Codes 0 and 25/40 give empty texts; "Longevity" is answered from the whole answer table.
  expect(screen.getByText('Longevity')).toBeOnTheScreen();
  expect(screen.getByText('Seeks Long Term Employment')).toBeOnTheScreen();
});

test('another interview opened in its place shows its own reviews, never the first one’s', async () => {
  await openDetail(await rowOf('rs-103'));
  expect(screen.getByText('Rohan Mehta')).toBeOnTheScreen();
  // `rowOf` clears the log again, so the single read expected at the end belongs to the second
  // interview.
  const next = await rowOf('rs-102');
  act(() => navigate('Interview Detail', next));
  expect(await screen.findByRole('header', { name: 'Diya Verma' })).toBeOnTheScreen();
  await waitFor(() => expect(screen.getByText('Nisha')).toBeOnTheScreen());
  // A name left over from the first interview would mean that old reviews stand under a new
  // candidate.
  expect(screen.queryByText('Rohan Mehta')).not.toBeOnTheScreen();
  expect(fake().log({ path: reviewsPath('rs-102') })).toHaveLength(1);
});

describe('messages about the read', () => {
  test('a refusal shows the generic warning once, not on every redraw; a new read is a new outcome', async () => {
    const row = await rowOf('rs-104');
    // `times: 1` spends the fault on the first read; a later read needs a fault of its own.
    fake().setFault(reviewsPath('rs-104'), { envelope: 'false-with-message', message: 'Not yours', times: 1 });
    await openDetail(row);
    // The service's "Not yours" is not passed on: for this read the user gets the generic text.
    expect(snackbar()).toEqual({ message: ErrorMessage.FRONTEND_ERROR, variant: 'warning' });
    // The card and the section title stay; the list has no rows.
    expect(screen.getByRole('header', { name: 'Interviewer Reviews' })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'small empty-state picture' })).toBeOnTheScreen();

    // With the message cleared, a warning raised again by a mere redraw would show up. Opening and
    // cancelling the form causes such redraws without a new read.
    store.dispatch(clearMessage());
    fireEvent.press(screen.getByRole('button', { name: 'Add Feedback' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Cancel' })).not.toBeOnTheScreen());
    expect(snackbar().message).toBe('');

    // Another refusal, now for the second read, which must warn again although the text is the
    // same.
    fake().setFault(reviewsPath('rs-104'), { envelope: 'false-without-message', times: 1 });
    // The clock stands still in these tests; the second read comes later, as it does for a user.
    jest.setSystemTime(Date.now() + 1000);
    pullToRefresh();
    // The refresh waits for its delay before it reads, so the second request has to be waited for.
    await waitFor(() => expect(fake().log({ path: reviewsPath('rs-104') })).toHaveLength(2));
    // The message was cleared above, so its return can come only from the second read.
    await waitFor(() => expect(snackbar().message).toBe(ErrorMessage.FRONTEND_ERROR));
  });

  // Each row holds the words for the title, the resume id, a feedback id to put in place of the
  // row's own, and a fault. The first makes the service answer 500; the second sets no fault and
  // gets its 403 from the fake service itself, because of the foreign feedback id.
  test.each([
    ['fails', 'rs-101', undefined, { status: 500 }],
    ['is another interviewer’s (403)', 'rs-101', 'fb-rs-101-nisha', undefined],
  ])('a read that %s shows the network text, the card, and a retry in place of the picture', async (_, resumeId, feedbackId, fault) => {
    const row = await rowOf(resumeId);
    if (fault) fake().setFault(reviewsPath(resumeId), { ...fault, times: 1 });
    await openDetail(feedbackId ? { ...row, feedbackId } : row);
    expect(screen.getByRole('button', { name: 'Add Feedback' })).toBeOnTheScreen();
    expect(screen.getByRole('alert')).toHaveTextContent(ErrorMessage.NETWORK_ERROR);
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
    expect(screen.queryByRole('image', { name: 'small empty-state picture' })).not.toBeOnTheScreen();
    // `at(-1)` takes the latest read, which shows that the screen reacted to the intended status
    // and not to some other failure.
    expect(fake().log({ path: reviewsPath(resumeId) }).at(-1)?.httpStatus).toBe(fault ? 500 : 403);
  });

  test('parameters without the interview’s ids send nothing and show the generic warning', async () => {
    // Only a name is given, so the record comes without usable ids for the resume and the
    // feedback.
    await openDetail(readInterview({ name: 'Somebody' }));
    // The whole log is checked, not one path: no request of any kind may leave.
    expect(fake().log()).toHaveLength(0);
    expect(snackbar()).toEqual({ message: ErrorMessage.FRONTEND_ERROR, variant: 'warning' });
    expect(screen.getByRole('header', { name: 'Somebody' })).toBeOnTheScreen();
  });
});
