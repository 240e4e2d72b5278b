/*
 * Checks the feedback form through the detail screen that hosts it, from the button that opens it
 * to the request body and the reread reviews. `openForm` brings each test to the same start: the
 * first interview of the list, the form open and the log empty. The helpers then fill fields and
 * save, and the tests compare the logged requests with the message in the store. Refused and
 * failing saves are produced with one-time faults, so a second try in the same test can succeed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { InterviewDetailParams } from '@/navigation/params';
import { readInterview } from '@/services/interview/interviewRecords';
import { InterviewService } from '@/services/interview/InterviewService';
import { pageFromAnswer } from '@/services/pagedList';
import { store } from '@/store';
import { clearMessage } from '@/store/authSlice';
import { withFakeService, type FakeFault } from '@/testing/fakeService';
import { withFixedClock } from '@/testing/fixedClock';
import { pressEnded } from '@/testing/forms';
import { renderRouteProbe } from '@/testing/routeProbe';
import { ErrorMessage } from '@/utils/messages';

import InterviewDetail from './InterviewDetail';

withFixedClock(new Date(2025, 2, 11, 10, 0));
const fake = withFakeService({ signInAs: 'leader@morvu.test' });
/**
 * The resume id is part of the path; the feedback id travels in the query.
 */
const SAVE = '/API/App/Interviews/SaveFeedback/rs-101';
const REVIEWS = '/API/App/Interviews/GetById/rs-101';
/**
 * 56 characters long, so it lies within the allowed 25 to 300 and the counter reads "56/300".
 */
const REMARK = 'Knows the platform well and explains trade-offs clearly.';

beforeEach(() => {
  store.dispatch(clearMessage());
});

const snackbar = () => ({ message: store.getState().auth.message, variant: store.getState().auth.snackbarVariant });
/**
 * Limited to POST requests on the save path, so rereads of the reviews do not count as saves.
 */
const saves = () => fake().log({ method: 'POST', path: SAVE });

/** The detail of the leader's first interview (no reviews, no feedback yet), with the form open. */
async function openForm(params: Partial<InterviewDetailParams> = {}) {
  const answer = await InterviewService.getAllInterviews('emp-1002', 0, 10);
  // `params` is spread last and wins over the row, which lets a test open the form with another
  // interviewer's feedback id.
  const row = { ...pageFromAnswer(answer, readInterview).rows[0]!, ...params };
  renderRouteProbe({ initialRoute: 'Interview Detail', initialParams: row, screens: { 'Interview Detail': InterviewDetail } });
  // The button is part of the list's header, so it appears only after the first read has ended;
  // `findBy` waits for it.
  fireEvent.press(await screen.findByRole('button', { name: 'Add Feedback' }));
  await screen.findByRole('combobox', { name: 'Category type 1' });
  // Removes the list's request and the first read of the reviews. A later count of 1 on the
  // reviews path therefore means one reread.
  fake().clearLog();
}

/**
 * Picks an option as a user does: the first press opens the box, the second takes the entry. The
 * option must be among those offered at that moment.
 */
function choose(field: string, option: string) {
  fireEvent.press(screen.getByRole('combobox', { name: field }));
  fireEvent.press(screen.getByRole('option', { name: option }));
}

/**
 * Replaces the whole text instead of adding to it, so an empty string clears the field.
 */
const typeRemark = (text: string) => fireEvent.changeText(screen.getByLabelText('Add Comment'), text);
/**
 * The async `act` lets work started by the press go on before the test continues. An answer from
 * the service may still take longer, so results are awaited separately.
 */
const save = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));

test('the feedback goes out exactly as it stands, the feedback id in the query and no branch; the detail then shows it', async () => {
  await openForm();
  // The sheet's title over the detail's.
  expect(screen.getAllByRole('header', { name: 'Aarav Sharma' })).toHaveLength(2);
  choose('Category type 1', 'Work Experience');
  choose('Ranking type 1', '1-3 Years');
  fireEvent.changeText(screen.getByLabelText('Comment 1'), 'Two apps shipped');
  // Adds a second row that is never filled in; it must still be sent, with both codes as "0" and
  // an empty comment.
  fireEvent.press(screen.getByRole('button', { name: 'Category' }));
  typeRemark(REMARK);
  expect(screen.getByText(`${REMARK.length}/300`)).toBeOnTheScreen();
  await save();

  await waitFor(() => expect(snackbar()).toEqual({ message: 'Feedback successfully submitted', variant: 'success' }));
  const [sent] = saves();
  // The entire query is compared, so a branch id, as the reading of the reviews sends it, would
  // fail here.
  expect(sent?.rawQuery).toBe('feedbackId=fb-rs-101');
  // The raw text is compared, which also fixes the order of the keys and the codes being strings
  // rather than numbers.
  expect(sent?.rawBody).toBe(
    JSON.stringify({
      categories: [
        { category: '4', ranking: '2', comments: 'Two apps shipped' },
        { category: '0', ranking: '0', comments: '' },
      ],
      additionalRemarks: REMARK,
    }),
  );
  // The form closed, the button went, and the reviews were read again with the new one.
  expect(screen.queryByRole('combobox', { name: 'Category type 1' })).not.toBeOnTheScreen();
  // The title depends on the new flag and on the reread reviews, so it proves that both arrived.
  expect(await screen.findByRole('header', { name: 'Your Review' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Add Feedback' })).not.toBeOnTheScreen();
  expect(screen.getByText(REMARK)).toBeOnTheScreen();
  expect(screen.getByText('1-3 Years')).toBeOnTheScreen();
  expect(fake().log({ path: REVIEWS })).toHaveLength(1);
});

test('the remark’s messages wait for the first save and then follow the value; 25 spaces pass', async () => {
  await openForm();
  expect(screen.queryByText('Comment is required')).not.toBeOnTheScreen();
  // This first attempt marks the form as tried, which makes the message visible, and stops before
  // any request because the remark is empty.
  await save();
  expect(screen.getByText('Comment is required')).toBeOnTheScreen();
  // One character below the minimum of 25, so the other message takes over without another save.
  typeRemark('x'.repeat(24));
  expect(screen.getByText('Comment should be valid & contain at least 25 character')).toBeOnTheScreen();
  typeRemark('');
  expect(screen.getByText('Comment is required')).toBeOnTheScreen();
  // Neither the attempt nor the typing after it has sent anything.
  expect(saves()).toHaveLength(0);
  // Spaces count like other characters: 25 of them reach the minimum, and they are sent untrimmed.
  typeRemark(' '.repeat(25));
  expect(screen.queryByText(/^Comment/)).not.toBeOnTheScreen();
  await save();
  await waitFor(() => expect(saves()).toHaveLength(1));
  expect(saves()[0]?.body).toEqual({ categories: [{ category: '0', ranking: '0', comments: '' }], additionalRemarks: ' '.repeat(25) });
});

test('a new criterion keeps the answer chosen before; without a criterion the answers are none, with a warning', async () => {
  await openForm();
  // The row still has the category code "0", so focusing its ranking box warns and the list has no
  // options.
  fireEvent.press(screen.getByRole('combobox', { name: 'Ranking type 1' }));
  expect(snackbar()).toEqual({ message: 'Please select category', variant: 'warning' });
  expect(screen.queryByRole('option')).not.toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Close list' }));

  choose('Category type 1', 'Work Experience');
  choose('Ranking type 1', '4-5 Years');
  // Changes only the category of the row, from "4" to "9"; the ranking code "3" chosen under the
  // old criterion stays in the values.
  choose('Category type 1', 'Timing Flexibility');
  // "4-5 Years" is no answer of "Timing Flexibility": the box shows its placeholder, and the code is still sent.
  expect(within(screen.getByRole('combobox', { name: 'Ranking type 1' })).getByText('Select Ranking Type')).toBeOnTheScreen();
  typeRemark(REMARK);
  await save();
  await waitFor(() => expect(saves()).toHaveLength(1));
  expect(saves()[0]?.body).toMatchObject({ categories: [{ category: '9', ranking: '3', comments: '' }] });
});

test('every row but the first can be deleted', async () => {
  await openForm();
  expect(screen.queryByRole('button', { name: /^Delete category/ })).not.toBeOnTheScreen();
  // Two presses make three rows, so there is one on each side of the deletion.
  fireEvent.press(screen.getByRole('button', { name: 'Category' }));
  fireEvent.press(screen.getByRole('button', { name: 'Category' }));
  // Marks the third row, so that it can be recognised after it has moved.
  fireEvent.changeText(screen.getByLabelText('Comment 3'), 'Third');
  expect(screen.queryByRole('button', { name: 'Delete category 1' })).not.toBeOnTheScreen();
  // Of the rows 1, 2 and 3, the middle one goes. Labels follow the position, so the former third
  // row becomes "Comment 2" and must bring its text along.
  fireEvent.press(screen.getByRole('button', { name: 'Delete category 2' }));
  expect(screen.queryByLabelText('Comment 3')).not.toBeOnTheScreen();
  expect(screen.getByLabelText('Comment 2').props.value).toBe('Third');
});

describe('a save that does not go through keeps what was typed', () => {
  // Each row holds the title, the fault, the expected message with its variant, and how often the
  // reviews are read again. A refusal is an answer and leads to one reread; a status of 500 leads
  // to none.
  test.each<[string, FakeFault, { message: string; variant: string }, number]>([
    ['refused', { envelope: 'false-with-message', message: 'Feedback is closed for this interview.' }, { message: 'Feedback is closed for this interview.', variant: 'warning' }, 1],
    ['refused without a message', { envelope: 'false-without-message' }, { message: ErrorMessage.FRONTEND_ERROR, variant: 'warning' }, 1],
    ['failing', { status: 500 }, { message: ErrorMessage.NETWORK_ERROR, variant: 'error' }, 0],
  ])('%s: the message, the form still open with its values; the reviews are read again only after an answer', async (_, fault, shown, rereads) => {
    await openForm();
    // Used up by the first save, so the repeated one below reaches the service normally.
    fake().setFault(SAVE, { ...fault, times: 1 });
    choose('Category type 1', 'Professional Expectations');
    choose('Ranking type 1', 'Ambitious');
    fireEvent.changeText(screen.getByLabelText('Comment 1'), 'Led the release');
    typeRemark(REMARK);
    await save();
    await waitFor(() => expect(snackbar()).toEqual(shown));
    await waitFor(() => expect(fake().log({ path: REVIEWS })).toHaveLength(rereads));
    // The values must outlast the reread as well, during which the list behind the form may be
    // replaced by its placeholder.
    expect(screen.getByLabelText('Add Comment').props.value).toBe(REMARK);
    expect(screen.getByLabelText('Comment 1').props.value).toBe('Led the release');
    expect(within(screen.getByRole('combobox', { name: 'Category type 1' })).getByText('Professional Expectations')).toBeOnTheScreen();
    // Sent again as it stands, it goes through.
    await save();
    await waitFor(() => expect(snackbar().message).toBe('Feedback successfully submitted'));
    // Both entries are compared with the first body, which proves two saves in total and that the
    // second sent exactly the same text.
    expect(saves().map((entry) => entry.rawBody)).toEqual([saves()[0]?.rawBody, saves()[0]?.rawBody]);
  });

  test('another interviewer’s interview is forbidden: the network text, nothing recorded', async () => {
    // No fault is set: the fake service itself refuses this feedback id with a 403.
    await openForm({ feedbackId: 'fb-rs-101-nisha' });
    typeRemark(REMARK);
    await save();
    await waitFor(() => expect(snackbar()).toEqual({ message: ErrorMessage.NETWORK_ERROR, variant: 'error' }));
    await pressEnded('Save');
    expect(saves()[0]?.httpStatus).toBe(403);
    expect(screen.getByLabelText('Add Comment').props.value).toBe(REMARK);
  });
});

test('an answer that does not report the feedback as held leaves "Add Feedback" in place', async () => {
  await openForm();
  // The save succeeds but its answer carries no result, so the flag handed to the detail is not
  // true.
  fake().setFault(SAVE, { envelope: 'result-null', times: 1 });
  typeRemark(REMARK);
  await save();
  await waitFor(() => expect(snackbar().message).toBe('Feedback successfully submitted'));
  // The button cannot be found while the placeholder stands in for the list, so the reread has to
  // end first.
  await waitFor(() => expect(screen.queryByLabelText('Loading interview')).not.toBeOnTheScreen());
  expect(screen.getByRole('button', { name: 'Add Feedback' })).toBeOnTheScreen();
});

test('a double press saves once; Cancel drops the values, so the next opening starts afresh', async () => {
  await openForm();
  // The delay keeps the first save pending while the second press arrives, and the refusal keeps
  // the form open for the Cancel step.
  fake().setFault(SAVE, { delayMs: 300, envelope: 'false-with-message', message: 'Try later', times: 1 });
  typeRemark(REMARK);
  // Both presses share one `act`, so the redraw that disables the button does not come between
  // them.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  });
  await waitFor(() => expect(snackbar().message).toBe('Try later'));
  expect(saves()).toHaveLength(1);
  // Closing takes the sheet off the screen together with its state; opening it again starts from
  // the initial values.
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Add Feedback' }));
  expect((await screen.findByLabelText('Add Comment')).props.value).toBe('');
});
