/*
 * Draws a bordered tile with a value, a coloured ring and a caption, read out by a screen reader
 * as one phrase such as "Present: 12".
 */
import { StyleSheet, View } from 'react-native';

import { TextOutfit } from '@/components/TextOutfit';
import { phoneOrTablet } from '@/utils/responsive';

import { blockValue } from './statsRules';

/**
 * Both colours must be six-digit hex, since two alpha digits are appended: "33" gives the border
 * 20% opacity and "80" the background about 50%.
 */
export interface StatBlockProps {
  value: number | string;
  text: string;
  bgColor: string;
  color: string;
}

/** One count of the month: the value over a small ring and its label. */
export function StatBlock({ value, text, bgColor, color }: StatBlockProps) {
  // Worked out once so that the spoken label and the visible text can't differ.
  const shown = blockValue(value);
  return (
    <View accessible accessibilityLabel={`${text}: ${shown}`} style={[styles.block, { borderColor: `${color}33`, backgroundColor: `${bgColor}80` }]}>
      <TextOutfit textDetails={[20, 'semi_bold']}>{shown}</TextOutfit>
      <View style={styles.caption}>
        <View style={[styles.ring, { borderColor: color }]} />
        <TextOutfit textDetails={[14]}>{text}</TextOutfit>
      </View>
    </View>
  );
}

/**
 * Half of this size is the corner radius, which makes the square a circle.
 */
const RING = phoneOrTablet(8, 12);

const styles = StyleSheet.create({
  block: {
    width: '24%',
    height: phoneOrTablet(90, 120),
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  ring: { width: RING, height: RING, borderRadius: RING / 2, borderWidth: phoneOrTablet(1, 2), marginRight: 4 },
});
