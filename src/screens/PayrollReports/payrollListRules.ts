import type { FilterData } from '@/components/GlobalFilter';
import type { CtcReportFilterRecord } from '@/navigation/params';
import type { AnnualEmployeeRecord, CtcEmployeeRecord, GratuityEmployeeRecord } from '@/services/reports/types';

import { TOTALS } from './payrollTotalsRules';

export type CtcFilter = CtcReportFilterRecord;

export const DEFAULT_CTC_FILTER: CtcFilter = { projIds: [], deptIds: [], filterType: 1 };

/** One amount line of an open row; a line with sub-lines has no amount of its own. */
export interface AmountLine {
  label: string;
  amount?: number;
  subLines?: { name: string; value: number }[];
  rule: boolean;
}

const plain = (label: string, amount: number, rule = true): AmountLine => ({ label, amount, rule });
const grouped = (label: string, subLines: { name: string; value: number }[], rule = true): AmountLine => ({ label, subLines, rule });

/** The lines of a CTC row; a missing group shows its sub-amounts as zero. */
export const ctcLines = (r: CtcEmployeeRecord): AmountLine[] => {
  const { employerContribution: er, employeeDeduction: ed } = r;
  return [
    plain('CTC', r.ctc),
    plain('Basic', r.basic),
    plain('Allowance', r.allowance),
    grouped('Employer Contribution', [
      { name: 'Gratuity', value: er.gratuity },
      { name: 'PF', value: er.pf },
      { name: 'ESI', value: er.esi },
      { name: 'EDLI', value: er.edli },
    ]),
    plain('Fixed Incentive', r.fixedIncentive),
    plain('Accrued Incentive', r.accruedIncentive),
    grouped(
      'Employee Deduction',
      [
        { name: 'PF', value: ed.pf },
        { name: 'ESI', value: ed.esi },
      ],
      false,
    ),
  ];
};

/** An amount of a record by the field name of a totals card (the records hold every card's amount). */
const amountOf = (record: AnnualEmployeeRecord | GratuityEmployeeRecord, field: string) => (record as unknown as Record<string, number>)[field] ?? 0;

/** The lines of an annual row: the totals screen's cards, in their order, no rule under the last. */
export const annualLines = (r: AnnualEmployeeRecord): AmountLine[] => TOTALS.annual.cards.map(([label, field], i, all) => plain(label, amountOf(r, field), i < all.length - 1));

export const gratuityLines = (r: GratuityEmployeeRecord): AmountLine[] => TOTALS.gratuity.cards.map(([label, field]) => plain(label, amountOf(r, field)));

const ids = (list: unknown) => (Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : []);

/** The CTC sheet's lists and employee status. */
export function ctcFilterFromSheet(filter: CtcFilter, record: FilterData): CtcFilter {
  const status = record.filterType;
  return { ...filter, deptIds: ids(record.deptIds), projIds: ids(record.projIds), filterType: typeof status === 'number' || typeof status === 'string' ? status : '' };
}
