/*
 * Drives the filter sheet against a fake service, from opening and reading option lists to ticking
 * rows and handing the record over on "Apply". The sheet is mounted inside a small caller that
 * owns the show flag, so a test can close and reopen it as a screen would. Checks look at what the
 * user sees, at the requests the fake service logged, and at the record the onItemPress mock
 * received. Opening starts the reads at once, so a fault must be set before the render or
 * reopening that should meet it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { AuthLogin } from '@/services/auth/authLogin';
import { queryClient } from '@/services/queryClient';
import { store } from '@/store';
import { clearMessage } from '@/store/authSlice';
import { shortRequestTimeout, withFakeService, type FakeFault } from '@/testing/fakeService';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { ErrorMessage } from '@/utils/messages';

import { GlobalFilter, type GlobalFilterProps } from './GlobalFilter';
import type { FilterData } from './types';

const fake = withFakeService();

/**
 * Returns the result of the dispatch so that hooks and tests can wait for the login before a sheet
 * is drawn.
 */
const signIn = (userName: string) => store.dispatch(AuthLogin({ userName, password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));

// Runs once for the whole file, not before each test, so a test that signs in someone else must
// bring the admin back for those after it.
beforeAll(() => signIn('admin@morvu.test'));
// The store outlives a single test, so a message left in it would carry over into the next one.
beforeEach(() => {
  store.dispatch(clearMessage());
});

/**
 * The admin paths differ in their area alone. The resume path spells its end "OptionList" without
 * the "s"; the pattern in optionReads stops at "GetFilterOption" and so matches both spellings.
 */
const ADMIN = (area: string) => `/API/AppAdmin/${area}/GetFilterOptionsList`;
const RESUME = '/API/AppAdmin/Resume/GetFilterOptionList';
/**
 * The order matters: tests pick the year read as REPORT[0] and the option read as REPORT[1] when
 * they set a fault.
 */
const REPORT = ['/API/AppAdmin/Reports/GetAllFYYears', '/API/AppAdmin/Reports/GetFilterOptions'];

/** The option reads the sheet sent, in order of arrival. */
const optionReads = () =>
  fake()
    .log({ method: 'GET' })
    .map((entry) => entry.path)
    .filter((path) => /GetFilterOption|GetAllFYYears/.test(path));

/** A caller as a screen holds the sheet: it opens it from its filter icon and hides it in `close`. */
function Caller({ close, ...props }: Omit<GlobalFilterProps, 'show'>) {
  // Starts open, so the first read begins with the render and no test has to press "Filter" first.
  const [show, setShow] = useState(true);
  // Tells the mock first, then hides the sheet. The sheet component stays mounted with show set to
  // false, which is what lets a test reopen it.
  const hide = () => {
    close();
    setShow(false);
  };
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Filter" onPress={() => setShow(true)} />
      <GlobalFilter {...props} show={show} close={hide} />
    </>
  );
}

/**
 * Without a header the sheet behaves as the Employee Filter, so tests that pass no header set
 * their faults on ADMIN('Employee').
 */
function renderSheet(props: Partial<GlobalFilterProps> = {}) {
  const onItemPress = jest.fn<void, [FilterData]>();
  const close = jest.fn();
  renderWithProviders(<Caller close={close} onItemPress={onItemPress} {...props} />);
  return { onItemPress, close };
}

/**
 * Nothing is awaited between or after the two presses, so a check made straight afterwards sees
 * the sheet as it opens, before a new answer can arrive.
 */
const reopen = () => {
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
};

const section = (heading: string) => screen.getByRole('button', { name: heading });
const openSection = (heading: string) => fireEvent.press(section(heading));
/**
 * Finds tick boxes alone, so the plain "No Filter Available" label is out of its reach. It throws
 * when two mounted rows share the label.
 */
const row = (label: string) => screen.getByRole('checkbox', { name: label });
const apply = () => fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
/**
 * Looks at the first hand-over and gives undefined when there was none. A test that applies twice
 * has to read mock.calls[1] itself.
 */
const handedOver = (onItemPress: jest.Mock) => onItemPress.mock.calls[0]?.[0];

// A table row holds the test name, the header, the flag that switches a section on, the expected
// reads, the section's heading, the row to press and the expected part of the record. An empty
// list of reads means the section's rows are fixed in the app. Multiple choices come back as
// lists, such as deptIds ['dep-2'], and single ones as a bare value, such as status 2. A header
// outside the named modes, like "Engineering Filter", uses the report reads.
describe('every mode reads its own option lists and hands back its record', () => {
  // Modes whose row is a served option wait for the answer: the row only exists once the read arrived.
  test.each<[string, GlobalFilterProps['header'], Partial<GlobalFilterProps>, string[], string, string, FilterData]>([
    ['no header', undefined, { department: true }, [ADMIN('Employee')], 'Department', 'Finance', { deptIds: ['dep-2'] }],
    ['Employee Filter', 'Employee Filter', { department: true }, [ADMIN('Employee')], 'Department', 'Finance', { deptIds: ['dep-2'] }],
    ['Attendance Filter', 'Attendance Filter', { shift: true }, [ADMIN('Attendance')], 'Shift', 'Night', { shiftIds: ['sh-2'] }],
    ['Request Filter', 'Request Filter', { teams: true }, [ADMIN('Request')], 'Teams', 'Mobile', { teamIds: ['tm-2'] }],
    ['Performance Filter', 'Performance Filter', { designation: true }, [ADMIN('Performance')], 'Designation', 'Team Lead', { desigIds: ['des-2'] }],
    ['Email Filter', 'Email Filter', { project: true }, [ADMIN('Email')], 'Project', 'Mobile Apps', { projIds: ['prj-3'] }],
    ['Payments Filter', 'Payments Filter', { payLevelType: true }, [ADMIN('Payment')], 'Pay Level', 'L2', { payLevelType: 'pl-2' }],
    ['Resume Filter', 'Resume Filter', { qualification: true }, [RESUME], 'Qualification', 'MBA', { qlfsIds: ['q-3'] }],
    ['Team Leave Filter', 'Team Leave Filter', { status: true }, [], 'Request Status', 'Approved', { status: 2 }],
    ['Team Attendance Filter', 'Team Attendance Filter', { teamAtt: true }, [], 'Request Type', 'Work From Home', { attType: 2 }],
    ['Leave Filter', 'Leave Filter', { status: true, isLeave: true }, [], 'Request Status', 'Cancelled', { status: 4 }],
    ['Document Filter', 'Document Filter', { status: true }, [], 'Request Status', 'Rejected', { status: 3 }],
    ['Holiday Filter', 'Holiday Filter', { holiday: true }, [], 'Type', 'Passed', { holiday: 'passed' }],
    ['Meetings Filter', 'Meetings Filter', { status: true }, [], 'Request Status', 'Pending', { status: 1 }],
    ['Task Filter', 'Task Filter', { taskStatus: true, teams: true }, REPORT, 'Teams', 'Core Platform', { teamIds: ['tm-1'] }],
    ['PF/ESI Filter', 'PF/ESI Filter', { department: true }, REPORT, 'Department', 'Sales', { deptIds: ['dep-3'] }],
    ['Gratuity Filter', 'Gratuity Filter', { designation: true }, REPORT, 'Designation', 'Accountant', { desigIds: ['des-3'] }],
    ['Employee CTC Filter', 'Employee CTC Filter', { project: true }, REPORT, 'Project', 'Payroll Suite', { projIds: ['prj-1'] }],
    ['Payslip Filter', 'Payslip Filter', { department: true }, REPORT, 'Department', 'Engineering', { deptIds: ['dep-1'] }],
    ['Teams Report Filter', 'Teams Report Filter', { teams: true }, REPORT, 'Teams', 'Mobile', { teamIds: ['tm-2'] }],
    ['Attendance Summary Filter', 'Attendance Summary Filter', { project: true }, REPORT, 'Project', 'Attendance Cloud', { projIds: ['prj-2'] }],
    ['Monthly Attendance Filter', 'Monthly Attendance Filter', { designation: true }, REPORT, 'Designation', 'HR Executive', { desigIds: ['des-5'] }],
    ['Joined Employees', 'Joined Employees', { constraint: true }, REPORT, 'Constraint', 'Probation', { filterId: 'cn-1' }],
    ['Left Employees', 'Left Employees', { constraint: true }, REPORT, 'Constraint', 'Notice Period', { filterId: 'cn-2' }],
    ['Appraisals Filter', 'Appraisals Filter', { department: true }, REPORT, 'Department', 'Finance', { deptIds: ['dep-2'] }],
    ['Under Probation Filter', 'Under Probation Filter', { payLevelType: true }, REPORT, 'Pay Level', 'L3', { payLevelType: 'pl-3' }],
    ['Pending Onboarding Filter', 'Pending Onboarding Filter', { project: true }, REPORT, 'Project', 'Mobile Apps', { projIds: ['prj-3'] }],
    ['an employee list header', 'Engineering Filter', { teams: true }, REPORT, 'Teams', 'Core Platform', { teamIds: ['tm-1'] }],
  ])('%s', async (_, header, flags, reads, heading, label, expected) => {
    const { onItemPress, close } = renderSheet({ header, ...flags });
    expect(screen.getByRole('header', { name: header ?? 'Employee Filter' })).toBeOnTheScreen();
    openSection(heading);
    // Waits for rows that come from the service; fixed rows are found on the first look, so both
    // kinds of mode share this line.
    fireEvent.press(await screen.findByRole('checkbox', { name: label }));
    apply();
    // Compares just the ticked field, because the record can carry other fields beside it.
    expect(handedOver(onItemPress)).toMatchObject(expected);
    expect(close).toHaveBeenCalledTimes(1);
    // Both sides are sorted because the two report reads may arrive in either order. The expected
    // list is copied first, since sort works in place and REPORT is shared by many rows. Comparing
    // whole lists also catches a read too many.
    await waitFor(() => expect(optionReads().sort()).toEqual([...reads].sort()));
  });
});

describe('option lists', () => {
  test('each open reads again; the lists of the last read show meanwhile', async () => {
    renderSheet({ header: 'Employee Filter', department: true });
    openSection('Department');
    expect(await screen.findByRole('checkbox', { name: 'Finance' })).toBeOnTheScreen();
    // Holds the second answer back for 300 ms, so the "Finance" row checked right after reopening
    // must come from the first read.
    fake().setFault(ADMIN('Employee'), { delayMs: 300 });
    reopen();
    openSection('Department');
    expect(row('Finance')).toBeOnTheScreen();
    await waitFor(() => expect(optionReads()).toEqual([ADMIN('Employee'), ADMIN('Employee')]));
  });

  test('an answer that arrives after the sheet closed still fills its lists', async () => {
    fake().setFault(ADMIN('Employee'), { delayMs: 300, times: 1 });
    renderSheet({ department: true });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Nothing shows while the sheet is closed: wait for the read itself to end.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // The second read is made to fail, so the "Finance" row below can only come from the first
    // answer, which arrived while the sheet was closed. The network error then shows that the
    // second read was really sent.
    fake().setFault(ADMIN('Employee'), { status: 500, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    openSection('Department');
    expect(await screen.findByRole('checkbox', { name: 'Finance' })).toBeOnTheScreen();
    expect(await screen.findByText(ErrorMessage.NETWORK_ERROR)).toBeOnTheScreen();
  });

  test('a served empty list shows "No Filter Available" without a tick box; a list the answer lacks shows no rows', async () => {
    renderSheet({ header: 'Payslip Filter', shift: true, payLevelType: true, teams: true });
    openSection('Teams');
    // A row from the service proves that the answer has arrived, so the notice checked in "Shift"
    // belongs to the served empty list and not to the time before it.
    await screen.findByRole('checkbox', { name: 'Mobile' });
    openSection('Shift');
    expect(screen.getByText('No Filter Available')).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox', { name: 'No Filter Available' })).not.toBeOnTheScreen();
  });

  test('an admin answer replaces the whole record: its missing lists leave their sections empty', async () => {
    renderSheet({ header: 'Email Filter', shift: true, project: true });
    openSection('Project');
    await screen.findByRole('checkbox', { name: 'Mobile Apps' });
    openSection('Shift');
    // Contrast with the test above: an empty list gives the notice, while a list absent from the
    // record gives neither notice nor rows. Opening "Shift" closed "Project", so no tick box of
    // that section is left to be found either.
    expect(screen.queryByText('No Filter Available')).not.toBeOnTheScreen();
    expect(screen.queryByRole('checkbox')).not.toBeOnTheScreen();
  });

  test.each([
    ['an admin read', 'Employee Filter', ADMIN('Employee')],
    ['a report read', 'Gratuity Filter', REPORT[1]!],
  ])('a refusal of %s shows the network error and leaves the first lists', async (_, header, path) => {
    fake().setFault(path, { envelope: 'false-with-message' });
    renderSheet({ header, department: true });
    expect(await screen.findByText(ErrorMessage.NETWORK_ERROR)).toBeOnTheScreen();
    openSection('Department');
    expect(screen.getByText('No Filter Available')).toBeOnTheScreen();
    // A refusal is still an answer from the service, so the section keeps its first, empty lists
    // and offers no "Retry". The failed reads in the next table are treated differently.
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeOnTheScreen();
  });

  // Lists that were never read are not an empty list: the section says the read failed, and "Retry" reads it.
  test.each<[string, GlobalFilterProps['header'], string, FakeFault | (() => void)]>([
    ['an HTTP error of an admin read', 'Employee Filter', ADMIN('Employee'), { status: 500 }],
    ['an unreadable body of an admin read', 'Employee Filter', ADMIN('Employee'), { body: 'non-json' }],
    ['a dropped connection of an admin read', 'Request Filter', ADMIN('Request'), { answer: 'drop' }],
    ['an admin result that is no record', 'Employee Filter', ADMIN('Employee'), () => ((fake().state.filterOptions as Record<string, unknown>).Employee = ['dep-1'])],
    ['a failed report year read', 'PF/ESI Filter', REPORT[0]!, { status: 502 }],
    ['a report year list without a default year', 'PF/ESI Filter', REPORT[0]!, () => (fake().state.reportYears = { fyOptions: [], cyOptions: [] })],
  ])('%s shows the network text and "Retry" in the section, never "No Filter Available"', async (_, header, path, fault) => {
    // A fault is either a function that changes the fake service's data or a setting for one path.
    // The setting is used up after one request; changed data stays as it is.
    if (typeof fault === 'function') fault();
    else fake().setFault(path, { ...fault, times: 1 });
    renderSheet({ header, department: true });
    expect(await screen.findByText(ErrorMessage.NETWORK_ERROR)).toBeOnTheScreen();
    openSection('Department');
    expect(screen.getByRole('alert')).toHaveTextContent(ErrorMessage.NETWORK_ERROR);
    expect(screen.queryByText('No Filter Available')).not.toBeOnTheScreen();
    // Puts back the data that a function fault changed, so that "Retry" gets a proper answer in
    // those rows too.
    fake().reset();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('checkbox', { name: header === 'PF/ESI Filter' ? 'Sales' : 'Finance' })).toBeOnTheScreen();
  });

  describe('with a service that never answers', () => {
    shortRequestTimeout();

    test('the timed-out read shows the network text in the section', async () => {
      fake().setFault(ADMIN('Employee'), { answer: 'never', times: 1 });
      renderSheet({ department: true });
      openSection('Department');
      // The read hangs at this point, so the section shows its loader. The alert below appears
      // once the request has timed out.
      expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
      expect(await screen.findByRole('alert')).toHaveTextContent(ErrorMessage.NETWORK_ERROR);
    });
  });

  test('a failed re-read keeps the lists of the earlier read and says so', async () => {
    renderSheet({ department: true });
    openSection('Department');
    await screen.findByRole('checkbox', { name: 'Finance' });
    // Set after the first read has filled the lists, so the fault meets the read that the
    // reopening starts.
    fake().setFault(ADMIN('Employee'), { status: 500, times: 1 });
    reopen();
    expect(await screen.findByText(ErrorMessage.NETWORK_ERROR)).toBeOnTheScreen();
    openSection('Department');
    expect(row('Finance')).toBeOnTheScreen();
    // "Retry" belongs to a section that has no lists to show. Here the earlier ones are still on
    // screen, so the error appears as a message alone.
    expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeOnTheScreen();
  });

  test('while the first read runs the served sections show a loader, not "No Filter Available"', async () => {
    fake().setFault(ADMIN('Employee'), { delayMs: 300, times: 1 });
    renderSheet({ department: true, type: true });
    openSection('Department');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('No Filter Available')).not.toBeOnTheScreen();
    // The employee statuses are fixed in the app, so their rows are there while the service read
    // is still running.
    openSection('Employee Status');
    expect(row('Active')).toBeOnTheScreen();
    // Opening "Employee Status" closed this section, so it has to be opened again before its rows
    // can be found.
    openSection('Department');
    expect(await screen.findByRole('checkbox', { name: 'Finance' })).toBeOnTheScreen();
  });

  test('a successful answer without a result is an empty record, not a failure', async () => {
    // For an admin read this counts as a record in which all lists are absent, hence no error. The
    // resume read takes the same envelope as a failure, as the next test shows.
    fake().setFault(ADMIN('Employee'), { envelope: 'result-null' });
    renderSheet({ department: true });
    openSection('Department');
    await waitFor(() => expect(screen.queryByText('No Filter Available')).not.toBeOnTheScreen());
    expect(screen.queryByText(ErrorMessage.NETWORK_ERROR)).not.toBeOnTheScreen();
  });

  test('a resume answer without a result is a failed read, not empty lists', async () => {
    fake().setFault(RESUME, { envelope: 'result-null' });
    renderSheet({ header: 'Resume Filter', qualification: true });
    expect(await screen.findByText(ErrorMessage.NETWORK_ERROR)).toBeOnTheScreen();
    openSection('Qualification');
    expect(screen.getByRole('alert')).toHaveTextContent(ErrorMessage.NETWORK_ERROR);
    expect(screen.queryByText('No Filter Available')).not.toBeOnTheScreen();
  });

  test('a refused resume read shows its own message', async () => {
    // The resume read passes the service's own words on to the user, whereas a refused admin or
    // report read shows the general network text.
    fake().setFault(RESUME, { envelope: 'false-with-message', message: 'Resumes are being re-indexed.' });
    renderSheet({ header: 'Resume Filter', campaigns: true });
    expect(await screen.findByText('Resumes are being re-indexed.')).toBeOnTheScreen();
  });

  test('the resume campaigns start with "All Campaigns" and "Other", and the domains come in groups', async () => {
    const { onItemPress } = renderSheet({ header: 'Resume Filter', campaigns: true, domain: true });
    openSection('Campaigns');
    await screen.findByRole('checkbox', { name: 'Referral Week' });
    // Checks the exact order: the two fixed choices, then the served campaigns. "Domain" is still
    // closed, so the tick boxes found are those of this section.
    expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual(['All Campaigns', 'Other', 'Campus Drive 2025', 'Referral Week']);
    expect(row('All Campaigns')).toBeChecked();
    openSection('Domain');
    expect(screen.getByText('Finance')).toBeOnTheScreen();
    fireEvent.press(row('Payroll'));
    fireEvent.press(row('Node.js'));
    apply();
    // Ticks in the grouped section go into one flat list of ids, with no trace of the group. The
    // campaigns value 'all' comes from the choice that was ticked at the start, without a press.
    expect(handedOver(onItemPress)).toMatchObject({ domIds: ['dm-2', 'dm-5'], campaigns: 'all' });
  });

  test('a refused report read changes nothing and shows the network error', async () => {
    fake().setFault(REPORT[1]!, { envelope: 'false-without-message' });
    renderSheet({ header: 'Gratuity Filter', department: true });
    expect(await screen.findByText(ErrorMessage.NETWORK_ERROR)).toBeOnTheScreen();
    openSection('Department');
    expect(screen.getByText('No Filter Available')).toBeOnTheScreen();
  });
});

describe('sections', () => {
  test('a project list of hundreds mounts only the rows near the top, and they tick as usual', async () => {
    const projects = Array.from({ length: 400 }, (_, i) => ({ id: `prj-x${i + 1}`, name: `Project ${i + 1}` }));
    // The longer list must be in place before the render, because opening the sheet reads it at
    // once.
    (fake().state.filterOptions as Record<string, Record<string, unknown>>).Employee!.projects = projects;
    const { onItemPress } = renderSheet({ header: 'Employee Filter', project: true });
    openSection('Project');
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Project 2' }));
    const mounted = screen.getAllByRole('checkbox').length;
    // FilterAccordin asks for 20 rows in its first draw. The bounds leave room around that number:
    // at least 10 shows the list is filled, and under 100 shows that the 400 projects are not all
    // mounted.
    expect(mounted).toBeGreaterThanOrEqual(10);
    expect(mounted).toBeLessThan(100);
    expect(screen.queryByRole('checkbox', { name: 'Project 400' })).not.toBeOnTheScreen();
    expect(row('Project 2')).toBeChecked();
    apply();
    expect(handedOver(onItemPress)).toMatchObject({ projIds: ['prj-x2'] });
  });

  test('at most one section is open; the year section opens by itself', async () => {
    renderSheet({ header: 'PF/ESI Filter', PFYear: true, department: true });
    expect(section('Year')).toBeExpanded();
    openSection('Department');
    expect(section('Year')).toBeCollapsed();
    expect(await screen.findByRole('checkbox', { name: 'Sales' })).toBeOnTheScreen();
    openSection('Year');
    expect(section('Department')).toBeCollapsed();
    // Pressing the heading of the open section closes it and opens no other, so the sheet can have
    // all its sections closed.
    openSection('Year');
    expect(section('Year')).toBeCollapsed();
  });

  test('ticked departments come latest first, with the count on the badge', async () => {
    const { onItemPress } = renderSheet({ department: true });
    openSection('Department');
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Engineering' }));
    fireEvent.press(row('Finance'));
    // The badge is looked up by its test id because it is drawn beside the heading's button, not
    // inside it.
    expect(within(screen.getByTestId('filter-count-Department')).getByText('2')).toBeOnTheScreen();
    apply();
    // "Engineering" (dep-1) was ticked first and "Finance" (dep-2) second, so the later tick
    // stands in front.
    expect(handedOver(onItemPress)).toMatchObject({ deptIds: ['dep-2', 'dep-1'] });
  });

  test('pressing the ticked "Active" clears the employee status and its badge', () => {
    const { onItemPress } = renderSheet({ header: 'Leave Filter', type: true, data: { filterType: 1 } });
    openSection('Employee Status');
    expect(within(screen.getByTestId('filter-count-Employee Status')).getByText('1')).toBeOnTheScreen();
    fireEvent.press(row('Active'));
    expect(screen.queryByTestId('filter-count-Employee Status')).not.toBeOnTheScreen();
    apply();
    // Clearing a single choice leaves an empty text in the field instead of removing the key, so a
    // caller has to treat '' as no choice.
    expect(handedOver(onItemPress)).toMatchObject({ filterType: '' });
  });

  describe('what the signed-in user may see', () => {
    // Brings the admin back once all tests of this group are done. Inside the group a test signs
    // in its own user, so none depends on who came before.
    afterAll(() => signIn('admin@morvu.test'));

    test.each([
      ['employee@morvu.test', ['All', 'Correction', 'Work From Home', 'Missing Card', 'Unauthorized Absence', 'Selfie Attendance']],
      ['leader@morvu.test', ['All', 'Correction', 'Missing Card', 'Unauthorized Absence']],
    ])('the request types of %s follow their rights', async (user, rows) => {
      // The login must finish before the sheet is drawn, because the rows depend on the rights of
      // the signed-in user.
      await signIn(user);
      renderSheet({ header: 'Attendance Filter', empAtt: true, status: true });
      openSection('Request Type');
      expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual(rows);
    });

    test('the team leader\'s request types are fixed', async () => {
      await signIn('leader@morvu.test');
      // In the Attendance Filter the same leader is not offered "Work From Home" or "Selfie
      // Attendance"; here both are listed, because this mode does not narrow its types by rights.
      renderSheet({ header: 'Team Attendance Filter', teamAtt: true });
      openSection('Request Type');
      expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual([
        'All',
        'Work From Home',
        'Unauthorized Absence',
        'Selfie Attendance',
      ]);
    });

    test.each([
      ['admin@morvu.test', ['Probation', 'Notice Period', 'Missing Card Number', 'Join With Resume']],
      ['limited@morvu.test', ['Probation', 'Notice Period']],
    ])('the constraints %s sees leave out features they can\'t open', async (user, rows) => {
      await signIn(user);
      renderSheet({ header: 'Joined Employees', constraint: true });
      openSection('Constraint');
      // The constraints come from the service, so the test waits for one that both users see
      // before it compares the whole list.
      await screen.findByRole('checkbox', { name: 'Probation' });
      expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityLabel)).toEqual(rows);
    });
  });

  test('switching to calendar years shows those years and ticks the default year and last month', async () => {
    const { onItemPress } = renderSheet({ header: 'PF/ESI Filter', PFYear: true, PFMonth: true });
    // The years and the options come in two separate reads, and the year lists must be there
    // before the type of year is switched.
    await waitFor(() => expect(optionReads()).toHaveLength(2));
    // Two boxes share the name "Select Year": the first chooses between financial and calendar
    // years, the second the year itself.
    fireEvent.press(screen.getAllByRole('combobox', { name: 'Select Year' })[0]!);
    fireEvent.press(screen.getByRole('option', { name: 'Calendar Year' }));
    const lastMonth = new Date();
    // Going to the first of the month has to come before stepping back. From 31 March, stepping
    // back first would ask for 31 February, which rolls over into March again. In January the step
    // gives December of the year before, so the year is read afterwards.
    lastMonth.setDate(1);
    lastMonth.setMonth(lastMonth.getMonth() - 1);
    const year = lastMonth.getFullYear();
    expect(screen.getAllByRole('combobox', { name: 'Select Year' })[1]).toHaveTextContent(String(year));
    openSection('Month');
    const monthName = lastMonth.toLocaleString('en-US', { month: 'long' });
    expect(row(monthName)).toBeChecked();
    // The months begin at the second tick box, as another row stands before January.
    expect(screen.getAllByRole('checkbox')[1]).toHaveAccessibleName('January');
    apply();
    // getMonth counts from 0 while the record counts from 1, so December is 11 in the date and 12
    // here.
    expect(handedOver(onItemPress)).toMatchObject({ yearType: 'cy', pfYear: year, pfMonth: lastMonth.getMonth() + 1 });
  });
});

describe('open, reset, apply and close', () => {
  test('reset without defaults puts in status "Active" and the sheet\'s own defaults, handed over only on "Apply"', async () => {
    const { onItemPress } = renderSheet({ type: true, department: true, data: { filterType: 2, deptIds: ['dep-1'] } });
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(onItemPress).not.toHaveBeenCalled();
    openSection('Employee Status');
    // The sheet was opened with status 2, "Left", so a tick on "Active" can only come from the
    // reset.
    expect(row('Active')).toBeChecked();
    apply();
    expect(handedOver(onItemPress)).toMatchObject({ filterType: 1, deptIds: [], yearType: 'fy', teamFilterType: 1 });
  });

  test('edits abandoned with "Close" leave the caller\'s record, and the next open shows its values again', async () => {
    const data: FilterData = { deptIds: ['dep-1'], filterType: 2 };
    const { close, onItemPress } = renderSheet({ type: true, department: true, data });
    openSection('Department');
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Finance' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    reopen();
    expect(close).toHaveBeenCalledTimes(1);
    expect(onItemPress).not.toHaveBeenCalled();
    // Checks the caller's own object, not just the mock: ticking and resetting must work on a
    // copy, or the abandoned edits would show up here and at the next opening.
    expect(data).toEqual({ deptIds: ['dep-1'], filterType: 2 });
    openSection('Department');
    expect(row('Engineering')).toBeChecked();
    expect(row('Finance')).not.toBeChecked();
    openSection('Employee Status');
    expect(row('Left')).toBeChecked();
  });

  test('the back arrow closes without handing anything over', () => {
    const { close, onItemPress } = renderSheet({ header: 'Holiday Filter', holiday: true });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(onItemPress).not.toHaveBeenCalled();
  });

  test('reset with defaults restores them as the caller gave them, also after ticks were applied', async () => {
    const defaultFilterData: FilterData = { deptIds: ['dep-4'], status: 0 };
    const { onItemPress } = renderSheet({ department: true, defaultFilterData, isReport: true });
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    openSection('Department');
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Sales' }));
    apply();
    // An exact comparison: with defaults from the caller, the record holds those and the new tick,
    // and none of the sheet's own defaults. The ticked dep-3 goes in front of the default dep-4.
    expect(handedOver(onItemPress)).toEqual({ deptIds: ['dep-3', 'dep-4'], status: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    apply();
    // If the earlier tick had been written into the default list itself, this second reset would
    // bring dep-3 back as well.
    expect(onItemPress.mock.calls[1]?.[0]).toEqual({ deptIds: ['dep-4'], status: 0 });
    expect(defaultFilterData).toEqual({ deptIds: ['dep-4'], status: 0 });
  });

  test('the header hides the reset icon when asked', () => {
    renderSheet({ header: 'Holiday Filter', isReset: false });
    expect(screen.queryByRole('button', { name: 'Reset' })).not.toBeOnTheScreen();
  });
});

describe('dates', () => {
  // The space after the number keeps day 2 from matching day 20. Several days on screen can carry
  // the same number, so the first match is pressed.
  const pressDay = (dayOfMonth: number) =>
    fireEvent.press(screen.getAllByRole('button', { name: new RegExp(`day ${dayOfMonth} `) })[0]!);

  test('"To" before a start date warns and opens no calendar', async () => {
    renderSheet({ header: 'Meetings Filter', dateRange: true });
    // The button's name is the label followed by the shown text, so the pattern fixes the start
    // and leaves the rest open.
    fireEvent.press(screen.getByRole('button', { name: /^To, / }));
    expect(await screen.findByText('Please enter start date')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Close calendar' })).not.toBeOnTheScreen();
  });

  test.each([
    ['Meetings Filter', false],
    ['Request Filter', true],
  ])('a range with only "From" under %s: handed over %s', async (header, handed) => {
    const { onItemPress } = renderSheet({ header, dateRange: true });
    expect(section('Date')).toBeExpanded();
    fireEvent.press(screen.getByRole('button', { name: /^From, / }));
    pressDay(5);
    apply();
    if (handed) {
      expect(handedOver(onItemPress)).toMatchObject({ to: '' });
      // The picked day is handed over as local midnight with its offset. The pattern fixes the 5th
      // and leaves year, month and offset open, since they depend on when and where the test runs.
      expect(handedOver(onItemPress)?.from).toMatch(/^\d{4}-\d{2}-05T00:00:00[+-]\d{2}:\d{2}$/);
    } else {
      expect(onItemPress).not.toHaveBeenCalled();
      expect(await screen.findByText('Please provide valid from and to date.')).toBeOnTheScreen();
    }
  });

  test('a start and an end date show as "MMM D, YYYY", and a new start empties the end', () => {
    const { onItemPress } = renderSheet({ header: 'Meetings Filter', dateRange: true, data: { from: '2025-03-05T00:00:00', to: '2025-03-09T00:00:00' } });
    expect(screen.getByText('Mar 5, 2025')).toBeOnTheScreen();
    expect(screen.getByText('Mar 9, 2025')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^To, / }));
    // The start is 5 March, so the calendar for "To" offers the 4th as no button that could be
    // pressed.
    expect(screen.queryByRole('button', { name: /day 4 March 2025/ })).not.toBeOnTheScreen();
    pressDay(20);
    expect(screen.getByText('Mar 20, 2025')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /^From, / }));
    // The new start, 7 March, lies before the chosen end, 20 March, yet the end is emptied all the
    // same. A change of start means that the end has to be picked again.
    pressDay(7);
    expect(screen.getByText('Mar 7, 2025')).toBeOnTheScreen();
    // Exactly one placeholder means that the end is empty and the start is not.
    expect(screen.getAllByText('Select Date')).toHaveLength(1);
    apply();
    // Emptying the end left half a range, which the Meetings Filter refuses to hand over.
    expect(onItemPress).not.toHaveBeenCalled();
  });

  test('the single date shows as DD-MM-YYYY and is handed over as YYYY-MM-DD', () => {
    const { onItemPress } = renderSheet({ header: 'Attendance Filter', singleDate: true, data: { from: '2025-03-05' } });
    fireEvent.press(screen.getByRole('button', { name: 'Date (dd-mm-yyyy), 05-03-2025' }));
    pressDay(12);
    expect(screen.getByRole('button', { name: 'Date (dd-mm-yyyy), 12-03-2025' })).toBeOnTheScreen();
    apply();
    // Unlike the dates of a range, the single date goes out as a bare day without time or offset.
    expect(handedOver(onItemPress)).toMatchObject({ from: '2025-03-12' });
  });
});
