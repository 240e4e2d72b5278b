/*
 * Drives the payslip summary against a fake service, with a route probe standing in for the other
 * screens. The tests look at three things: what is on the screen, which requests the service
 * logged, and which message reached the store. The helpers wait for the loading skeleton to go
 * before they return, so what follows them reads a settled month. Faults are set on one path at a
 * time, before the read they are meant to hit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { NotificationParams } from '@/navigation/params';
import { navigate } from '@/navigation/TopLevelNavigator';
import { store } from '@/store';
import { clearMessage } from '@/store/authSlice';
import { shortRequestTimeout, withFakeService, type FakeFault } from '@/testing/fakeService';
import { withFixedClock } from '@/testing/fixedClock';
import { renderRouteProbe } from '@/testing/routeProbe';
import { ErrorMessage } from '@/utils/messages';

import { Payslip } from './PayslipScreen';

// Monday 10 March 2025: February is the default month and March the latest one.
withFixedClock(new Date(2025, 2, 10, 9, 0));
/**
 * The signed-in employee is the `emp-1001` of the paths below.
 */
const fake = withFakeService({ signInAs: 'employee@morvu.test' });

/**
 * The summary and the document are separate reads, so a fault on one path leaves the other
 * working.
 */
const PAYMENT = '/API/App/PaySlip/GetPayment/emp-1001';
const VIEW = '/API/App/PaySlip/GetView/emp-1001';
const NOTICE = 'We apologize for the delay in generating your pay slips for the current pay period.';
/**
 * Month and year are looked up joined by a no-break space. `replace` with a string changes only
 * the first space, which is enough for 'March 2025'.
 */
const title = (month: string) => screen.findByText(month.replace(' ', '\u00A0'));
/**
 * Uses `queryBy…`, which gives null once the skeleton is gone; `getBy…` would throw at that very
 * moment.
 */
const settled = () => waitFor(() => expect(screen.queryByLabelText('Loading payslip')).not.toBeOnTheScreen());

beforeEach(() => {
  // The store is shared by the tests, so a message left by one would break those that expect an
  // empty one.
  store.dispatch(clearMessage());
});

/** Opens the summary from elsewhere, as the dashboard's shortcut (no parameters) or a notification does. */
async function openPayslip(params?: NotificationParams) {
  renderRouteProbe({ screens: { Payslip } });
  await screen.findByText(/^Route: Dashboard/);
  act(() => navigate('Payslip', params));
  // The heading must be there first: without it `settled` could pass simply because the screen has
  // not been mounted yet.
  await screen.findByText('Payslip Summary');
  await settled();
}

/**
 * For steps that lead to a read. Refused steps are pressed directly in the tests, since no read
 * follows them.
 */
async function step(label: 'Previous month' | 'Next month') {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settled();
}

test('opens on last month: both reads ask for it, and the summary shows its amounts', async () => {
  await openPayslip();
  expect(await title('February 2025')).toBeOnTheScreen();
  // Months are sent counting from 1, so February is '2', although `new Date(2025, 2, …)` above is
  // March. Query values are logged as strings.
  for (const path of [PAYMENT, VIEW]) expect(fake().log({ path })[0]?.query).toEqual({ year: '2025', month: '2', branchId: '1' });
  // The amounts checked here fit together: 86,250 + 5,100 - 8,000 = 83,350.
  expect(screen.getByText('₹ 86,250.00')).toBeOnTheScreen();
  expect(screen.getByText('₹ 83,350.00')).toBeOnTheScreen();
  expect(screen.getByText('For February 2025')).toBeOnTheScreen();
  expect(screen.getByLabelText('Incentive ₹ 5,100.00')).toBeOnTheScreen();
  expect(screen.getByLabelText('Deductions ₹ 8,000.00')).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'View Payslip' }));
  const route = await screen.findByText(/^Route: PayslipDetails /);
  // The probe prints the route's name followed by its parameters as JSON, so the name is cut off
  // before parsing.
  const params = JSON.parse(String(route.props.children).replace('Route: PayslipDetails ', ''));
  // The day and hour come from the fixed clock, moved back one month. The offset is left open
  // because it depends on the time zone of the machine running the test.
  expect(params.date).toMatch(/^2025-02-10T09:00:00[+-]\d\d:\d\d$/);
  expect(params.content).toContain('Payslip for February 2025');
});

test('one step forward reaches this month, which has no payslip yet; the next is refused', async () => {
  await openPayslip();
  await step('Next month');
  expect(await title('March 2025')).toBeOnTheScreen();
  expect(screen.getByText(NOTICE)).toBeOnTheScreen();
  expect(screen.getByRole('image', { name: /payslip empty-state picture/ })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'View Payslip' })).not.toBeOnTheScreen();
  // Counted before the press, so that an equal count afterwards proves the refused step sent no
  // request.
  const reads = fake().log({ path: PAYMENT }).length;
  fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
  expect(store.getState().auth).toMatchObject({ message: "Can't perform this action", snackbarVariant: 'warning' });
  expect(screen.getByText('March\u00A02025')).toBeOnTheScreen();
  expect(fake().log({ path: PAYMENT })).toHaveLength(reads);
});

test('stepping back shows each month as the service has it', async () => {
  await openPayslip();
  await step('Previous month');
  expect(await title('January 2025')).toBeOnTheScreen();
  // Amounts are grouped the Indian way: 1,200,000 is written 12,00,000.
  expect(screen.getByText('₹ 12,00,000.00')).toBeOnTheScreen();
  expect(fake().log({ path: PAYMENT }).at(-1)?.query).toMatchObject({ year: '2025', month: '1' });

  // Generated, but no amounts came.
  await step('Previous month');
  expect(await title('December 2024')).toBeOnTheScreen();
  // A generated month without amounts shows zeros and not the delay notice, because `isPayslip`
  // alone decides between the two.
  expect(screen.getAllByText('₹ 0.00')).toHaveLength(4);
  expect(screen.getByLabelText('Incentive ₹ 0.00')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'View Payslip' })).toBeOnTheScreen();

  // The document can't be read: the summary shows without "View Payslip".
  await step('Previous month');
  expect(await title('November 2024')).toBeOnTheScreen();
  expect(screen.getByText('₹ 82,000.00')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'View Payslip' })).not.toBeOnTheScreen();

  // October has no payslip, so stepping back ends in the same notice that March shows.
  await step('Previous month');
  expect(await title('October 2024')).toBeOnTheScreen();
  expect(screen.getByText(NOTICE)).toBeOnTheScreen();
});

test('a payslip notification of this month opens on it, and the forward arrow is refused at once', async () => {
  // The pay date lies in the current month, so the screen starts on March instead of February and
  // is already at the latest month.
  await openPayslip({ id: 'n-1', type: 6, body: { payDate: '2025-03-01' } });
  expect(await title('March 2025')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
  expect(store.getState().auth.message).toBe("Can't perform this action");
});

test('a refused summary shows the delay notice and no message', async () => {
  // The service answers but refuses. That counts as a month without a payslip, so 'Try later.'
  // must not reach the store.
  fake().setFault(PAYMENT, { envelope: 'false-with-message', message: 'Try later.' });
  await openPayslip();
  expect(await screen.findByText(NOTICE)).toBeOnTheScreen();
  expect(store.getState().auth.message).toBe('');
});

describe('a summary that cannot be read', () => {
  async function failedRead(fault: FakeFault) {
    // `times: 1` spoils only the first read, which lets the retry succeed.
    fake().setFault(PAYMENT, { ...fault, times: 1 });
    await openPayslip();
    expect(await screen.findByRole('alert')).toHaveTextContent(ErrorMessage.NETWORK_ERROR);
    // A failed read must not pass for a month whose payslip is merely delayed.
    expect(screen.queryByText(NOTICE)).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'View Payslip' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('₹ 86,250.00')).toBeOnTheScreen();
    // One failed read and one from the button: nothing was repeated behind the user's back.
    expect(fake().log({ path: PAYMENT })).toHaveLength(2);
  }

  test.each<[string, FakeFault]>([
    ['fails', { status: 500 }],
    ['answers something unreadable', { body: 'non-json' }],
    ['is dropped', { answer: 'drop' }],
  ])('%s: the network text with a retry, which reads the month again', async (_case, fault) => failedRead(fault));

  describe('with a service that never answers', () => {
    // Shortened so the test need not sit through the usual time-out.
    shortRequestTimeout(2000);
    test('the same, once the time-out has passed', async () => failedRead({ answer: 'never' }));
  });

  test('again, for a month shown before, keeps that month on show and says so', async () => {
    await openPayslip();
    await step('Previous month');
    // Set only after February and January have been read, so it hits the second read of February.
    // The amounts from the first read stay, and the failure goes to the store's message instead of
    // an alert with a retry.
    fake().setFault(PAYMENT, { status: 500, times: 1 });
    await step('Next month');
    expect(await title('February 2025')).toBeOnTheScreen();
    expect(screen.getByText('₹ 86,250.00')).toBeOnTheScreen();
    expect(store.getState().auth.message).toBe(ErrorMessage.NETWORK_ERROR);
  });
});

test('a payslip document that cannot be read leaves out "View Payslip"; the summary shows', async () => {
  // No `times` here, so the document stays unreadable for the whole test.
  fake().setFault(VIEW, { status: 500 });
  await openPayslip();
  expect(await screen.findByText('₹ 86,250.00')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'View Payslip' })).not.toBeOnTheScreen();
});

test('a late answer for a month no longer shown never replaces the shown month', async () => {
  // Only the first read, February's, is held back, so January's answer overtakes it. The screen is
  // rendered directly because `openPayslip` would wait for February to settle.
  fake().setFault(PAYMENT, { delayMs: 1500, times: 1 });
  renderRouteProbe({ initialRoute: 'Payslip', screens: { Payslip } });
  // February's summary is still on its way.
  fireEvent.press(await screen.findByRole('button', { name: 'Previous month' }));
  expect(await screen.findByText('₹ 12,00,000.00')).toBeOnTheScreen();
  // Waits until February's late answer has really been given; before that, the checks below would
  // prove nothing.
  await waitFor(() => expect(fake().log({ path: PAYMENT }).filter((entry) => entry.query.month === '2')[0]?.httpStatus).toBe(200));
  expect(screen.getByText('January\u00A02025')).toBeOnTheScreen();
  expect(screen.getByText('₹ 12,00,000.00')).toBeOnTheScreen();
});
