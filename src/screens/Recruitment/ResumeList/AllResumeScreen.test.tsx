/*
 * Mounts the resume list in a small navigator, drives it as a user would, and compares the result
 * in three places: the rendered texts and buttons, the fake service's request log, and the message
 * held in the store. Tests reach the list through openList, directly or by way of openStatus, so
 * they start after the first read has drawn its rows. Service state that the first read must see
 * is changed before the list opens, while faults meant for a later request may be set afterwards.
 * Counting list reads shows whether an action made the list load again.
 */
import RNDateTimePicker from '@react-native-community/datetimepicker';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { store } from '@/store';
import { resumeApiToggle } from '@/store/adminSlice';
import { signIn, signInBeforeEach, withFakeService } from '@/testing/fakeService';
import { withFixedClock } from '@/testing/fixedClock';
import { renderScreens } from '@/testing/renderWithProviders';
import { RouteStandIn } from '@/testing/routeProbe';

import AllResumeScreen from './AllResumeScreen';

// Monday 10 March 2025, 09:00, for the app and the fake service alike.
const NOW = new Date(2025, 2, 10, 9, 0);
const BASE = '/API/AppAdmin/Resume';
const LIST = `${BASE}/GetAll`;

// The dates picked further down, 12 and 24 March 2025, lie after this fixed moment, so a minimum
// date taken from the clock does not rule them out.
withFixedClock(NOW);
const fake = withFakeService();
signInBeforeEach(fake, 'admin@morvu.test');

async function openList() {
  renderScreens([
    { name: 'AllResumeScreen', component: AllResumeScreen },
    { name: 'ResumeController', component: RouteStandIn },
    { name: 'AddResumeModal', component: RouteStandIn },
  ]);
  return screen.findByTestId('resume-row-rs-101');
}

const row = (id: string) => within(screen.getByTestId(`resume-row-${id}`));
/**
 * Holds only requests to the list's own path; the interviewer, company and filter option reads do
 * not disturb the count.
 */
const reads = () => fake().log({ path: LIST });
/**
 * The non-null assertion holds only after a first read, which openList waits for.
 */
const lastRead = () => reads().at(-1)!;
const message = () => store.getState().auth.message;
/**
 * Fires the list's event by hand, because nothing is laid out or scrolled in the test renderer.
 */
const endReached = () => fireEvent(screen.getByLabelText('Resumes'), 'onEndReached');

/**
 * Walks the whole filter sheet: open it, pick the section, tick the choice, apply. The section and
 * the choice are awaited because each appears only after the press before it.
 */
async function applyFilter(section: string, choice: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  fireEvent.press(await screen.findByRole('button', { name: section }));
  fireEvent.press(await screen.findByRole('checkbox', { name: choice }));
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
}

describe('the list', () => {
  test('opens on everything, ten rows, with each row’s texts, badges and controls', async () => {
    await openList();
    // The raw query fixes the names and order of the parameters as well as their values. The empty
    // search text and the empty id lists of the start filter do not appear in it.
    expect(lastRead().rawQuery).toBe('start=0&campId=all&modeId=0&interviewStatus=all&resumeStatus=0&type=all&resumeType=0&length=10&branchId=1');
    const first = row('rs-101');
    expect(first.getByText('Aarav Sharma')).toBeOnTheScreen();
    expect(first.getByText('Applied date:  09 March 2025')).toBeOnTheScreen();
    expect(first.getByText('React Native  |  Ref No.: REF-2400')).toBeOnTheScreen();
    expect(first.getByRole('button', { name: 'Interview Status: Scheduled' })).toBeEnabled();
    expect(first.getByRole('button', { name: 'Resume Status: Shortlisted' })).toBeEnabled();
    expect(first.getByRole('button', { name: 'Edit Aarav Sharma' })).toBeOnTheScreen();
    expect(first.getByRole('button', { name: 'Delete Aarav Sharma' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add' })).toBeOnTheScreen();
    // Codes outside the tables and a domain without a name.
    const odd = row('rs-104');
    expect(odd.getByRole('button', { name: 'Interview Status: none' })).toBeOnTheScreen();
    expect(odd.getByRole('button', { name: 'Resume Status: none' })).toBeOnTheScreen();
    expect(odd.getByText('  Ref No.: REF-2403')).toBeOnTheScreen();
  });

  // The length grows by ten at each end, 10 to 20 to 30, and stops once all 27 rows are there. A
  // read always starts at 0 and asks for a longer list instead of a next page.
  test('reaching the end grows the length while the total is larger; a search keeps the length', async () => {
    await openList();
    endReached();
    await waitFor(() => expect(lastRead().query.length).toBe('20'));
    // Waits for the rows and not just for the request, so the next end is reached with the longer
    // list already in place.
    await waitFor(() => expect(screen.getByLabelText('Resumes').props.data).toHaveLength(20));
    endReached();
    await waitFor(() => expect(lastRead().query.length).toBe('30'));
    await waitFor(() => expect(screen.getByLabelText('Resumes').props.data).toHaveLength(27));
    expect(screen.queryByLabelText('Loading more')).not.toBeOnTheScreen();
    // All 27 rows are loaded, so this end must send nothing. The closing comparison proves it: the
    // fourth and last read is the search, with the length still 30.
    endReached();
    fireEvent.changeText(screen.getByPlaceholderText(/search/i), 'aarav');
    await waitFor(() => expect(lastRead().query).toMatchObject({ search: 'aarav', start: '0', length: '30' }));
    expect(await screen.findByTestId('resume-row-rs-101')).toBeOnTheScreen();
    expect(reads().map((entry) => entry.query.length)).toEqual(['10', '20', '30', '30']);
  });

  test('the deleted view offers recovery only, and opens a candidate as deleted', async () => {
    await openList();
    await applyFilter('Resume Type', 'Deleted');
    const deleted = within(await screen.findByTestId('resume-row-rs-128'));
    // The filter sheet's choice travels as the type parameter, which is "all" in the opening read.
    expect(lastRead().query.type).toBe('deleted');
    expect(deleted.getByRole('button', { name: /^Interview Status/ })).toBeDisabled();
    expect(deleted.queryByRole('button', { name: /^Edit/ })).not.toBeOnTheScreen();
    expect(deleted.queryByRole('button', { name: /^Delete/ })).not.toBeOnTheScreen();
    fireEvent.press(deleted.getByRole('button', { name: 'Recover Avni Bose' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Recover' }));
    await waitFor(() => expect(message()).toBe('Resume recovered successfully.'));
    // The id goes in the path and the body is an empty object; exactly one such request may have
    // been sent.
    expect(fake().log({ method: 'POST', path: `${BASE}/Recover/rs-128` })).toMatchObject([{ body: {} }]);
    // The recovered row leaves because the list is read again under the deleted filter, which it
    // no longer matches.
    await waitFor(() => expect(screen.queryByTestId('resume-row-rs-128')).not.toBeOnTheScreen());
    fireEvent.press(within(await screen.findByTestId('resume-row-rs-129')).getByRole('button', { name: 'Open Aarav Pillai' }));
    expect(await screen.findByText(/^Route: ResumeController .*"isDeleted":true/)).toBeOnTheScreen();
  });

  test('a refused delete keeps the rows and says why; a failed load offers another read', async () => {
    await openList();
    // The service answers but refuses, once. The refusal's own message must reach the user, as a
    // warning and not as an error.
    fake().setFault(`${BASE}/Delete/rs-101`, { envelope: 'false-with-message', message: 'The candidate has an interview today.', times: 1 });
    fireEvent.press(row('rs-101').getByRole('button', { name: 'Delete Aarav Sharma' }));
    expect(screen.getByText('Are you sure you want to Delete this resume?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(message()).toBe('The candidate has an interview today.'));
    expect(store.getState().auth.snackbarVariant).toBe('warning');
    expect(screen.getByTestId('resume-row-rs-101')).toBeOnTheScreen();
    // Still only the opening read: a refused delete does not make the list load again.
    expect(reads()).toHaveLength(1);

    // The fault is used up by the read that the toggle starts, so the later press on "Retry" gets
    // a normal answer.
    fake().setFault(LIST, { status: 500, times: 1 });
    act(() => {
      store.dispatch(resumeApiToggle());
    });
    // A failure is not an empty list: it says so in the list's place and offers another read.
    expect(await screen.findByText('Network Error!. Please try again later.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('resume-row-rs-101')).toBeOnTheScreen();
  });

  test('a user who may edit but not add, delete or set resume statuses', async () => {
    // Replaces the admin who was signed in before the test, and has to come before the screen is
    // drawn with that user's rights.
    await signIn('recruiter@morvu.test');
    await openList();
    expect(screen.queryByRole('button', { name: 'Add' })).not.toBeOnTheScreen();
    // Edit is shown although Add is not, so holding just one of the two permissions asked for
    // editing is enough.
    expect(row('rs-101').getByRole('button', { name: 'Edit Aarav Sharma' })).toBeOnTheScreen();
    expect(row('rs-101').queryByRole('button', { name: 'Delete Aarav Sharma' })).not.toBeOnTheScreen();
    expect(row('rs-101').getByRole('button', { name: 'Interview Status: Scheduled' })).toBeEnabled();
    // A missing status right leaves the badge readable but disabled, whereas a missing delete
    // right removes the button altogether.
    expect(row('rs-101').getByRole('button', { name: 'Resume Status: Shortlisted' })).toBeDisabled();
    fireEvent.press(row('rs-101').getByRole('button', { name: 'Edit Aarav Sharma' }));
    expect(await screen.findByText('Route: AddResumeModal {"resumeId":"rs-101"}')).toBeOnTheScreen();
  });
});

test('rows the service sends half-filled or wrong are drawn with what can be read, never a crash', async () => {
  // Nearly every field has the wrong type or is null. The status is a flat "1" instead of sitting
  // inside an interview object, so the badge reads "none" and not "Scheduled", and the unreadable
  // date becomes "-".
  const odd = { id: 'rs-odd', refNo: 42, name: { first: 'x' }, email: null, createdDate: 'soon', domain: 'Node.js', interviewStatus: '1', resumeStatus: null, qualifications: null, isDeleted: false, isReapplied: false, file: null };
  // Put in front so that the row falls within the first ten, and set before the list opens so that
  // the first read already returns it.
  fake().state.resumes = [odd, ...(fake().state.resumes as object[])];
  // The filter options are broken as well: null entries, a number where an object belongs, and a
  // text in place of a list. The sheet must still open.
  fake().state.resumeFilterOptions = { campaigns: [null, 7, { name: 'Drive', id: 3 }], qualifications: 'none', domainsList: [null, { label: 5, domains: [{}] }] };
  await openList();
  const strange = row('rs-odd');
  expect(strange.getByText('Applied date:  -')).toBeOnTheScreen();
  expect(strange.getByRole('button', { name: 'Interview Status: none' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
  expect(await screen.findByText('Resume Filter')).toBeOnTheScreen();
  await waitFor(() => expect(fake().log({ path: `${BASE}/GetFilterOptionList` })).toHaveLength(1));
});

describe('the status form', () => {
  // Opens the form from a row's badge and waits for the "Status" field, which is drawn only after
  // the form's own data has been read.
  async function openStatus(id: string, badge: RegExp) {
    await openList();
    fireEvent.press(row(id).getByRole('button', { name: badge }));
    await screen.findByRole('combobox', { name: 'Status' });
  }

  // Looks the option up synchronously, so the options must already be loaded when the field is
  // pressed.
  function choose(field: string, option: string) {
    fireEvent.press(screen.getByRole('combobox', { name: field }));
    fireEvent.press(screen.getByRole('option', { name: option }));
  }

  // Matches kind and id exactly, so a save sent to the other form's path or for another candidate
  // would count as none.
  const saved = (kind: 'InterviewStatus' | 'ResumeStatus', id: string) => fake().log({ method: 'POST', path: `${BASE}/${kind}/Save/${id}` });

  test('"Pending" with a remark sends the venue invitation and no schedule; the list says so and reads again', async () => {
    await openStatus('rs-101', /^Interview Status/);
    expect(screen.getByRole('header', { name: 'Edit Interview Status' })).toBeOnTheScreen();
    choose('Status', 'Pending');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Nothing but the remark is demanded for "Pending"; the schedule fields are not.
    expect(screen.getAllByText('Required')).toHaveLength(1);
    expect(saved('InterviewStatus', 'rs-101')).toHaveLength(0);
    // Two spaces satisfy the required check, and they are sent as typed, without trimming.
    fireEvent.changeText(screen.getByLabelText('Remarks'), '  ');
    expect(screen.queryByText('Required')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(message()).toBe('Interview status updated.'));
    // Compares the whole body: the fields "Pending" does not use still go out, as empty texts,
    // zeros and an empty list. The status code is the number 0 here.
    expect(saved('InterviewStatus', 'rs-101')[0]?.body).toEqual({
      scorId: '',
      status: 0,
      interviewer: { id: '' },
      subject: 'Interview at Morvu Technologies',
      message: 'Please carry a copy of resume <br/><br/>Interview Venue : <br/><br/>Morvu Technologies <br/><br/>4th Floor, Sigma Hub, SG Highway, Ahmedabad, Gujarat, 380054',
      attendees: [],
      conductedSource: 0,
      conductedDate: '',
      scheduledMode: 0,
      scheduledDate: '',
      interviewDate: '',
      remarks: '  ',
    });
    expect(screen.queryByRole('header', { name: 'Edit Interview Status' })).not.toBeOnTheScreen();
    // One read for opening the list and one after the save.
    await waitFor(() => expect(reads()).toHaveLength(2));
    // The list reads again behind its placeholders; the row comes back with the new status.
    expect(await within(await screen.findByTestId('resume-row-rs-101')).findByRole('button', { name: 'Interview Status: Pending' })).toBeOnTheScreen();
  });

  test('"Scheduled" invites the candidate, needs an attendee, and sends the picked moment month first', async () => {
    // The markup in the name shows where escaping happens: the subject keeps it as typed, the
    // message carries it escaped. With a null address the message simply ends after the name and
    // its line breaks.
    fake().state.company = { name: 'Morvu <b>& Co</b>', address: null };
    await openStatus('rs-101', /^Interview Status/);
    choose('Status', 'Scheduled');
    expect(screen.getByDisplayValue('Interview at Morvu <b>& Co</b>')).toBeOnTheScreen();
    // The candidate's address is filled in as the first attendee. Taking it out leaves attendees,
    // interviewer, mode and date empty, which makes the four "Required" texts.
    fireEvent.press(screen.getByRole('button', { name: 'Remove aarav.sharma@mail.in' }));
    fireEvent.changeText(screen.getByLabelText('Remarks'), 'Round one');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getAllByText('Required')).toHaveLength(4);
    fireEvent.press(screen.getByRole('combobox', { name: 'Attendees' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Rohan Mehta' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close list' }));
    choose('Interviewer', 'Nisha');
    choose('Mode', 'In-Person');
    fireEvent.press(screen.getByRole('button', { name: /^Date & Time, / }));
    // The native picker offers nothing to press in a test, so its handler is called directly,
    // inside act because it changes state.
    const picker = screen.UNSAFE_getByType(RNDateTimePicker);
    expect(picker.props.minimumDate.getTime()).toBeGreaterThanOrEqual(NOW.getTime());
    act(() => picker.props.onValueChange({}, new Date(2025, 2, 12, 14, 30)));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // The form shows the day first, 12/03/2025, while the request below carries the month first,
    // 03/12/2025. Both read as real dates, so a mix-up would raise no error and only move the
    // interview to 3 December.
    expect(screen.getByText('12/03/2025 02:30 PM')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(saved('InterviewStatus', 'rs-101')).toHaveLength(1));
    expect(saved('InterviewStatus', 'rs-101')[0]?.body).toMatchObject({
      status: 1,
      interviewer: { id: 'emp-1011' },
      subject: 'Interview at Morvu <b>& Co</b>',
      // The company's name is text inside the invitation.
      message: 'Please carry a copy of resume <br/><br/>Interview Venue : <br/><br/>Morvu &lt;b&gt;&amp; Co&lt;/b&gt; <br/><br/>',
      attendees: ['leader@morvu.test'],
      scheduledMode: 3,
      scheduledDate: '03/12/2025 02:30 PM',
      interviewDate: '',
    });
  });

  // With no address to fill in there is no attendee to remove, and the list offers only the staff.
  test('a candidate without an e-mail address starts with no attendee', async () => {
    await openStatus('rs-102', /^Interview Status/);
    choose('Status', 'Scheduled');
    expect(screen.queryByRole('button', { name: /^Remove/ })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('combobox', { name: 'Attendees' }));
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual(['Rohan Mehta', 'Meera Iyer', 'Nisha']);
  });

  test('"Shortlisted" sends its code as text, the salary as typed and the joining day month first', async () => {
    await openStatus('rs-102', /^Resume Status/);
    expect(screen.getByRole('header', { name: 'Edit Resume Status' })).toBeOnTheScreen();
    choose('Status', 'Shortlisted');
    fireEvent.changeText(screen.getByLabelText('Remarks'), 'Good fit');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The remark is already filled, so the three left are interviewer, salary and joining date.
    expect(screen.getAllByText('Required')).toHaveLength(3);
    choose('Interviewer', 'Meera Iyer');
    fireEvent.changeText(screen.getByLabelText('Salary Considered'), '6,50,000');
    expect(screen.getByText('₹')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^Joining Date, / }));
    fireEvent.press(screen.getByRole('button', { name: /day 24 March 2025\b/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(message()).toBe('Resume status updated'));
    // Here the code is the text "4", unlike the number used for an interview status. The salary
    // keeps its commas, and 24 March goes out as 03/24/2025.
    expect(saved('ResumeStatus', 'rs-102')[0]?.body).toEqual({
      status: '4',
      interviewer: { id: 'emp-1003' },
      salaryConsidered: '6,50,000',
      joiningDate: '03/24/2025',
      remarks: 'Good fit',
    });
  });

  // Both forms meet the same 503 but report it with different texts, so each case brings the text
  // it expects.
  test.each([
    [/^Interview Status/, 'InterviewStatus', 'Network Error!. Please try again later.'],
    [/^Resume Status/, 'ResumeStatus', 'Something went wrong. Please try again later.'],
  ] as const)('a failed save (%s) keeps the form and its values', async (badge, kind, text) => {
    await openStatus('rs-103', badge);
    fake().setFault(`${BASE}/${kind}/Save/rs-103`, { status: 503, times: 1 });
    choose('Status', kind === 'InterviewStatus' ? 'Not Appeared' : 'Submitted');
    fireEvent.changeText(screen.getByLabelText('Remarks'), 'Will retry');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(message()).toBe(text));
    expect(store.getState().auth.snackbarVariant).toBe('error');
    expect(screen.getByLabelText('Remarks')).toHaveDisplayValue('Will retry');
    // A failed save must not reload the list; the count stays at the opening read.
    expect(reads()).toHaveLength(1);
  });

  // The placeholder entry can be picked like any other, yet it must not fill the field: saving
  // still shows "Required" and sends nothing.
  test('a refused interviewer list leaves "No Data Found", which counts as no choice', async () => {
    fake().setFault(`${BASE}/GetAllInterviewersList`, { envelope: 'false-without-message' });
    await openStatus('rs-103', /^Interview Status/);
    choose('Status', 'Conducted');
    choose('Interviewer', 'No Data Found');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getAllByText('Required').length).toBeGreaterThanOrEqual(4);
    expect(saved('InterviewStatus', 'rs-103')).toHaveLength(0);
  });

  // The form needs both answers, so a failure of either one alone must hold it back. Each fault
  // lasts for one request, which lets "Retry" succeed.
  test.each([
    ['the interviewers', `${BASE}/GetAllInterviewersList`],
    ['the company', '/API/AppAdmin/GetCompanyDetails'],
  ])('when %s cannot be read the form is not built: the network text with "Retry", which reads again', async (_name, path) => {
    fake().setFault(path, { status: 500, times: 1 });
    // openStatus cannot be used here: it waits for the "Status" field, which must not appear until
    // the retry.
    await openList();
    fireEvent.press(row('rs-103').getByRole('button', { name: /^Interview Status/ }));
    expect(await screen.findByText('Network Error!. Please try again later.')).toBeOnTheScreen();
    expect(screen.queryByRole('combobox', { name: 'Status' })).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('combobox', { name: 'Status' })).toBeOnTheScreen();
  });
});
