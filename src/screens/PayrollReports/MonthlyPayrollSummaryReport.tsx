/*
 * Draws one month's payroll as a chart with two sections below it. The month in state drives the
 * read, and ReadView decides whether the placeholder, a failure or the summary is drawn. A new
 * answer chooses the open section, and presses move it until the next answer. The month and the
 * open section live in the screen and not in the summary's body, so they outlast the body while a
 * read puts the placeholder in its place.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MonthYearPicker } from '@/components/Calendar/MonthYearPicker';
import { DonutChart } from '@/components/DonutChart';
import { animateNextLayout } from '@/components/ExpandableCard';
import { Header } from '@/components/Header/Header';
import { ReadView } from '@/components/ReadView';
import { REPORT_CHART_SIZE } from '@/components/Reports/ReportSkeleton';
import { ScrollView } from '@/components/ScrollAreas';
import { SkeletonBar } from '@/components/SkeletonBar';
import type { StackScreenProps } from '@/navigation/types';
import { useGetMonthlyPayrollSummaryReport } from '@/services/reports/hooks';
import { AppColors } from '@/utils/colors';

import {
  DEDUCTIONS_ROWS,
  EARNINGS_ROWS,
  firstDayText,
  monthLabel,
  previousMonth,
  sectionAfterAnswer,
  summaryChart,
  toggleSection,
  type MonthlyPayrollSummary,
  type SummarySection as Section,
} from './payrollSummaryRules';
import { SummarySection, type SectionLook } from './SummarySection';

/**
 * The chart takes its slice colours from summaryChart and not from ring, so changing a ring here
 * leaves the chart as it is.
 */
const EARNINGS: SectionLook = { title: 'Earnings', border: '#C5F2DD', headBg: '#F4FFFA', ring: '#53D07E', footerLabel: 'Overall Earnings', footerColor: AppColors.black };
const DEDUCTIONS: SectionLook = { title: 'Deductions', border: '#F8CBCB', headBg: '#FFF9F9', ring: '#F48181', footerLabel: 'Overall Deductions', footerColor: '#EC4444' };

/**
 * Keeps the order of the pairs, which is the order of the rows on screen. F ties the field names
 * to the group, so a pair naming a field the group lacks does not compile.
 */
const rowsOf = <F extends string>(rows: readonly (readonly [string, F])[], group: Record<F, number>) => rows.map(([label, field]) => ({ label, amount: group[field] }));

/** One month's payroll of the branch as earnings against deductions. */
export default function MonthlyPayrollSummaryReport(_props: StackScreenProps<'MonthlyPayrollSummaryReport'>) {
  // Given as a function, so the date is read once at mount; a month that turns while the screen is
  // open does not move the choice.
  const [month, setMonth] = useState(() => previousMonth(new Date()));
  const [pickerOpen, setPickerOpen] = useState(false);
  // Open before the first answer; each answer (but a failed call) decides again.
  const [open, setOpen] = useState<Section | null>('Earnings');
  const read = useGetMonthlyPayrollSummaryReport(month);
  // The answer that last chose the open section, compared by identity, so drawing again with the
  // same record leaves the user's presses alone.
  const [decidedBy, setDecidedBy] = useState<MonthlyPayrollSummary | undefined>(undefined);
  // State is set while drawing, and React then draws again at once. Storing the record makes this
  // condition false on that pass; without it the screen would loop. A record marked kept is passed
  // over, so the last summary returning after a failed call does not change the open section.
  if (read.record !== undefined && !read.kept && read.record !== decidedBy) {
    setDecidedBy(read.record);
    setOpen(sectionAfterAnswer(read.record));
  }
  const press = (section: Section) => {
    // Asked for before the state change, because the layout that follows it is the one to animate.
    animateNextLayout();
    // With the earnings open, a press on the deductions moves to them and a second press gives
    // null, both closed. One value holds the choice, so two sections are never open together.
    setOpen((current) => toggleSection(current, section));
  };

  return (
    <View style={styles.page}>
      <Header text="Payroll Summary" isBack todayCalender currentDate={monthLabel(month)} onCalenderPress={() => setPickerOpen(true)} />
      <MonthYearPicker
        show={pickerOpen}
        close={() => setPickerOpen(false)}
        current={firstDayText(month)}
        onPress={(picked) => {
          // Even the month on show is read again, behind the loading state; a failure brings the last summary back.
          read.reread();
          // The new object carries only the month and year of the pick, which is what the read and
          // the header's label work from.
          setMonth({ month: picked.month, year: picked.year });
        }}
      />
      <ReadView read={read} placeholderWhileReading placeholder={<SummaryPlaceholder />}>
        {(summary) => <SummaryBody summary={summary} open={open} onPress={press} />}
      </ReadView>
    </View>
  );
}

/**
 * Uses the chart size of the real page, and a radius of half that size makes the square bar a
 * circle. The two bars below stand where the sections will be.
 */
function SummaryPlaceholder() {
  return (
    <View accessibilityLabel="Loading payroll" style={styles.content}>
      <View style={styles.chart}>
        <SkeletonBar width={REPORT_CHART_SIZE} height={REPORT_CHART_SIZE} radius={REPORT_CHART_SIZE / 2} baseColor={AppColors.modalBg} highlightColor={AppColors.surface} />
      </View>
      <View style={styles.bars}>
        <SkeletonBar width={320} height={45} radius={10} />
        <SkeletonBar width={320} height={45} radius={10} />
      </View>
    </View>
  );
}

/**
 * A null open means both sections are closed.
 */
interface SummaryBodyProps {
  summary: MonthlyPayrollSummary;
  open: Section | null;
  onPress: (section: Section) => void;
}

/** The chart of earnings against deductions and the two sections that break them down. */
function SummaryBody({ summary, open, onPress }: SummaryBodyProps) {
  // A month without payroll still gets a series and colours from here, so the chart is drawn
  // either way and empty changes only the spoken label.
  const chart = summaryChart(summary);
  // The section totals are the summary's own overall figures, not sums of the rows listed under
  // them.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.chart}>
        <DonutChart
          series={chart.series}
          sliceColor={chart.colors}
          widthAndHeight={REPORT_CHART_SIZE}
          coverRadius={0.65}
          coverFill="#FFF"
          accessibilityLabel={chart.empty ? 'Payroll chart: no payroll' : 'Payroll chart: earnings against deductions'}
        />
      </View>
      <SummarySection look={EARNINGS} total={summary.overallEarnings} rows={rowsOf(EARNINGS_ROWS, summary.earnings)} open={open === 'Earnings'} onPress={() => onPress('Earnings')} />
      <SummarySection
        look={DEDUCTIONS}
        total={summary.overallDeductions}
        rows={rowsOf(DEDUCTIONS_ROWS, summary.deductions)}
        open={open === 'Deductions'}
        onPress={() => onPress('Deductions')}
      />
    </ScrollView>
  );
}

/**
 * The content and chart styles serve both the placeholder and the summary, so a change to either
 * keeps the two aligned.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 20, paddingBottom: 50 },
  chart: { alignItems: 'center', marginVertical: 20 },
  bars: { gap: 11 },
});
