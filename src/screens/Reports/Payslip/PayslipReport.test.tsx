/*
 * Runs the payslip screen against a fake service: choosing an employee in the search box, changing
 * the month, and failures of either read. Two request paths matter, the employee list, which is
 * read on opening and again for each search, and one employee's payslip, which is read only after
 * a choice. Most tests open the screen, choose the same employee through the drop-down and then
 * compare the log with what is drawn. Failures are tested with and without an earlier answer,
 * because the screen treats the two differently.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/store';
import { withAdminSignedIn } from '@/testing/adminReports';
import { FAILED_READS } from '@/testing/fakeService';
import { renderRouteProbe } from '@/testing/routeProbe';
import { ErrorMessage } from '@/utils/messages';
import { isMobile } from '@/utils/responsive';

import PayslipReport from './PayslipReport';

const LIST = '/API/AppAdmin/Reports/GetAllEmpList';
/**
 * The path ends in the employee's id, so payslipReads counts this one employee's reads.
 */
const PAYSLIP = '/API/AppAdmin/Reports/GetPayslipReport/emp-4001';

const { fake } = withAdminSignedIn();

/**
 * The month before this one; in January the index -1 rolls back to December of last year.
 */
const last = new Date(new Date().getFullYear(), new Date().getMonth() - 1, 1);
const box = () => screen.getByLabelText('Search employee');
const payslipReads = () => fake().log({ path: PAYSLIP });

/**
 * Waits until the list has been asked for, not until its answer is drawn, so tests of a failing
 * list can use it too.
 */
async function open() {
  renderRouteProbe({ initialRoute: 'PayslipReport', screens: { PayslipReport } });
  await waitFor(() => expect(fake().log({ path: LIST })).toHaveLength(1));
}

/**
 * Focus, type, press: the way a user chooses. The wait in the middle matters on a second choice,
 * when the last list read still carries the chosen name; typing before the unfiltered read is out
 * would change the order of the log.
 */
async function chooseAarav() {
  fireEvent(box(), 'focus');
  // Focusing lists everyone; that read goes out before the typing starts.
  await waitFor(() => expect(fake().log({ path: LIST }).at(-1)!.query.search).toBeUndefined());
  // Just a part of the name is typed, so the full name on the button has to come from the
  // service's answer.
  fireEvent.changeText(box(), 'Aarav Sha');
  fireEvent.press(await screen.findByRole('button', { name: 'Aarav Sharma' }));
}

test('opens on last month with the active employees listed and no payslip asked for', async () => {
  await open();
  expect(fake().log({ path: LIST })[0]!.rawQuery).toBe('status=1&branchId=1');
  expect(screen.getByRole('button', { name: `Choose period, ${last.toLocaleString('en-US', { month: 'short' })} ${last.getFullYear()}` })).toBeOnTheScreen();
  expect(screen.getByRole('image', { name: /empty-state picture/ })).toBeOnTheScreen();
  // Searches the whole log for any employee's payslip, not only the one at PAYSLIP.
  expect(fake().log().filter((request) => request.path.includes('GetPayslipReport'))).toEqual([]);
});

test('a chosen employee\'s payslip shows as the service\'s page, with the viewport written into it', async () => {
  await open();
  await chooseAarav();
  await waitFor(() => expect(payslipReads()).toHaveLength(1));
  // The query carries last month counted from 1, the period the screen opened on.
  expect(payslipReads()[0]!.rawQuery).toBe(`year=${last.getFullYear()}&month=${last.getMonth() + 1}&branchId=1`);
  const page = await screen.findByLabelText('Payslip');
  const { html } = page.props.source as { html: string };
  // On a phone the page starts at half size and can grow to full size; elsewhere it starts at full
  // size and can grow to one and a half.
  const scales = isMobile ? 'initial-scale=0.5, maximum-scale=1, minimum-scale=0.5' : 'initial-scale=1, maximum-scale=1.5, minimum-scale=1';
  // The tag must stand right before the closing head tag, and the rest of the service's page is
  // kept, as the name below shows.
  expect(html).toContain(`<meta name="viewport" charset="UTF-8" content="width=device-width, ${scales}"></head>`);
  expect(html).toContain('Aarav Sharma');
  // The list was asked for the typed text and then for the chosen name.
  expect(fake().log({ path: LIST }).map((request) => request.query.search)).toEqual([undefined, 'Aarav Sha', 'Aarav Sharma']);

  // Focusing the box with a chosen employee lists everyone again; choosing the same one reads the payslip again.
  await chooseAarav();
  // Neither the employee nor the month has changed, so the second read comes from the choice
  // itself.
  await waitFor(() => expect(payslipReads()).toHaveLength(2));
  // The second round adds the same three reads as the first: everyone on focus, the typed text,
  // then the chosen name.
  expect(fake().log({ path: LIST }).map((request) => request.query.search)).toEqual([undefined, 'Aarav Sha', 'Aarav Sharma', undefined, 'Aarav Sha', 'Aarav Sharma']);
});

test('a month the company never ran has no payslip: the empty picture shows', async () => {
  await open();
  await chooseAarav();
  await screen.findByLabelText('Payslip');
  fireEvent.press(screen.getByRole('button', { name: /^Choose period/ }));
  // Five months back. Counted from March, the index is 2 - 5 = -3, which Date rolls back to
  // October of the year before.
  const gap = new Date(new Date().getFullYear(), new Date().getMonth() - 5, 1);
  if (gap.getFullYear() < new Date().getFullYear()) fireEvent.press(await screen.findByRole('button', { name: 'Previous year' }));
  fireEvent.press(await screen.findByRole('button', { name: gap.toLocaleString('en-US', { month: 'long' }) }));
  // First the read for the new month, then the old page's leaving: the page may still be on show
  // when the request goes out.
  await waitFor(() => expect(payslipReads()).toHaveLength(2));
  await waitFor(() => expect(screen.queryByLabelText('Payslip')).toBeNull());
  expect(screen.getByRole('image', { name: /empty-state picture/ })).toBeOnTheScreen();
});

test('no employee of the text says so; a refused list gives the generic warning and keeps the old one', async () => {
  await open();
  fireEvent(box(), 'focus');
  fireEvent.changeText(box(), 'zzz');
  expect(await screen.findByText('No Employee Found')).toBeOnTheScreen();

  // No count is given, so the fault is not limited to one read. Its message must not reach the
  // user; the store gets the generic text instead.
  fake().setFault(LIST, { envelope: 'false-with-message', message: 'Hidden' });
  fireEvent.changeText(box(), 'Aarav');
  await waitFor(() => expect(store.getState().auth.message).toBe(ErrorMessage.FRONTEND_ERROR));
  // "Aarav" would match someone, so this text can only be the earlier answer, kept through the
  // refusal.
  expect(screen.getByText('No Employee Found')).toBeOnTheScreen();
});

test('a failed payslip read keeps the page shown before and says something went wrong', async () => {
  await open();
  await chooseAarav();
  await screen.findByLabelText('Payslip');
  // The star stands for any employee's id. The fault is set once a page is on show, so there is
  // something to keep.
  fake().setFault('/API/AppAdmin/Reports/GetPayslipReport/*', { answer: 'drop' });
  await chooseAarav();
  await waitFor(() => expect(store.getState().auth.message).toBe(ErrorMessage.FRONTEND_ERROR));
  expect(store.getState().auth.snackbarVariant).toBe('error');
  expect(screen.getByLabelText('Payslip')).toBeOnTheScreen();
});

// Each entry of FAILED_READS is a name for the title and a fault. The fault is cut to one use
// here, so the read behind "Retry" succeeds.
test.each(FAILED_READS)('after %s of the employee list the drop-down says so with "Retry", never "No Employee Found"', async (_name, fault) => {
  fake().setFault(LIST, { ...fault, times: 1 });
  await open();
  fireEvent(box(), 'focus');
  expect(await screen.findByText(ErrorMessage.NETWORK_ERROR)).toBeOnTheScreen();
  // An empty answer and a failed read must look different: the rows, with their "No Employee
  // Found", are drawn only from data.
  expect(screen.queryByText('No Employee Found')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByRole('button', { name: 'Aarav Sharma' })).toBeOnTheScreen();
});

// The same failure seen without touching the box: it must show on the screen itself, not just
// inside the drop-down.
test.each(FAILED_READS)('after %s of the first employee list the screen says so with "Retry" in the payslip\'s place, not the empty picture', async (_name, fault) => {
  fake().setFault(LIST, { ...fault, times: 1 });
  await open();
  expect(await screen.findByRole('alert')).toHaveTextContent(ErrorMessage.NETWORK_ERROR);
  expect(screen.queryByRole('image', { name: /empty-state picture/ })).toBeNull();
  expect(screen.getByRole('header', { name: 'Payslip Report' })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByRole('image', { name: /empty-state picture/ })).toBeOnTheScreen();
  expect(screen.queryByRole('alert')).toBeNull();
  // The failed opening read and the one from "Retry", with no further attempts in between.
  expect(fake().log({ path: LIST })).toHaveLength(2);
  // The list fetched by "Retry" serves the drop-down as well, so the employee can be chosen
  // without another failure text.
  fireEvent(box(), 'focus');
  expect(await screen.findByRole('button', { name: 'Aarav Sharma' })).toBeOnTheScreen();
});

test('a failed first payslip read is the network text with "Retry" in the payslip\'s place, not the empty picture', async () => {
  await open();
  // Set after opening, so the employee list loads as usual and just the first payslip read fails.
  // With no earlier page to keep, the failure takes the payslip's place.
  fake().setFault('/API/AppAdmin/Reports/GetPayslipReport/*', { status: 500, times: 1 });
  await chooseAarav();
  expect(await screen.findByText(ErrorMessage.NETWORK_ERROR)).toBeOnTheScreen();
  expect(screen.queryByRole('image', { name: /empty-state picture/ })).toBeNull();
  // Reads the payslip for the employee already chosen; the name need not be picked again.
  fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
  expect(await screen.findByLabelText('Payslip')).toBeOnTheScreen();
});
