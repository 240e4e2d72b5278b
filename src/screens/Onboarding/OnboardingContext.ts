import { createContext, useContext } from 'react';

import type { StackScreenProps } from '@/navigation/types';
import type { EmployeeOnboardingData, OnboardingBranchDetails } from '@/services/onboarding/types';
import type { OptionItem } from '@/utils/options';

import type { UploadType } from './onboardingDocuments';
import type { OnboardingTab, OnboardingTabText } from './onboardingTabs';

/** What each tab typed and has not saved, kept while the onboarding screen stands. */
export interface TabDrafts {
  read<T>(tab: OnboardingTabText): T | undefined;
  write(tab: OnboardingTabText, values: unknown): void;
  drop(tab: OnboardingTabText): void;
}

/** What the onboarding screen hands every tab form. */
export interface OnboardingContextValue {
  navigation: StackScreenProps<'Onboarding'>['navigation'];
  apiSuccessNotifier: boolean;
  setNextTab: () => void;
  employeeId: string;
  showTab: OnboardingTab;
  apiToggle: () => void;
  branchDetails: OnboardingBranchDetails;
  bankDoc: UploadType[];
  otherDoc: UploadType[];
  OnbAfterPost: EmployeeOnboardingData;
  DATA: readonly OnboardingTab[];
  onBackPress: () => void;
  STATE: OptionItem[];
  QUALIFICATIONS: OptionItem[];
  openWaitModal: (open: boolean) => void;
  drafts: TabDrafts;
  /** The refusal's message where the record read was refused. */
  recordRefusal: string | null;
}

export const OnboardingContext = createContext<OnboardingContextValue | null>(null);

export function useOnboarding(): OnboardingContextValue {
  const value = useContext(OnboardingContext);
  if (!value) throw new Error('useOnboarding must be used inside the onboarding screen');
  return value;
}
