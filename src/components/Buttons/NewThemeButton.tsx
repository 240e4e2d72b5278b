import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { AppColors } from '@/utils/colors';

import { TextOutfit } from '../TextOutfit';

export type NewThemeButtonProps = {
  text?: string;
  onPress?: () => void;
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
};

const SIZES = {
  normal: { label: 16, radius: 10, padding: 15, gradientPadding: 16 },
  small: { label: 14, radius: 8, padding: 10, gradientPadding: 10 },
};

export function NewThemeButton({
  text,
  onPress,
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
}: NewThemeButtonProps) {
  const size = isSmall ? SIZES.small : SIZES.normal;
  const isFill = type === 'fill';

  const content = (
    <View style={styles.content}>
      {icon ? (
        <SvgXml xml={icon} height={iconSize} stroke={iconStroke} color={iconColor} style={styles.icon} />
      ) : null}
      <TextOutfit textDetails={[isFill ? textColor : AppColors.black, size.label]} style={styles.label}>
        {text}
      </TextOutfit>
    </View>
  );

  if (isGradient) {
    const surfaceStyle = style ?? { borderRadius: size.radius };
    return (
      <View style={[styles.shadow, surfaceStyle, { boxShadow: `0px 3px 5px 0px ${shadowColor}1A` }]}>
        <LinearGradient colors={[startColor, endColor]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={surfaceStyle}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={text}
            accessibilityState={{ disabled: disable }}
            activeOpacity={0.7}
            disabled={disable}
            onPress={onPress}
            style={[{ padding: size.gradientPadding }, style]}
          >
            {content}
          </TouchableOpacity>
        </LinearGradient>
      </View>
    );
  }

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: disable }}
      activeOpacity={0.7}
      disabled={disable}
      onPress={onPress}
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
});
