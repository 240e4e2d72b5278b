/*
 * Checks how the report readers treat service values that are missing or of the wrong type. Raw
 * literals go straight into the readers, or through `pageReader` for a whole list page, and the
 * typed result is compared. No request is made and no state is set up, so the tests do not depend
 * on their order.
 */
import { readTeamRow } from './peopleRecords';
import { initialReportData, readPaymentRecord, readPayslipView, readPaymentTotals, readPfEsiTotals } from './records';
import { pageReader } from '../read/useGrowingList';

// In the second case the text "none" is no record and `true` is no number, so both contributions
// come out with zero amounts.
test.each<[string, unknown, unknown]>([
  ['amounts as sent', { ctcAmount: 1200.5, grossPay: 1000, incentive: 0, employerContribution: { pf: 12, esi: 3 }, employeeContribution: { pf: 12, esi: 1 } }, { ctcAmount: 1200.5, grossPay: 1000, incentive: 0, employerContribution: { pf: 12, esi: 3 }, employeeContribution: { pf: 12, esi: 1 } }],
  ['texts of digits as numbers, other types as 0', { ctcAmount: '1500', grossPay: 'lots', incentive: null, employerContribution: 'none', employeeContribution: { pf: true } }, { ...initialReportData, ctcAmount: 1500 }],
  ['no record at all as zeros', null, initialReportData],
])('PF/ESI totals: %s', (_name, result, totals) => {
  expect(readPfEsiTotals(result)).toEqual(totals);
});

test.each<[string, unknown, { remainingAmount: number; payDate: string; name: string }]>([
  ['a missing remaining amount is nothing left to pay', { name: 'Asha', paidAmount: 10 }, { remainingAmount: 0, payDate: '', name: 'Asha' }],
  ['a negative remainder keeps its sign', { name: 7, remainingAmount: -500, payDate: '2026-12-07T10:30:00' }, { remainingAmount: -500, payDate: '2026-12-07T10:30:00', name: '7' }],
])('payments: %s', (_name, row, expected) => {
  // `toMatchObject` compares just the fields named in the table; the other amounts of the payment
  // are not checked here.
  expect(readPaymentRecord(row as Record<string, unknown>)).toMatchObject(expected);
});

test('a payslip is there only when the service says so with a true flag', () => {
  expect(readPayslipView({ isPaySlip: 'true', contents: '<p>x</p>' })).toEqual({ isPaySlip: false, contents: '<p>x</p>' });
  expect(readPayslipView({ isPaySlip: true })).toEqual({ isPaySlip: true, contents: '' });
});

test('list answers keep only their records; a team without a leaders list has none to show, one with an empty list has an empty one', () => {
  const readTeams = pageReader(readTeamRow);
  // Of four items, null and "x" are dropped and two rows remain, yet `totalRecords` is 3: the
  // count is the service's own, not the number of rows kept.
  const page = readTeams({ items: [{ id: 't1', teamName: 'Core', teamLeaders: null }, null, 'x', { id: 7, teamLeaders: [null, { name: 'Asha' }] }], totalRecords: '3' });
  expect(page).toEqual({
    rows: [
      { id: 't1', teamName: 'Core', teamSize: 0, teamLeaders: null },
      { id: '7', teamName: '', teamSize: 0, teamLeaders: [{ name: 'Asha', department: '', profilePicPath: '' }] },
    ],
    totalRecords: 3,
  });
  expect(readTeams(undefined)).toEqual({ rows: [], totalRecords: 0 });
});

test('a payment total the service did not send stays missing', () => {
  // The sent 0 must stay 0 while the two absent totals become null, which a fallback to 0 would
  // blur.
  expect(readPaymentTotals({ totalCTCAmount: '10', totalRemainingAmount: 0 })).toEqual({ totalCTCAmount: 10, totalPayableAmount: null, totalPaidAmount: null, totalRemainingAmount: 0 });
});
