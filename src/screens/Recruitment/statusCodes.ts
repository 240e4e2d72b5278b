/*
 * Turns numeric status codes into the label and colours of a badge. Both lookups go through one
 * guarded table read, which answers undefined for anything that is not a listed number; the caller
 * then falls back to the shared empty badge. Interview entries hold a complete look, while resume
 * entries hold just a label and get their blue look when asked for.
 */
import { AppColors } from '@/utils/colors';

/** How a status badge is drawn. */
export interface BadgeLook {
  label: string;
  background: string;
  text: string;
  border: string;
}

const look = (label: string, background: string, text: string, border: string): BadgeLook => ({ label, background, text, border });

/** A candidate's interview status, by code, with its badge. */
export const InterviewStatusCode: Readonly<Record<number, BadgeLook>> = {
  0: look('Pending', AppColors.lightThemeYellow, AppColors.themeYellow, AppColors.borderYellow),
  1: look('Scheduled', AppColors.lightThemeGreen, AppColors.themeGreen, AppColors.statusGreen),
  2: look('Conducted', AppColors.lightThemeBlue, AppColors.themeBlue, AppColors.themeBlue),
  3: look('Forwarded', AppColors.lightThemePurple, AppColors.themePurple, AppColors.borderPurple),
  4: look('Not Appeared', AppColors.lightThemeTeal, AppColors.themeTeal, AppColors.borderTeal),
  5: look('Unresponsive', AppColors.lightThemeRed, AppColors.themeRed, AppColors.borderRed),
  6: look('On Hold', AppColors.holdBluishGrey, AppColors.black, AppColors.holdBorderBluishGrey),
  7: look('Not Interested', AppColors.noInterestRedBg, AppColors.noInterestRedText, AppColors.noInterestRedBorder),
};

/** A candidate's resume status, by code; its badges are all blue. */
export const ResumeStatusCode: Readonly<Record<number, string>> = {
  1: 'Acknowledged',
  2: 'Submitted',
  3: 'Rejected',
  4: 'Shortlisted',
  5: 'For Future Ref.',
  6: 'Did Not Join',
  7: 'Joined',
  8: 'Waiting',
  9: 'Reapplied',
  10: 'On Hold',
};

/** A code outside its table draws an empty badge without colours. */
const NO_BADGE = look('', 'transparent', AppColors.black, 'transparent');

/**
 * Object keys are strings, so without the typeof check '1' would find entry 1. A number such as
 * 1.5 passes that check but has no entry of its own, and gives undefined.
 */
const known = <T,>(table: Readonly<Record<number, T>>, code: unknown): T | undefined =>
  typeof code === 'number' && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;

/**
 * Returns the table's own object, not a copy, so a caller must not change it: the change would
 * show in later badges of that code.
 */
export function interviewBadge(code: unknown): BadgeLook {
  return known(InterviewStatusCode, code) ?? NO_BADGE;
}

/**
 * Code 5 gives 'For Future Ref.' on the light blue with blue text and border, built anew on each
 * call; code 0 has no entry and gives the empty badge.
 */
export function resumeBadge(code: unknown): BadgeLook {
  const label = known(ResumeStatusCode, code);
  return label === undefined ? NO_BADGE : look(label, AppColors.lightThemeBlue, AppColors.themeBlue, AppColors.themeBlue);
}
