import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { isMobile, TABLET_SIZE_BONUS } from '@/utils/responsive';

import { SvgMarkup } from './SvgMarkup';

interface BaseProps {
  /** The SVG markup to draw. */
  xml: string;
  /** Width and height when those aren't given (phone size). */
  size?: number;
  width?: number;
  height?: number;
  color?: string;
  stroke?: string;
  style?: StyleProp<ViewStyle>;
  /** Keeps the given size on tablets too. */
  tab?: boolean;
}

type PressProps = { onPress?: undefined; accessibilityLabel?: undefined } | { onPress: () => void; accessibilityLabel: string };

export type CustomSvgProps = BaseProps & PressProps;

/** An icon from SVG markup; sizes are phone sizes, drawn 5 larger on tablets unless `tab` is set. */
export function CustomSvg({
  xml,
  size = 22,
  width,
  height,
  color,
  stroke,
  style,
  tab = false,
  onPress,
  accessibilityLabel,
}: CustomSvgProps) {
  const bonus = isMobile || tab ? 0 : TABLET_SIZE_BONUS;
  const icon = (
    <SvgMarkup
      xml={xml}
      width={(width || size) + bonus}
      height={(height || size) + bonus}
      color={color}
      stroke={stroke}
      style={onPress ? undefined : style}
    />
  );
  if (!onPress) return icon;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={style}>
      {icon}
    </Pressable>
  );
}
