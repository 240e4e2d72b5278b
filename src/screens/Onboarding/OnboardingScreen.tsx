/*
 * Shows the new hire's onboarding record as a progress header, a strip of tabs and the form of the
 * current tab. The data hook reads by employee id, the tabs hook derives progress, the open tabs
 * and the current one from that data, and both are handed to the forms through the context. Moving
 * to another tab sets the new tab first and then calls `apiToggle`, which starts a new read. The
 * form gives way to skeletons during that read, so unsaved input lives in drafts held by the
 * screen itself.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { DropSkeleton } from '@/components/DropSkeleton';
import { Header } from '@/components/Header/Header';
import { OnboardingTabHeader } from '@/components/OnboardingTabHeader';
import { OnbProgressBar } from '@/components/OnbProgressBar';
import { ReadView } from '@/components/ReadView';
import type { StackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store';
import { selectEmployeeId } from '@/store/selectors';
import { AppColors } from '@/utils/colors';

import { OnboardingContext, type OnboardingContextValue, type TabDrafts } from './OnboardingContext';
import { OnboardingTabBody } from './OnboardingTabBody';
import { progressText, type OnboardingTab } from './onboardingTabs';
import { OnboardingWaitingModal } from './OnboardingWaitingModal';
import { useOnboardingData } from './useOnboardingData';
import { useOnboardingTabs } from './useOnboardingTabs';

/**
 * One placeholder row for each entry; the numbers serve only as keys.
 */
const SKELETONS = [0, 1, 2, 3, 4, 5];

/** The drafts of the tabs, held for as long as the screen stands. */
function useTabDrafts(): TabDrafts {
  // A ref, so writing a draft does not render the screen again.
  const held = useRef(new Map<string, unknown>());
  return useMemo(
    () => ({
      // The cast is not checked: a tab must read back the same type it wrote. A tab with no draft
      // gets undefined.
      read: <T,>(tab: string) => held.current.get(tab) as T | undefined,
      write: (tab, values) => void held.current.set(tab, values),
      drop: (tab) => void held.current.delete(tab),
    }),
    [],
  );
}

/** The new hire's pre-onboarding: progress, the strip of section tabs and the current section's form. */
export function OnboardingScreen({ navigation }: StackScreenProps<'Onboarding'>) {
  const employeeId = useAppSelector(selectEmployeeId);
  const data = useOnboardingData(employeeId);
  const tabs = useOnboardingTabs(data, () => navigation.navigate('Dashboard'));
  const drafts = useTabDrafts();
  const { current } = tabs;
  const { apiToggle } = data;

  // Choosing the tab that is already current still starts a new read.
  const choose = (tab: OnboardingTab) => {
    tabs.setCurrent(tab);
    apiToggle();
  };

  const context: OnboardingContextValue = {
    navigation,
    apiSuccessNotifier: data.apiSuccessNotifier,
    setNextTab: () => {
      tabs.openNext();
      apiToggle();
    },
    employeeId,
    showTab: current,
    apiToggle,
    branchDetails: data.branchDetails,
    bankDoc: data.bankDoc,
    otherDoc: data.otherDoc,
    OnbAfterPost: data.OnbAfterPost,
    DATA: tabs.tabs,
    onBackPress: () => {
      tabs.openPrevious();
      apiToggle();
    },
    STATE: data.STATE,
    QUALIFICATIONS: data.QUALIFICATIONS,
    openWaitModal: tabs.setWaitOpen,
    drafts,
    recordRefusal: data.recordRefusal,
  };

  // The back key never reaches the navigation here: the first tab leaves the app, any other goes back a tab.
  const backPress = useRef(context.onBackPress);
  // No dependency list, so the ref gets the newest closure after every render. The back key
  // handler can then stay subscribed and still step back from the tab now current, not from the
  // one it was created with.
  useEffect(() => {
    backPress.current = context.onBackPress;
  });
  const onFirstTab = current.text === 'Employee Details';
  // Listens only while the screen has focus, and the cleanup removes the handler on blur.
  // `useCallback` is required: a new function at each render would subscribe again each time.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (onFirstTab) BackHandler.exitApp();
        else backPress.current();
        return true;
      });
      return () => subscription.remove();
    }, [onFirstTab]),
  );

  // The strip scrolls to the tab before the current one, but never below 1: index 3 gives 2, while
  // 0, 1 and 2 all give 1. `ReadView` wraps the form alone, so header, progress and tabs stay in
  // view while a read runs or fails.
  return (
    <OnboardingContext.Provider value={context}>
      <View style={styles.page}>
        <View style={styles.top}>
          <Header text={`Pre Onboarding   ${progressText(tabs.progress)}%`} />
          <OnbProgressBar length={tabs.progress} />
        </View>
        {tabs.firstLoadDone ? (
          <OnboardingTabHeader
            onboarding
            data={tabs.tabs}
            selected={current.text}
            setSelected={choose}
            scrollIndex={current.index - 1 > 0 ? current.index - 1 : 1}
          />
        ) : null}
        <ReadView
          read={data.form}
          placeholderWhileReading
          placeholder={
            <View style={styles.skeletons} accessibilityLabel="Loading the onboarding form">
              {SKELETONS.map((key) => (
                <DropSkeleton key={key} />
              ))}
            </View>
          }
        >
          {() => <OnboardingTabBody text={current.text} />}
        </ReadView>
        <OnboardingWaitingModal show={tabs.waitOpen} close={() => tabs.setWaitOpen(false)} name={data.OnbAfterPost.name.first} />
      </View>
    </OnboardingContext.Provider>
  );
}

export default OnboardingScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  top: { backgroundColor: AppColors.lightBlueModal, paddingBottom: 25, paddingHorizontal: 0 },
  skeletons: { flex: 1, backgroundColor: AppColors.white, paddingHorizontal: 15 },
});
