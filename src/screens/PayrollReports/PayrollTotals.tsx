import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NewThemeButton } from '@/components/Buttons/NewThemeButton';
import { MonthYearPicker } from '@/components/Calendar/MonthYearPicker';
import { DonutChart } from '@/components/DonutChart';
import { GlobalFilter, type FilterData, type SectionFlags } from '@/components/GlobalFilter';
import { Header } from '@/components/Header/Header';
import { HeadingBox } from '@/components/Reports/HeadingBox';
import { paletteEntry } from '@/components/Reports/pieChartColorsPallete';
import { REPORT_CHART_SIZE, ReportSkeleton } from '@/components/Reports/ReportSkeleton';
import { ScrollView } from '@/components/ScrollAreas';
import type { ApiResponse } from '@/services/apiTypes';
import { useGrowingReport, type ReportAnswer } from '@/services/reports/useGrowingReport';
import { showMessage } from '@/store/messages';
import { AppColors } from '@/utils/colors';
import { ErrorMessage, refusalText } from '@/utils/messages';
import { isRecord } from '@/utils/serviceValues';

import { firstDayText, monthLabel, type ReportMonth } from './payrollSummaryRules';
import { readTotals, totalsCards, totalsSlices, zeroTotals, type TotalsKind } from './payrollTotalsRules';

type Totals = ReturnType<typeof readTotals>;

export interface PayrollTotalsProps<Filter extends FilterData> {
  kind: TotalsKind;
  title: string;
  filterHeader: string;
  sections: SectionFlags;
  /** Where the screen starts; the sheet's reset restores `resetTo` when given. */
  start: Filter;
  resetTo?: Filter;
  read: (filter: Filter) => Promise<ApiResponse<unknown>>;
  fromSheet: (filter: Filter, record: FilterData) => Filter;
  /** The payments screen's month in its header. */
  month?: { of: (filter: Filter) => ReportMonth; with: (filter: Filter, month: ReportMonth) => Filter };
  onAllEmployees: (filter: Filter) => void;
}

/**
 * The annual and gratuity screens take any answer (a refusal as zero totals) and keep the old
 * totals while a new filter reads; the payments screen takes only a true answer, warns of a
 * refusal and shows its placeholder again for every new filter and month.
 */
export function PayrollTotals<Filter extends FilterData>({ kind, title, filterHeader, sections, start, resetTo, read, fromSheet, month, onAllEmployees }: PayrollTotalsProps<Filter>) {
  const payments = kind === 'payments';
  const [filter, setFilter] = useState(start);
  const [filterOpen, setFilterOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);

  const take = (held: Totals, answer: ReportAnswer): Totals => {
    if (answer.kind === 'failed') return held;
    if (payments) return answer.status ? readTotals(kind, answer.result) : held;
    return answer.status && isRecord(answer.result) ? readTotals(kind, answer.result) : zeroTotals(kind);
  };
  const totals = useGrowingReport<Totals>({
    read: () => read(filter),
    inputs: [filter],
    initial: zeroTotals(kind),
    take,
    loadsOnFailure: false,
    loadsOnRefusal: !payments,
    onAnswer: (answer) => {
      if (answer.kind === 'failed') showMessage(ErrorMessage.NETWORK_ERROR, 'error');
      else if (payments && !answer.status) showMessage(refusalText({ message: answer.message }), 'warning');
    },
  });

  const replace = (next: Filter) => {
    if (payments) totals.showPlaceholders();
    setFilter(next);
  };
  const slices = totalsSlices(kind, totals.held);
  const cards = totalsCards(kind, totals.held);
  const shownMonth = month?.of(filter);

  return (
    <View style={styles.page}>
      <Header
        text={title}
        isBack
        isFilter
        onFilter={() => setFilterOpen(true)}
        {...(shownMonth && { todayCalender: true, currentDate: monthLabel(shownMonth, true), onCalenderPress: () => setPickerOpen(true) })}
      />
      <GlobalFilter
        show={filterOpen}
        close={() => setFilterOpen(false)}
        header={filterHeader}
        isReport
        data={filter}
        {...(resetTo && { defaultFilterData: resetTo })}
        onItemPress={(record) => replace(fromSheet(filter, record))}
        {...sections}
      />
      {month && shownMonth ? (
        <MonthYearPicker show={pickerOpen} close={() => setPickerOpen(false)} current={firstDayText(shownMonth)} onPress={(picked) => replace(month.with(filter, picked))} />
      ) : null}
      {totals.loaded ? (
        <>
          <ScrollView accessibilityLabel={`${title} totals`} contentContainerStyle={styles.content}>
            <View style={styles.chart}>
              <DonutChart
                series={slices ?? [100]}
                sliceColor={slices ? cards.map((card) => paletteEntry(card.colorIndex).normal) : [AppColors.modalBg]}
                widthAndHeight={REPORT_CHART_SIZE}
                coverRadius={0.65}
                coverFill="#FFF"
                accessibilityLabel={slices ? `${title} chart` : `${title} chart: no data`}
              />
            </View>
            {cards.map((card) => (
              <HeadingBox key={card.label} text={card.label} value={card.amount} colorIndex={card.colorIndex} />
            ))}
          </ScrollView>
          <View style={styles.footer}>
            <View style={styles.button}>
              <NewThemeButton text="All Employees" isGradient onPress={() => onAllEmployees(filter)} />
            </View>
          </View>
        </>
      ) : (
        <ReportSkeleton {...(kind === 'annual' ? { bars: 8, blocks: 0 } : { bars: 3, blocks: 2 })} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  chart: { alignItems: 'center', marginVertical: 20 },
  footer: { alignItems: 'center', paddingVertical: 12 },
  button: { width: '50%' },
});
