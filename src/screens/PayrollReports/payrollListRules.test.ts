/*
 * Checks how employee records become the amount lines of an open list row, and how a filter
 * sheet's answer becomes a CTC filter. Raw objects first pass through the record readers, so these
 * cases cover reader and line builder together.
 */
import { readAnnualEmployee, readCtcEmployee, readGratuityEmployee } from '@/services/reports/records';

import { annualLines, ctcFilterFromSheet, ctcLines, DEFAULT_CTC_FILTER, gratuityLines } from './payrollListRules';

test('a CTC row without its contribution groups shows their sub-amounts as zero and no rule under the deduction', () => {
  // Basic arrives as the text '500' and is expected back as the number 500.
  const record = readCtcEmployee({ name: 'Asha Patel', ctc: 1000, basic: '500', employerContribution: null });
  expect(ctcLines(record).map((line) => [line.label, line.amount, line.subLines?.map((sub) => `${sub.name} ${sub.value}`), line.rule])).toEqual([
    ['CTC', 1000, undefined, true],
    ['Basic', 500, undefined, true],
    ['Allowance', 0, undefined, true],
    ['Employer Contribution', undefined, ['Gratuity 0', 'PF 0', 'ESI 0', 'EDLI 0'], true],
    ['Fixed Incentive', 0, undefined, true],
    ['Accrued Incentive', 0, undefined, true],
    ['Employee Deduction', undefined, ['PF 0', 'ESI 0'], false],
  ]);
  expect(record.department).toBe('');
});

test.each([
  ['annual', 11, 'Balance', false],
  ['gratuity', 3, 'Gratuity Amount', true],
] as const)('the %s row has %i lines ending on %s (rule under it: %s)', (kind, count, last, rule) => {
  // An empty record still yields the full set of lines, as they come from the card table and not
  // from the data.
  const lines = kind === 'annual' ? annualLines(readAnnualEmployee({})) : gratuityLines(readGratuityEmployee({}));
  expect(lines).toHaveLength(count);
  expect(lines.at(-1)).toMatchObject({ label: last, amount: 0, rule });
});

test('the CTC sheet gives lists and a cleared status', () => {
  // The unanswered `deptIds` becomes an empty list, and the empty status replaces the default 1.
  expect(ctcFilterFromSheet(DEFAULT_CTC_FILTER, { projIds: ['prj-1'], filterType: '' })).toEqual({ projIds: ['prj-1'], deptIds: [], filterType: '' });
});
