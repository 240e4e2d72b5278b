/*
 * Checks which month a payslip opens on, when the shown month counts as the latest, and how raw
 * payment and document results are read. The current moment is passed in, so no case depends on
 * the day the tests run.
 */
import { readPaymentSummary, readPayslipView } from '@/services/payslip/payslipRecords';
import dayjs from '@/utils/dayjs';


import { isLatestMonth, startMonth } from './payslipRules';

const month = (date: ReturnType<typeof dayjs>) => date.format('YYYY-MM-DD');

// One month back from 31 March lands on 28 February, because dayjs clamps the day to the shorter
// month. An unusable pay date takes the same way back from now.
test.each([
  ['no parameters in January', undefined, '2025-01-15T10:00:00', '2024-12-15'],
  ['no parameters on 31 March', undefined, '2025-03-31T10:00:00', '2025-02-28'],
  ['a notification with a pay date', { body: { payDate: '2024-05-31' } }, '2025-03-10T10:00:00', '2024-05-31'],
  ['a pushed body, which is display text', { body: 'Your payslip is ready.' }, '2025-03-10T10:00:00', '2025-02-10'],
  ['an empty pay date', { body: { payDate: '' } }, '2025-03-10T10:00:00', '2025-02-10'],
  ['a pay date that is not a date', { body: { payDate: 'soon' } }, '2025-03-10T10:00:00', '2025-02-10'],
  ['a pay date of the wrong type', { body: { payDate: 20240531 } }, '2025-03-10T10:00:00', '2025-02-10'],
])('%s opens on %s', (_case, params, now, expected) => {
  expect(month(startMonth(params, dayjs(now)))).toBe(expected);
});

// Whole months are compared: against 10 March, 1 March is not before it, and the later 15 April
// counts too.
test.each([
  ['2025-02-28', false],
  ['2025-03-01', true],
  ['2025-04-15', true],
])('a shown %s is the latest month: %s', (shown, latest) => {
  expect(isLatestMonth(dayjs(shown), dayjs('2025-03-10T10:00:00'))).toBe(latest);
});

// Amounts survive even when the month is not generated, but the flag must be a real boolean: 'yes'
// reads as false.
test.each([
  ['a generated month', { earnings: 85000, incentive: 5000, deductions: 7500, netPay: 82500, isPayslip: true }, { earnings: 85000, incentive: 5000, deductions: 7500, netPay: 82500, isPayslip: true }],
  ['missing, textual and malformed amounts', { earnings: '85000', incentive: {}, netPay: null, isPayslip: true }, { earnings: 85000, incentive: 0, deductions: 0, netPay: 0, isPayslip: true }],
  ['a month not generated', { earnings: 1, isPayslip: false }, { earnings: 1, incentive: 0, deductions: 0, netPay: 0, isPayslip: false }],
  ['a generated flag that is no boolean', { isPayslip: 'yes' }, { earnings: 0, incentive: 0, deductions: 0, netPay: 0, isPayslip: false }],
  ['no result', null, { earnings: 0, incentive: 0, deductions: 0, netPay: 0, isPayslip: false }],
])('%s reads as %j', (_case, result, summary) => {
  expect(readPaymentSummary(result)).toEqual(summary);
});

// Null stays null, while an object without readable contents becomes an empty document, so the two
// can be told apart.
test.each([
  [{ contents: '<p>May</p>' }, { contents: '<p>May</p>' }],
  [{ contents: 42 }, { contents: '' }],
  [{}, { contents: '' }],
  [null, null],
])('the document of %j is %j', (result, view) => {
  expect(readPayslipView(result)).toEqual(view);
});
