import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { phoneOrTablet } from '@/utils/responsive';

import { SkeletonBar } from '../SkeletonBar';

export const REPORT_CHART_SIZE = phoneOrTablet(170, 250);

export interface ReportSkeletonProps {
  /** Bars 45 high, then blocks 105 high, in the width of the content. */
  bars?: number;
  blocks?: number;
}

/** The placeholder of a totals screen: a disc of the chart's size, then bars where the cards go. */
export function ReportSkeleton({ bars = 3, blocks = 2 }: ReportSkeletonProps) {
  const { width } = useWindowDimensions();
  const content = width - 40;
  return (
    <View accessibilityLabel="Loading report" style={styles.column}>
      <View style={styles.chart}>
        <SkeletonBar width={REPORT_CHART_SIZE} height={REPORT_CHART_SIZE} radius={REPORT_CHART_SIZE / 2} />
      </View>
      {Array.from({ length: bars }, (_, i) => (
        <SkeletonBar key={`bar-${i}`} width={content} height={45} radius={10} />
      ))}
      {Array.from({ length: blocks }, (_, i) => (
        <SkeletonBar key={`block-${i}`} width={content} height={105} radius={10} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, gap: 11 },
  chart: { alignItems: 'center', marginVertical: 20 },
});
