/*
 * Draws the part of the today card that is used on a work-from-home or selfie day. The wording
 * comes from requestPanel in the rules, so this component decides just the icon and whether the
 * button or the busy pill is drawn. Presses pass through useOnePress, which stands between the
 * button and the caller's handler.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useOnePress, type PressHandler } from '@/components/Buttons/useOnePress';
import { CustomSvg } from '@/components/CustomSvg';
import { SkeletonBar } from '@/components/SkeletonBar';
import { Spinner } from '@/components/Spinner';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';

import { checkInArrowIcon, checkOutArrowIcon } from './dashboardIcons';
import { requestPanel, type CheckInMode } from './dashboardRules';

export interface RequestPanelProps {
  /**
   * The ordinary day is excluded by type, so a caller has to rule out 'normal' before it can
   * render this panel.
   */
  mode: Exclude<CheckInMode, 'normal'>;
  requestStatus: number;
  /**
   * Chooses the direction: true gives the check-out arrow, false the check-in arrow, and
   * requestPanel words the button from the same flag.
   */
  checkedIn: boolean;
  /** The work-from-home check is being sent: the button gives way to a busy pill. */
  sending: boolean;
  /** Returning the check's promise keeps further presses out until it settles. */
  onPress: PressHandler;
}

/** A work-from-home or selfie day: the request's status and the check-in or check-out button. */
export function RequestPanel({ mode, requestStatus, checkedIn, sending, onPress }: RequestPanelProps) {
  const texts = requestPanel(mode, requestStatus, checkedIn);
  // The hook is also told about sending, since that state comes from the parent and can outlast
  // the press itself.
  const once = useOnePress(onPress, sending);
  // Pill and button share one style of 120 by 37, so the row keeps its layout when one replaces
  // the other. The spinner is laid over the bar, and the label "Sending" stands in for both.
  return (
    <View style={styles.row}>
      <View>
        <TextOutfit textDetails={['#51C3FB', 12]}>{texts.status}</TextOutfit>
        <TextOutfit textDetails={[AppColors.white, 16]}>{texts.kind}</TextOutfit>
      </View>
      {sending ? (
        <View accessible accessibilityRole="progressbar" accessibilityLabel="Sending" style={styles.pill}>
          <SkeletonBar width={120} height={37} radius={20} baseColor={AppColors.themeBlue} highlightColor={AppColors.themeBlueSecondary} />
          <Spinner color="#ffffffb3" style={StyleSheet.absoluteFill} />
        </View>
      ) : (
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={texts.button} activeOpacity={0.7} onPress={once.press} style={[styles.pill, styles.button]}>
          <CustomSvg xml={checkedIn ? checkOutArrowIcon : checkInArrowIcon} size={12} color={AppColors.white} />
          <TextOutfit textDetails={[AppColors.white, 14]} style={styles.label}>
            {texts.button}
          </TextOutfit>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The clipped overflow keeps the bar and the spinner inside the pill's rounded ends.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: { width: 120, height: 37, borderRadius: 20, overflow: 'hidden' },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.themeBlueSecondary },
  label: { marginLeft: 6 },
});
