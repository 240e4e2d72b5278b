/*
 * Shows a payroll report's totals as a donut chart and amount cards, under a header with a filter
 * sheet and, when asked for, a month picker. The filter is held here and given to the read hook
 * passed in by the screen; the sheet and the picker both change it through `replace`, which also
 * asks for a new read. ReadView chooses between placeholder, failure text and the body, so the
 * chart and cards are built only from totals that were read.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NewThemeButton } from '@/components/Buttons/NewThemeButton';
import { MonthYearPicker } from '@/components/Calendar/MonthYearPicker';
import { DonutChart } from '@/components/DonutChart';
import { GlobalFilter, type FilterData, type SectionFlags } from '@/components/GlobalFilter';
import { Header } from '@/components/Header/Header';
import { ReadView } from '@/components/ReadView';
import { HeadingBox } from '@/components/Reports/HeadingBox';
import { paletteEntry } from '@/components/Reports/pieChartColorsPallete';
import { REPORT_CHART_SIZE, ReportSkeleton } from '@/components/Reports/ReportSkeleton';
import { ScrollView } from '@/components/ScrollAreas';
import type { HeldRead } from '@/services/read/useHeldRead';
import { AppColors } from '@/utils/colors';

import { firstDayText, monthLabel, type ReportMonth } from './payrollSummaryRules';
import { totalsCards, totalsSlices, type Totals, type TotalsKind } from './payrollTotalsRules';

export interface PayrollTotalsProps<Filter extends FilterData> {
  kind: TotalsKind;
  title: string;
  filterHeader: string;
  sections: SectionFlags;
  /** Where the screen starts; the sheet's reset restores `resetTo` when given. */
  start: Filter;
  /**
   * When left out, `defaultFilterData` is not passed to the sheet at all, rather than passed as
   * undefined.
   */
  resetTo?: Filter;
  /** The screen's read of its totals, a hook of the reports service. */
  useTotals: (filter: Filter) => HeldRead<Totals>;
  /**
   * Turns the sheet's record into a full filter of the screen's own type, starting from the
   * current one.
   */
  fromSheet: (filter: Filter, record: FilterData) => Filter;
  /** The payments screen's month in its header. */
  month?: { of: (filter: Filter) => ReportMonth; with: (filter: Filter, month: ReportMonth) => Filter };
  /**
   * Receives the filter as it stands at the press, including choices made since the screen opened.
   */
  onAllEmployees: (filter: Filter) => void;
}

/**
 * The annual and gratuity screens keep the old totals while a new filter reads; the payments screen
 * shows its placeholder again for every new filter and month. Applying the sheet reads again even
 * when nothing changed.
 */
export function PayrollTotals<Filter extends FilterData>({ kind, title, filterHeader, sections, start, resetTo, useTotals, fromSheet, month, onAllEmployees }: PayrollTotalsProps<Filter>) {
  // `start` counts on the first render only; afterwards the filter changes through `replace`
  // alone.
  const [filter, setFilter] = useState(start);
  const [filterOpen, setFilterOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Passed in as a prop but still a hook, so a screen must not swap it for another between
  // renders.
  const totals = useTotals(filter);

  // The one way to change the filter, so that no change from the sheet or the picker goes without
  // a read.
  const replace = (next: Filter) => {
    // For payments this drops the figures on show, so a failed read leaves the failure text in
    // their place. For the other kinds a failed read leaves the old figures standing.
    totals.reread({ placeholders: kind === 'payments' });
    setFilter(next);
  };
  // Undefined when the screen gives no `month`; the header then has no calendar and the picker is
  // not rendered.
  const shownMonth = month?.of(filter);

  // Header, sheet and picker stay outside ReadView, so the filter can still be opened and changed
  // while a read is running or after it has failed.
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
      <ReadView read={totals} showsRefusal placeholder={<ReportSkeleton {...(kind === 'annual' ? { bars: 8, blocks: 0 } : { bars: 3, blocks: 2 })} />}>
        {(held) => <TotalsBody kind={kind} title={title} totals={held} onAllEmployees={() => onAllEmployees(filter)} />}
      </ReadView>
    </View>
  );
}

/**
 * Gets totals that are already read, so the body has no loading or failure state of its own.
 */
interface TotalsBodyProps {
  kind: TotalsKind;
  title: string;
  totals: Totals;
  onAllEmployees: () => void;
}

/** The chart of the totals, a card per amount and the way to the employee-wise list. */
function TotalsBody({ kind, title, totals, onAllEmployees }: TotalsBodyProps) {
  // Without slices the chart falls back to a single value of 100 in grey, a full ring, and its
  // label says that there is no data.
  const slices = totalsSlices(kind, totals);
  // The slice colours are taken from these cards by position, so the slices and cards must keep
  // the same order. Leaving an amount out of the middle of one but not the other would shift the
  // colours after it.
  const cards = totalsCards(kind, totals);
  // The footer is a sibling of the ScrollView, so the button stays in view while the cards scroll.
  return (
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
          <NewThemeButton text="All Employees" isGradient onPress={onAllEmployees} />
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 20, paddingBottom: 20 },
  chart: { alignItems: 'center', marginVertical: 20 },
  footer: { alignItems: 'center', paddingVertical: 12 },
  button: { width: '50%' },
});
