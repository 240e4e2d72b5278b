/*
 * Draws three pay amounts as a ring by painting a filled disc or wedges and then covering the
 * middle with a white circle. `ringSlices` turns the amounts into slices, and their number picks
 * the drawing: none gives a grey disc, one a full disc, more a wedge each. The earnings text lies
 * in a separate layer above the SVG.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';
import { formatIndianRupees } from '@/utils/formats';

import { ringSlices, wedgePath } from './payDonut';

/**
 * The colours also serve as the React keys of the wedges, so they must differ from each other.
 */
export const DONUT_COLORS = { earnings: '#409CFF', incentive: '#71F3A9', deductions: '#FE9CB5' } as const;

export interface PayDonutProps {
  earnings: number;
  incentive: number;
  deductions: number;
  size: number;
}

/** Earnings, incentive and deductions as a ring, with the earnings in its centre. */
export function PayDonut({ earnings, incentive, deductions, size }: PayDonutProps) {
  const r = size / 2;
  const slices = ringSlices([
    { amount: earnings, color: DONUT_COLORS.earnings },
    { amount: incentive, color: DONUT_COLORS.incentive },
    { amount: deductions, color: DONUT_COLORS.deductions },
  ]);
  // A lone slice is drawn as a circle, since an SVG arc that ends where it starts draws nothing.
  const whole = slices.length === 1 ? slices[0] : undefined;
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <Svg width={size} height={size} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {slices.length === 0 ? <Circle cx={r} cy={r} r={r} fill={AppColors.bgGrey} /> : null}
        {whole ? <Circle cx={r} cy={r} r={r} fill={whole.color} /> : null}
        {whole ? null : slices.map((slice) => <Path key={slice.color} d={wedgePath(slice, r)} fill={slice.color} />)}
        <Circle cx={r} cy={r} r={r * 0.7} fill="#FFF" />
      </Svg>
      <View style={StyleSheet.absoluteFill}>
        <View style={styles.centre}>
          <TextOutfit textDetails={[AppColors.black, 22, 'bold']}>{formatIndianRupees(earnings, true)}</TextOutfit>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
