import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/utils/colors';

import { NewThemeButton } from './NewThemeButton';
import type { PressHandler } from './useOnePress';

export type SaveDiscardProps = {
  submitLabel: string;
  discardLabel: string;
  /** Returning the save's promise keeps the submit button busy until it settles. */
  onSubmit?: PressHandler;
  /** The save is under way (as a rule the mutation's `isPending`): the submit button takes no presses. */
  busy?: boolean;
  onDiscard?: () => void;
  /** Replaces the row's own style as a whole. */
  style?: StyleProp<ViewStyle>;
  /** Greys the submit button only; presses still reach onSubmit, which guards itself. */
  disableSubmit?: boolean;
};

export function SaveDiscard({ submitLabel, discardLabel, onSubmit, busy, onDiscard, style, disableSubmit }: SaveDiscardProps) {
  const colors = disableSubmit
    ? { startColor: AppColors.cardGreyText, endColor: AppColors.ContactGrey, shadowColor: AppColors.disabledGrey }
    : { startColor: AppColors.blueStartGradient, endColor: AppColors.blueEndGradient, shadowColor: AppColors.themeBlue };
  return (
    <View style={style ?? styles.row}>
      <View style={styles.half}>
        <NewThemeButton type="outline" text={discardLabel} onPress={onDiscard} />
      </View>
      <View style={[styles.half, styles.gap]}>
        <NewThemeButton isGradient text={submitLabel} onPress={onSubmit} busy={busy} {...colors} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: Platform.OS === 'ios' ? 30 : 15 },
  half: { flex: 1 },
  gap: { marginLeft: 10 },
});
