/*
 * Drives the rendered leave screen through listing, filtering, cancelling, applying, editing and
 * viewing files, against a fake service that logs requests and can be told to fail. One fake
 * serves the whole run; before each test it is reset along with the query cache, file picker and
 * messages, and an employee is signed in. The tests then compare what the screen shows with what
 * the service received, so their request counts depend on that clean start. Seeded dates and year
 * labels rely on the clock being set to March 2025.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeFilePicker, FILE_FIXTURES } from '@/platform/filePicker/fake';
import { AuthLogin } from '@/services/auth/authLogin';
import { LeaveService } from '@/services/leave/LeaveService';
import { queryClient } from '@/services/queryClient';
import { store } from '@/store';
import { dropMessages, showMessage } from '@/store/messages';
import { FAILED_READS, type FakeFault, type FakeHr, shortRequestTimeout, startFakeService } from '@/testing/fakeService';
import { renderScreens } from '@/testing/renderWithProviders';
import { ErrorMessage } from '@/utils/messages';

import LeaveScreen from './LeaveScreen';

// One fixed moment for the app and the fake service alike: Monday 10 March 2025, 09:00.
const NOW = new Date(2025, 2, 10, 9, 0);
/**
 * The id of the account signed in before each test; the list and save paths and the seeded request
 * ids are built from it.
 */
const EMPLOYEE = 'emp-1001';
const LIST = `/API/App/Leave/GetAll/${EMPLOYEE}`;
/**
 * A seeded pending request for 17 March 2025, a week after the fixed start. It can be cancelled
 * and edited and has two stored files, so the cancel, edit and attachment tests act on it.
 */
const SOON = `lv-${EMPLOYEE}-soon`;

let fake: FakeHr;

beforeAll(async () => {
  // Only the clock is set; it runs on from there, so timers and animations keep their real pace.
  jest.useFakeTimers({
    now: NOW,
    advanceTimers: true,
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'queueMicrotask', 'hrtime', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'],
  });
  // The service starts after the clock is set, so whatever it dates while starting falls on the
  // same day as the app.
  fake = await startFakeService();
});
afterAll(async () => {
  queryClient.clear();
  await fake.close();
  jest.useRealTimers();
});
beforeEach(async () => {
  fake.reset();
  queryClient.clear();
  fakeFilePicker.reset();
  dropMessages();
  await store.dispatch(AuthLogin({ userName: 'employee@morvu.test', password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));
  // Clearing the log last drops the login request, so counts and index lookups see the test's own
  // calls only.
  fake.clearLog();
});

/**
 * Resolves once the seeded card is drawn, which means the first page has arrived; callers can then
 * use the synchronous card lookup.
 */
async function openLeave() {
  renderScreens([{ name: 'Leave', component: LeaveScreen }]);
  return screen.findByTestId(`leave-card-${SOON}`);
}

/**
 * Cards repeat the same button names, so queries are scoped to one card. It throws at once if that
 * card is not drawn.
 */
const card = (id: string) => within(screen.getByTestId(`leave-card-${id}`));
/**
 * The leading "day " keeps "2 March 2025" from matching "12 March 2025", and the word boundary
 * ends the match at the year. The pattern is not anchored, so the label may hold other words
 * around the date.
 */
const calendarDay = (label: string) => screen.getByRole('button', { name: new RegExp(`day ${label}\\b`) });
const posts = (path: string) => fake.log({ method: 'POST', path });

/** Waits until the list was read this often and shows its rows again. */
async function listReads(count: number) {
  // The count is the total since the log was cleared, not the number of new reads: opening the
  // screen makes it 1, so listReads(2) waits for one re-read. The log can fill before the rows are
  // back, hence the second wait.
  await waitFor(() => expect(fake.log({ path: LIST })).toHaveLength(count));
  await waitFor(() => expect(screen.queryByLabelText('Loading requests')).not.toBeOnTheScreen());
}

/**
 * The presses are synchronous and the read they cause is not awaited here, so callers have to wait
 * for the request or the rows themselves.
 */
function chooseStatus(word: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  fireEvent.press(screen.getByRole('button', { name: 'Request Status' }));
  fireEvent.press(screen.getByRole('checkbox', { name: word }));
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
}

describe('the list', () => {
  test('opens on this year and every status, newest first, with each card’s texts and rules', async () => {
    await openLeave();
    // Compared with toEqual, so an extra or missing query parameter fails too. Status 0 asks for
    // every status, and start 0 with length 10 is the first page.
    expect(fake.log({ path: LIST })[0]?.query).toEqual({ status: '0', year: '2025', start: '0', length: '10', branchId: '1' });
    expect(screen.getByRole('button', { name: 'Choose period, 2025' })).toBeOnTheScreen();

    const soon = card(SOON);
    expect(soon.getByText('Casual Leave')).toBeOnTheScreen();
    expect(soon.getByText('Mar 17, 2025')).toBeOnTheScreen();
    expect(soon.getByText('Applied date : Mar 10, 2025')).toBeOnTheScreen();
    expect(soon.getByRole('button', { name: /^Attachment,/ })).toBeOnTheScreen();
    expect(soon.getByRole('button', { name: /^Cancel,/ })).toBeOnTheScreen();
    expect(soon.getByRole('button', { name: /^Pending,/ })).toBeEnabled();

    // Approved and not begun: "Cancel", but the badge takes no presses.
    const approved = card(`lv-${EMPLOYEE}-2025-06`);
    expect(approved.getByText('Jun 10 - 12, 2025')).toBeOnTheScreen();
    expect(approved.getByRole('button', { name: /^Cancel,/ })).toBeOnTheScreen();
    expect(approved.getByRole('button', { name: /^Approved,/ })).toBeDisabled();

    // The admin's note unfolds on the first press and folds again on the second; a rejected
    // request offers no "Cancel".
    const rejected = card(`lv-${EMPLOYEE}-2025-03`);
    expect(rejected.queryByRole('button', { name: /^Cancel,/ })).not.toBeOnTheScreen();
    fireEvent.press(rejected.getByRole('button', { name: /^Admin Note,/ }));
    expect(rejected.getByText('The team is short-staffed that week.')).toBeOnTheScreen();
    fireEvent.press(rejected.getByRole('button', { name: /^Admin Note,/ }));
    expect(rejected.queryByText('The team is short-staffed that week.')).not.toBeOnTheScreen();
  });

  test('reaching the end reads the next page', async () => {
    await openLeave();
    // The end event is fired by hand, as nothing is really scrolled here. The next page starts at
    // 10, which is the first start of 0 plus the page length of 10.
    fireEvent(screen.getByLabelText('Leave requests'), 'onEndReached');
    await waitFor(() => expect(fake.log({ path: LIST }).map((entry) => entry.query.start)).toEqual(['0', '10']));
    // Rows beyond the first screenful are drawn as they scroll in, so count what the list holds.
    await waitFor(() => expect(screen.getByLabelText('Leave requests').props.data).toHaveLength(13));
    // Thirteen rows mean the second page held 3 of a possible 10, so nothing is left to fetch.
    // Another end event must leave the log at two reads.
    fireEvent(screen.getByLabelText('Leave requests'), 'onEndReached');
    expect(fake.log({ path: LIST })).toHaveLength(2);
  });

  test('a picked year lists that year; its undated request reads "-"', async () => {
    await openLeave();
    fireEvent.press(screen.getByRole('button', { name: 'Choose period, 2025' }));
    fireEvent.press(screen.getByRole('button', { name: '2024' }));
    const half = await screen.findByTestId(`leave-card-lv-${EMPLOYEE}-2024-02`);
    expect(within(half).getByText('Half Day (FH) | Feb 14, 2024')).toBeOnTheScreen();
    expect(within(half).queryByRole('button', { name: /^Cancel,/ })).not.toBeOnTheScreen();
    // Picking a year begins again at row 0 and keeps the status filter as it was.
    expect(fake.log({ path: LIST }).at(-1)?.query).toMatchObject({ year: '2024', status: '0', start: '0' });
    chooseStatus('Rejected');
    // The filter is added to the picked year rather than going back to the current one; "Rejected"
    // travels as status 3.
    await waitFor(() => expect(fake.log({ path: LIST }).at(-1)?.query).toMatchObject({ year: '2024', status: '3' }));
    const undated = within(await screen.findByTestId(`leave-card-lv-${EMPLOYEE}-2024-06`));
    expect(undated.getByText('Applied date : -')).toBeOnTheScreen();
  });

  test('the filter keeps only the chosen status', async () => {
    await openLeave();
    chooseStatus('Rejected');
    // The pending card has to go first: the rejected card is in the unfiltered list as well, so
    // finding it alone would not show that the filter took effect.
    await waitFor(() => expect(screen.queryByTestId(`leave-card-${SOON}`)).not.toBeOnTheScreen());
    expect(await screen.findByTestId(`leave-card-lv-${EMPLOYEE}-2025-03`)).toBeOnTheScreen();
    expect(fake.log({ path: LIST }).at(-1)?.query).toMatchObject({ status: '3', year: '2025' });
  });

  // The three faults fail at different layers, namely the HTTP status, the parsing of the body and
  // the connection, and all must end in the same text.
  test.each<[string, FakeFault]>([
    ['an HTTP error', { status: 500 }],
    ['an unreadable body', { body: 'non-json' }],
    ['a cut connection', { answer: 'drop' }],
  ])('a first page failing with %s shows the network text and a retry instead of "no data"', async (_, fault) => {
    // The fault is used up by one read, so "Retry" gets a normal answer. A silent automatic retry
    // would succeed as well, and the alert awaited below would then not appear.
    fake.setFault(LIST, { ...fault, times: 1 });
    // Rendered directly, because openLeave waits for a card that cannot arrive while the first
    // read fails.
    renderScreens([{ name: 'Leave', component: LeaveScreen }]);
    expect(await screen.findByRole('alert')).toHaveTextContent(ErrorMessage.NETWORK_ERROR);
    expect(screen.queryByRole('image', { name: /empty-state picture$/ })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId(`leave-card-${SOON}`)).toBeOnTheScreen();
  });

  describe('with a service that never answers', () => {
    // Called inside this describe block so that the unanswered request gives up soon enough for
    // the test to see the result.
    shortRequestTimeout();
    test('the list times out into the network text', async () => {
      fake.setFault(LIST, { answer: 'never', times: 1 });
      renderScreens([{ name: 'Leave', component: LeaveScreen }]);
      expect(await screen.findByRole('alert')).toHaveTextContent(ErrorMessage.NETWORK_ERROR);
      expect(screen.queryByLabelText('Loading requests')).not.toBeOnTheScreen();
    });
  });

  test('an empty year shows the no-data picture', async () => {
    await openLeave();
    fireEvent.press(screen.getByRole('button', { name: 'Choose period, 2025' }));
    fireEvent.press(screen.getByRole('button', { name: '2021' }));
    await waitFor(() => expect(fake.log({ path: LIST }).at(-1)?.query.year).toBe('2021'));
    expect(await screen.findByRole('image', { name: /empty-state picture$/ })).toBeOnTheScreen();
    // With no rows the list element itself is absent; the picture takes its place.
    expect(screen.queryByLabelText('Leave requests')).not.toBeOnTheScreen();
  });
});

describe('cancelling', () => {
  test('asks for a reason, sends it as typed, and the list shows the change', async () => {
    await openLeave();
    fireEvent.press(card(SOON).getByRole('button', { name: /^Cancel,/ }));
    expect(screen.getByRole('header', { name: 'Cancel Leave' })).toBeOnTheScreen();
    // Three spaces count as no reason at all, so "Confirm" shows the error instead of sending.
    fireEvent.changeText(screen.getByLabelText('Reason'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByText('Required')).toBeOnTheScreen();
    // Typing a usable reason removes the error at once, without waiting for the next "Confirm".
    fireEvent.changeText(screen.getByLabelText('Reason'), ' Plans changed ');
    expect(screen.queryByText('Required')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    await waitFor(() => expect(screen.queryByRole('header', { name: 'Cancel Leave' })).not.toBeOnTheScreen());
    // The spaces around the reason are kept in the request, in contrast to the leave form, whose
    // reason is sent trimmed.
    expect(posts(`/API/App/Leave/Cancel/${SOON}`)).toMatchObject([{ body: { cancelReason: ' Plans changed ' } }]);
    await waitFor(() => expect(store.getState().auth.message).toBe('Request cancelled successfully'));
    // The new status comes from the list being read again, so the badge is awaited. A cancelled
    // request can be neither opened from its badge nor cancelled again.
    expect(await card(SOON).findByRole('button', { name: /^Cancelled,/ })).toBeDisabled();
    expect(card(SOON).queryByRole('button', { name: /^Cancel,/ })).not.toBeOnTheScreen();
  });

  test("leaving the list before the sheet has slid away shows no message for it", async () => {
    // The sheet's 300 ms are the test's to give: the timer that waits for them is held here.
    const held = new Map<unknown, () => void>();
    const { setTimeout: realSet, clearTimeout: realClear } = global;
    const setTimer = jest.spyOn(global, 'setTimeout').mockImplementation(((run: () => void, ms?: number) => {
      // Only timers of exactly 300 ms are held; others go to the real function, so requests and
      // waitFor keep working.
      if (ms !== 300) return realSet(run, ms);
      const timer = Symbol('sheet timer');
      held.set(timer, run);
      return timer;
    }) as typeof setTimeout);
    const clearTimer = jest.spyOn(global, 'clearTimeout').mockImplementation((timer) => {
      // Deleting tells the two kinds apart: true means the timer was a held one, which is now
      // cancelled and cannot be run later; false passes the handle on to the real clearTimeout.
      if (!held.delete(timer)) realClear(timer);
    });
    const { unmount } = renderScreens([{ name: 'Leave', component: LeaveScreen }]);
    await screen.findByTestId(`leave-card-${SOON}`);
    fireEvent.press(card(SOON).getByRole('button', { name: /^Cancel,/ }));
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Plans changed');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The answered cancel has re-read the list: the message is waiting for the sheet.
    await waitFor(() => expect(fake.log({ path: LIST })).toHaveLength(2));
    // Makes sure something is really waiting. Without this check the test would also pass if no
    // timer had been held at all.
    expect(held.size).toBeGreaterThan(0);
    unmount();
    // Whatever the unmount did not clear is run now. If it cleared the timer, the map has no entry
    // for it; if not, the callback runs and must still leave the message unset.
    act(() => held.forEach((run) => run()));
    // The spies are removed before the last assertion, so a failure there does not leave them in
    // place for later tests.
    setTimer.mockRestore();
    clearTimer.mockRestore();
    expect(store.getState().auth.message).not.toBe('Request cancelled successfully');
  });

  test('a message on show before the sheet opens stays out of it; one the sheet brings shows in it', async () => {
    await openLeave();
    // This changes the store from outside any press, so act is needed for the screen to have
    // re-rendered before the next step.
    act(() => showMessage('Leave Request sent successfully', 'success'));
    fireEvent.press(card(SOON).getByRole('button', { name: /^Cancel,/ }));
    expect(screen.getByRole('header', { name: 'Cancel Leave' })).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    // The refusal arrives while the sheet is open, so its message has to appear there, unlike the
    // earlier one.
    fake.setFault(`/API/App/Leave/Cancel/${SOON}`, { envelope: 'false-with-message', message: 'Too late to cancel.' });
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Plans changed');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Too late to cancel.');
  });

  test('a double press on "Confirm" cancels once', async () => {
    await openLeave();
    // The delay keeps the first cancel unanswered while the second press lands; with an instant
    // answer the sheet might already be closing.
    fake.setFault(`/API/App/Leave/Cancel/${SOON}`, { delayMs: 300 });
    fireEvent.press(card(SOON).getByRole('button', { name: /^Cancel,/ }));
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Plans changed');
    const confirm = screen.getByRole('button', { name: 'Confirm' });
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(screen.queryByRole('header', { name: 'Cancel Leave' })).not.toBeOnTheScreen());
    expect(posts(`/API/App/Leave/Cancel/${SOON}`)).toHaveLength(1);
  });

  test('a refusal keeps the sheet and the reason, shows its message, and the list reads again', async () => {
    await openLeave();
    fake.setFault(`/API/App/Leave/Cancel/${SOON}`, { envelope: 'false-with-message', message: 'Too late to cancel.', times: 1 });
    fireEvent.press(card(SOON).getByRole('button', { name: /^Cancel,/ }));
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Plans changed');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Too late to cancel.');
    expect(screen.getByLabelText('Reason')).toHaveDisplayValue('Plans changed');
    // A refused cancel also causes a re-read: one read from opening the screen and one after the
    // refusal.
    await listReads(2);
    // The sheet is still usable, so the same reason can be sent a second time and two posts are
    // logged.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await waitFor(() => expect(posts(`/API/App/Leave/Cancel/${SOON}`)).toHaveLength(2));
  });
});

describe('applying', () => {
  // Waits for the list before pressing "Add", so the read made on opening is already in the log
  // and later list counts begin at 1.
  async function openForm() {
    await openLeave();
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(screen.getByRole('header', { name: 'Add Leave Request' })).toBeOnTheScreen();
  }

  // Looks the field up with getBy, not findBy, so the leave types must already have been read; a
  // missing field or option throws at once.
  function chooseType(name: string) {
    fireEvent.press(screen.getByRole('combobox', { name: 'Type' }));
    fireEvent.press(screen.getByRole('option', { name }));
  }

  test('the form checks its fields only from the first "Save" on', async () => {
    // The expected balance is asked of the service instead of being written here, so the test does
    // not depend on the seeded number.
    const balance = (await LeaveService.getLeaveBalance(EMPLOYEE)).result;
    await openForm();
    expect(await screen.findByText(`(Leave Balance : ${balance})`)).toBeOnTheScreen();
    expect(screen.queryByText('Required')).not.toBeOnTheScreen();
    // The async act lets validation, which finishes after the press, settle before the synchronous
    // checks that follow.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    // The three empty fields are the type, the date and the reason.
    expect(screen.getAllByText('Required')).toHaveLength(3);
    // "Too short" has 9 characters, under the minimum of 25. No second "Save" is pressed: after
    // the first one, each change is checked as it is made.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Reason'), 'Too short'));
    expect(screen.getByText('Description should contain atleast 25 characters.')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Select multiple days' })));
    // With no first day chosen, pressing "To" brings a warning.
    fireEvent.press(screen.getByRole('button', { name: /^To, / }));
    expect(await screen.findByText('Please enter start date')).toBeOnTheScreen();
    expect(posts(`/API/App/Leave/Save/${EMPLOYEE}`)).toHaveLength(0);
  });

  test('after the first "Save", ticking "Select multiple days" marks the empty "To" at once', async () => {
    await openForm();
    chooseType('Sick Leave');
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Visiting my grandparents for the festival.');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    // The type and the reason are filled in, so only the date is missing.
    expect(screen.getAllByText('Required')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Select multiple days' })));
    expect(screen.getByRole('button', { name: /^To, / })).toBeOnTheScreen();
    // "From" was emptied by the tick; "To" is now required too.
    expect(screen.getAllByText('Required')).toHaveLength(2);
  });

  test('one half day with a document: the exact multipart, then the list leads with it', async () => {
    await openForm();
    chooseType('Sick Leave');
    fireEvent.press(screen.getByRole('button', { name: /^Date, / }));
    // The day can be pressed without paging because the set clock makes March 2025 the current
    // month.
    fireEvent.press(calendarDay('12 March 2025'));
    fireEvent.press(screen.getByRole('combobox', { name: 'Day Type' }));
    fireEvent.press(screen.getByRole('option', { name: 'Half Leave' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Second Half' }));
    expect(screen.getByRole('radio', { name: 'Second Half' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'First Half' })).not.toBeChecked();
    const reason = 'Dental surgery in the afternoon at the clinic.';
    // The spaces typed around the reason are absent from the expected body below, so the form
    // trims it before sending.
    fireEvent.changeText(screen.getByLabelText('Reason'), `  ${reason} `);
    fireEvent(screen.getByLabelText('Reason'), 'blur');
    fireEvent.press(screen.getByRole('button', { name: 'Upload File' }));
    fireEvent.press(screen.getByRole('button', { name: 'Files' }));
    expect(await screen.findByRole('button', { name: 'offer.pdf' })).toBeOnTheScreen();
    // The picker is asked for PDFs and images and allows several files at once.
    expect(fakeFilePicker.calls.at(-1)).toEqual({ picker: 'documents', options: { kinds: ['pdf', 'image'], multiple: true } });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(screen.queryByRole('header', { name: 'Add Leave Request' })).not.toBeOnTheScreen());
    const [save] = posts(`/API/App/Leave/Save/${EMPLOYEE}`);
    // The exact body: the type goes as its id, dates are day first, flags are strings, and a
    // single day fills both from and to. For a second half, isHalfDay and isSecondHalf are true
    // while isFullDay and isFirstHalf are false.
    expect(save?.body).toEqual({
      'leave.id': 'lt-sick',
      to: '12-03-2025',
      from: '12-03-2025',
      isFullDay: 'false',
      isHalfDay: 'true',
      isFirstHalf: 'false',
      isSecondHalf: 'true',
      reason,
    });
    expect(save?.files).toEqual([{ field: 'file', filename: 'offer.pdf', contentType: 'application/pdf', size: FILE_FIXTURES.pdf.size }]);
    expect(store.getState().auth.message).toBe('Leave Request sent successfully');
    const first = await screen.findByText('Half Day (SH) | Mar 12, 2025');
    expect(first).toBeOnTheScreen();
  });

  test('a range of whole days; half a day chosen before ticking goes as whole days', async () => {
    await openForm();
    chooseType('Earned Leave');
    fireEvent.press(screen.getByRole('combobox', { name: 'Day Type' }));
    fireEvent.press(screen.getByRole('option', { name: 'Half Leave' }));
    // The half day was chosen before this tick. A range has whole days only, so the body below
    // must have isFullDay true and all three half-day flags false.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Select multiple days' }));
    fireEvent.press(screen.getByRole('button', { name: /^From, / }));
    fireEvent.press(calendarDay('24 March 2025'));
    fireEvent.press(screen.getByRole('button', { name: /^To, / }));
    // The last day can't come before the first.
    expect(screen.queryByRole('button', { name: /day 23 March 2025\b/ })).not.toBeOnTheScreen();
    fireEvent.press(calendarDay('27 March 2025'));
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Visiting my grandparents for the festival.');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(posts(`/API/App/Leave/Save/${EMPLOYEE}`)).toHaveLength(1));
    expect(posts(`/API/App/Leave/Save/${EMPLOYEE}`)[0]?.body).toMatchObject({
      'leave.id': 'lt-earned',
      to: '27-03-2025',
      from: '24-03-2025',
      isFullDay: 'true',
      isHalfDay: 'false',
      isFirstHalf: 'false',
      isSecondHalf: 'false',
    });
    expect(posts(`/API/App/Leave/Save/${EMPLOYEE}`)[0]?.files).toEqual([]);
    // A range within one month names the month once.
    expect(await screen.findByText('Mar 24 - 27, 2025')).toBeOnTheScreen();
  });

  // The last column is the expected number of list reads. A refusal is an answer and is followed
  // by a re-read, giving 2; a call that fails with status 502 is not, so only the opening read is
  // counted. The two also differ in variant, warning against error.
  test.each([
    ['a refusal shows its message', { envelope: 'false-with-message' as const, message: 'Balance exceeded.' }, 'Balance exceeded.', 'warning', 2],
    ['a refusal without one the generic text', { envelope: 'false-without-message' as const }, 'Something went wrong. Please try again later.', 'warning', 2],
    ['a failed call the network text', { status: 502 }, 'Network Error!. Please try again later.', 'error', 1],
  ])('%s, and the form stays open', async (_, fault, message, variant, listReadsAfter) => {
    await openForm();
    fake.setFault(`/API/App/Leave/Save/${EMPLOYEE}`, { ...fault, times: 1 });
    chooseType('Casual Leave');
    fireEvent.press(screen.getByRole('button', { name: /^Date, / }));
    fireEvent.press(calendarDay('14 March 2025'));
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Renewing my passport at the office.');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(store.getState().auth.snackbarVariant).toBe(variant);
    expect(screen.getByRole('header', { name: 'Add Leave Request' })).toBeOnTheScreen();
    await listReads(listReadsAfter);
  });

  // Fills the fields a one-day request needs and leaves "Day Type" as it is; the reason is longer
  // than the 25-character minimum.
  async function fillOneDay() {
    chooseType('Casual Leave');
    fireEvent.press(screen.getByRole('button', { name: /^Date, / }));
    fireEvent.press(calendarDay('14 March 2025'));
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Renewing my passport at the office.');
  }

  test('a double press on "Save" sends one save', async () => {
    await openForm();
    await fillOneDay();
    // Holds the first save open for 300 ms so that the second press comes while it is still
    // pending.
    fake.setFault(`/API/App/Leave/Save/${EMPLOYEE}`, { delayMs: 300 });
    const save = screen.getByRole('button', { name: 'Save' });
    fireEvent.press(save);
    fireEvent.press(save);
    await waitFor(() => expect(screen.queryByRole('header', { name: 'Add Leave Request' })).not.toBeOnTheScreen());
    expect(posts(`/API/App/Leave/Save/${EMPLOYEE}`)).toHaveLength(1);
  });

  describe('with a service that never answers', () => {
    shortRequestTimeout();
    test('a save that is never answered times out into the network text; the form keeps what was typed', async () => {
      await openForm();
      await fillOneDay();
      fake.setFault(`/API/App/Leave/Save/${EMPLOYEE}`, { answer: 'never' });
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      await waitFor(() => expect(store.getState().auth).toMatchObject({ message: ErrorMessage.NETWORK_ERROR, snackbarVariant: 'error' }));
      // The loader must be gone before the fields are read, which shows that the form is usable
      // again and not stuck in its saving state.
      await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
      expect(screen.getByLabelText('Reason')).toHaveDisplayValue('Renewing my passport at the office.');
      // The field shows the date with slashes, while the request body uses hyphens.
      expect(screen.getByRole('button', { name: 'Date, 14/03/2025' })).toBeOnTheScreen();
    });
  });

  test.each(FAILED_READS)('leave types failing with %s: the form offers the network text and Retry, never an empty choice, and cannot be saved', async (_name, fault) => {
    // Set before the screen opens, because the leave types are read with the screen and not when
    // "Add" is pressed.
    fake.setFault(`/API/App/Leave/GetLeaveType/${EMPLOYEE}`, { ...fault, times: 1 });
    await openForm();
    expect(await screen.findByText(ErrorMessage.NETWORK_ERROR)).toBeOnTheScreen();
    expect(screen.queryByRole('combobox', { name: 'Type' })).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // Two reads are expected: the one that failed and the one made by "Retry".
    await waitFor(() => expect(fake.log({ path: `/API/App/Leave/GetLeaveType/${EMPLOYEE}` })).toHaveLength(2));
    fireEvent.press(await screen.findByRole('combobox', { name: 'Type' }));
    expect(await screen.findByRole('option', { name: 'Casual Leave' })).toBeOnTheScreen();
  });

  test('a balance that could not be read shows no number, never a zero', async () => {
    fake.setFault(`/API/App/Leave/getLeaveBalance/${EMPLOYEE}`, { status: 500, times: 1 });
    await openForm();
    // Waiting for the logged 500 ties the dash to the failed read, as a dash could also stand
    // there before any answer.
    await waitFor(() => expect(fake.log({ path: `/API/App/Leave/getLeaveBalance/${EMPLOYEE}` })[0]?.httpStatus).toBe(500));
    expect(await screen.findByText('(Leave Balance : -)')).toBeOnTheScreen();
    expect(screen.queryByText('(Leave Balance : 0)')).not.toBeOnTheScreen();
  });

  test('with no leave type the form offers only "No Leave Available"', async () => {
    // Signs in a second account, emp-1004, over the usual one. The helpers are not used here
    // because they wait for a card of the first employee.
    await store.dispatch(AuthLogin({ userName: 'limited@morvu.test', password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));
    renderScreens([{ name: 'Leave', component: LeaveScreen }]);
    await waitFor(() => expect(fake.log({ path: '/API/App/Leave/GetLeaveType/emp-1004' })).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    fireEvent.press(screen.getByRole('combobox', { name: 'Type' }));
    // Compares the whole list of options, so a further entry beside the placeholder would fail.
    expect(screen.getAllByRole('option').map((item) => item.props.accessibilityLabel)).toEqual(['No Leave Available']);
  });
});

describe('editing a pending request', () => {
  // Resolves when the first stored file is drawn, so the request has been read and its values are
  // in the form by then.
  async function openEdit() {
    await openLeave();
    fireEvent.press(card(SOON).getByRole('button', { name: /^Pending,/ }));
    expect(screen.getByRole('header', { name: 'Edit Leave Request' })).toBeOnTheScreen();
    return screen.findByRole('button', { name: 'prescription.jpg' });
  }

  test('builds the fields from the service’s copy and saves with the id, without the stored files', async () => {
    await openEdit();
    expect(fake.log({ path: `/API/App/Leave/GetById/${SOON}` })).toHaveLength(1);
    expect(screen.getByRole('combobox', { name: 'Type' })).toHaveTextContent('Casual Leave');
    expect(screen.getByRole('button', { name: 'Date, 17/03/2025' })).toBeOnTheScreen();
    // No radio is pressed after this choice, yet isFirstHalf is expected to be true below: a half
    // day starts out as the first half.
    fireEvent.press(screen.getByRole('combobox', { name: 'Day Type' }));
    fireEvent.press(screen.getByRole('option', { name: 'Half Leave' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(posts(`/API/App/Leave/Save/${EMPLOYEE}`)).toHaveLength(1));
    const [save] = posts(`/API/App/Leave/Save/${EMPLOYEE}`);
    // The id has to be the first part of the body; Object.keys returns string keys such as these
    // in the order they were added.
    expect(Object.keys(save?.body as object)[0]).toBe('id');
    expect(save?.body).toMatchObject({ id: SOON, from: '17-03-2025', to: '17-03-2025', isHalfDay: 'true', isFirstHalf: 'true' });
    // Stored files stay with the service and are not uploaded again; only newly picked ones would
    // be listed here.
    expect(save?.files).toEqual([]);
    await listReads(2);
    expect(card(SOON).getByText('Half Day (FH) | Mar 17, 2025')).toBeOnTheScreen();
  });

  test.each(FAILED_READS)('a request that could not be read (%s) is neither shown blank nor saveable: the network text and Retry', async (_name, fault) => {
    // One failed read, so the form has no values until "Retry" fetches the request; the fields and
    // "Save" stay away until then.
    fake.setFault(`/API/App/Leave/GetById/${SOON}`, { ...fault, times: 1 });
    await openLeave();
    fireEvent.press(card(SOON).getByRole('button', { name: /^Pending,/ }));
    expect(await screen.findByText(ErrorMessage.NETWORK_ERROR)).toBeOnTheScreen();
    expect(screen.queryByRole('combobox', { name: 'Type' })).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'prescription.jpg' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Reason')).toHaveDisplayValue('Attending a family wedding out of town with my parents.');
    expect(posts(`/API/App/Leave/Save/${EMPLOYEE}`)).toHaveLength(0);
  });

  test('a refused read leaves the form in edit mode with a new request\'s values', async () => {
    // A refusal is an answered read, unlike the failures above, so the form does open: the type
    // shows its placeholder and the reason is empty, under the edit title.
    fake.setFault(`/API/App/Leave/GetById/${SOON}`, { envelope: 'false-with-message', times: 1 });
    await openLeave();
    fireEvent.press(card(SOON).getByRole('button', { name: /^Pending,/ }));
    expect(await screen.findByRole('combobox', { name: 'Type' })).toHaveTextContent('Select Leave Type');
    expect(screen.getByRole('header', { name: 'Edit Leave Request' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Reason')).toHaveDisplayValue('');
  });

  test('a stored file is read, then shown; closing drops it, so a second look reads again', async () => {
    await openEdit();
    fireEvent.press(screen.getByRole('button', { name: 'prescription.jpg' }));
    expect(await screen.findByRole('header', { name: 'prescription.jpg' })).toBeOnTheScreen();
    // More than one "Back" button can be on screen while the viewer is open; the last one belongs
    // to the viewer.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    fireEvent.press(screen.getByRole('button', { name: 'prescription.jpg' }));
    // The second press makes a second request, so the file is not kept after the viewer closes.
    await waitFor(() => expect(fake.log({ path: `/API/App/Leave/GetAttachment/${SOON}/doc-${SOON}-1` })).toHaveLength(2));
  });

  test('deleting a stored file re-reads the request and rebuilds the fields from it', async () => {
    await openEdit();
    // This unsaved text is expected to be lost: after the delete the fields are rebuilt from the
    // service's copy, and the original reason returns.
    fireEvent.changeText(screen.getByLabelText('Reason'), 'A different reason that is long enough.');
    fireEvent.press(screen.getByRole('button', { name: 'Delete prescription.jpg' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'prescription.jpg' })).not.toBeOnTheScreen());
    expect(await screen.findByRole('button', { name: 'medical-certificate.pdf' })).toBeOnTheScreen();
    expect(posts(`/API/App/Leave/DeleteAttachment/${SOON}/doc-${SOON}-1`)).toMatchObject([{ body: {} }]);
    // One read for opening the form and one after the delete.
    expect(fake.log({ path: `/API/App/Leave/GetById/${SOON}` })).toHaveLength(2);
    expect(screen.getByLabelText('Reason')).toHaveDisplayValue('Attending a family wedding out of town with my parents.');
  });

  test('a refused delete shows the generic text, whatever the service said', async () => {
    await openEdit();
    // The service sends its own text here, but a refused delete must show the generic one, unlike
    // a refused save or cancel.
    fake.setFault(`/API/App/Leave/DeleteAttachment/${SOON}/doc-${SOON}-1`, { envelope: 'false-with-message', message: 'Locked.', times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Delete prescription.jpg' }));
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'prescription.jpg' })).toBeOnTheScreen();
    // The list is read again even though the delete was refused, and the file stays in the form.
    await listReads(2);
  });
});

test('the attachment sheet lists the stored files and opens one in the viewer', async () => {
  await openLeave();
  fireEvent.press(card(SOON).getByRole('button', { name: /^Attachment,/ }));
  const files = within(screen.getByLabelText('Attachments'));
  // Compares the full set of rows, so the order of the files matters as well as their names.
  expect(files.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual(['prescription.jpg', 'medical-certificate.pdf']);
  fireEvent.press(files.getByRole('button', { name: 'medical-certificate.pdf' }));
  expect(await screen.findByRole('header', { name: 'medical-certificate.pdf' })).toBeOnTheScreen();
  expect(fake.log({ path: `/API/App/Leave/GetAttachment/${SOON}/doc-${SOON}-2` })).toHaveLength(1);
  // An empty async act lets updates that are already queued finish inside the test rather than
  // after it has ended.
  await act(() => Promise.resolve());
});
