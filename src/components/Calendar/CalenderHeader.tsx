/*
 * Draws a date title between step arrows and turns an accepted press into a new date for the
 * owner. Every arrow goes through the same handler, which first checks the direction and then has
 * `steppedDate` work out the result. No date is stored here, so the title moves only when the
 * owner passes the new one back as `customDate`.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { nextArrowIcon, nextDoubleArrowIcon, previousArrowIcon, previousDoubleArrowIcon } from '@/components/icons/formIcons';
import { TextOutfit } from '@/components/TextOutfit';
import { showMessage } from '@/store/messages';
import dayjs, { type Dayjs } from '@/utils/dayjs';

import { stepLabel, steppedDate, stepperTitle, type StepControl, type StepMode } from './calenderSteps';

export interface CalenderHeaderProps {
  customDate: Dayjs;
  setCustomDate: (date: Dayjs) => void;
  /**
   * Chooses the unit of the inner arrows: a month by default, a day with 'day'.
   */
  changeState?: StepMode;
  /** Forward steps are refused with a warning. */
  disableNext?: boolean;
  /** Backward steps are ignored, silently. */
  disablePrevious?: boolean;
  isDoubleArrow?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Applies to the inner arrows alone; the outer pair keeps `OUTER_SIZE`.
   */
  iconSize?: number;
}

const REFUSED = "Can't perform this action";
const OUTER_SIZE = 35;
/**
 * The Record type demands an icon for each control, so adding one to `StepControl` without a
 * drawing fails type checking.
 */
const ICONS: Record<StepControl, string> = {
  outerBack: previousDoubleArrowIcon,
  innerBack: previousArrowIcon,
  innerForward: nextArrowIcon,
  outerForward: nextDoubleArrowIcon,
};

/** A date's month (or day) between step arrows; the owner keeps the date. */
export function CalenderHeader({
  customDate,
  setCustomDate,
  changeState = 'month',
  disableNext = false,
  disablePrevious = false,
  isDoubleArrow = true,
  style,
  textStyle,
  iconSize = 44,
}: CalenderHeaderProps) {
  const press = (control: StepControl) => {
    const forward = control === 'innerForward' || control === 'outerForward';
    // Refused arrows stay pressable, because the warning has to come from the press itself.
    if (forward && disableNext) {
      showMessage(REFUSED, 'warning');
      return;
    }
    if (!forward && disablePrevious) return;
    // The clock is read at the press, not at render, so a header left open past midnight doesn't
    // pass on yesterday as the present.
    setCustomDate(steppedDate(customDate, control, changeState, dayjs()));
  };

  // The spoken label is built from the same control and mode as the step, which keeps an arrow's
  // name and its effect together.
  const arrow = (control: StepControl, size: number) => (
    <CustomSvg xml={ICONS[control]} size={size} onPress={() => press(control)} accessibilityLabel={stepLabel(control, changeState)} />
  );

  return (
    <View style={[styles.row, style]}>
      {isDoubleArrow ? arrow('outerBack', OUTER_SIZE) : null}
      {arrow('innerBack', iconSize)}
      <TextOutfit textDetails={[20]} style={[styles.title, textStyle]}>
        {stepperTitle(customDate, changeState)}
      </TextOutfit>
      {arrow('innerForward', iconSize)}
      {isDoubleArrow ? arrow('outerForward', OUTER_SIZE) : null}
    </View>
  );
}

/**
 * The title's `flex: 1` holds the arrows at the row's ends, so they don't shift under the finger
 * as the title's length changes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flex: 1, textAlign: 'center' },
});
