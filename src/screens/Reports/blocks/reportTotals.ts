import type { CtcTotals, PfEsiTotals } from '@/services/reports/types';

/** One total card: its label and amount, or its sub-lines. */
export interface TotalCard {
  text: string;
  value?: number;
  multiHeading?: { name: string; value: number }[];
}

/** The chart's slices and the cards under it, in one order. */
export interface TotalsView {
  hasData: boolean;
  series: number[];
  cards: TotalCard[];
}

/** Only the CTC amount, gross pay or incentive count as data: contributions alone draw the empty ring. */
export function pfEsiView(t: PfEsiTotals): TotalsView {
  const { employerContribution: er, employeeContribution: ee } = t;
  return {
    hasData: t.ctcAmount > 0 || t.grossPay > 0 || t.incentive > 0,
    series: [t.ctcAmount, t.grossPay, t.incentive, er.pf + er.esi, ee.pf + ee.esi],
    cards: [
      { text: 'CTC Amount', value: t.ctcAmount },
      { text: 'Gross Salary', value: t.grossPay },
      { text: 'Incentive', value: t.incentive },
      { text: 'Employer Contribution', multiHeading: [{ name: 'PF', value: er.pf }, { name: 'ESI', value: er.esi }] },
      { text: 'Employee Contribution', multiHeading: [{ name: 'PF', value: ee.pf }, { name: 'ESI', value: ee.esi }] },
    ],
  };
}

export function ctcView(t: CtcTotals): TotalsView {
  const { employerContribution: er, employeeDeduction: ed } = t;
  return {
    hasData: t.ctc > 0,
    series: [t.ctc, t.basic, t.allowance, er.pf + er.esi + er.gratuity + er.edli, t.fixedIncentive, t.accruedIncentive, ed.esi + ed.pf],
    cards: [
      { text: 'CTC', value: t.ctc },
      { text: 'Basic', value: t.basic },
      { text: 'Allowance', value: t.allowance },
      {
        text: 'Employer Contribution',
        multiHeading: [
          { name: 'Gratuity', value: er.gratuity },
          { name: 'PF', value: er.pf },
          { name: 'ESI', value: er.esi },
          { name: 'EDLI', value: er.edli },
        ],
      },
      { text: 'Fixed Incentive', value: t.fixedIncentive },
      { text: 'Accrued Incentive', value: t.accruedIncentive },
      { text: 'Employee Deduction', multiHeading: [{ name: 'PF', value: ed.pf }, { name: 'ESI', value: ed.esi }] },
    ],
  };
}

/** The lines of an open employee row of the PF/ESI list. */
export const pfEsiLines = (t: PfEsiTotals): TotalCard[] => pfEsiView(t).cards;
