import { useEffect, useState } from 'react';

import type { EmployeeOnboardingData, OnboardingBranchDetails } from '@/services/onboarding/types';

import { DEFAULT_TABS, FIRST_TAB, NO_PROGRESS, setProgressBarPercentage, setTabsAccordingToOnbFlags, type OnboardingTab } from './onboardingTabs';

export interface LoadOutcome {
  loaded: { record: EmployeeOnboardingData | undefined; branch: OnboardingBranchDetails | undefined };
  OnbAfterPost: EmployeeOnboardingData;
  loadSettled: boolean;
  loadKey: string;
}

/** Every section whose flag the completion test asks; the emergency contact is not among them. */
const isComplete = (record: EmployeeOnboardingData) =>
  record.isSubmitBasicData && record.isSubmitBankData && record.isSubmitDocs && record.isSubmitKycData && record.isSubmitCabData && record.isPolicyAccept;

/**
 * The tab list, the current tab, the progress and the waiting sheet's flag. After every load of
 * the record and the rules they follow the service's flags; the current tab is chosen once, on
 * the first load, and then moves only by the candidate's steps.
 */
export function useOnboardingTabs({ loaded, OnbAfterPost, loadSettled, loadKey }: LoadOutcome, onNoLongerCandidate: () => void) {
  const [progress, setProgress] = useState(NO_PROGRESS);
  const [waitOpen, setWaitOpen] = useState(false);
  const [tabs, setTabs] = useState<readonly OnboardingTab[]>(DEFAULT_TABS);
  const [current, setCurrent] = useState<OnboardingTab>(FIRST_TAB);
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const [handledLoad, setHandledLoad] = useState<string | null>(null);

  // Once per settled load, with that load's answers (state set while drawing, so nothing is drawn twice).
  if (loadSettled && handledLoad !== loadKey) {
    setHandledLoad(loadKey);
    if (OnbAfterPost.isCandidate && isComplete(OnbAfterPost)) setWaitOpen(!OnbAfterPost.isAllowEdit);
    const built = setTabsAccordingToOnbFlags(loaded.record, loaded.branch);
    setTabs(built.tabs.length ? built.tabs : DEFAULT_TABS);
    setProgress(setProgressBarPercentage(built.tabs));
    if (!firstLoadDone) {
      setFirstLoadDone(true);
      setCurrent(built.currentActiveTab ?? FIRST_TAB);
    }
  }

  const leaves = loadSettled && !OnbAfterPost.isCandidate;
  useEffect(() => {
    if (leaves) onNoLongerCandidate();
    // Each load that ends the candidacy leaves once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [leaves, loadKey]);

  /** The next tab opens (granted here until the service's flags say otherwise) and becomes current. */
  const openNext = () => {
    const next = tabs.find((tab) => tab.index === current.index + 1);
    if (!next) return;
    const opened = { ...next, access: true };
    setTabs(tabs.map((tab) => (tab === next ? opened : tab)));
    setCurrent(opened);
  };

  const openPrevious = () => {
    const previous = tabs.find((tab) => tab.index === current.index - 1);
    if (previous) setCurrent(previous);
  };

  return { progress, tabs, current, setCurrent, openNext, openPrevious, waitOpen, setWaitOpen, firstLoadDone };
}
