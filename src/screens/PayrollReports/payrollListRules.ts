import type { FilterData } from '@/components/GlobalFilter';
import type { CtcReportFilterRecord } from '@/navigation/params';
import { numberOf, recordOf, textOf } from '@/utils/serviceValues';

import { TOTALS } from './payrollTotalsRules';

export type CtcFilter = CtcReportFilterRecord;

export const DEFAULT_CTC_FILTER: CtcFilter = { projIds: [], deptIds: [], filterType: 1 };

export type PayrollListKind = 'ctc' | 'annual' | 'gratuity';

/** One amount line of an open row; a line with sub-lines has no amount of its own. */
export interface AmountLine {
  label: string;
  amount?: number;
  subLines?: { name: string; value: number }[];
  rule: boolean;
}

export interface PayrollListRow {
  name: string;
  department: string;
  profilePicPath: string;
  lines: AmountLine[];
}

const amount = (record: Record<string, unknown>, field: string) => numberOf(record[field]) ?? 0;
const plain = (record: Record<string, unknown>, label: string, field: string, rule = true): AmountLine => ({ label, amount: amount(record, field), rule });
const grouped = (record: Record<string, unknown>, label: string, field: string, parts: readonly (readonly [string, string])[], rule = true): AmountLine => {
  const inner = recordOf(record[field]);
  return { label, subLines: parts.map(([name, key]) => ({ name, value: amount(inner, key) })), rule };
};

const LINES: Record<PayrollListKind, (record: Record<string, unknown>) => AmountLine[]> = {
  ctc: (r) => [
    plain(r, 'CTC', 'ctc'),
    plain(r, 'Basic', 'basic'),
    plain(r, 'Allowance', 'allowance'),
    grouped(r, 'Employer Contribution', 'employerContribution', [
      ['Gratuity', 'gratuity'],
      ['PF', 'pf'],
      ['ESI', 'esi'],
      ['EDLI', 'edli'],
    ]),
    plain(r, 'Fixed Incentive', 'fixedIncentive'),
    plain(r, 'Accrued Incentive', 'accruedIncentive'),
    grouped(
      r,
      'Employee Deduction',
      'employeeDeduction',
      [
        ['PF', 'pf'],
        ['ESI', 'esi'],
      ],
      false,
    ),
  ],
  // An employee's row shows the figures of the totals screen's cards, in their order.
  annual: (r) => TOTALS.annual.cards.map(([label, field], i, all) => plain(r, label, field, i < all.length - 1)),
  gratuity: (r) => TOTALS.gratuity.cards.map(([label, field]) => plain(r, label, field)),
};

/** A list row from an item of the service: texts empty when missing, every amount a number. */
export function readPayrollRow(kind: PayrollListKind, item: unknown): PayrollListRow {
  const record = recordOf(item);
  return { name: textOf(record.name), department: textOf(record.department), profilePicPath: textOf(record.profilePicPath), lines: LINES[kind](record) };
}

const ids = (list: unknown) => (Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : []);

/** The CTC sheet's lists and employee status. */
export function ctcFilterFromSheet(filter: CtcFilter, record: FilterData): CtcFilter {
  const status = record.filterType;
  return { ...filter, deptIds: ids(record.deptIds), projIds: ids(record.projIds), filterType: typeof status === 'number' || typeof status === 'string' ? status : '' };
}
