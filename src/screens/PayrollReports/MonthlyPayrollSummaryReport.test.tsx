/*
 * Runs the payroll summary screen against a fake service and checks the reads it sends, the totals
 * and chart colours it draws and which section is open. Months are worked out from today's date,
 * so the expected labels and queries move with it. Faults are set for one read only, which lets a
 * test go on to a read that succeeds.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { store } from '@/store';
import { clearMessage, setSelectedBranch } from '@/store/authSlice';
import { withAdminSignedIn } from '@/testing/adminReports';
import { FAILED_READS } from '@/testing/fakeService';
import { holdPermissions } from '@/testing/permissions';
import { renderScreens } from '@/testing/renderWithProviders';
import { sheetClosed } from '@/testing/sheets';
import { AppColors } from '@/utils/colors';
import dayjs from '@/utils/dayjs';

import MonthlyPayrollSummaryReport from './MonthlyPayrollSummaryReport';

const READ = '/API/AppAdmin/Reports/GetMonthlyPayrollSummaryReport';
const { fake, reads, message } = withAdminSignedIn(READ);
const LAST_MONTH = dayjs().subtract(1, 'month');

const open = () => renderScreens([{ name: 'MonthlyPayrollSummaryReport', component: MonthlyPayrollSummaryReport }]);
/**
 * Reads the fills out of the chart's SVG text, so the colours come in drawing order: the slices
 * first, the white centre last.
 */
const chartColours = () => [...screen.getByRole('image', { name: /^Payroll chart/ }).findByType(SvgXml).props.xml.matchAll(/fill="(#\w+)"/g)].map((found) => found[1]);
const section = (name: RegExp) => screen.getByRole('button', { name });

/** Chooses a month in the picker: the year by its arrows from the one shown, then the month by its name. */
async function choose(month: dayjs.Dayjs, shownYear: number) {
  fireEvent.press(screen.getByRole('button', { name: /^Choose period/ }));
  // At most one of the two loops presses anything: from 2025 to 2024 this one presses once and the
  // next ends at once, and within the same year neither runs.
  for (let year = shownYear; year > month.year(); year -= 1) fireEvent.press(await screen.findByRole('button', { name: 'Previous year' }));
  for (let year = shownYear; year < month.year(); year += 1) fireEvent.press(await screen.findByRole('button', { name: 'Next year' }));
  fireEvent.press(await screen.findByRole('button', { name: month.format('MMMM') }));
  // The sheet slides away before it hands the month over.
  await sheetClosed('Previous year');
}

test('opens on last month: the month in the header, earnings against deductions, the earnings open', async () => {
  open();
  expect(await screen.findByRole('button', { name: /^Earnings: ₹ [1-9]/ })).toBeOnTheScreen();
  // dayjs counts months from 0, so December, held as 11, is expected as month=12. Comparing the
  // whole list also proves that opening sends a single read.
  expect(reads().map((entry) => entry.rawQuery)).toEqual([`month=${LAST_MONTH.month() + 1}&year=${LAST_MONTH.year()}&branchId=1`]);
  expect(screen.getByRole('button', { name: `Choose period, ${LAST_MONTH.format('MMM YYYY')}` })).toBeOnTheScreen();
  expect(section(/^Earnings/)).toBeExpanded();
  expect(section(/^Deductions/)).not.toBeExpanded();
  // Earnings slice, deductions slice, then the centre.
  expect(chartColours()).toEqual(['#53D07E', '#EFA9A9', '#FFF']);
  for (const label of ['Salary', 'Employer PF', 'Employer ESI', 'Gratuity', 'Overtime Wages', 'Paid Accrued Incentive', 'Performance Incentive', 'Overall Earnings']) {
    expect(screen.getByLabelText(new RegExp(`^${label}: ₹ \\d`))).toBeOnTheScreen();
  }

  fireEvent.press(section(/^Deductions/));
  expect(section(/^Deductions/)).toBeExpanded();
  expect(section(/^Earnings/)).not.toBeExpanded();
  expect(screen.getByLabelText(/^Cab Charges: ₹ /)).toBeOnTheScreen();
  expect(screen.getByLabelText(/^Overall Deductions: ₹ /)).toBeOnTheScreen();
  // A press on the open section closes it without opening the other, so both can be closed.
  fireEvent.press(section(/^Deductions/));
  expect(section(/^Deductions/)).not.toBeExpanded();
  expect(section(/^Earnings/)).not.toBeExpanded();
});

test('a month without payroll draws the grey ring and opens nothing; choosing the same month again reads again', async () => {
  open();
  await screen.findByRole('button', { name: /^Earnings: ₹ [1-9]/ });
  const thisMonth = dayjs();
  // The second argument is the year the picker opens on, that of the month on show. In January
  // last month lies in the year before, so "Next year" is pressed once.
  await choose(thisMonth, LAST_MONTH.year());
  expect(await screen.findByRole('button', { name: 'Earnings: ₹ 0.00' })).not.toBeExpanded();
  expect(section(/^Deductions/)).not.toBeExpanded();
  // With no payroll there is one grey fill in place of the two slices.
  expect(chartColours()).toEqual([AppColors.modalBg, '#FFF']);
  expect(screen.getByRole('button', { name: `Choose period, ${thisMonth.format('MMM YYYY')}` })).toBeOnTheScreen();

  await choose(thisMonth, thisMonth.year());
  // One read from opening, one from the first choice and one from choosing the same month again.
  await waitFor(() => expect(reads()).toHaveLength(3));
  expect(reads().at(-1)!.rawQuery).toBe(`month=${thisMonth.month() + 1}&year=${thisMonth.year()}&branchId=1`);
});

test('deductions without earnings draw two slices, the earnings empty, and open the earnings; a summary missing its deductions shows them as zero', async () => {
  // Set before the screen opens so that its reads go to branch 2, whose older months hold the two
  // unusual summaries used below.
  store.dispatch(setSelectedBranch({ name: 'Pune', id: '2' }));
  open();
  // No amount is asked for, since last month's figure in this branch does not matter here.
  await screen.findByRole('button', { name: /^Earnings/ });
  const threeBack = dayjs().subtract(3, 'month');
  await choose(threeBack, LAST_MONTH.year());
  expect(await screen.findByRole('button', { name: 'Deductions: ₹ 5,250.00' })).toBeOnTheScreen();
  expect(section(/^Earnings/)).toBeExpanded();
  // The empty earnings slice leaves no fill in the SVG, so only the deductions colour and the
  // centre remain.
  expect(chartColours()).toEqual(['#EFA9A9', '#FFF']);

  await choose(dayjs().subtract(4, 'month'), threeBack.year());
  // Amounts are grouped the Indian way: 813200 reads 8,13,200.00.
  expect(await screen.findByRole('button', { name: 'Earnings: ₹ 8,13,200.00' })).toBeExpanded();
  expect(screen.getByLabelText('Salary: ₹ 8,12,000.00')).toBeOnTheScreen();
  expect(screen.getByLabelText('Employer PF: ₹ 0.00')).toBeOnTheScreen();
  fireEvent.press(section(/^Deductions/));
  // The rows must still be drawn when the service leaves the group out, each falling back to zero
  // instead of vanishing.
  expect(screen.getByLabelText('Loan Amount: ₹ 0.00')).toBeOnTheScreen();
});

describe('failures', () => {
  test('a refusal with a message warns and shows the zero summary; one without a message says nothing', async () => {
    fake().setFault(READ, { envelope: 'false-with-message', message: 'Payroll is being run.', times: 1 });
    open();
    expect(await screen.findByRole('button', { name: 'Earnings: ₹ 0.00' })).not.toBeExpanded();
    expect(message()).toBe('Payroll is being run.');
    expect(store.getState().auth.snackbarVariant).toBe('warning');

    // Cleared so that the empty text at the end shows the second refusal added no message of its
    // own.
    store.dispatch(clearMessage());
    fake().setFault(READ, { envelope: 'false-without-message', times: 1 });
    await choose(LAST_MONTH, LAST_MONTH.year());
    // The zero total already stood after the first refusal, so the count of reads is what shows
    // that the second one went out.
    await waitFor(() => expect(reads()).toHaveLength(2));
    await screen.findByRole('button', { name: 'Earnings: ₹ 0.00' });
    expect(message()).toBe('');
  });

  test.each(FAILED_READS)('%s keeps the last summary and its open section, with the network error', async (_name, fault) => {
    open();
    const earnings = await screen.findByRole('button', { name: /^Earnings: ₹ [1-9]/ });
    // The label carries the total, so comparing it after the failure shows that the same summary
    // is back.
    const shown = earnings.props.accessibilityLabel;
    // A fresh answer for this month opens the earnings. Opening the deductions first means that
    // finding them still open shows the failed call decided nothing.
    fireEvent.press(section(/^Deductions/));
    // Set only after the first answer, so the fault meets the second read while a summary is
    // already held.
    fake().setFault(READ, { ...fault, times: 1 });
    await choose(LAST_MONTH, LAST_MONTH.year());
    await waitFor(() => expect(message()).toBe('Network Error!. Please try again later.'));
    expect(store.getState().auth.snackbarVariant).toBe('error');
    expect(section(/^Earnings/).props.accessibilityLabel).toBe(shown);
    expect(section(/^Deductions/)).toBeExpanded();
  });

  test('without the permission the service refuses with 403: the header stays and the summary\'s place says so', async () => {
    holdPermissions(fake(), ['Reports.View']);
    open();
    // The refused permission shows the same text as a failed call; the status below tells the two
    // apart.
    expect(await screen.findByText('Network Error!. Please try again later.')).toBeOnTheScreen();
    expect(reads()[0]!.httpStatus).toBe(403);
    expect(screen.getByRole('button', { name: /^Choose period/ })).toBeOnTheScreen();
  });

  test.each(FAILED_READS)('%s of the first read is no zero summary: the network text with "Retry", which reads again', async (_name, fault) => {
    // Set before opening, so the very first read fails and there is no earlier summary to fall
    // back on.
    fake().setFault(READ, { ...fault, times: 1 });
    open();
    expect(await screen.findByText('Network Error!. Please try again later.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Earnings/ })).not.toBeOnTheScreen();
    expect(screen.queryByRole('image', { name: /^Payroll chart/ })).not.toBeOnTheScreen();
    // The failure stands in the page itself here, so the snackbar must stay empty; only a failure
    // with a summary on show goes there.
    expect(message()).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: /^Earnings: ₹ [1-9]/ })).toBeExpanded();
  });
});

test('the latest month wins: an earlier month answering late never replaces the later one', async () => {
  // The first read is held back and answers with a message, so if its late answer were taken the
  // text would give it away.
  fake().setFault(READ, { delayMs: 600, envelope: 'false-with-message', message: 'Late answer', times: 1 });
  open();
  const thisMonth = dayjs();
  // Chosen while the first read is still waiting, which puts the later month's answer ahead of the
  // earlier one's.
  await choose(thisMonth, LAST_MONTH.year());
  await screen.findByRole('button', { name: 'Earnings: ₹ 0.00' });
  // A refusal still travels with HTTP status 200, so this waits for the late answer and not for an
  // error.
  await waitFor(() => expect(reads()[0]!.httpStatus).toBe(200));
  // One more read after the late answer went out: by its answer the late one has long arrived.
  await choose(thisMonth, thisMonth.year());
  await waitFor(() => expect(reads()).toHaveLength(3));
  await screen.findByRole('button', { name: 'Earnings: ₹ 0.00' });
  // "Late answer" would stand here if the earlier month's refusal had been reported.
  expect(message()).toBe('');
});
