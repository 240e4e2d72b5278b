/*
 * Runs the interview list screen against a fake service and a fixed clock, with a route probe that
 * prints where a press has led. Tests open the list, pick a card by its feedback id and then check
 * the drawn texts, the logged requests, the store's message or the route reached. Failures are
 * injected per path before the screen is rendered, since the first read starts with it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeFiles } from '@/platform/files/fake';
import { store } from '@/store';
import { clearMessage } from '@/store/authSlice';
import { withFakeService, type FakeFault } from '@/testing/fakeService';
import { withFixedClock } from '@/testing/fixedClock';
import { renderRouteProbe } from '@/testing/routeProbe';
import { ErrorMessage } from '@/utils/messages';

import InterviewScreen from './InterviewScreen';

// Tuesday 11 March 2025, 10:00: the leader's interviews run from three days before to eight after.
withFixedClock(new Date(2025, 2, 11, 10, 0));
const fake = withFakeService({ signInAs: 'leader@morvu.test' });
/**
 * The path ends in the employee's id, so the request log and the injected faults concern this one
 * person's list.
 */
const LIST = '/API/App/Interviews/GetAll/emp-1002';

// The store and the fake files are shared by the tests of this module. A message or a download
// left over from one test could satisfy or break a check in the next.
beforeEach(() => {
  store.dispatch(clearMessage());
  fakeFiles.downloads = [];
  fakeFiles.answer = 200;
});

/**
 * Queries are bound to one card because button names such as "Resume, …" begin alike on several
 * cards.
 */
const card = (feedbackId: string) => within(screen.getByTestId(`interview-card-${feedbackId}`));
/**
 * Reads the store at the moment of the call, so a waitFor has to call it again inside its callback
 * instead of keeping an earlier result.
 */
const snackbar = () => ({ message: store.getState().auth.message, variant: store.getState().auth.snackbarVariant });

/**
 * Resolves once the first page is drawn, so a test can query the cards without waiting again.
 */
async function openList() {
  const view = renderRouteProbe({ initialRoute: 'Interview', screens: { Interview: InterviewScreen } });
  await screen.findByTestId('interview-card-fb-rs-101');
  return view;
}

/** The parameters a stand-in route was opened with. */
async function landedOn(route: string): Promise<Record<string, unknown>> {
  // The probe prints one string: the route's name, a space, then the parameters as JSON. For
  // "Resume" the prefix "Route: Resume " has 14 characters, and what follows them is parsed.
  const text = (await screen.findByText(new RegExp(`^Route: ${route} `))).props.children as string;
  return JSON.parse(text.slice(`Route: ${route} `.length)) as Record<string, unknown>;
}

test('each card shows the candidate, the day, the position, the last qualification and, while feedback is missing, the count', async () => {
  await openList();
  // The query values are compared as texts, "0" and not 0.
  expect(fake().log({ path: LIST })[0]?.query).toEqual({ start: '0', length: '10', branchId: '1' });
  expect(screen.getByRole('header', { name: 'Interview' })).toBeOnTheScreen();

  const first = card('fb-rs-101');
  expect(first.getByText('Aarav Sharma | Exp. Fresher')).toBeOnTheScreen();
  expect(first.getByText('Mar 8, 2025')).toBeOnTheScreen();
  expect(first.getByText('React Native')).toBeOnTheScreen();
  // Three qualifications: only the last.
  expect(first.getByText('MBA')).toBeOnTheScreen();
  // No feedback yet: the chip takes no presses and shows its icon alone.
  expect(first.getByRole('button', { name: 'Feedbacks given: 0' })).toBeDisabled();
  // The button's accessible name holds the count even at zero, so the digit is looked for among
  // the drawn texts.
  expect(within(first.getByRole('button', { name: 'Feedbacks given: 0' })).queryByText(/\d/)).not.toBeOnTheScreen();

  const second = card('fb-rs-102');
  // With an empty experience, cardHeading ends in "Exp. " with a space behind it; text matching
  // trims both ends by default, so the expected text has none.
  expect(second.getByText('Diya Verma | Exp.')).toBeOnTheScreen();
  expect(second.getByText('Diploma in Design')).toBeOnTheScreen();
  expect(within(second.getByRole('button', { name: 'Feedbacks given: 1' })).getByText('1')).toBeOnTheScreen();

  // Feedback given: no chip.
  expect(card('fb-rs-103').queryByRole('button', { name: /^Feedbacks given/ })).not.toBeOnTheScreen();
});

test('a row the service filled badly still draws', async () => {
  await openList();
  const sparse = card('fb-rs-107');
  expect(sparse.getByText('Reyansh Desai | Exp.')).toBeOnTheScreen();
  expect(sparse.getByText('-')).toBeOnTheScreen();
  expect(sparse.getByRole('button', { name: 'Feedbacks given: 2' })).toBeOnTheScreen();
});

test('reaching the end reads the second page; a short page ends the paging', async () => {
  await openList();
  // No real scrolling happens in the test renderer, so the list's handler is fired by hand. The
  // second page adds two rows to the first ten; two is less than the page length of 10, which
  // marks the end.
  fireEvent(screen.getByLabelText('Interviews'), 'onEndReached');
  await waitFor(() => expect(screen.getByLabelText('Interviews').props.data).toHaveLength(12));
  // Fired only after the 12 rows have arrived; the log must then still hold the two starts 0 and
  // 10 and no third.
  fireEvent(screen.getByLabelText('Interviews'), 'onEndReached');
  expect(fake().log({ path: LIST }).map((entry) => entry.query.start)).toEqual(['0', '10']);
});

test('a card opens its interview with the whole row', async () => {
  await openList();
  fireEvent.press(card('fb-rs-102').getByRole('button', { name: 'Open Diya Verma' }));
  // toMatchObject compares just the fields named here; further parameters would pass unnoticed.
  expect(await landedOn('Interview Detail')).toMatchObject({
    resumeId: 'rs-102',
    feedbackId: 'fb-rs-102',
    name: 'Diya Verma',
    domain: '',
    qualifications: [],
    otherQualification: 'Diploma in Design',
    file: null,
    isFeedbackSubmit: false,
    totalFeedbacks: 1,
  });
});

test('"Resume" opens a PDF in the viewer, warns about a missing file, and keeps a word file on the device', async () => {
  await openList();
  fireEvent.press(card('fb-rs-102').getByRole('button', { name: /^Resume, / }));
  // The warning is sent within the press handler, before anything asynchronous, so no waiting is
  // needed here.
  expect(snackbar()).toEqual({ message: 'No Resume attached', variant: 'warning' });
  // A press on the resume button must not count as a press on the card, which would open the
  // interview.
  expect(screen.queryByText(/^Route: Interview Detail/)).not.toBeOnTheScreen();

  // A word file takes the opener's last branch: the download starts, and its callback takes the
  // loader away again.
  fireEvent.press(card('fb-rs-105').getByRole('button', { name: /^Resume, / }));
  await waitFor(() => expect(fakeFiles.downloads).toMatchObject([{ fileName: 'Resume_Vivaan_Reddy.docx' }]));
  await waitFor(() => expect(snackbar().variant).toBe('success'));
  expect(screen.queryByRole('progressbar', { name: 'Loading' })).not.toBeOnTheScreen();

  fireEvent.press(card('fb-rs-101').getByRole('button', { name: /^Resume, / }));
  expect(await landedOn('Resume')).toMatchObject({ name: 'Aarav Sharma', file: { contentType: 'application/pdf', name: 'Aarav_Sharma.pdf' } });
});

test('every opening reads the list again behind the placeholders, also with rows still cached', async () => {
  const first = await openList();
  // The cached rows outlive the unmounted screen. The second opening therefore starts with data at
  // hand, and the placeholders must still win over it until the new answer arrives.
  first.unmount();
  renderRouteProbe({ initialRoute: 'Interview', screens: { Interview: InterviewScreen } });
  expect(screen.getByLabelText('Loading interviews')).toBeOnTheScreen();
  expect(screen.queryByTestId('interview-card-fb-rs-101')).not.toBeOnTheScreen();
  expect(await screen.findByTestId('interview-card-fb-rs-101')).toBeOnTheScreen();
  expect(fake().log({ path: LIST })).toHaveLength(2);
});

test.each<[string, FakeFault]>([
  ['an HTTP error', { status: 500 }],
  ['an unreadable body', { body: 'non-json' }],
])('a first page failing with %s shows the network text and a retry', async (_, fault) => {
  // The fault is used up by one request, so "Retry" gets the normal answer. An automatic second
  // try would use it up too, and the alert would never appear.
  fake().setFault(LIST, { ...fault, times: 1 });
  renderRouteProbe({ initialRoute: 'Interview', screens: { Interview: InterviewScreen } });
  expect(await screen.findByRole('alert')).toHaveTextContent(ErrorMessage.NETWORK_ERROR);
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByTestId('interview-card-fb-rs-101')).toBeOnTheScreen();
});

test('a refused page is an empty list: the picture and no message', async () => {
  // A refusal doesn't count as a failed read here: the screen passes its error branch and ends at
  // the empty list. The fault carries a message, and the check below shows that it isn't passed on
  // to the user.
  fake().setFault(LIST, { envelope: 'false-with-message', times: 1 });
  renderRouteProbe({ initialRoute: 'Interview', screens: { Interview: InterviewScreen } });
  expect(await screen.findByRole('image', { name: 'primary empty-state picture' })).toBeOnTheScreen();
  expect(snackbar().message).toBe('');
});
