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
  /** The hole's colour; without one the hole is left open and shows what lies behind the chart. */
  coverFill?: string;
  /** What a screen reader says of the chart. */
  accessibilityLabel: string;
}

const R = 50;
const FULL_TURN = 2 * Math.PI;

/** A value as the chart draws it: anything but a finite number of at least 0 counts 0, so no slice runs backwards. */
export function sliceValue(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : 0;
}

const isWhole = (from: number, to: number) => to - from >= FULL_TURN - 1e-9;
const point = (radius: number, angle: number) => `${R + radius * Math.sin(angle)} ${R - radius * Math.cos(angle)}`;
const arc = (radius: number, to: number, large: number, sweep: number) => `A ${radius} ${radius} 0 ${large} ${sweep} ${point(radius, to)}`;

/** A wedge from the centre, for a chart whose hole is covered. */
function wedge(from: number, to: number, color: string): string {
  // An arc from a point back to itself draws nothing: a whole ring is a circle.
  if (isWhole(from, to)) return `<circle cx="${R}" cy="${R}" r="${R}" fill="${color}"/>`;
  const large = to - from > Math.PI ? 1 : 0;
  return `<path d="M ${R} ${R} L ${point(R, from)} ${arc(R, to, large, 1)} Z" fill="${color}"/>`;
}

/** A piece of the ring alone, for a chart with an open hole. */
function band(from: number, to: number, inner: number, color: string): string {
  if (isWhole(from, to)) {
    const half = Math.PI;
    const circle = (radius: number, sweep: number) => `M ${point(radius, 0)} ${arc(radius, half, 1, sweep)} ${arc(radius, 0, 1, sweep)} Z`;
    return `<path fill-rule="evenodd" d="${circle(R, 1)} ${circle(inner, 0)}" fill="${color}"/>`;
  }
  const large = to - from > Math.PI ? 1 : 0;
  return `<path d="M ${point(R, from)} ${arc(R, to, large, 1)} L ${point(inner, to)} ${arc(inner, from, large, 0)} Z" fill="${color}"/>`;
}

/** The chart's markup, drawn in a 100 by 100 box. */
export function donutMarkup({ series, sliceColor, coverRadius, coverFill }: Omit<DonutChartProps, 'widthAndHeight' | 'accessibilityLabel'>): string {
  const values = series.map(sliceValue);
  const total = values.reduce((sum, value) => sum + value, 0);
  const inner = R * coverRadius;
  const slices = values.reduce<{ to: number; shapes: string[] }>(
    (drawn, value, i) => {
      const angle = total > 0 ? (value / total) * FULL_TURN : 0;
      const to = drawn.to + angle;
      const color = sliceColor[i % sliceColor.length]!;
      const shape = coverFill === undefined ? band(drawn.to, to, inner, color) : wedge(drawn.to, to, color);
      return { to, shapes: angle > 0 ? [...drawn.shapes, shape] : drawn.shapes };
    },
    { to: 0, shapes: [] },
  );
  const cover = coverFill === undefined ? '' : `<circle cx="${R}" cy="${R}" r="${inner}" fill="${coverFill}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${2 * R} ${2 * R}">${slices.shapes.join('')}${cover}</svg>`;
}

/** A ring of slices around a hole, filled or open. */
export function DonutChart({ widthAndHeight, accessibilityLabel, ...chart }: DonutChartProps) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
      <CustomSvg xml={donutMarkup(chart)} size={widthAndHeight} tab />
    </View>
  );
}
