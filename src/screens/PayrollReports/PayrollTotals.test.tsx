/*
 * Drives the annual, gratuity and payments totals screens against a fake service and checks three
 * things together: the queries sent, the amount cards and the fills of the chart. The first blocks
 * cover what is particular to each screen. A table of screens then runs the same failure cases
 * over all three, and a last block covers a request that is never answered. Reads are counted
 * throughout, since an unwanted or a lacking request would not always show on the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { store } from '@/store';
import { withAdminSignedIn } from '@/testing/adminReports';
import { shortRequestTimeout } from '@/testing/fakeService';
import { holdPermissions } from '@/testing/permissions';
import { renderRouteProbe, routeText } from '@/testing/routeProbe';
import { AppColors } from '@/utils/colors';
import dayjs from '@/utils/dayjs';

import AnnualTotalReport from './AnnualTotalReport';
import GratuityTotalReport from './GratuityTotalReport';
import PaymentsTotalReport from './PaymentsTotalReport';
import { defaultYearFilter } from './payrollTotalsRules';

const ANNUAL = '/API/AppAdmin/Reports/GetAnnualReport';
const GRATUITY = '/API/AppAdmin/Reports/GetGratuityReport';
const PAYMENTS = '/API/AppAdmin/Payment/GetDetails';
const { fake, reads, message } = withAdminSignedIn();
/**
 * The default filter is worked out once and reused in the expected queries, so no year or month is
 * written into the tests.
 */
const START = defaultYearFilter(new Date());

/** The fills of the chart's slices, the hole's last. */
const chartFills = () => [...screen.getByRole('image', { name: /chart/ }).findByType(SvgXml).props.xml.matchAll(/fill="(#\w+)"/g)].map((found) => found[1]);
const button = (name: string | RegExp) => screen.getByRole('button', { name });

/**
 * Resolves once "Apply" can be found, so callers can press the sheet's controls straight after
 * awaiting it.
 */
async function openFilter() {
  fireEvent.press(button('Filter'));
  return screen.findByRole('button', { name: 'Apply' });
}

describe('the annual report', () => {
  const open = () => renderRouteProbe({ initialRoute: 'AnnualTotalReport', screens: { AnnualTotalReport } });

  test('opens on last month of the financial year; eleven cards, a slice each but for the negative balance', async () => {
    open();
    expect(await screen.findByLabelText(/^Gross Salary: ₹ [1-9]/)).toBeOnTheScreen();
    // Comparing the whole mapped array also proves that opening the screen sends exactly one read.
    expect(reads(ANNUAL).map((entry) => entry.rawQuery)).toEqual([`yearType=fy&year=${START.pfYear}&month=${START.pfMonth}&branchId=1`]);
    for (const label of ['Incentive', 'TDS', 'EMI', 'Short Hours', 'EPF', 'ESI', 'Cab', 'Net Pay', 'Paid']) expect(screen.getByLabelText(new RegExp(`^${label}: ₹ `))).toBeOnTheScreen();
    // One employee was paid 500 more than the net pay: the balance is below zero and draws no slice.
    expect(screen.getByLabelText('Balance: ₹ -500.00')).toBeOnTheScreen();
    // The fills come from the SVG text in drawing order, so the last entry is the white hole and
    // the ones before it are the slices.
    const fills = chartFills();
    expect(fills).not.toContain('#18723F');
    expect(fills.at(-1)).toBe('#FFF');
    expect(fills).toContain('#36E695');
  });

  test('applying the sheet reads again, also unchanged, behind the old totals; the whole year goes as month 0', async () => {
    open();
    // Keeps the exact label with its amount, so that the later check is about the same figure and
    // not just any gross salary.
    const gross = (await screen.findByLabelText(/^Gross Salary: ₹ [1-9]/)).props.accessibilityLabel;
    await openFilter();
    fireEvent.press(button('Apply'));
    await waitFor(() => expect(reads(ANNUAL)).toHaveLength(2));
    // `getBy` does not wait, so the figure has to be on show already when the second read is seen.
    expect(screen.getByLabelText(gross)).toBeOnTheScreen();
    // An identical query shows that the read came from applying the sheet and not from a changed
    // filter.
    expect(reads(ANNUAL)[1]!.rawQuery).toBe(reads(ANNUAL)[0]!.rawQuery);

    await openFilter();
    fireEvent.press(button('Month'));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'All' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Project' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Mobile Apps' }));
    fireEvent.press(button('Apply'));
    await waitFor(() => expect(reads(ANNUAL)).toHaveLength(3));
    // Both choices arrive in one read: the selections in the sheet send nothing until "Apply" is
    // pressed.
    expect(reads(ANNUAL)[2]!.rawQuery).toBe(`yearType=fy&year=${START.pfYear}&month=0&projIds%5B0%5D=prj-3&branchId=1`);
  });

  test('a refusal shows zero cards and the grey ring without a message; "All Employees" hands the filter and the default on', async () => {
    fake().setFault(ANNUAL, { envelope: 'false-with-message', message: 'Not yet.', times: 1 });
    open();
    expect(await screen.findByLabelText('Gross Salary: ₹ 0.00')).toBeOnTheScreen();
    // With no slices the chart gets one full slice in the grey, so just two fills remain: the ring
    // and the hole.
    expect(chartFills()).toEqual([AppColors.modalBg, '#FFF']);
    // The service did send "Not yet."; the annual screen drops that text, unlike the payments
    // screen, which shows a refusal.
    expect(message()).toBe('');
    fireEvent.press(button('All Employees'));
    // No filter was applied, so the filter handed on and the reset filter are both still the
    // default.
    expect(await screen.findByText(routeText('AnnualAllEmployees', { filterData: START, initialFilterData: START }))).toBeOnTheScreen();
  });

});

describe('the gratuity report', () => {
  const open = () => renderRouteProbe({ initialRoute: 'GratuityTotalReport', screens: { GratuityTotalReport } });

  test('sends the active employees; a cleared status goes out as nothing', async () => {
    open();
    expect(await screen.findByLabelText(/^CTC Amount: ₹ [1-9]/)).toBeOnTheScreen();
    expect(screen.getByLabelText(/^Gratuity Amount: ₹ [1-9]/)).toBeOnTheScreen();
    expect(reads(GRATUITY)[0]!.rawQuery).toBe(`yearType=fy&year=${START.pfYear}&month=${START.pfMonth}&type=1&branchId=1`);
    await openFilter();
    fireEvent.press(button('Employee Status'));
    // The gratuity filter starts with the active status chosen (`type=1` above), so pressing
    // "Active" clears it.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Active' }));
    fireEvent.press(button('Apply'));
    await waitFor(() => expect(reads(GRATUITY)).toHaveLength(2));
    // The key itself has to be missing; an empty `type=` would fail here.
    expect(reads(GRATUITY)[1]!.query).not.toHaveProperty('type');
  });

  test('without its permission the service answers 403 and the screen says so in place of the totals', async () => {
    // Narrowed before the screen opens, as its first read goes out on mounting. The two
    // permissions held do not include one for gratuity.
    holdPermissions(fake(), ['Reports.View', 'Reports.AnnualReport.View']);
    open();
    expect(await screen.findByText('Network Error!. Please try again later.')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^CTC Amount/)).not.toBeOnTheScreen();
    // Reading the recorded status makes sure the network text came from the 403 and not from some
    // other failure.
    expect(reads(GRATUITY)[0]!.httpStatus).toBe(403);
  });
});

describe('the payments report', () => {
  // Without a date the params are undefined altogether, which exercises the screen's optional
  // access to them.
  const open = (date?: string) => renderRouteProbe({ initialRoute: 'PaymentsTotalReport', initialParams: date ? { date } : undefined, screens: { PaymentsTotalReport } });
  const thisMonth = dayjs();

  test('opens on the month of the date it is given, else this month, without a payment status', async () => {
    // The day plays no part: only month 5 and year 2024 reach the query. The header uses the short
    // label, "May 24".
    open('2024-05-01T00:00:00');
    expect(await screen.findByRole('button', { name: 'Choose period, May 24' })).toBeOnTheScreen();
    await waitFor(() => expect(reads(PAYMENTS)).toHaveLength(1));
    expect(reads(PAYMENTS)[0]!.rawQuery).toBe('year=2024&month=5&branchId=1');
  });

  test('this month, partly paid, draws four slices; "All Employees" hands on the filter with its status', async () => {
    open();
    expect(await screen.findByLabelText(/^Remaining Amount: ₹ [1-9]/)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `Choose period, ${thisMonth.format('MMM YY')}` })).toBeOnTheScreen();
    // Four cards give four slices in card order, followed by the hole.
    expect(chartFills()).toEqual(['#36E695', '#2FDBA9', '#2BCCBC', '#2CBBCC', '#FFF']);
    await openFilter();
    fireEvent.press(button('Payment Status'));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Pending' }));
    fireEvent.press(button('Apply'));
    // The status is not sent, but the placeholder shows until the answer.
    expect(screen.getByLabelText('Loading report')).toBeOnTheScreen();
    await waitFor(() => expect(reads(PAYMENTS)).toHaveLength(2));
    // The chosen status stays out of the query, yet it is kept in the filter, as the params handed
    // on below show.
    expect(reads(PAYMENTS)[1]!.query).not.toHaveProperty('type');
    fireEvent.press(await screen.findByRole('button', { name: 'All Employees' }));
    // dayjs counts months from 0 while the filter counts from 1, so January's 0 becomes 1. `type:
    // 1` is the "Pending" choice made above.
    const filterData = { projIds: [], deptIds: [], desigIds: [], type: 1, month: thisMonth.month() + 1, year: thisMonth.year() };
    expect(await screen.findByText(routeText('EmpWisePayments', { filterData }))).toBeOnTheScreen();
  });

  test('an overpaid selection has a remaining amount below zero: it draws no slice', async () => {
    open();
    await screen.findByLabelText(/^Remaining Amount/);
    await openFilter();
    fireEvent.press(button('Project'));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Payroll Suite' }));
    fireEvent.press(button('Designation'));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'HR Executive' }));
    fireEvent.press(button('Apply'));
    expect(await screen.findByLabelText('Remaining Amount: ₹ -500.00')).toBeOnTheScreen();
    // Index 0 is the read on opening; index 1 carries the chosen project and designation. The
    // empty department list adds no parameter.
    expect(reads(PAYMENTS)[1]!.rawQuery).toBe(`projIds%5B0%5D=prj-1&desigIds%5B0%5D=des-5&year=${thisMonth.year()}&month=${thisMonth.month() + 1}&branchId=1`);
    // Compared with the four slices of the partly paid month, `#2CBBCC` is gone: that is the
    // fourth card, the remaining amount of -500. The first three keep their colours.
    expect(chartFills()).toEqual(['#36E695', '#2FDBA9', '#2BCCBC', '#FFF']);
  });

  test('a refusal warns and shows no figures, its text and "Retry" in their place, not a placeholder for ever; a true answer without totals shows zeros and the grey ring', async () => {
    // The refusal carries no text of its own, so the general message has to stand in.
    fake().setFault(PAYMENTS, { envelope: 'false-without-message', times: 1 });
    open();
    await waitFor(() => expect(message()).toBe('Something went wrong. Please try again later.'));
    // A refusal is announced as a warning, whereas a failed request further down is announced as
    // an error.
    expect(store.getState().auth.snackbarVariant).toBe('warning');
    expect(await screen.findByRole('alert')).toHaveTextContent('Something went wrong. Please try again later.');
    expect(screen.queryByLabelText(/: ₹ /)).not.toBeOnTheScreen();
    expect(button('Retry')).toBeOnTheScreen();

    // The first fault was used up by the opening read; this one waits for the read that applying
    // the sheet causes.
    fake().setFault(PAYMENTS, { envelope: 'result-null', times: 1 });
    await openFilter();
    fireEvent.press(button('Apply'));
    // A null result inside a successful answer counts as totals of zero, so the cards appear where
    // the refusal showed none.
    expect(await screen.findByLabelText('CTC Amount: ₹ 0.00')).toBeOnTheScreen();
    expect(chartFills()).toEqual([AppColors.modalBg, '#FFF']);
  });
});

/**
 * Each row holds the test name, the service path, the opener, a label that proves real figures,
 * and whether the figures survive an apply. The patterns ask for a first digit from 1 to 9, so a
 * card reading "₹ 0.00" does not match.
 */
const SCREENS = [
  ['annual', ANNUAL, () => renderRouteProbe({ initialRoute: 'AnnualTotalReport', screens: { AnnualTotalReport } }), /^Gross Salary: ₹ [1-9]/, true],
  ['gratuity', GRATUITY, () => renderRouteProbe({ initialRoute: 'GratuityTotalReport', screens: { GratuityTotalReport } }), /^CTC Amount: ₹ [1-9]/, true],
  // The payments totals give way to the placeholder on every apply: a failure then has nothing on show.
  ['payments', PAYMENTS, () => renderRouteProbe({ initialRoute: 'PaymentsTotalReport', screens: { PaymentsTotalReport } }), /^CTC Amount: ₹ [1-9]/, false],
] as const;

/**
 * Three ways for a request to fail that must look alike to the user. With three screens they make
 * nine first-read tests.
 */
const FAULTS = [
  ['an HTTP error', { status: 500 }],
  ['a body that is not JSON', { body: 'non-json' as const }],
  ['a dropped connection', { answer: 'drop' as const }],
] as const;

// Runs once per row of the screens table, with the row's entries as arguments in the same order.
describe.each(SCREENS)('the %s totals never pass a failure off as figures', (_kind, path, open, figures, keepsOnApply) => {
  test.each(FAULTS)('after %s of the first read: the network text with "Retry" under the header, which reads again', async (_name, fault) => {
    fake().setFault(path, { ...fault, times: 1 });
    open();
    expect(await screen.findByText('Network Error!. Please try again later.')).toBeOnTheScreen();
    // Every amount card has ": ₹ " in its label, so this rules out zero cards as well as real
    // ones.
    expect(screen.queryByLabelText(/: ₹ /)).not.toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading report')).not.toBeOnTheScreen();
    expect(button('Filter')).toBeOnTheScreen();
    fireEvent.press(button('Retry'));
    expect(await screen.findByLabelText(figures)).toBeOnTheScreen();
    // One failed read and one from "Retry": a silent automatic retry would make the count three.
    expect(reads(path)).toHaveLength(2);
  });

  test(`a failed read after the sheet is applied ${keepsOnApply ? 'keeps the figures on show and says so' : 'is the network text in their place'}`, async () => {
    open();
    const shown = (await screen.findByLabelText(figures)).props.accessibilityLabel;
    // Set only after the first figures are shown, so it is the read caused by "Apply" that fails.
    fake().setFault(path, { status: 500, times: 1 });
    await openFilter();
    fireEvent.press(button('Apply'));
    if (keepsOnApply) {
      await waitFor(() => expect(message()).toBe('Network Error!. Please try again later.'));
      expect(store.getState().auth.snackbarVariant).toBe('error');
      expect(screen.getByLabelText(shown)).toBeOnTheScreen();
      // With figures still on show the failure is only announced in the message, and no "Retry"
      // takes their place.
      expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeOnTheScreen();
    } else {
      expect(await screen.findByRole('button', { name: 'Retry' })).toBeOnTheScreen();
      expect(screen.queryByLabelText(shown)).not.toBeOnTheScreen();
    }
  });
});

describe('with a service that never answers', () => {
  // Shortens the wait, since only the request timeout can end a read that gets no answer.
  shortRequestTimeout();

  test('the annual totals fail as the network text, not a placeholder for ever', async () => {
    // Such a read neither succeeds nor fails by itself; the timeout has to turn it into the same
    // failure as a dropped connection.
    fake().setFault(ANNUAL, { answer: 'never', times: 1 });
    renderRouteProbe({ initialRoute: 'AnnualTotalReport', screens: { AnnualTotalReport } });
    expect(await screen.findByText('Network Error!. Please try again later.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeOnTheScreen();
  });
});
