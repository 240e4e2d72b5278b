import type { OnboardingBranchDetails, OnboardingSubmitFlags } from '@/services/onboarding/types';

/** One entry of the onboarding tab list. */
export interface OnboardingTab {
  /** The tab's title, which also picks its form. */
  text: OnboardingTabText;
  /** Its position, counted from 1. */
  index: number;
  /** The tab may be opened. */
  access: boolean;
  /** The tab's section is saved. */
  flag: boolean;
}

export const TAB_TEXTS = ['Employee Details', 'Emergency Details', 'Bank Details', 'KYC Form', 'Cab Request', 'Company Policy Acceptance'] as const;
export type OnboardingTabText = (typeof TAB_TEXTS)[number];

/** Before the first load, and whenever the list can't be built: only the first tab open. */
export const DEFAULT_TABS: readonly OnboardingTab[] = TAB_TEXTS.map((text, i) => ({ text, index: i + 1, access: i === 0, flag: false }));
export const FIRST_TAB: OnboardingTab = DEFAULT_TABS[0]!;

type Flag = keyof OnboardingSubmitFlags;

/**
 * The tabs a record and its branch's rules give, and the tab a returning new hire lands on. Without
 * either there is no list (the screen then uses the default one).
 */
export function setTabsAccordingToOnbFlags(
  record: OnboardingSubmitFlags | undefined,
  branch: Pick<OnboardingBranchDetails, 'isCabRequire' | 'isPolicyRequire'> | undefined,
): { tabs: OnboardingTab[]; currentActiveTab: OnboardingTab | undefined } {
  if (!record || !branch) return { tabs: [], currentActiveTab: undefined };
  const has = (flag: Flag) => record[flag];
  const tab = (text: OnboardingTabText, access: boolean, flag: Flag): Omit<OnboardingTab, 'index'> => ({ text, access, flag: has(flag) });
  const tabs = [
    tab('Employee Details', true, 'isSubmitBasicData'),
    tab('Emergency Details', has('isSubmitBasicData'), 'isSubmitEContactData'),
    tab('Bank Details', has('isSubmitEContactData'), 'isSubmitBankData'),
    tab('KYC Form', has('isSubmitBankData'), 'isSubmitKycData'),
    ...(branch.isCabRequire ? [tab('Cab Request', has('isSubmitKycData'), 'isSubmitCabData')] : []),
    // Opened by the cab flag also where the branch asks for no cab.
    ...(branch.isPolicyRequire ? [tab('Company Policy Acceptance', has('isSubmitCabData'), 'isPolicyAccept')] : []),
  ].map((entry, i) => ({ ...entry, index: i + 1 }));
  const locked = tabs.findIndex((entry) => !entry.access);
  return { tabs, currentActiveTab: locked === -1 ? tabs[tabs.length - 1] : tabs[locked - 1] };
}

/** Stands for a record with no counted section saved: a tenth of the bar, shown as "0". */
export const NO_PROGRESS = 0.1;

/** The bar's fraction: one step (1 / tabs, two significant digits) per saved tab, the last tab not counted. */
export function setProgressBarPercentage(tabs: readonly OnboardingTab[]): number {
  const counted = tabs.slice(0, -1).filter((entry) => entry.flag).length;
  if (counted === 0) return NO_PROGRESS;
  const step = Number((1 / tabs.length).toPrecision(2));
  return Math.round(counted * step * 100) / 100;
}

/** The header's figure: "0" for no progress, else the per cent. */
export function progressText(progress: number): string {
  return progress === NO_PROGRESS ? '0' : String(Math.round(progress * 100));
}
