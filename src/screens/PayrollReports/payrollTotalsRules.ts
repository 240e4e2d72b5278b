import type { FilterData, FilterValue } from '@/components/GlobalFilter';
import type { PaymentReportFilterRecord, YearReportFilterRecord } from '@/navigation/params';
import dayjs from '@/utils/dayjs';

import { chartValue, type ReportMonth } from './payrollSummaryRules';

export type YearFilter = YearReportFilterRecord;
export type PaymentFilter = PaymentReportFilterRecord;

/**
 * The year reports start on last month, counted in the financial year, and on the year that
 * financial year ends in: this year in January to March, next year from April on.
 */
export function defaultYearFilter(now: Date, withStatus = false): YearFilter {
  const m = now.getMonth() + 1;
  const filter: YearFilter = { pfMonth: m > 4 ? m - 4 : m + 8, pfYear: m <= 3 ? now.getFullYear() : now.getFullYear() + 1, yearType: 'fy', projIds: [], deptIds: [] };
  return withStatus ? { ...filter, filterType: 1 } : filter;
}

/** The payroll month of the dashboard's date, read in local time; without one, today's. */
export function paymentFilterFrom(date: string | undefined, now: Date): PaymentFilter {
  const parsed = date ? dayjs(date) : null;
  const day = parsed?.isValid() ? parsed : dayjs(now);
  return { projIds: [], deptIds: [], desigIds: [], type: 0, month: day.month() + 1, year: day.year() };
}

export const paymentMonth = (filter: PaymentFilter): ReportMonth => ({ month: filter.month, year: filter.year });

const ids = (list: unknown) => (Array.isArray(list) ? list.filter((id): id is string => typeof id === 'string') : []);
const value = (entry: unknown): FilterValue => (typeof entry === 'number' || typeof entry === 'string' ? entry : '');

/** The sheet's answer taken into a year filter: lists (a missing one empty), month, year and type, and on the gratuity screens the status. */
export function yearFilterFromSheet(filter: YearFilter, record: FilterData): YearFilter {
  const next: YearFilter = {
    ...filter,
    deptIds: ids(record.deptIds),
    projIds: ids(record.projIds),
    pfMonth: value(record.pfMonth),
    pfYear: value(record.pfYear),
    yearType: typeof record.yearType === 'string' ? record.yearType : filter.yearType,
  };
  return 'filterType' in filter ? { ...next, filterType: value(record.filterType) } : next;
}

/** The payment sheet's lists and status, taken over whole. */
export function paymentFilterFromSheet(filter: PaymentFilter, record: FilterData): PaymentFilter {
  return { ...filter, deptIds: ids(record.deptIds), projIds: ids(record.projIds), desigIds: ids(record.desigIds), type: value(record.type) };
}

export type TotalsKind = 'annual' | 'gratuity' | 'payments';

/** The totals of one screen's read, by field; null where the service sent no amount. */
export type Totals = Record<string, number | null>;

interface TotalsRules {
  cards: readonly (readonly [label: string, field: string])[];
  hasData: (totals: Totals) => boolean;
}

const positive = (amount: number | null) => (amount ?? 0) > 0;
const notNegative = (amount: number | null) => amount !== null && amount >= 0;

export const TOTALS: Record<TotalsKind, TotalsRules> = {
  annual: {
    cards: [
      ['Gross Salary', 'grossSalary'],
      ['Incentive', 'incentive'],
      ['TDS', 'tds'],
      ['EMI', 'emi'],
      ['Short Hours', 'shortHours'],
      ['EPF', 'epf'],
      ['ESI', 'esi'],
      ['Cab', 'cab'],
      ['Net Pay', 'netPay'],
      ['Paid', 'paid'],
      ['Balance', 'balance'],
    ],
    hasData: (t) => positive(t.grossSalary ?? null),
  },
  gratuity: {
    cards: [
      ['CTC Amount', 'ctc'],
      ['Basic', 'basic'],
      ['Gratuity Amount', 'gratuity'],
    ],
    hasData: (t) => positive(t.ctc ?? null) || positive(t.basic ?? null),
  },
  payments: {
    cards: [
      ['CTC Amount', 'totalCTCAmount'],
      ['Payable Amount', 'totalPayableAmount'],
      ['Paid Amount', 'totalPaidAmount'],
      ['Remaining Amount', 'totalRemainingAmount'],
    ],
    hasData: (t) =>
      notNegative(t.totalCTCAmount ?? null) &&
      notNegative(t.totalPayableAmount ?? null) &&
      notNegative(t.totalPaidAmount ?? null) &&
      t.totalRemainingAmount !== null &&
      t.totalRemainingAmount !== undefined &&
      t.totalRemainingAmount !== 0,
  },
};

export interface TotalsCard {
  label: string;
  amount: number;
  colorIndex: number;
}

/** The cards in order; a missing amount shows as 0. */
export const totalsCards = (kind: TotalsKind, totals: Totals): TotalsCard[] =>
  TOTALS[kind].cards.map(([label, field], colorIndex) => ({ label, amount: totals[field] ?? 0, colorIndex }));

/**
 * One slice per card in card order (slice i takes palette entry i), or null for the grey ring:
 * totals that fail the has-data test, and totals whose every slice is 0 once a negative amount
 * (an overpaid month's remaining amount, a negative balance) is drawn as 0.
 */
export function totalsSlices(kind: TotalsKind, totals: Totals): number[] | null {
  if (!TOTALS[kind].hasData(totals)) return null;
  const series = totalsCards(kind, totals).map((card) => chartValue(card.amount));
  return series.some((slice) => slice > 0) ? series : null;
}

