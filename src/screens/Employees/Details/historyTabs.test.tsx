/*
 * Renders the employee detail screen against a fake service and checks what the history tabs show,
 * which rows are open and how failed reads surface. Each test signs in, then `openTab` sets the
 * permissions, empties the request log and mounts the screen on one tab. Timing of the fake's
 * changes matters: a fault set before `openTab` hits the first read, while one set after the
 * records have appeared hits the next pull. Messages are checked in the store, records on the
 * screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AuthLogin } from '@/services/auth/authLogin';
import { store } from '@/store';
import { withFakeService } from '@/testing/fakeService';
import { holdPermissions } from '@/testing/permissions';
import { renderRouteProbe } from '@/testing/routeProbe';
import { settled } from '@/testing/settled';
import { ErrorMessage } from '@/utils/messages';

import DetailControllerScreen from './DetailControllerScreen';

const fake = withFakeService();
// The sign-in goes through the shared store and must finish before a test mounts the screen, hence
// the await.
beforeEach(async () => {
  await store.dispatch(AuthLogin({ userName: 'admin@morvu.test', password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));
});

const EMPTY = '0001-01-01T00:00:00';
const ID = 'emp-4001';
/**
 * The same path sets a fault and filters the log, so both address this one employee's endpoint.
 */
const path = (endpoint: string) => `/API/AppAdmin/Employee/${endpoint}/${ID}`;
const reads = (endpoint: string) => fake().log({ path: path(endpoint) });
/**
 * Queries stay within one tab, because the host also holds "Emergency Info" and captions could
 * otherwise match outside the tab under test.
 */
const tab = (name: string) => within(screen.getByTestId(`employee-tab-${name}`));
const snackbar = () => ({ message: store.getState().auth.message, variant: store.getState().auth.snackbarVariant });
/**
 * A button may state its openness through `aria-expanded` or through `accessibilityState`; the
 * first is taken when set, even if false. Buttons with neither drop out, so the result is the
 * labels of the open rows in screen order.
 */
const expanded = (name: string) => tab(name).getAllByRole('button').filter((button) => button.props['aria-expanded'] ?? button.props.accessibilityState?.expanded).map((button) => button.props.accessibilityLabel);

/** The host with "Emergency Info" and the one tab under test, opened on that tab. */
function openTab(active: string, permission: string | string[]) {
  // `flat` lets a caller pass one permission or a list; "Employee.View" is added for all tabs.
  holdPermissions(fake(), ['Employee.View', ...[permission].flat()]);
  // Clearing just before the mount makes `reads` count the screen's own requests and nothing from
  // the set-up.
  fake().clearLog();
  renderRouteProbe({ initialRoute: 'DetailControllerScreen', initialParams: { id: ID, active, headerText: 'Aarav Sharma', isUser: true }, screens: { DetailControllerScreen } });
}

describe('Join Details', () => {
  test('the current dates, then the older records: the first open, one at a time', async () => {
    openTab('Join Details', 'Employee.Join.View');
    const join = tab('Join Details');
    // One caption comes from the current block and one from the first older row, which starts
    // open; closed rows show no fields. Waiting for them also waits for the first read.
    expect(await join.findAllByText('Probation Date')).toHaveLength(2);
    expect(join.getByRole('header', { name: 'History' })).toBeOnTheScreen();
    const [first, second] = join.getAllByRole('button', { name: /^Join from / });
    expect(second).toHaveAccessibleName('Join from -');
    // The label is taken from the button itself, so the test does not depend on the date in the
    // fake's data.
    expect(expanded('Join Details')).toEqual([first!.props.accessibilityLabel]);
    expect(join.getByText('Created On')).toBeOnTheScreen();
    fireEvent.press(second!);
    // Opening the second row closed the first, as one position is remembered for the whole list.
    expect(expanded('Join Details')).toEqual(['Join from -']);
    // Its dates and its creation are all empty.
    expect(join.getAllByText('-')).toHaveLength(3);
    fireEvent.press(second!);
    // Pressing the open row again leaves none open.
    expect(expanded('Join Details')).toEqual([]);
  });

  test('a refused pull keeps the records and shows the warning', async () => {
    openTab('Join Details', 'Employee.Join.View');
    await tab('Join Details').findAllByText('Probation Date');
    // Set after the first read has been shown, so the refusal meets the pull alone and there are
    // records to keep.
    fake().setFault(path('GetEmpJoinHistory'), { envelope: 'false-with-message', message: 'Try later.' });
    fireEvent(screen.getByTestId('employee-tab-Join Details'), 'refresh');
    await waitFor(() => expect(snackbar()).toEqual({ message: 'Try later.', variant: 'warning' }));
    expect(tab('Join Details').getAllByText('Probation Date').length).toBeGreaterThan(0);
  });

  test('a failed first read offers to read again', async () => {
    // `times: 1` makes just the first read fail, so the press on "Retry" gets a normal answer.
    fake().setFault(path('GetEmpJoinHistory'), { status: 500, times: 1 });
    openTab('Join Details', 'Employee.Join.View');
    fireEvent.press(await tab('Join Details').findByRole('button', { name: 'Retry' }));
    expect(await tab('Join Details').findAllByText('Probation Date')).toHaveLength(2);
  });
});

describe('Team', () => {
  const permissions = ['Employee.Teams.View', 'Employee.Settings.View'];

  test('current teams with the first open, ended ones under "History"; a leader has no role', async () => {
    openTab('Team', permissions);
    const team = tab('Team');
    // The first current team opens by itself once the answer is in.
    expect(await team.findByRole('button', { name: 'Core Platform' })).toBeExpanded();
    expect(team.getByRole('button', { name: 'Mobile' })).not.toBeExpanded();
    expect(team.getByRole('checkbox', { name: 'Team Leader' })).toBeChecked();
    // The open team is one he leads, so its role is null and the line is absent. "Mobile" is
    // closed and cannot add a "Role" caption of its own.
    expect(team.queryByText('Role')).not.toBeOnTheScreen();
    expect(team.getByRole('header', { name: 'History' })).toBeOnTheScreen();
    expect(team.getByRole('button', { name: /^Data Science From / })).not.toBeExpanded();
    // An ended assignment with neither a team name nor a start date still gets a row, with a dash
    // for each part.
    expect(team.getByRole('button', { name: '- From -' })).toBeOnTheScreen();
    fireEvent.press(team.getByRole('button', { name: 'Mobile' }));
    // Opening "Mobile" closes "Core Platform". He is a member there, so a role appears.
    expect(expanded('Team')).toEqual(['Mobile']);
    expect(team.getByText('Reviewer')).toBeOnTheScreen();
  });

  test('one pull reads twice: at the pull and when its spinner stops', async () => {
    openTab('Team', permissions);
    await tab('Team').findByRole('button', { name: 'Core Platform' });
    fireEvent(screen.getByTestId('employee-tab-Team'), 'refresh');
    // Three is the opening read plus two for the pull. A change that drops either of the pull's
    // reads, or adds another, shows up in this count.
    await waitFor(() => expect(reads('GetEmpTeamsHistory')).toHaveLength(3));
  });

  test('a refusal shows the empty picture without a message', async () => {
    fake().setFault(path('GetEmpTeamsHistory'), { envelope: 'false-with-message' });
    openTab('Team', permissions);
    expect(await tab('Team').findByRole('image', { name: /empty-state picture$/ })).toBeOnTheScreen();
    // Unlike the refused pull in "Join Details", the service's refusal leaves no snackbar text
    // here.
    expect(snackbar().message).toBe('');
  });
});

describe('Bank Details', () => {
  test('the current account open; opening an older one closes it', async () => {
    openTab('Bank Details', 'Employee.BankDetails.View');
    const bank = tab('Bank Details');
    expect(await bank.findByRole('button', { name: 'HDFC Bank' })).toBeExpanded();
    expect(bank.getByText('Bank Account Number')).toBeOnTheScreen();
    fireEvent.press(bank.getByRole('button', { name: 'State Bank of India' }));
    expect(expanded('Bank Details')).toEqual(['State Bank of India']);
    // Its address is empty.
    expect(bank.getByText('Bank Address')).toBeOnTheScreen();
  });

  test('an answer whose first account has no number shows the empty picture', async () => {
    // The second account has a number, yet the list still reads as empty because the first one
    // decides for all.
    fake().patchEmployee(ID, { records: { bankHistory: [{ accountNo: '', bankName: 'Old Bank' }, { accountNo: '1', bankName: 'Other' }] } });
    openTab('Bank Details', 'Employee.BankDetails.View');
    expect(await tab('Bank Details').findByRole('image', { name: /empty-state picture$/ })).toBeOnTheScreen();
  });
});

describe('Department', () => {
  test('the current block; an older placement without a project has no project line', async () => {
    openTab('Department', 'Employee.Department.View');
    const department = tab('Department');
    expect(await department.findByText('Engineering')).toBeOnTheScreen();
    // The current block and the open first row.
    expect(department.getAllByText('Project')).toHaveLength(2);
    const rows = department.getAllByRole('button', { name: /^Department from / });
    expect(rows).toHaveLength(2);
    fireEvent.press(rows[1]!);
    expect(department.getByText('Finance')).toBeOnTheScreen();
    // Two captions became one: the first older row closed and took its "Project" line with it, the
    // opened one has none, and the current block keeps its own.
    expect(department.getAllByText('Project')).toHaveLength(1);
  });

  test('no placements: the four captions with dashes and no picture', async () => {
    openTab('Department', 'Employee.Department.View');
    // The first answer has to be on screen before the records are patched; otherwise the opening
    // read could already return the empty list and the pull would prove nothing.
    await tab('Department').findByText('Engineering');
    fake().patchEmployee(ID, { records: { departmentHistory: [] } });
    fireEvent(screen.getByTestId('employee-tab-Department'), 'refresh');
    // "Engineering" going away is the sign that the second answer has been applied, so the checks
    // below look at the new state.
    await waitFor(() => expect(tab('Department').queryByText('Engineering')).not.toBeOnTheScreen());
    expect(tab('Department').getByText('Designation')).toBeOnTheScreen();
    expect(tab('Department').queryByRole('image', { name: /empty-state picture$/ })).not.toBeOnTheScreen();
  });
});

describe('Time Schedule', () => {
  test('the current schedule and its week; older ones as cards, "Custom Shift" without a shift', async () => {
    openTab('Time Schedule', 'Employee.TimeSchedule.View');
    const schedule = tab('Time Schedule');
    expect(await schedule.findByText('General')).toBeOnTheScreen();
    expect(schedule.getByText('Lunch Min 45')).toBeOnTheScreen();
    // Saturday is off and Sunday on, which would fail if the ticks were matched to the
    // Monday-first columns without moving Sunday.
    expect(schedule.getByRole('checkbox', { name: 'Sat' })).not.toBeChecked();
    expect(schedule.getByRole('checkbox', { name: 'Sun' })).toBeChecked();
    expect(schedule.getByText('30 (min)')).toBeOnTheScreen();
    const [card] = schedule.getAllByRole('button', { name: /^Time Schedule from / });
    fireEvent.press(card!);
    // These texts belong to the older card and can be found once the press has opened it.
    expect(schedule.getByText('Custom Shift')).toBeOnTheScreen();
    expect(schedule.getByText('10:00 AM - 07:00 PM')).toBeOnTheScreen();
    expect(schedule.getByText('9 Hrs')).toBeOnTheScreen();
  });

  test('true without a list shows the warning and keeps the placeholder', async () => {
    // The envelope reports success but carries no list. That counts as an error and not as an
    // empty history, so no empty picture is expected.
    fake().setFault(path('GetEmpTimeScheduleHistory'), { envelope: 'result-null' });
    openTab('Time Schedule', 'Employee.TimeSchedule.View');
    await waitFor(() => expect(snackbar()).toEqual({ message: ErrorMessage.FRONTEND_ERROR, variant: 'warning' }));
    // The placeholder stays after the warning, since no records ever arrived to replace it.
    expect(tab('Time Schedule').getByLabelText('Loading details')).toBeOnTheScreen();
  });
});

describe('Salary', () => {
  test('the current structure with its sections and net pay; an older card opens on its own', async () => {
    openTab('Salary', 'Employee.Salary.View');
    const salary = tab('Salary');
    expect(await salary.findByText('Net Pay \n ₹ 45,000.00 / month')).toBeOnTheScreen();
    expect(salary.getByText('Per Month')).toBeOnTheScreen();
    expect(salary.getByRole('button', { name: 'Earnings' })).toBeExpanded();
    expect(salary.getByRole('button', { name: 'Deductions' })).not.toBeExpanded();
    expect(salary.getByText('House Rent')).toBeOnTheScreen();
    const [older] = salary.getAllByRole('button', { name: /^Salary from / });
    fireEvent.press(older!);
    expect(older).toBeExpanded();
    // Index 0 is the current structure's "Earnings" and index 1 the older card's. Opening a card
    // does not open its sections.
    expect(salary.getAllByRole('button', { name: 'Earnings' })[1]).not.toBeExpanded();
  });

  test('a structure without its sub-records reads as empty', async () => {
    openTab('Salary', 'Employee.Salary.View');
    await tab('Salary').findByText('Per Month');
    // `earnings` is null and `deductions` is a plain string; both must read as empty records
    // without breaking the tab.
    fake().patchEmployee(ID, { records: { salary: [{ id: 'bare', fromDate: EMPTY, ctcAmt: 120000, earnings: null, deductions: 'none' }] } });
    fireEvent(screen.getByTestId('employee-tab-Salary'), 'refresh');
    expect(await tab('Salary').findByText('Net Pay \n ₹ 0.00 / month')).toBeOnTheScreen();
    // The digits are grouped the Indian way: 120000 becomes 1,20,000.00. With a single structure
    // there are no older ones, so the "History" heading goes too.
    expect(tab('Salary').getByText('₹ 1,20,000.00')).toBeOnTheScreen();
    expect(tab('Salary').queryByRole('header', { name: 'History' })).not.toBeOnTheScreen();
  });

  test('a refusal shows the generic text, whatever the service said', async () => {
    fake().setFault(path('GetEmpSalaryHistory'), { envelope: 'false-with-message', message: 'Payroll is closed.' });
    openTab('Salary', 'Employee.Salary.View');
    // The service's own words, "Payroll is closed.", must not reach the user here, whereas "Join
    // Details" passes them on.
    await waitFor(() => expect(snackbar()).toEqual({ message: ErrorMessage.FRONTEND_ERROR, variant: 'warning' }));
    expect(await tab('Salary').findByRole('image', { name: /empty-state picture$/ })).toBeOnTheScreen();
  });
});

test('the tabs read nothing more once left alone', async () => {
  openTab('Join Details', 'Employee.Join.View');
  await tab('Join Details').findAllByText('Probation Date');
  // Waits for pending work to finish first; counting at once could miss a repeated read that was
  // still to come.
  await settled();
  expect(reads('GetEmpJoinHistory')).toHaveLength(1);
});
