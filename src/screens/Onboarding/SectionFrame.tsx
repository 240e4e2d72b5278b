import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SaveDiscard } from '@/components/Buttons/SaveDiscard';
import type { PressHandler } from '@/components/Buttons/useOnePress';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { Loader } from '@/components/Loader';
import { AppColors } from '@/utils/colors';

import { onboardingStyles } from './onboardingStyles';

export interface SectionFrameProps {
  children: ReactNode;
  onBack: () => void;
  onSubmit: PressHandler;
  submitLabel?: string;
  /** The save is under way: the submit button takes no presses. */
  busy: boolean;
  /** The blocking spinner covers the tab (a save, an upload). */
  blocking?: boolean;
  disableSubmit?: boolean;
}

/** A section tab: its fields in a keyboard-aware column over "Back" and the submit button. */
export function SectionFrame({ children, onBack, onSubmit, submitLabel = 'Continue', busy, blocking = busy, disableSubmit }: SectionFrameProps) {
  return (
    <View style={styles.page}>
      <KeyboardAwareScroll keyboardShouldPersistTaps="handled" contentContainerStyle={onboardingStyles.body}>
        {children}
      </KeyboardAwareScroll>
      <View style={onboardingStyles.foot}>
        <SaveDiscard discardLabel="Back" submitLabel={submitLabel} onDiscard={onBack} onSubmit={onSubmit} busy={busy} disableSubmit={disableSubmit} />
      </View>
      {blocking ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
