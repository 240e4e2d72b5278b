/*
 * Drives the admin dashboard through its rendered screen against a fake service, checking both
 * what is shown and which requests were sent. Before each test the admin signs in and the request
 * log is emptied; a test then adjusts the fake's records, permissions or faults and opens the
 * dashboard. That order matters, because the first read happens on opening. The groups cover the
 * figures and chart, navigation, the branch picker, malformed answers, failed reads and the
 * department sheet.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { AuthLogin } from '@/services/auth/authLogin';
import { store } from '@/store';
import { setSelectedBranch } from '@/store/authSlice';
import { type FakeFault, shortRequestTimeout, withFakeService } from '@/testing/fakeService';
import { holdPermissions } from '@/testing/permissions';
import { type ProbeTabs, renderRouteProbe, routeText } from '@/testing/routeProbe';
import { sheetClosed } from '@/testing/sheets';
import dayjs from '@/utils/dayjs';
import { ErrorMessage } from '@/utils/messages';

import AdminDashboard from './AdminDashboard';

const fake = withFakeService();

const READ = '/API/AppAdmin/Dashboard/Get';
const MENU = '/API/AppAdmin/Dashboard/GetDeptOrDesignMenuList';
/**
 * Taken from the real clock, so the expected payroll heading and report date move along with the
 * current month.
 */
const THIS_MONTH = dayjs().startOf('month');

beforeEach(async () => {
  await act(async () => {
    // Signing in goes through the real store action, so the token and the selected branch are in
    // place before the screen is drawn.
    await store.dispatch(AuthLogin({ userName: 'admin@morvu.test', password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));
  });
  // Drops the requests of the sign-in, so that the tests can compare the log with exact lists.
  fake().clearLog();
});

/**
 * The two null tabs have no screen here; the tests recognise a landing by the route text instead.
 */
const ADMIN_TABS = { 'Admin Dashboard': AdminDashboard, AllEmployees: null, AllAttendance: null } as const;

async function openDashboard(tabs: ProbeTabs = ADMIN_TABS) {
  renderRouteProbe({ tabs });
  // While a read is running the screen carries "admin-dashboard-loading", so waiting for this id
  // means the figures have arrived. A test that expects the first read to fail does not go through
  // this helper.
  await screen.findByTestId('admin-dashboard');
}

/** Writes fields into a branch's dashboard record; they go out as written. */
const answerFor = (branchId: string, fields: Record<string, unknown>) =>
  Object.assign((fake().state.adminDashboards as Record<string, Record<string, unknown>>)[branchId]!, fields);

/**
 * Reads the log afresh on each call, so the count can be compared before and after a press.
 */
const reads = () => fake().log({ path: READ });
const button = (name: string) => screen.getByRole('button', { name });
/** The colours of the drawn slices, in order. */
const slices = () => [...within(screen.getByRole('image', { name: /^Attendance today/ })).UNSAFE_getByType(SvgXml).props.xml.matchAll(/<path[^>]* fill="(#\w+)"/g)].map((found) => found[1]);

test("the selected branch's figures come from one read that sends only the branch", async () => {
  // Has to be written before the dashboard opens, as the one read takes the figures from here. The
  // values 7 and 123 show the padding: a tile gives "07 Employees" and "123 Employees", while the
  // month's joiners stay "7".
  answerFor('1', { totalEmployees: 40, totalJoin: 7, totalLeft: 123, mainMenus: [{ id: 'prj-1', name: 'Payroll Suite', total: 7 }, { id: 'prj-2', name: 'Attendance Cloud', total: 123 }] });
  await openDashboard();
  // Comparing the full list of raw queries fails on a second read as well as on an extra
  // parameter.
  expect(reads().map((entry) => entry.rawQuery)).toEqual(['branchId=1']);
  for (const name of ['Total Employees: 40', '07 Employees, Payroll Suite', '123 Employees, Attendance Cloud', '240 Presence', '00 Absence', '12 Leave', '18 Work From Home', '7 Joining this month', '123 Left this month']) {
    expect(button(name)).toBeOnTheScreen();
  }
  expect(screen.getByRole('header', { name: `Payroll  (${THIS_MONTH.format('MMM - YYYY')})` })).toBeOnTheScreen();
  expect(screen.getByLabelText('Completed: 35')).toBeOnTheScreen();
  expect(screen.getByLabelText('Pending: 5')).toBeOnTheScreen();
  // Gross pay rose; last month has no net pay; the incentive stayed; deductions fell.
  for (const label of [
    'Gross Pay: 18,50,000.00, higher than last month',
    'Net Pay: 16,10,000.00',
    'Incentive: 95,000.00, not higher than last month',
    'Deduction: 2,40,000.50, not higher than last month',
  ]) {
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  }
});

// Cards and chart are two views of one answer. The test switches there and back and finally counts
// the reads, which must still be one.
test('the chart draws only the counted slices around the presence, and the cards come back without a read', async () => {
  await openDashboard();
  fireEvent.press(screen.getByRole('tab', { name: 'Chart' }));
  expect(screen.getByRole('tab', { name: 'Chart' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'Cards' })).not.toBeSelected();
  // Nobody is absent in this branch: presence, leave and work from home only.
  expect(slices()).toEqual(['#017AFF', '#A3A3FF', '#FFB69F']);
  expect(screen.getByText('240')).toBeOnTheScreen();
  // The figure 240 stays as text inside the chart, but the card that could be pressed is gone.
  expect(screen.queryByRole('button', { name: '240 Presence' })).not.toBeOnTheScreen();
  fireEvent.press(screen.getByRole('tab', { name: 'Cards' }));
  expect(button('240 Presence')).toBeOnTheScreen();
  expect(reads()).toHaveLength(1);
});

// The types 1 to 4 are the values of the attendance list's status tabs, so each card lands on its
// own tab. The payroll link carries the first day of the month at midnight; the square brackets
// make dayjs print that time literally.
test.each([
  ['240 Presence', routeText('AllAttendance', { type: 1 })],
  ['00 Absence', routeText('AllAttendance', { type: 2 })],
  ['12 Leave', routeText('AllAttendance', { type: 3 })],
  ['18 Work From Home', routeText('AllAttendance', { type: 4 })],
  [/^Total Employees/, routeText('AllEmployees')],
  [/ Joining this month$/, routeText('EmployeeList', { header: 'Joined Employees', type: 1, api: 'joinLeft' })],
  [/ Left this month$/, routeText('EmployeeList', { header: 'Left Employees', type: 2, api: 'joinLeft' })],
  ['View Details', routeText('PaymentsTotalReport', { date: THIS_MONTH.format('YYYY-MM-DD[T00:00:00]') })],
])('"%s" opens its screen', async (name, landed) => {
  await openDashboard();
  fireEvent.press(screen.getByRole('button', { name }));
  expect(await screen.findByText(landed)).toBeOnTheScreen();
});

test('without the admin view and the payroll: no tiles and no payroll; the total and the month tiles open nothing, the cards still do', async () => {
  // The permissions must be set before opening. Attendance stays granted, which is why the leave
  // card further down still navigates.
  holdPermissions(fake(), ['Dashboard.View', 'Attendance.View']);
  await openDashboard();
  expect(screen.queryByLabelText('Projects')).not.toBeOnTheScreen();
  expect(screen.queryByRole('header', { name: /^Payroll/ })).not.toBeOnTheScreen();
  // Each tile is looked up twice: by its label, to prove it is shown, and by the button role, to
  // prove it cannot be pressed.
  for (const label of [/^Total Employees: \d+$/, / Joining this month$/, / Left this month$/]) {
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: label })).not.toBeOnTheScreen();
  }
  fireEvent.press(button('12 Leave'));
  expect(await screen.findByText(routeText('AllAttendance', { type: 3 }))).toBeOnTheScreen();
});

// Payroll is granted on its own here, and the navigator holds only the dashboard tab. A press on a
// presence card therefore has no tab to go to and must leave the screen standing.
test('payroll without payments has no "View Details"; a card whose tab the user lacks changes nothing', async () => {
  holdPermissions(fake(), ['Dashboard.View', 'Payroll.View']);
  await openDashboard({ 'Admin Dashboard': AdminDashboard });
  expect(screen.getByRole('header', { name: /^Payroll/ })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'View Details' })).not.toBeOnTheScreen();
  fireEvent.press(button('240 Presence'));
  expect(screen.getByTestId('admin-dashboard')).toBeOnTheScreen();
});

describe('the branch picker', () => {
  const openPicker = () => fireEvent.press(button('Select branch'));
  // Sliding out, the picker is already out of a screen reader's reach: until it has closed.
  const pickerClosed = () => waitFor(() => expect(screen.queryAllByRole('radio', { includeHiddenElements: true })).toEqual([]));

  // Branch 1 groups its people by project and branch 2 by department, so the change of heading to
  // "Departments" shows that the new answer has replaced the old one.
  test('lists the assigned branches with the current one marked; a new pick reads that branch under its own figures', async () => {
    await openDashboard();
    openPicker();
    expect(screen.getAllByRole('radio').map((row) => [row.props.accessibilityLabel, row.props.accessibilityState?.checked])).toEqual([
      ['Ahmedabad', true],
      ['Pune', false],
      ['Bengaluru', false],
    ]);
    fireEvent.press(screen.getByRole('radio', { name: 'Pune' }));
    // Checked straight after the press, without waiting: the choice is stored before the new
    // figures arrive.
    expect(store.getState().auth.selectedBranch).toEqual({ name: 'Pune', id: '2' });
    await waitFor(() => expect(screen.getByRole('button', { name: '07 Employees, Finance' })).toBeOnTheScreen());
    expect(reads().map((entry) => entry.rawQuery)).toEqual(['branchId=1', 'branchId=2']);
    expect(screen.getByLabelText('Departments')).toBeOnTheScreen();
  });

  // The sequence is the same branch, then another, then back. The first pick adds no request,
  // while the last one does although that branch was read before, giving 1, 2, 1.
  test('picking the branch in use closes the sheet and reads nothing; a pick back reads that branch again', async () => {
    await openDashboard();
    openPicker();
    fireEvent.press(screen.getByRole('radio', { name: 'Ahmedabad' }));
    // The sheet must be fully gone before it is opened again, or the next search could find radio
    // rows of the closing one.
    await pickerClosed();
    expect(reads()).toHaveLength(1);

    openPicker();
    fireEvent.press(screen.getByRole('radio', { name: 'Pune' }));
    await pickerClosed();
    await screen.findByTestId('admin-dashboard');
    openPicker();
    fireEvent.press(screen.getByRole('radio', { name: 'Ahmedabad' }));
    // The answer held for the branch is not shown while it is read again.
    expect(await screen.findByTestId('admin-dashboard-loading')).toBeOnTheScreen();
    await screen.findByTestId('admin-dashboard');
    expect(reads().map((entry) => entry.query.branchId)).toEqual(['1', '2', '1']);
  });

  // Branch 9 is not among the assigned ones, so no row is checked. Closing by the backdrop must
  // leave that selection as it is and not fall back to a listed branch.
  test('a branch no longer assigned marks none; a press on the backdrop reports nothing', async () => {
    act(() => {
      store.dispatch(setSelectedBranch({ name: 'Surat', id: '9' }));
    });
    fake().clearLog();
    await openDashboard();
    openPicker();
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState?.checked)).toEqual([false, false, false]);
    fireEvent.press(screen.getByRole('button', { name: /^Close / }));
    await pickerClosed();
    expect(store.getState().auth.selectedBranch.id).toBe('9');
  });
});

describe('a branch whose answer is malformed', () => {
  // Runs after the outer setup, so the sign-in cannot overwrite this choice of branch.
  beforeEach(() => {
    act(() => {
      store.dispatch(setSelectedBranch({ name: 'Bengaluru', id: '3' }));
    });
  });

  // One badly formed answer covers several repairs at once. Small counts are still padded on cards
  // and tiles, as in "09 Presence", but not in the month tiles, as in "0 Joining this month".
  test('texts are read as numbers, what is unreadable as 0, a negative count draws no slice and an unusable month is this one', async () => {
    await openDashboard();
    for (const name of ['Total Employees: 20', '06 Employees, Mobile Apps', '03 Employees, R&D / Labs', '00 Employees', '09 Presence', '00 Leave', '0 Joining this month', '0 Left this month']) {
      expect(button(name)).toBeOnTheScreen();
    }
    // A tile that was no record is left out.
    expect(within(screen.getByLabelText('Projects')).getAllByRole('button')).toHaveLength(3);
    expect(screen.getByRole('header', { name: `Payroll  (${dayjs().format('MMM - YYYY')})` })).toBeOnTheScreen();
    expect(screen.getByLabelText('Gross Pay: 1,25,000.00')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Chart' }));
    // Two slices only: a count of 0 or below gets no path in the drawing.
    expect(slices()).toEqual(['#017AFF', '#FF779B']);
    fireEvent.press(button('View Details'));
    // With no usable month in the answer the report is opened without a date, unlike the normal
    // case, which sends one.
    expect(await screen.findByText(routeText('PaymentsTotalReport'))).toBeOnTheScreen();
  });

  // The id contains a space, a slash, "&" and "?". Unencoded, the "&" would split the query and
  // cut the id short. The log is checked both raw and decoded to show that the service gets the
  // same id back.
  test("a tile's id goes to the service encoded, and rows without a name or with a count as text still show", async () => {
    await openDashboard();
    fireEvent.press(button('03 Employees, R&D / Labs'));
    expect(await screen.findByRole('button', { name: 'Research: 4 Employees' })).toBeOnTheScreen();
    // An empty name leaves the label starting with the colon.
    expect(screen.getByRole('button', { name: ': 3 Employees' })).toBeOnTheScreen();
    expect(fake().log({ path: MENU }).map((entry) => [entry.rawQuery, entry.query.projectId])).toEqual([['projectId=prj%204%2F%26%3Fx%3D1&branchId=3', 'prj 4/&?x=1']]);
  });
});

/** The service no longer grants the user the dashboard, while the app still shows it. */
const refuseAtService = (...kept: string[]) => fake().patchUser('admin@morvu.test', { permissions: kept });
/**
 * Copies the list, so the permissions saved before a test can be restored even if the user's own
 * list is changed later.
 */
const adminPermissions = () => [...(fake().state.users as { email: string; permissions: string[] }[]).find((user) => user.email === 'admin@morvu.test')!.permissions];

// The service did answer in these cases, though with a refusal, so the screen treats it as zeros
// and not as a failed read. No alert text may reach the store either.
test.each<[string, FakeFault]>([
  ['a refusal with its message', { envelope: 'false-with-message', message: 'Closed.' }],
  ['a refusal without a result', { envelope: 'false-without-message' }],
])('%s shows zeros and the empty ring, and no message', async (_name, fault) => {
  fake().setFault(READ, fault);
  await openDashboard();
  expect(button('00 Presence')).toBeOnTheScreen();
  expect(screen.getByLabelText('Completed: 0')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('tab', { name: 'Chart' }));
  expect(screen.getByRole('image', { name: 'Attendance today: nobody counted' })).toBeOnTheScreen();
  // With nobody counted one slice forms the whole ring, so the picture is not blank.
  expect(slices()).toEqual(['#FF779B']);
  expect(store.getState().auth.message).toBe('');
});

/** A first read that fails is never shown as figures: the network text and "Retry" under the header, which reads them. */
async function firstReadFails(arrange: () => void) {
  // Saved before `arrange` runs, because that step may take these permissions away.
  const granted = adminPermissions();
  arrange();
  renderRouteProbe({ tabs: ADMIN_TABS });
  expect(await screen.findByRole('alert')).toHaveTextContent(ErrorMessage.NETWORK_ERROR);
  expect(screen.queryByLabelText(/^Total Employees/)).not.toBeOnTheScreen();
  expect(screen.queryByText(/Joining this month/)).not.toBeOnTheScreen();
  expect(screen.queryByRole('header', { name: /^Payroll/ })).not.toBeOnTheScreen();
  // The header stays, with its branch picker.
  fireEvent.press(button('Select branch'));
  expect(screen.getByRole('radio', { name: 'Pune' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: /^Close / }));
  // The session survives the failure, including the refusal for a missing permission.
  expect(store.getState().auth.token).not.toBe('');

  // Undoes both kinds of obstacle, whichever of them `arrange` set up, so that the retry can
  // succeed.
  fake().clearFaults();
  fake().patchUser('admin@morvu.test', { permissions: granted });
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByRole('button', { name: '240 Presence' })).toBeOnTheScreen();
}

// Each cause is wrapped in a function because the table is built when the tests are defined; the
// fault must be set later, inside the running test.
test.each<[string, () => void]>([
  ['refused for want of the permission', () => refuseAtService('Employee.View')],
  ['a server error', () => fake().setFault(READ, { status: 500 })],
  ['a body that is not JSON', () => fake().setFault(READ, { body: 'non-json' })],
  ['a cut connection', () => fake().setFault(READ, { answer: 'drop' })],
])('a first read that fails (%s) shows the network text and "Retry" under the header, which reads the figures once the service answers', async (_name, arrange) => {
  await firstReadFails(arrange);
});

describe('with a service that never answers', () => {
  // Only here: a short time-out would make the other reads of a loaded machine fail too.
  shortRequestTimeout(2000);

  // The request gets no answer at all, so it ends only by the time-out of 2000 milliseconds and
  // then has to look like the other failures.
  test('the first read times out into the network text and "Retry" under the header', async () => {
    await firstReadFails(() => fake().setFault(READ, { answer: 'never' }));
  });
});

test('a branch without a payroll summary shows 0 in both chips; the chart is named by the figures it draws', async () => {
  // An undefined field is left out of JSON, so the summary is missing from the answer. The count
  // of -2 must appear as 0 in the chart's name, which is to match what is drawn.
  answerFor('1', { payrollSummary: undefined, totalWFH: -2 });
  await openDashboard();
  // Looks for the visible 0 inside the chip as well as the label, since a screen may easily leave
  // out a zero.
  expect(within(screen.getByLabelText('Completed: 0')).getByText('0')).toBeOnTheScreen();
  expect(within(screen.getByLabelText('Pending: 0')).getByText('0')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('tab', { name: 'Chart' }));
  expect(screen.getByRole('image', { name: 'Attendance today: Presence 240, Leave 12, Work From Home 0, Absence 0' })).toBeOnTheScreen();
});

test('a pull waits a second, reads again behind the placeholder, and a failed pull keeps the figures', async () => {
  await openDashboard();
  // The fault applies once and only after the first read has succeeded. The delay of 400
  // milliseconds keeps the placeholder on screen long enough to be found.
  fake().setFault(READ, { status: 500, times: 1, delayMs: 400 });
  await act(() => screen.getByTestId('admin-dashboard').props.refreshControl.props.onRefresh());
  // Still one read: the pull has started, but its waiting time has not passed.
  expect(reads()).toHaveLength(1);
  expect(await screen.findByTestId('admin-dashboard-loading')).toBeOnTheScreen();
  await screen.findByTestId('admin-dashboard');
  // The second request did go out and fail, which gives the unchanged figures below their meaning.
  expect(reads().map((entry) => entry.httpStatus)).toEqual([200, 500]);
  expect(button('240 Presence')).toBeOnTheScreen();
});

describe('the department sheet', () => {
  test("a project tile lists its departments with their counts; a row opens that department's employees and closes the sheet", async () => {
    await openDashboard();
    const tile = within(screen.getByLabelText('Projects')).getAllByRole('button')[0]!;
    // Takes the count from the tile's own label, so the sheet's heading is compared with what was
    // pressed and not with a fixed number.
    const tileTotal = /^(\d+) Employees/.exec(tile.props.accessibilityLabel)![1];
    fireEvent.press(tile);
    expect(screen.getByRole('header', { name: 'Payroll Suite' })).toBeOnTheScreen();
    expect(screen.getByLabelText(`${tileTotal} Employees`)).toBeOnTheScreen();
    const engineering = await screen.findByRole('button', { name: /^Engineering: \d+ Employees$/ });
    // A project tile sends the project and the branch, and no department field at all.
    expect(fake().log({ path: MENU }).map((entry) => entry.query)).toEqual([{ projectId: 'prj-1', branchId: '1' }]);
    fireEvent.press(engineering);
    expect(await screen.findByText(routeText('EmployeeList', { header: 'Payroll Suite - Engineering', projectId: 'prj-1', deptId: 'dep-1', desigId: '', api: 'dept' }))).toBeOnTheScreen();
  });

  // Here the tile is a department, so the request names a department and the opened list gets an
  // empty project with both other ids. The two equal entries in the log prove that each opening
  // asks anew.
  test("a department tile lists designations; a row names the department and the designation; the same tile asks again on each opening", async () => {
    act(() => {
      store.dispatch(setSelectedBranch({ name: 'Pune', id: '2' }));
    });
    await openDashboard();
    fireEvent.press(button('07 Employees, Finance'));
    expect(screen.getByLabelText('07 Employees')).toBeOnTheScreen();
    expect(screen.getByTestId('department-sheet-loading')).toBeOnTheScreen();
    await screen.findByRole('button', { name: 'Accountant: 7 Employees' });
    fireEvent.press(screen.getByRole('button', { name: /^Close / }));
    // Waits until the rows have left the tree; otherwise the search after reopening could be met
    // by the rows of the first opening.
    await sheetClosed('Accountant: 7 Employees');

    fireEvent.press(button('07 Employees, Finance'));
    // The placeholder on the second opening shows that the earlier rows are not reused while the
    // new request runs.
    expect(screen.getByTestId('department-sheet-loading')).toBeOnTheScreen();
    fireEvent.press(await screen.findByRole('button', { name: 'Accountant: 7 Employees' }));
    expect(await screen.findByText(routeText('EmployeeList', { header: 'Finance - Accountant', projectId: '', deptId: 'dep-2', desigId: 'des-3', api: 'dept' }))).toBeOnTheScreen();
    expect(fake().log({ path: MENU }).map((entry) => entry.query)).toEqual([
      { departmentId: 'dep-2', branchId: '2' },
      { departmentId: 'dep-2', branchId: '2' },
    ]);
  });

  // The sheet shows the service's own message if there is one and a general text for a refusal
  // without it. A failed status or an unreadable body gives the network text.
  test.each<[string, FakeFault, string]>([
    ['a refusal with its message', { envelope: 'false-with-message', message: 'Department closed.' }, 'Department closed.'],
    ['a refusal without one', { envelope: 'false-without-message' }, ErrorMessage.FRONTEND_ERROR],
    ['a server error', { status: 502 }, ErrorMessage.NETWORK_ERROR],
    ['a body that is not JSON', { body: 'non-json' }, ErrorMessage.NETWORK_ERROR],
  ])('%s shows its text inside the sheet, and reopening asks again', async (_name, fault, text) => {
    // Limited to one answer, so the second opening reaches the normal data without the fault being
    // cleared.
    fake().setFault(MENU, { ...fault, times: 1 });
    await openDashboard();
    fireEvent.press(within(screen.getByLabelText('Projects')).getAllByRole('button')[1]!);
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    // The error belongs to the sheet alone; the app-wide message must stay empty.
    expect(store.getState().auth.message).toBe('');
    fireEvent.press(screen.getByRole('button', { name: /^Close / }));
    // Hidden elements are included because the closing sheet is out of a screen reader's reach
    // before it is gone.
    await waitFor(() => expect(screen.queryAllByRole('alert', { includeHiddenElements: true })).toEqual([]));
    fireEvent.press(within(screen.getByLabelText('Projects')).getAllByRole('button')[1]!);
    expect(await screen.findByRole('button', { name: /^Engineering: \d+ Employees$/ })).toBeOnTheScreen();
  });

  test('a read the service refuses for want of the permission fails inside the sheet', async () => {
    // The dashboard permission is kept, so the first read passes and only the request of the sheet
    // is answered with 403.
    refuseAtService('Dashboard.View');
    await openDashboard();
    fireEvent.press(within(screen.getByLabelText('Projects')).getAllByRole('button')[0]!);
    expect(await screen.findByRole('alert')).toHaveTextContent(ErrorMessage.NETWORK_ERROR);
    expect(fake().log({ path: MENU }).map((entry) => entry.httpStatus)).toEqual([403]);
    expect(store.getState().auth.token).not.toBe('');
  });

  test('a row with nobody in it shows its 0', async () => {
    // Replaces the project's departments before the screen opens with a single one that has a
    // count of 0. Such a row must keep its number and not be dropped as empty.
    (fake().state.fixedMenus as { projectDepartments: Record<string, unknown> }).projectDepartments['prj-1'] = [{ id: 'dep-9', name: 'Archive', total: 0 }];
    await openDashboard();
    fireEvent.press(within(screen.getByLabelText('Projects')).getAllByRole('button')[0]!);
    const row = await screen.findByRole('button', { name: 'Archive: 0 Employees' });
    expect(within(row).getByText('0')).toBeOnTheScreen();
  });

  test('an answer with no rows shows the heading and nothing under it', async () => {
    fake().setFault(MENU, { envelope: 'result-null' });
    await openDashboard();
    fireEvent.press(within(screen.getByLabelText('Projects')).getAllByRole('button')[2]!);
    // The checks below look for things that are absent and would also pass during loading, so the
    // answer has to be in first.
    await waitFor(() => expect(screen.queryByTestId('department-sheet-loading')).not.toBeOnTheScreen());
    expect(screen.getByRole('header', { name: 'Mobile Apps' })).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^(Engineering|Finance|Sales|Human Resources): / })).not.toBeOnTheScreen();
  });
});
