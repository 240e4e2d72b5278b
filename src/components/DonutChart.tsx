import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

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

function slicePath(centre: number, radius: number, from: number, to: number): string {
  const point = (angle: number) => [centre + radius * Math.sin(angle), centre - radius * Math.cos(angle)];
  const [x0, y0] = point(from);
  const [x1, y1] = point(to);
  const large = to - from > Math.PI ? 1 : 0;
  return `M ${centre} ${centre} L ${x0} ${y0} A ${radius} ${radius} 0 ${large} 1 ${x1} ${y1} Z`;
}

/** A ring of slices around a filled hole. */
export function DonutChart({ series, sliceColor, widthAndHeight, coverRadius, coverFill, accessibilityLabel }: DonutChartProps) {
  const centre = widthAndHeight / 2;
  const total = series.reduce((sum, value) => sum + value, 0);
  const slices = series.reduce<{ key: number; color: string; from: number; to: number }[]>((drawn, value, i) => {
    const from = drawn.length > 0 ? drawn[drawn.length - 1]!.to : 0;
    const angle = total > 0 ? (value / total) * 2 * Math.PI : 0;
    return [...drawn, { key: i, color: sliceColor[i % sliceColor.length]!, from, to: from + angle }];
  }, []);
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={accessibilityLabel}>
      <Svg width={widthAndHeight} height={widthAndHeight}>
        {slices.map((slice) =>
          slice.to - slice.from >= 2 * Math.PI - 1e-9 ? (
            // A whole ring: an arc from a point back to itself draws nothing.
            <Circle key={slice.key} cx={centre} cy={centre} r={centre} fill={slice.color} />
          ) : slice.to > slice.from ? (
            <Path key={slice.key} d={slicePath(centre, centre, slice.from, slice.to)} fill={slice.color} />
          ) : null,
        )}
        <Circle cx={centre} cy={centre} r={centre * coverRadius} fill={coverFill} />
      </Svg>
    </View>
  );
}
