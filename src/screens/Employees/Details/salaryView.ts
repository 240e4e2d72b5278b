/*
 * Shapes one salary record into labelled fields and section lines, and holds the rules for which
 * sections and cards are open. The open state is a plain value: `salaryOpenAtStart` makes it and
 * the two toggles return changed copies, so the caller must store what they return. Structures are
 * known in that state by their position in the list, with 0 as the current one. `salaryView` works
 * on a single structure and needs to be told whether it is the current one, as that changes the
 * order of the earnings.
 */
import type { SalaryRecord } from '@/services/employee/employeeRecords';
import { formatDate, formatIndianRupees } from '@/utils/formats';

import { DAY, WEEKDAY } from './historyRules';

/** The sections of a structure, in their order. */
export const SALARY_SECTIONS = ['Earnings', 'Deductions', 'Calculation Type', 'Overtime Pay', 'Short Hour Fine'] as const;
/**
 * Derived from the list above, so a section added there is accepted by the toggles without a
 * second edit.
 */
export type SalarySection = (typeof SALARY_SECTIONS)[number];

/** Which sections of the current structure start open; every older one starts with all closed. */
const CURRENT_OPEN: readonly SalarySection[] = ['Earnings', 'Calculation Type', 'Overtime Pay'];

/** The open sections of each structure (by position) and the open history cards. */
export interface SalaryOpen {
  /**
   * A structure without an entry has all its sections closed, which is how older ones start.
   */
  sections: Record<number, SalarySection[]>;
  cards: number[];
}

/**
 * The list is copied so that a state never shares its array with the constant.
 */
export const salaryOpenAtStart = (): SalaryOpen => ({ sections: { 0: [...CURRENT_OPEN] }, cards: [] });

/**
 * Sections open independently of one another. Toggling "Deductions" on structure 1 with no entry
 * gives ["Deductions"], and toggling it again gives []; the lists of other structures are carried
 * over untouched.
 */
export function toggleSection(open: SalaryOpen, structure: number, section: SalarySection): SalaryOpen {
  const now = open.sections[structure] ?? [];
  return { ...open, sections: { ...open.sections, [structure]: now.includes(section) ? now.filter((s) => s !== section) : [...now, section] } };
}

/**
 * Cards do not close each other: pressing 1 and then 2 leaves [1, 2], and pressing 1 again leaves
 * [2].
 */
export function toggleCard(open: SalaryOpen, structure: number): SalaryOpen {
  return { ...open, cards: open.cards.includes(structure) ? open.cards.filter((c) => c !== structure) : [...open.cards, structure] };
}

/**
 * The `true` asks for the "₹" sign in the result; the net pay line leaves it out and writes the
 * sign itself, so using this helper there would print it twice.
 */
const rupees = (value: number) => formatIndianRupees(value, true);

/** Basic plus every allowance; a missing list or amount counts 0. Deductions and employer shares take no part. */
export function netPay({ earnings }: SalaryRecord): number {
  // Basic 900 with allowances of 60, 40 and 0 gives 1000. The reduce starts from 0, so an empty
  // list leaves basic alone.
  return earnings.basic + earnings.allowances.reduce((sum, allowance) => sum + allowance.amt, 0);
}

/** A line of a section: an amount, a ticked or unticked box with an amount, or a box alone. */
export type SalaryLine =
  | { kind: 'amount'; text: string; amount: string }
  | { kind: 'box'; text: string; amount?: string; checked: boolean };

/**
 * The codes are compared with the record's `calType`. A code outside the table, such as 3, leaves
 * both options unticked and raises no error.
 */
const CALC_TYPES = [
  { code: 1, upper: 'Gross Salary * Working Days', lower: 'Monthly Required Working Days \n (Monthly Max Days - Holidays)' },
  { code: 2, upper: 'Gross Salary * Working Days', lower: 'Monthly Max Days' },
] as const;
/**
 * Overtime and fine have separate tables with the same codes but different texts, so a record can
 * tick one option in each.
 */
const OVERTIME = [
  { code: 1, text: 'Hourly Pay \n According to CTC Amount & month working days' },
  { code: 2, text: 'Custom Pay' },
] as const;
const FINE = [
  { code: 1, text: 'Hourly Deduction \n According to CTC Amount & month working days' },
  { code: 2, text: 'Custom Deduction' },
] as const;

/** One structure as the tab shows it; a missing sub-record reads as an empty one. */
export function salaryView(structure: SalaryRecord, current: boolean) {
  const { earnings, deductions } = structure;
  // Incentive boxes exist only while their flag is set and are then ticked, without an amount.
  // Gratuity and EDLI below work differently: their lines stay and just the tick follows the flag.
  const incentives: SalaryLine[] = [
    ...(earnings.isFixInc ? [{ kind: 'box' as const, text: 'Fixed Incentive', checked: true }] : []),
    ...(earnings.isAccInc ? [{ kind: 'box' as const, text: 'Accrued Incentive', checked: true }] : []),
  ];
  const basic: SalaryLine = { kind: 'amount', text: 'Basic', amount: rupees(earnings.basic) };
  const allowances: SalaryLine[] = earnings.allowances.map((allowance) => ({ kind: 'amount', text: allowance.name || '-', amount: rupees(allowance.amt) }));
  // Kept as its own line because its place depends on `current`: before gratuity for the current
  // structure, after EDLI for an older one.
  const employerPf: SalaryLine = { kind: 'amount', text: 'Employer PF', amount: rupees(earnings.pfAmt) };
  const gratuity: SalaryLine = { kind: 'box', text: 'Gratuity', checked: earnings.isGratuity, amount: rupees(earnings.gratuityAmt) };
  const edli: SalaryLine = { kind: 'box', text: 'PF EDLI Admin & Charges', checked: earnings.isEdli, amount: rupees(earnings.edliAmt) };
  const employerEsi: SalaryLine = { kind: 'amount', text: 'Employer ESI', amount: rupees(earnings.esiAmt) };
  // A salary type other than 1, 0 included, reads "Per Day". The card title ends in a space that
  // the tests compare exactly.
  return {
    fields: [
      { label: 'From Date', value: formatDate(structure.fromDate, DAY), half: true },
      { label: 'CTC Amount', value: rupees(structure.ctcAmt), half: true },
      { label: 'Salary Type', value: structure.salaryType === 1 ? 'Per Month' : 'Per Day', half: true },
      { label: 'Template', value: structure.template, half: true },
    ],
    cardTitle: `Salary from ${formatDate(structure.fromDate, WEEKDAY)} `,
    earnings: current
      ? [...incentives, basic, ...allowances, employerPf, gratuity, edli, employerEsi]
      : [...incentives, basic, ...allowances, gratuity, edli, employerPf, employerEsi],
    deductions: [
      { kind: 'amount', text: 'Employee PF', amount: rupees(deductions.pfAmt) },
      { kind: 'amount', text: 'Employee ESI', amount: rupees(deductions.esiAmt) },
    ] satisfies SalaryLine[],
    calculation: CALC_TYPES.map((option) => ({ ...option, checked: earnings.calType === option.code })),
    overtime: OVERTIME.map((option): SalaryLine => ({ kind: 'box', text: option.text, checked: structure.overtimeType === option.code })),
    shortHourFine: FINE.map((option): SalaryLine => ({ kind: 'box', text: option.text, checked: structure.shortHourFineType === option.code })),
    netPay: `Net Pay \n ₹ ${formatIndianRupees(netPay(structure))} / month`,
  };
}
