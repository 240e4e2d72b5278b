import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NewThemeButton } from '@/components/Buttons/NewThemeButton';
import { DonutChart } from '@/components/DonutChart';
import { HeadingBox } from '@/components/Reports/HeadingBox';
import { paletteEntry } from '@/components/Reports/pieChartColorsPallete';
import { REPORT_CHART_SIZE, ReportSkeleton } from '@/components/Reports/ReportSkeleton';
import { ScrollView } from '@/components/ScrollAreas';
import { AppColors } from '@/utils/colors';
import { deviceWidth } from '@/utils/responsive';

import { PAGE_INSET } from './layout';
import type { TotalsView } from './reportTotals';

export interface TotalsReportProps {
  /** The header, with the report's own actions. */
  header: ReactNode;
  /** False until the first answer: the placeholder stands in. */
  loaded: boolean;
  view: TotalsView;
  /** How far the cards' sub-lines stand in. */
  indent?: number;
  /** What the chart is called for a screen reader. */
  chartLabel: string;
  onAllEmployees: () => void;
  /** The report's sheets and pickers. */
  children?: ReactNode;
}

/** A totals screen: the donut of the sums, one card per sum under it, and the way to the employee-wise list. */
export function TotalsReport({ header, loaded, view, indent, chartLabel, onAllEmployees, children }: TotalsReportProps) {
  const series = view.hasData ? view.series : [1];
  const colours = view.hasData ? view.series.map((_, i) => paletteEntry(i).normal) : [AppColors.modalBg];
  return (
    <View style={styles.page}>
      {header}
      {children}
      {!loaded ? (
        <ReportSkeleton />
      ) : (
        <>
          {/* Focusable, so the cards can be scrolled from the keyboard too. */}
          <ScrollView accessibilityLabel="Totals" showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
            <View style={styles.chart}>
              <DonutChart
                series={series}
                sliceColor={colours}
                widthAndHeight={REPORT_CHART_SIZE}
                coverRadius={0.65}
                coverFill="#FFF"
                accessibilityLabel={view.hasData ? chartLabel : `${chartLabel}: no amounts`}
              />
            </View>
            {view.cards.map((card, i) => (
              <HeadingBox key={card.text} text={card.text} value={card.value} multiHeading={card.multiHeading} colorIndex={i} indent={indent} namedByText />
            ))}
          </ScrollView>
          <View style={styles.footer}>
            <NewThemeButton text="All Employees" isGradient onPress={onAllEmployees} style={styles.button} />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: PAGE_INSET, paddingBottom: 20 },
  chart: { alignItems: 'center', marginVertical: 20 },
  footer: { alignItems: 'center', paddingVertical: 12 },
  button: { width: deviceWidth / 2, borderRadius: 10 },
});
