import { AppColors } from '@/utils/colors';

import { stepApprovedIcon, stepOverdueIcon, stepPendingIcon, stepRejectedIcon } from '../teamIcons';

/** Which list a step belongs to: leave and attendance requests word codes 4 and 5 apart. */
export type RequestKind = 'leave' | 'attendance';

/** The leader's own step reads "You", the admin's step "Admin". */
export type StepOwner = 'leader' | 'admin';

export interface StepLook {
  icon: string;
  fill: string;
  /** The step's words; `by` follows them in the stronger face. */
  text: string;
  by?: string;
}

const WHO: Record<StepOwner, string> = { leader: 'You', admin: 'Admin' };
const OVERDUE_FILL = '#F8F2FF';

const decided = (icon: string, fill: string, words: string) => (owner: StepOwner): StepLook => ({ icon, fill, text: words, by: WHO[owner] });
const overdue = (adminWords: string) => (owner: StepOwner): StepLook =>
  owner === 'leader' ? { icon: stepOverdueIcon, fill: OVERDUE_FILL, text: 'Overdued' } : { icon: stepOverdueIcon, fill: OVERDUE_FILL, text: adminWords };

const COMMON = {
  1: decided(stepPendingIcon, AppColors.lightThemeYellow, 'Pending By '),
  2: decided(stepApprovedIcon, AppColors.lightThemeGreen, 'Approved By '),
  3: decided(stepRejectedIcon, AppColors.lightThemeRed, 'Rejected By '),
};

const STEPS: Record<RequestKind, Record<number, (owner: StepOwner) => StepLook>> = {
  leave: { ...COMMON, 4: decided(stepRejectedIcon, AppColors.lightThemeRed, 'Cancelled By '), 5: overdue('Overdue By Admin') },
  attendance: { ...COMMON, 4: overdue('Overdue by Admin') },
};

/** How one step of a request reads; null for a code the kind of request does not use. */
export function stepLook(kind: RequestKind, code: number, owner: StepOwner): StepLook | null {
  return STEPS[kind][code]?.(owner) ?? null;
}
