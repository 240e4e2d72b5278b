import type { Dayjs } from '@/utils/dayjs';

export type StepMode = 'month' | 'day';
export type StepControl = 'outerBack' | 'innerBack' | 'innerForward' | 'outerForward';

const NBSP = '\u00A0';

/** "February 2025" (month mode) or "05 February 2025" (day mode), a no-break space before the year. */
export function stepperTitle(date: Dayjs, mode: StepMode): string {
  const monthYear = `${date.format('MMMM')}${NBSP}${date.format('YYYY')}`;
  return mode === 'day' ? `${date.format('DD ')}${monthYear}` : monthYear;
}

/**
 * The date one press of a control leads to. Month steps keep the day or take a shorter month's
 * last day; in day mode the inner forward arrow does not pass today.
 */
export function steppedDate(date: Dayjs, control: StepControl, mode: StepMode, today: Dayjs): Dayjs {
  const small = mode === 'month' ? 'month' : 'day';
  const large = mode === 'month' ? 'year' : 'month';
  switch (control) {
    case 'outerBack':
      return date.subtract(1, large);
    case 'innerBack':
      return date.subtract(1, small);
    case 'innerForward':
      if (mode === 'day' && date.format('DD-MM-YYYY') === today.format('DD-MM-YYYY')) return date;
      return date.add(1, small);
    case 'outerForward':
      return date.add(1, large);
  }
}

/** What screen readers call each control. */
export function stepLabel(control: StepControl, mode: StepMode): string {
  const small = mode === 'month' ? 'month' : 'day';
  const large = mode === 'month' ? 'year' : 'month';
  const labels: Record<StepControl, string> = {
    outerBack: `Previous ${large}`,
    innerBack: `Previous ${small}`,
    innerForward: `Next ${small}`,
    outerForward: `Next ${large}`,
  };
  return labels[control];
}
