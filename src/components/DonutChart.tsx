import { View } from 'react-native';

import { CustomSvg } from './CustomSvg';

export interface DonutChartProps {
  /** Slice values in drawing order, clockwise from the top; their sum is the whole ring. */
  series: readonly number[];
  sliceColor: readonly string[];
  /** Width and height of the square it is drawn in. */
  widthAndHeight: number;
  /** The hole's radius as a part of the ring's radius. */
  coverRadius: number;
  coverFill: string;
  /** What a screen reader says of the chart. */
  accessibilityLabel: string;
}

const R = 50;
const FULL_TURN = 2 * Math.PI;

function slice(from: number, to: number, color: string): string {
  // An arc from a point back to itself draws nothing: a whole ring is a circle.
  if (to - from >= FULL_TURN - 1e-9) return `<circle cx="${R}" cy="${R}" r="${R}" fill="${color}"/>`;
  const point = (angle: number) => `${R + R * Math.sin(angle)} ${R - R * Math.cos(angle)}`;
  const large = to - from > Math.PI ? 1 : 0;
  return `<path d="M ${R} ${R} L ${point(from)} A ${R} ${R} 0 ${large} 1 ${point(to)} Z" fill="${color}"/>`;
}

/** The chart's markup, drawn in a 100 by 100 box. */
export function donutMarkup({ series, sliceColor, coverRadius, coverFill }: Omit<DonutChartProps, 'widthAndHeight' | 'accessibilityLabel'>): string {
  const total = series.reduce((sum, value) => sum + value, 0);
  const slices = series.reduce<{ to: number; shapes: string[] }>(
    (drawn, value, i) => {
      const angle = total > 0 ? (value / total) * FULL_TURN : 0;
      const to = drawn.to + angle;
      return { to, shapes: angle > 0 ? [...drawn.shapes, slice(drawn.to, to, sliceColor[i % sliceColor.length]!)] : drawn.shapes };
    },
    { to: 0, shapes: [] },
  );
  const cover = `<circle cx="${R}" cy="${R}" r="${R * coverRadius}" fill="${coverFill}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${2 * R} ${2 * R}">${slices.shapes.join('')}${cover}</svg>`;
}

/** A ring of slices around a filled hole. */
export function DonutChart({ widthAndHeight, accessibilityLabel, ...chart }: DonutChartProps) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
      <CustomSvg xml={donutMarkup(chart)} size={widthAndHeight} tab />
    </View>
  );
}
