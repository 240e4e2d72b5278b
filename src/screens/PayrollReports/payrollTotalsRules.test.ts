/*
 * Tests the filters and totals shared by the annual, gratuity and payments reports. Default
 * filters are built from a fixed date, sheet answers are merged into them, and raw totals run
 * through the reader of their kind before becoming cards or chart slices. A null slice list stands
 * for the grey ring.
 */
import { readAnnualTotals, readGratuityTotals, readPaymentTotals } from '@/services/reports/records';

import { defaultYearFilter, paymentFilterFrom, paymentFilterFromSheet, totalsCards, totalsSlices, yearFilterFromSheet, type Totals, type TotalsKind } from './payrollTotalsRules';

/**
 * Typed by `TotalsKind`, so a new kind fails type checking until it has a reader here.
 */
const READERS: Record<TotalsKind, (result: unknown) => Totals> = { annual: readAnnualTotals, gratuity: readGratuityTotals, payments: readPaymentTotals };
const readTotals = (kind: TotalsKind, result: unknown) => READERS[kind](result);

test.each([
  ['2027-01-15', 9, 2027],
  ['2027-03-31', 11, 2027],
  ['2027-04-15', 12, 2028],
  ['2027-05-15', 1, 2028],
  ['2027-12-20', 8, 2028],
])('on %s the year reports start on month %i of the year ending in %i', (day, pfMonth, pfYear) => {
  // Months count from April as 1. January is 1 + 8 = 9, the December before it, in the year ending
  // in 2027; May is 5 - 4 = 1, April itself, in the year ending in 2028.
  expect(defaultYearFilter(new Date(`${day}T09:00:00`))).toEqual({ pfMonth, pfYear, yearType: 'fy', projIds: [], deptIds: [] });
  expect(defaultYearFilter(new Date(`${day}T09:00:00`), true)).toMatchObject({ filterType: 1 });
});

test.each([
  ['2024-05-01T00:00:00', { month: 5, year: 2024 }],
  ['not a date', { month: 1, year: 2027 }],
  [undefined, { month: 1, year: 2027 }],
])('the payments screen opened with %s shows %o', (date, month) => {
  // Both an unreadable and a missing date fall back to the given `now`, hence January 2027.
  expect(paymentFilterFrom(date, new Date('2027-01-20T10:00:00'))).toEqual({ projIds: [], deptIds: [], desigIds: [], type: 0, ...month });
});

test('the year sheet gives lists, month, year and type; the gratuity screens also the status, cleared or not', () => {
  const annual = defaultYearFilter(new Date('2027-01-15T09:00:00'));
  // The annual filter has no `filterType` key, so the sheet's 2 is dropped. Month 0 is a number
  // and is kept as it is.
  expect(yearFilterFromSheet(annual, { deptIds: ['dep-1'], pfMonth: 0, pfYear: 2026, yearType: 'cy', filterType: 2 })).toEqual({
    pfMonth: 0,
    pfYear: 2026,
    yearType: 'cy',
    projIds: [],
    deptIds: ['dep-1'],
  });
  const gratuity = defaultYearFilter(new Date('2027-01-15T09:00:00'), true);
  // Here the key exists from the start, so even a cleared status is taken over.
  expect(yearFilterFromSheet(gratuity, { projIds: ['prj-2'], pfMonth: '', pfYear: 2027, yearType: 'fy', filterType: '' })).toMatchObject({ pfMonth: '', projIds: ['prj-2'], filterType: '' });
});

test('the payment sheet takes the lists and the status whole and leaves the month alone', () => {
  const filter = paymentFilterFrom('2024-05-01T00:00:00', new Date());
  // The sheet's month 1 is ignored and May stays, while the list it leaves out, `deptIds`, is
  // emptied.
  expect(paymentFilterFromSheet(filter, { projIds: ['prj-1'], desigIds: ['des-2'], type: 2, month: 1 } as never)).toEqual({ ...filter, projIds: ['prj-1'], desigIds: ['des-2'], deptIds: [], type: 2 });
});

test.each<[TotalsKind, Record<string, unknown>, number[] | null]>([
  ['annual', { grossSalary: 0, incentive: 5, netPay: 9 }, null],
  ['annual', { grossSalary: 100, balance: -500, paid: 600 }, [100, 0, 0, 0, 0, 0, 0, 0, 0, 600, 0]],
  ['gratuity', { ctc: 0, basic: 0, gratuity: 40 }, null],
  ['gratuity', { ctc: 0, basic: 10, gratuity: 1 }, [0, 10, 1]],
  ['payments', { totalCTCAmount: 10, totalPayableAmount: 8, totalPaidAmount: 8, totalRemainingAmount: 0 }, null],
  ['payments', { totalCTCAmount: 10, totalPayableAmount: 8, totalPaidAmount: 3, totalRemainingAmount: 5 }, [10, 8, 3, 5]],
  ['payments', { totalCTCAmount: 10, totalPayableAmount: 8, totalPaidAmount: 9, totalRemainingAmount: -1 }, [10, 8, 9, 0]],
  ['payments', { totalCTCAmount: 0, totalPayableAmount: 0, totalPaidAmount: 0, totalRemainingAmount: -1 }, null],
  ['payments', { totalCTCAmount: 10, totalPayableAmount: 8, totalPaidAmount: 3 }, null],
  ['payments', { totalCTCAmount: -2, totalPayableAmount: 8, totalPaidAmount: 3, totalRemainingAmount: 5 }, null],
])('%s totals %o draw %o (null: the grey ring)', (kind, result, slices) => {
  // Each kind has its own test for data: a gratuity of 40 alone is not enough without CTC or
  // basic, and payments need a remaining amount other than 0. A remaining -1 passes that test but
  // draws as 0, so with the other three at 0 no slice is left and the result is null.
  expect(totalsSlices(kind, readTotals(kind, result))).toEqual(slices);
});

test('cards show a missing or unreadable amount as 0, in palette order', () => {
  // `colorIndex` is the card's place in the table, so a card showing 0 still holds its colour.
  expect(totalsCards('gratuity', readTotals('gratuity', { ctc: '1200.5', basic: null }))).toEqual([
    { label: 'CTC Amount', amount: 1200.5, colorIndex: 0 },
    { label: 'Basic', amount: 0, colorIndex: 1 },
    { label: 'Gratuity Amount', amount: 0, colorIndex: 2 },
  ]);
});
