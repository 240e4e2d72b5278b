import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { outOfReach } from '@/components/Collapsible';
import { Spinner } from '@/components/Spinner';
import { AppColors } from '@/utils/colors';

import { SvgMarkup } from '../SvgMarkup';
import { TextOutfit } from '../TextOutfit';
import { useOnePress, type PressHandler } from './useOnePress';

export type NewThemeButtonProps = {
  text?: string;
  /** A handler that returns its save's promise keeps the button busy until the promise settles. */
  onPress?: PressHandler;
  /**
   * The work the button starts is under way (as a rule a mutation's `isPending`): presses are
   * ignored, a spinner follows the label, and the button reads as busy while staying in place.
   */
  busy?: boolean;
  /** "fill" draws the filled look; anything else (callers use "outline") the outlined one. */
  type?: string;
  isGradient?: boolean;
  disable?: boolean;
  isSmall?: boolean;
  style?: StyleProp<ViewStyle>;
  startColor?: string;
  endColor?: string;
  shadowColor?: string;
  textColor?: string;
  icon?: string;
  iconSize?: number;
  iconStroke?: string;
  iconColor?: string;
  /**
   * What a screen reader says where the text alone does not tell (an icon with a count) or is not
   * unique on its screen (it then starts with the text); the text otherwise.
   */
  accessibilityLabel?: string;
};

const SIZES = {
  normal: { label: 16, radius: 10, padding: 15, gradientPadding: 16 },
  small: { label: 14, radius: 8, padding: 10, gradientPadding: 10 },
};

export function NewThemeButton({
  text,
  onPress,
  busy = false,
  type = 'fill',
  isGradient = false,
  disable = false,
  isSmall = false,
  style,
  startColor = AppColors.blueStartGradient,
  endColor = AppColors.blueEndGradient,
  shadowColor = AppColors.themeBlue,
  textColor = AppColors.white,
  icon,
  iconSize = 16,
  iconStroke,
  iconColor,
  accessibilityLabel,
}: NewThemeButtonProps) {
  const size = isSmall ? SIZES.small : SIZES.normal;
  const isFill = type === 'fill';
  const labelColor = isFill ? textColor : AppColors.black;
  const once = useOnePress(onPress, busy);
  const pressable = {
    accessibilityRole: 'button',
    accessibilityLabel: accessibilityLabel ?? text,
    'aria-busy': once.busy,
    activeOpacity: 0.7,
    disabled: disable,
    onPress: once.press,
  } as const;

  const content = (
    <View style={styles.content}>
      {icon ? (
        <SvgMarkup xml={icon} height={iconSize} stroke={iconStroke} color={iconColor} style={styles.icon} />
      ) : null}
      <TextOutfit textDetails={[labelColor, size.label]} style={styles.label}>
        {text}
      </TextOutfit>
      {/* The button itself reads as busy; its spinner is only drawn. */}
      {once.busy ? <Spinner color={labelColor} style={styles.spinner} {...outOfReach(true)} /> : null}
    </View>
  );

  if (isGradient) {
    const surfaceStyle = style ?? { borderRadius: size.radius };
    return (
      <View style={[styles.shadow, surfaceStyle, { boxShadow: `0px 3px 5px 0px ${shadowColor}1A` }]}>
        <LinearGradient colors={[startColor, endColor]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={surfaceStyle}>
          <TouchableOpacity {...pressable} style={[{ padding: size.gradientPadding }, style]}>
            {content}
          </TouchableOpacity>
        </LinearGradient>
      </View>
    );
  }

  return (
    <TouchableOpacity
      {...pressable}
      style={[
        { borderRadius: size.radius, padding: size.padding },
        isFill ? { backgroundColor: disable ? AppColors.borderGrey : AppColors.themeBlue } : styles.outline,
        style,
      ]}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  shadow: { alignSelf: 'stretch' },
  outline: { borderWidth: 1, borderColor: AppColors.borderGrey },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 8 },
  label: { textAlign: 'center' },
  spinner: { marginLeft: 10 },
});
