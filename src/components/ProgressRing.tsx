import { StyleSheet, Text, View } from 'react-native';

import { globalStyles } from '@/utils/globalStyles';
import { font } from '@/utils/responsive';

import { SvgMarkup } from './SvgMarkup';

export interface ProgressRingProps {
  value: number;
  maxValue: number;
  radius: number;
  activeStrokeColor: string;
  inActiveStrokeColor: string;
  strokeWidth: number;
  /** What a screen reader calls the ring. */
  label: string;
  /** The centre text's colour and phone size. */
  textColor: string;
  textSize: number;
}

/** The ring's markup: the whole track, and the part done from the top, clockwise. */
export function ringMarkup({ value, maxValue, radius, activeStrokeColor, inActiveStrokeColor, strokeWidth }: Omit<ProgressRingProps, 'label' | 'textColor' | 'textSize'>): string {
  const side = 2 * radius + strokeWidth;
  const centre = side / 2;
  const around = 2 * Math.PI * radius;
  const done = around * Math.min(1, Math.max(0, value / maxValue) || 0);
  const circle = (stroke: string, extra = '') =>
    `<circle cx="${centre}" cy="${centre}" r="${radius}" fill="none" stroke="${stroke}" stroke-width="${strokeWidth}"${extra}/>`;
  const track = circle(inActiveStrokeColor);
  // An empty ring draws no cap at the top.
  const arc = done > 0 ? circle(activeStrokeColor, ` stroke-linecap="round" stroke-dasharray="${done} ${around}" transform="rotate(-90 ${centre} ${centre})"`) : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${side} ${side}">${track}${arc}</svg>`;
}

/** A circular progress ring with the whole percent in its centre; below 0 it is empty, above the maximum full. */
export function ProgressRing({ label, textColor, textSize, ...ring }: ProgressRingProps) {
  const side = 2 * ring.radius + ring.strokeWidth;
  const shown = Math.max(0, Math.floor(ring.value));
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: ring.maxValue, now: Math.min(shown, ring.maxValue), text: `${shown}%` }}
      style={{ width: side, height: side }}
    >
      <SvgMarkup xml={ringMarkup(ring)} width={side} height={side} />
      <View style={styles.centre}>
        <Text allowFontScaling={false} style={[globalStyles.outfit300, styles.text, { color: textColor, fontSize: font(textSize) }]}>
          {`${shown}%`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { opacity: 0.5 },
});
