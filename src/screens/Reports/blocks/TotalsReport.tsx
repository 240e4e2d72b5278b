import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NewThemeButton } from '@/components/Buttons/NewThemeButton';
import { DonutChart } from '@/components/DonutChart';
import { ReadView } from '@/components/ReadView';
import { HeadingBox } from '@/components/Reports/HeadingBox';
import { paletteEntry } from '@/components/Reports/pieChartColorsPallete';
import { REPORT_CHART_SIZE, ReportSkeleton } from '@/components/Reports/ReportSkeleton';
import { ScrollView } from '@/components/ScrollAreas';
import type { HeldRead } from '@/services/read/useHeldRead';
import { AppColors } from '@/utils/colors';
import { deviceWidth } from '@/utils/responsive';

import { PAGE_INSET } from './layout';
import type { TotalsView } from './reportTotals';

export interface TotalsReportProps<T> {
  /** The header, with the report's own actions. */
  header: ReactNode;
  /** The report's read: the placeholder stands in until its first answer, the network text with "Retry" for a failure. */
  read: HeldRead<T>;
  /** The chart and cards of an answer. */
  viewOf: (totals: T) => TotalsView;
  /** How far the cards' sub-lines stand in. */
  indent?: number;
  /** What the chart is called for a screen reader. */
  chartLabel: string;
  onAllEmployees: () => void;
  /** The report's sheets and pickers. */
  children?: ReactNode;
}

/** A totals screen: the donut of the sums, one card per sum under it, and the way to the employee-wise list. */
export function TotalsReport<T>({ header, read, viewOf, indent, chartLabel, onAllEmployees, children }: TotalsReportProps<T>) {
  return (
    <View style={styles.page}>
      {header}
      {children}
      <ReadView read={read} placeholder={<ReportSkeleton />}>
        {(totals) => <TotalsBody view={viewOf(totals)} indent={indent} chartLabel={chartLabel} onAllEmployees={onAllEmployees} />}
      </ReadView>
    </View>
  );
}

type TotalsBodyProps = Pick<TotalsReportProps<unknown>, 'indent' | 'chartLabel' | 'onAllEmployees'> & { view: TotalsView };

function TotalsBody({ view, indent, chartLabel, onAllEmployees }: TotalsBodyProps) {
  const series = view.hasData ? view.series : [1];
  const colours = view.hasData ? view.series.map((_, i) => paletteEntry(i).normal) : [AppColors.modalBg];
  return (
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
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: PAGE_INSET, paddingBottom: 20 },
  chart: { alignItems: 'center', marginVertical: 20 },
  footer: { alignItems: 'center', paddingVertical: 12 },
  button: { width: deviceWidth / 2, borderRadius: 10 },
});
