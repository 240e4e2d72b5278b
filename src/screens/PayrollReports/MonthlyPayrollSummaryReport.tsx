import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MonthYearPicker } from '@/components/Calendar/MonthYearPicker';
import { DonutChart } from '@/components/DonutChart';
import { animateNextLayout } from '@/components/ExpandableCard';
import { Header } from '@/components/Header/Header';
import { REPORT_CHART_SIZE } from '@/components/Reports/ReportSkeleton';
import { ScrollView } from '@/components/ScrollAreas';
import { SkeletonBar } from '@/components/SkeletonBar';
import type { StackScreenProps } from '@/navigation/types';
import { readPayrollSummary } from '@/services/reports/records';
import { ReportsService } from '@/services/reports/ReportsService';
import { useGrowingReport, type ReportAnswer } from '@/services/reports/useGrowingReport';
import { showMessage } from '@/store/messages';
import { AppColors } from '@/utils/colors';
import { ErrorMessage } from '@/utils/messages';
import { isRecord } from '@/utils/serviceValues';

import {
  DEDUCTIONS_ROWS,
  EARNINGS_ROWS,
  firstDayText,
  monthLabel,
  previousMonth,
  sectionAfterAnswer,
  summaryChart,
  toggleSection,
  ZERO_SUMMARY,
  type MonthlyPayrollSummary,
  type SummarySection as Section,
} from './payrollSummaryRules';
import { SummarySection, type SectionLook } from './SummarySection';

const EARNINGS: SectionLook = { title: 'Earnings', border: '#C5F2DD', headBg: '#F4FFFA', ring: '#53D07E', footerLabel: 'Overall Earnings', footerColor: AppColors.black };
const DEDUCTIONS: SectionLook = { title: 'Deductions', border: '#F8CBCB', headBg: '#FFF9F9', ring: '#F48181', footerLabel: 'Overall Deductions', footerColor: '#EC4444' };

/** A good answer shows its summary, a refused one the zero record; a failed call changes nothing. */
function take(held: MonthlyPayrollSummary, answer: ReportAnswer): MonthlyPayrollSummary {
  if (answer.kind === 'failed') return held;
  return answer.status && isRecord(answer.result) ? readPayrollSummary(answer.result) : ZERO_SUMMARY;
}

function report(answer: ReportAnswer) {
  if (answer.kind === 'failed') showMessage(ErrorMessage.NETWORK_ERROR, 'error');
  else if (!(answer.status && isRecord(answer.result)) && typeof answer.message === 'string' && answer.message.trim() !== '') showMessage(answer.message, 'warning');
}

const rowsOf = <F extends string>(rows: readonly (readonly [string, F])[], group: Record<F, number>) => rows.map(([label, field]) => ({ label, amount: group[field] }));

/** One month's payroll of the branch as earnings against deductions. */
export default function MonthlyPayrollSummaryReport(_props: StackScreenProps<'MonthlyPayrollSummaryReport'>) {
  const [month, setMonth] = useState(() => previousMonth(new Date()));
  const [pickerOpen, setPickerOpen] = useState(false);
  // Open before the first answer; each answer (but a failed call) decides again.
  const [open, setOpen] = useState<Section | null>('Earnings');
  const read = useGrowingReport<MonthlyPayrollSummary>({
    read: () => ReportsService.getMonthlyPayrollSummaryReport(month.month, month.year),
    inputs: [month],
    initial: ZERO_SUMMARY,
    take,
    loadsOnFailure: true,
    onAnswer: (answer) => {
      report(answer);
      if (answer.kind === 'answer') setOpen(sectionAfterAnswer(answer.result));
    },
  });
  const press = (section: Section) => {
    animateNextLayout();
    setOpen((current) => toggleSection(current, section));
  };
  const summary = read.held;
  const chart = summaryChart(summary);

  return (
    <View style={styles.page}>
      <Header text="Payroll Summary" isBack todayCalender currentDate={monthLabel(month)} onCalenderPress={() => setPickerOpen(true)} />
      <MonthYearPicker
        show={pickerOpen}
        close={() => setPickerOpen(false)}
        current={firstDayText(month)}
        onPress={(picked) => {
          read.showPlaceholders();
          setMonth({ month: picked.month, year: picked.year });
        }}
      />
      {read.loaded ? (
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
          <SummarySection look={EARNINGS} total={summary.overallEarnings} rows={rowsOf(EARNINGS_ROWS, summary.earnings)} open={open === 'Earnings'} onPress={() => press('Earnings')} />
          <SummarySection
            look={DEDUCTIONS}
            total={summary.overallDeductions}
            rows={rowsOf(DEDUCTIONS_ROWS, summary.deductions)}
            open={open === 'Deductions'}
            onPress={() => press('Deductions')}
          />
        </ScrollView>
      ) : (
        <View accessibilityLabel="Loading payroll" style={styles.content}>
          <View style={styles.chart}>
            <SkeletonBar width={REPORT_CHART_SIZE} height={REPORT_CHART_SIZE} radius={REPORT_CHART_SIZE / 2} baseColor={AppColors.modalBg} highlightColor={AppColors.surface} />
          </View>
          <View style={styles.bars}>
            <SkeletonBar width={320} height={45} radius={10} />
            <SkeletonBar width={320} height={45} radius={10} />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 20, paddingBottom: 50 },
  chart: { alignItems: 'center', marginVertical: 20 },
  bars: { gap: 11 },
});
