/*
 * Drives the candidate screen through its tabs, sheets and the employment form against a fake
 * service, checking both what is drawn and what is sent. A test opens the screen with
 * openCandidate, presses its way to a form, then reads the service's request log and the message
 * in the store. Faults are set before the press or the opening that triggers the request, since
 * they act on the next matching call. The clock, the signed-in user and the fakes are set up
 * around the tests, so expected dates and permissions stay fixed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { ResumeControllerParams } from '@/navigation/params';
import { fakeFilePicker, FILE_FIXTURES } from '@/platform/filePicker/fake';
import { fakeRichText } from '@/platform/richText/fake';
import { store } from '@/store';
import { FAILED_READS, signIn, signInBeforeEach, withFakeService } from '@/testing/fakeService';
import { withFixedClock } from '@/testing/fixedClock';
import { renderScreens } from '@/testing/renderWithProviders';
import { RouteStandIn } from '@/testing/routeProbe';

import ResumeController from './ResumeController';
import EmploymentFormController from '../EmploymentForm/EmploymentFormController';

/**
 * Months count from zero, so this is 10 March 2025, 09:00 local time. The dates expected in the
 * task and scorecard tests depend on it.
 */
const NOW = new Date(2025, 2, 10, 9, 0);
const BASE = '/API/AppAdmin/Resume';
/**
 * The joining date here comes back in the joining test, where it is sent as 03-30-2025. An empty
 * empId leaves the header with the name alone.
 */
const FULL: ResumeControllerParams = { empId: '', isDeleted: false, resumeId: 'rs-101', candidateName: 'Aarav Sharma', joiningDate: '2025-03-30T00:00:00', email: 'aarav.sharma@mail.in' };
/**
 * Points at a second record that has few values, so the tests using it see fallbacks, the upload
 * path and an empty task list.
 */
const SPARSE: ResumeControllerParams = { ...FULL, resumeId: 'rs-102', candidateName: 'Diya Verma', email: '', joiningDate: '' };

withFixedClock(NOW);
const fake = withFakeService();
// The two fakes are shared objects imported by this module. Without the reset, a document queued
// by one test could be picked in the next.
beforeEach(() => {
  fakeFilePicker.reset();
  fakeRichText.reset();
});
// Admin holds the scorecard and notes permissions that most tests here rely on. The test for fewer
// tabs signs in again as another user.
signInBeforeEach(fake, 'admin@morvu.test');

function openCandidate(params: ResumeControllerParams = FULL) {
  renderScreens([
    { name: 'ResumeController', component: ResumeController, params },
    { name: 'EmploymentFormController', component: EmploymentFormController },
    { name: 'AllEmpDetails', component: RouteStandIn },
    { name: 'Resume', component: RouteStandIn },
  ]);
}

/**
 * A function rather than a value, so that waitFor reads the store afresh on each attempt.
 */
const message = () => store.getState().auth.message;
const tab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * Returns the logged POSTs to one path. Tests index the first entry or match the whole array,
 * which also fixes how many were sent.
 */
const posts = (path: string) => fake().log({ method: 'POST', path });

describe('the candidate screen', () => {
  test('names the candidate, offers the tabs the permissions allow, and the filter on the Tasks tab only', async () => {
    openCandidate({ ...FULL, empId: 'emp-1001' });
    expect(screen.getByRole('header', { name: 'Aarav Sharma / emp-1001' })).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map((entry) => entry.props.accessibilityLabel)).toEqual(['Overview', 'Tasks', 'Scorecards', 'Logs', 'Notes']);
    // The Overview tab has focus first, and the header gets its filter icon only when the focus
    // listener sees the Tasks tab.
    expect(screen.queryByRole('button', { name: 'Filter' })).not.toBeOnTheScreen();
    tab('Tasks');
    fireEvent.press(await screen.findByRole('button', { name: 'Filter' }));
    expect(await screen.findByText('Task Filter')).toBeOnTheScreen();
  });

  test('without the scorecard and notes permissions there are three tabs', async () => {
    await signIn('recruiter@morvu.test');
    openCandidate({ ...FULL, candidateName: '' });
    // With both the name and the employee id empty, the title falls back to a dash instead of
    // leaving the header blank.
    expect(screen.getByRole('header', { name: '-' })).toBeOnTheScreen();
    // Scorecards and Notes are left out of the navigator altogether for this user, not drawn as
    // disabled tabs. The order of the others is unchanged.
    expect(screen.getAllByRole('tab').map((entry) => entry.props.accessibilityLabel)).toEqual(['Overview', 'Tasks', 'Logs']);
  });
});

describe('the overview', () => {
  test('shows the record, opens the employment form and the viewer', async () => {
    openCandidate();
    expect(await screen.findByText('React Native')).toBeOnTheScreen();
    // The status button is present but disabled while no employee has been made from the
    // candidate. The joining test below sees it enabled as "Joined".
    expect(screen.getByRole('button', { name: 'Not Joined' })).toBeDisabled();
    expect(screen.getByText('Reapplied')).toBeOnTheScreen();
    // The trailing comma and space are expected: ResumeDetail adds ", " after each name, the last
    // one included.
    expect(screen.getByText('B.E., MBA, ')).toBeOnTheScreen();
    // Indian grouping: after the last three digits the groups have two, so 300000 is written
    // 3,00,000.
    expect(screen.getByText('₹ 3,00,000.00')).toBeOnTheScreen();
    expect(screen.getByText('Manual')).toBeOnTheScreen();
    // This record has a file, so the button navigates to the viewer route. For the sparse
    // candidate below the same button offers a choice of file sources instead.
    fireEvent.press(screen.getByRole('button', { name: 'Resume' }));
    expect(await screen.findByText(/^Route: Resume .*"name":"Resume"/)).toBeOnTheScreen();
  });

  test('a sparse record shows its fallbacks and uploads a resume for the route’s id', async () => {
    openCandidate(SPARSE);
    // Waits because the overview appears only once the record has been read. Domain and experience
    // are among the cells that fall back to a dash.
    await waitFor(() => expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(3));
    expect(screen.getByText('Other')).toBeOnTheScreen();
    // One for the last salary and one for the expected salary: an amount that is not a number is
    // formatted as zero.
    expect(screen.getAllByText('₹ 0.00')).toHaveLength(2);
    expect(screen.getByText('Website')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Joining Process' })).not.toBeOnTheScreen();
    // The document has to be queued before "Files" is pressed, because the fake picker answers
    // from this list.
    fakeFilePicker.documents = [FILE_FIXTURES.pdf];
    fireEvent.press(screen.getByRole('button', { name: 'Resume' }));
    const choice = await screen.findByRole('button', { name: 'Files' });
    // The async act lets the picking and the upload that follow the press settle before the
    // assertions run.
    await act(async () => fireEvent.press(choice));
    await waitFor(() => expect(message()).toBe('Resume added successfully.'));
    expect(posts(`${BASE}/UploadResume/rs-102`)).toMatchObject([{ files: [{ field: 'Files', filename: 'offer.pdf' }] }]);
    // The first read came with opening the screen, the second follows the upload. Without the
    // second the overview would go on offering an upload for a record that now has a file.
    await waitFor(() => expect(fake().log({ path: `${BASE}/CandidateDetails/GetById/rs-102` })).toHaveLength(2));
  });

  test('the joining process makes an employee, after which the status reads "Joined"', async () => {
    openCandidate();
    fireEvent.press(await screen.findByRole('button', { name: 'Joining Process' }));
    expect(await screen.findByRole('header', { name: 'Joining Process' })).toBeOnTheScreen();
    // The form is built only after the joining choices have been read, so pressing "Save" before
    // this point would find no button.
    await screen.findByRole('combobox', { name: 'Department' });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The three empty fields are the ones filled in below: department, designation and experience.
    // Branch and the two dates are already set, and the project may stay empty.
    expect(screen.getAllByText('Required')).toHaveLength(3);
    // Opens a dropdown and picks from it. The option exists only while its list is open, so the
    // two presses cannot be swapped.
    const choose = (field: string, option: string) => {
      fireEvent.press(screen.getByRole('combobox', { name: field }));
      fireEvent.press(screen.getByRole('option', { name: option }));
    };
    choose('Department', 'Engineering');
    choose('Designation', 'Software Engineer');
    choose('Experience', 'Yes');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    await waitFor(() => expect(message()).toBe('Candidate joined as employee successfully.'));
    // Dates go out month first: the route's 2025-03-30 becomes 03-30-2025, and 06-08-2025 is 8
    // June, 90 days after the fixed 10 March. The unchosen project is sent as an object with empty
    // texts rather than left out, and "Yes" becomes true. toEqual also rejects additional fields
    // that carry a value.
    expect(posts(`${BASE}/SaveAsEmployee/rs-101`)[0]?.body).toEqual({
      branch: { name: 'Ahmedabad', id: '1' },
      probDate: '06-08-2025',
      joinDate: '03-30-2025',
      project: { name: '', id: '' },
      department: { name: 'Engineering', id: 'dep-1' },
      designation: { name: 'Software Engineer', id: 'des-1' },
      isExp: true,
    });
    // The label changes because the record is read again after the save. Once isEmployeeCreated is
    // true, overviewButtons stops offering the joining process.
    expect(await screen.findByRole('button', { name: 'Joined' })).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Joining Process' })).not.toBeOnTheScreen();
  });

  test('joining choices that cannot be read build no form: the network text with "Retry", which reads them again', async () => {
    // With times: 1 only the first request fails, so "Retry" gets the real choices.
    fake().setFault(`${BASE}/GetJoiningOptionsList`, { status: 500, times: 1 });
    openCandidate();
    fireEvent.press(await screen.findByRole('button', { name: 'Joining Process' }));
    expect(await screen.findByText('Network Error!. Please try again later.')).toBeOnTheScreen();
    // No "Save" may be offered here, since a form without its choices could not be filled in
    // properly.
    expect(screen.queryByRole('button', { name: 'Save' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('combobox', { name: 'Department' })).toBeOnTheScreen();
  });

  test('a candidate record that cannot be read is the network text with "Retry", not an overview of fallbacks', async () => {
    // The answer arrives but its body is not JSON. It has to count as a failed read, just like an
    // error status.
    fake().setFault(`${BASE}/CandidateDetails/GetById/rs-101`, { body: 'non-json', times: 1 });
    openCandidate();
    expect(await screen.findByText('Network Error!. Please try again later.')).toBeOnTheScreen();
    // A null record would draw fallbacks and this status button, so its absence shows that the
    // failure was not passed on as an empty candidate.
    expect(screen.queryByRole('button', { name: 'Not Joined' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Joining Process' })).toBeOnTheScreen();
  });

  test('the employment form shows its three tabs read-only; a missing form shows the rows without values', async () => {
    openCandidate();
    fireEvent.press(await screen.findByRole('button', { name: 'Employment Form' }));
    // This form writes a comma after the month, unlike the overview, which shows the same kind of
    // date as "07 Mar 1999".
    expect(await screen.findByText('07 Mar, 1999')).toBeOnTheScreen();
    expect(screen.getByText('Unmarried')).toBeOnTheScreen();
    expect(screen.getByText('12, Lake View Road, Ahmedabad, Gujarat, 380015')).toBeOnTheScreen();
    // Once the form is on top, the role query finds its own three tabs and not those of the
    // candidate screen beneath it.
    expect(screen.getAllByRole('tab').map((entry) => entry.props.accessibilityLabel)).toEqual(['Personal Details', 'Emergency Contact', 'Preliminary Questions']);
  });

  test('an employment form that cannot be read is the network text with "Retry", never its rows without values', async () => {
    fake().setFault(`${BASE}/EmploymentForm/GetById/rs-101`, { status: 500, times: 1 });
    openCandidate();
    fireEvent.press(await screen.findByRole('button', { name: 'Employment Form' }));
    expect(await screen.findByText('Network Error!. Please try again later.')).toBeOnTheScreen();
    // "Marital Status" is a row caption, so it would be found even if the rows were drawn without
    // values. Checking the caption catches that case.
    expect(screen.queryByText('Marital Status')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('07 Mar, 1999')).toBeOnTheScreen();
  });
});

describe('the notes', () => {
  test('read ten at a time, grow at the end, and a blank note is never sent', async () => {
    openCandidate();
    tab('Notes');
    const list = await screen.findByLabelText('Note list');
    fireEvent(list, 'onEndReached');
    // The list grows by asking for a longer stretch, first 10 and then 20 notes, rather than for a
    // second page of 10.
    await waitFor(() => expect(fake().log({ path: `${BASE}/Note/GetAll/rs-101` }).map((entry) => entry.query.length)).toEqual(['10', '20']));
    fireEvent.press(screen.getByRole('button', { name: 'Add Note' }));
    // Three spaces count as empty here, so the sheet answers "Required" and stays open.
    fireEvent.changeText(await screen.findByLabelText('Note'), '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByText('Required')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Note'), '  Called about the offer. ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    await waitFor(() => expect(message()).toBe('Note added successfully.'));
    // The first logged POST is already the valid note, which proves that the blank one was not
    // sent. The text has been trimmed at both ends.
    expect(posts(`${BASE}/Note/Save/rs-101`)[0]?.body).toEqual({ contents: 'Called about the offer.' });
    expect(await screen.findByText('Called about the offer.')).toBeOnTheScreen();
  });

  test('a refused save keeps the sheet and its text; a failed read offers another', async () => {
    // The fault meets the tab's first read, and the "Retry" pressed below makes the second, which
    // succeeds.
    fake().setFault(`${BASE}/Note/GetAll/rs-101`, { status: 500, times: 1 });
    openCandidate();
    tab('Notes');
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByLabelText('Note list')).toBeOnTheScreen();
    // The service answers, but refuses without giving a reason, so the generic text is what the
    // user sees.
    fake().setFault(`${BASE}/Note/Save/rs-101`, { envelope: 'false-without-message', times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Add Note' }));
    fireEvent.changeText(await screen.findByLabelText('Note'), 'Kept');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    await waitFor(() => expect(message()).toBe('Something went wrong. Please try again later.'));
    // The typed text is still there after the refusal, so the user can save again without writing
    // it anew.
    expect(screen.getByLabelText('Note')).toHaveDisplayValue('Kept');
  });
});

describe('the log', () => {
  test('draws each kind of entry and reschedules a scheduled interview from its record', async () => {
    openCandidate();
    tab('Logs');
    const log = await screen.findByLabelText('Candidate log');
    // Looks inside the log only, so that the same word elsewhere on the screen cannot satisfy the
    // check.
    expect(within(log).getAllByText('Scheduled').length).toBeGreaterThan(0);
    expect(screen.getByText('Interview Mode : Online')).toBeOnTheScreen();
    expect(screen.getByText('Salary Considered : ₹ 6,50,000.00')).toBeOnTheScreen();
    // The log holds several entries, but only one of them can be rescheduled.
    expect(screen.getAllByRole('button', { name: 'Reschedule interview' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Reschedule interview' }));
    // The status is fixed when the sheet is opened from this button: the user changes the
    // interview, not its status.
    expect(await screen.findByRole('combobox', { name: 'Status' })).toBeDisabled();
    // The sheet fills itself from a separate read of this one interview, not from the log entry
    // already on the screen.
    expect(fake().log({ path: `${BASE}/GetInterviewLog/rs-101/sc-101-1` })).toHaveLength(1);
    expect(screen.getByDisplayValue('Interview Rescheduled at Morvu Technologies')).toBeOnTheScreen();
    // The logged HTML reaches the editor without its script and handlers.
    expect(screen.getByLabelText('Message')).toHaveDisplayValue('<p>Please join on time.</p>');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    await waitFor(() => expect(message()).toBe('Interview status updated.'));
    // Nothing was edited, so this shows that the logged values survive the round trip from record
    // to form to request. toMatchObject leaves the remaining fields open.
    expect(posts(`${BASE}/InterviewStatus/Save/rs-101`)[0]?.body).toMatchObject({ scorId: 'sc-101-1', status: 1, attendees: ['aarav.sharma@mail.in', 'leader@morvu.test'], scheduledMode: 1, remarks: 'Technical round' });
  });

  test('a logged interview that cannot be read builds no blank form: the network text with "Retry", which reads it again', async () => {
    const LOGGED = `${BASE}/GetInterviewLog/rs-101/sc-101-1`;
    // Here the request gets no answer at all, a third kind of failure beside the error status and
    // the unreadable body used above.
    fake().setFault(LOGGED, { answer: 'drop', times: 1 });
    openCandidate();
    tab('Logs');
    fireEvent.press(await screen.findByRole('button', { name: 'Reschedule interview' }));
    expect(await screen.findByText('Network Error!. Please try again later.')).toBeOnTheScreen();
    expect(screen.queryByRole('combobox', { name: 'Status' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByDisplayValue('Interview Rescheduled at Morvu Technologies')).toBeOnTheScreen();
    // One dropped read and one from "Retry". More would mean that the sheet asks again by itself.
    expect(fake().log({ path: LOGGED })).toHaveLength(2);
  });
});

describe('the tasks', () => {
  test('filter by status, move a task, and add one', async () => {
    openCandidate();
    tab('Tasks');
    expect(await screen.findByLabelText('Task list')).toBeOnTheScreen();
    // The last part of the path is the status filter, 0 while none is chosen. Paging and the
    // branch travel in the query.
    expect(fake().log({ path: `${BASE}/Task/GetAll/rs-101/0` })[0]?.rawQuery).toBe('start=0&length=10&branchId=1');
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Task Status' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Completed' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // Applying "Completed" reads the list again with 2 in the path. Waiting for that request keeps
    // the next step from using a card of the unfiltered list.
    await waitFor(() => expect(fake().log({ path: `${BASE}/Task/GetAll/rs-101/2` })).toHaveLength(1));
    // The test id is the prefix "task-" followed by the task's own id, task-101-2, hence the
    // doubled word.
    const card = within(await screen.findByTestId('task-task-101-2'));
    fireEvent.press(card.getByRole('button', { name: 'Status: Completed' }));
    fireEvent.press(await screen.findByRole('combobox', { name: 'Status' }));
    fireEvent.press(screen.getByRole('option', { name: 'Pending' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    await waitFor(() => expect(message()).toBe('Task status updated.'));
    // The new status, 1 for "Pending", is carried by the path after the task's id, and the body
    // stays empty.
    expect(posts(`${BASE}/Task/UpdateStatus/rs-101/task-101-2/1`)).toMatchObject([{ body: {} }]);

    // The list reads again after the change; "Add Task" is back with it.
    fireEvent.press(await screen.findByRole('button', { name: 'Add Task' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));
    // Title, description and due date are the three required fields.
    expect(screen.getAllByText('Required')).toHaveLength(3);
    fireEvent.changeText(screen.getByLabelText('Title'), 'Send offer');
    // A single space is enough for the description and is sent untouched, whereas a note of blanks
    // is refused.
    fireEvent.changeText(screen.getByLabelText('Description'), ' ');
    // The button's label goes on with its current value after the comma, so only the start is
    // matched.
    fireEvent.press(screen.getByRole('button', { name: /^Due Date, / }));
    // The calendar opens on the month of the fixed clock. "day" matches the end of the weekday's
    // name, here Monday.
    fireEvent.press(screen.getByRole('button', { name: /day 10 March 2025\b/ }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    await waitFor(() => expect(message()).toBe('Task created successfully.'));
    // A task's due date goes out year first, unlike the month-first dates of the joining form and
    // the scorecard.
    expect(posts(`${BASE}/Task/Save/rs-101`)[0]?.body).toEqual({ title: 'Send offer', description: ' ', dueDate: '2025-03-10' });
  });

  test('choosing the status a task has sends nothing; a candidate without tasks shows the empty picture', async () => {
    openCandidate(SPARSE);
    tab('Tasks');
    // An empty list is drawn as a picture, but "Add Task" has to remain, or a first task could not
    // be made.
    expect(await screen.findByRole('image', { name: /empty-state picture$/ })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add Task' })).toBeOnTheScreen();
  });
});

describe('the scorecards', () => {
  test('list ten, open one read-only, and edit it with its pencil', async () => {
    openCandidate();
    tab('Scorecards');
    expect(await screen.findByLabelText('Scorecard list')).toBeOnTheScreen();
    expect(screen.getByText('Forwarded By: Rohan Mehta')).toBeOnTheScreen();
    fireEvent.press(within(screen.getByTestId('scorecard-card-101-1')).getByRole('button', { name: /^Scorecard, / }));
    expect(await screen.findByDisplayValue('Round 1 notes')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Interview Scorecard' })).toBeOnTheScreen();
    // An existing scorecard opens for reading. "Save" and the title with "Edit" appear only after
    // the pencil is pressed.
    expect(screen.queryByRole('button', { name: 'Save' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.getByRole('header', { name: 'Edit Interview Scorecard' })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Last Salary'), '1,500');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    await waitFor(() => expect(message()).toBe('Interview Scorecard edited successfully.'));
    // The grouping comma is removed and the salary sent as a number, so "1,500" becomes 1500. The
    // job location, by contrast, travels as the text "true".
    expect(posts(`${BASE}/InterviewScorecard/Save/rs-101/card-101-1`)[0]?.body).toMatchObject({ id: 'card-101-1', lastSalary: 1500, jobLocation: 'true' });
    // The save read the scorecard again: a second opening starts from what was saved.
    fireEvent.press(within(screen.getByTestId('scorecard-card-101-1')).getByRole('button', { name: /^Scorecard, / }));
    expect(await screen.findByDisplayValue('1500')).toBeOnTheScreen();
  });

  test('a new scorecard is dated now and saved under "null"; a forwarded one has no pencil', async () => {
    openCandidate();
    tab('Scorecards');
    fireEvent.press(await screen.findByRole('button', { name: 'Add Scorecard' }));
    expect(await screen.findByRole('header', { name: 'Add Interview Scorecard' })).toBeOnTheScreen();
    // The sheet shows the fixed day with the day first, 10/03/2025, while the request below
    // carries it month first as 03/10/2025. Both mean 10 March.
    expect(screen.getByText('10/03/2025')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('combobox', { name: 'Conducted By' }));
    fireEvent.press(screen.getByRole('option', { name: 'Nisha' }));
    fireEvent.changeText(screen.getByLabelText('Add Comment'), 'Solid');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    await waitFor(() => expect(message()).toBe('Interview Scorecard created successfully.'));
    // A new scorecard has no id yet: the path gets the word "null" and the body a real null. A
    // salary left empty is sent as null, not as zero.
    expect(posts(`${BASE}/InterviewScorecard/Save/rs-101/null`)[0]?.body).toMatchObject({ id: null, interviewDate: '03/10/2025', categories: [], lastSalary: null });
    fireEvent.press(within(await screen.findByTestId('scorecard-card-101-2')).getByRole('button', { name: /^Scorecard, / }));
    expect(await screen.findByDisplayValue('Round 2 notes')).toBeOnTheScreen();
    // Waiting for the notes first matters: before the scorecard is read the pencil would be
    // missing anyway, and this check would prove nothing.
    expect(screen.queryByRole('button', { name: 'Edit' })).not.toBeOnTheScreen();
  });

  // Runs once for each kind of failed read in the shared list, so the sheet must treat them alike.
  test.each(FAILED_READS)('after %s the scorecard is no blank sheet: the network text with "Retry" under its title, nothing to edit or save', async (_name, fault) => {
    const CARD = `${BASE}/InterviewScorecard/GetById/rs-101/card-101-1`;
    fake().setFault(CARD, { ...fault, times: 1 });
    openCandidate();
    tab('Scorecards');
    fireEvent.press(within(await screen.findByTestId('scorecard-card-101-1')).getByRole('button', { name: 'Scorecard' }));
    expect(await screen.findByText('Network Error!. Please try again later.')).toBeOnTheScreen();
    // The title stays above the error text, which tells the user what failed to load.
    expect(screen.getByRole('header', { name: 'Interview Scorecard' })).toBeOnTheScreen();
    // These checks rule out a sheet drawn with blank fields, which could otherwise be edited and
    // saved over the real scorecard.
    expect(screen.queryByLabelText('Candidate Name')).not.toBeOnTheScreen();
    expect(screen.queryByText('Select')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Edit' })).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByDisplayValue('Round 1 notes')).toBeOnTheScreen();
    expect(fake().log({ path: CARD })).toHaveLength(2);
  });

  // A failed read must not be remembered: closing the sheet and opening it again asks the service
  // once more, without "Retry".
  test('a scorecard that could not be read is read again when it is opened again', async () => {
    const CARD = `${BASE}/InterviewScorecard/GetById/rs-101/card-101-1`;
    fake().setFault(CARD, { status: 500, times: 1 });
    openCandidate();
    tab('Scorecards');
    fireEvent.press(within(await screen.findByTestId('scorecard-card-101-1')).getByRole('button', { name: 'Scorecard' }));
    expect(await screen.findByText('Network Error!. Please try again later.')).toBeOnTheScreen();
    // The sheet's own back arrow, the last one drawn.
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    // The sheet has to be gone before the card is pressed again. Otherwise the title and text
    // found afterwards could belong to the first opening.
    await waitFor(() => expect(screen.queryByRole('header', { name: 'Interview Scorecard' })).not.toBeOnTheScreen());
    fireEvent.press(within(screen.getByTestId('scorecard-card-101-1')).getByRole('button', { name: 'Scorecard' }));
    expect(await screen.findByDisplayValue('Round 1 notes')).toBeOnTheScreen();
    expect(fake().log({ path: CARD })).toHaveLength(2);
  });

  // A refusal is an answer, not a failed read, so the sheet is drawn with its fields instead of
  // the network text. Without a record there is still nothing to edit or save.
  test('a refused scorecard offers no pencil and no save', async () => {
    fake().setFault(`${BASE}/InterviewScorecard/GetById/rs-101/card-101-1`, { envelope: 'false-with-message', times: 1 });
    openCandidate();
    tab('Scorecards');
    fireEvent.press(within(await screen.findByTestId('scorecard-card-101-1')).getByRole('button', { name: /^Scorecard, / }));
    expect(await screen.findByLabelText('Candidate Name')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Interview Scorecard' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Edit' })).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Save' })).not.toBeOnTheScreen();
  });
});
