/*
 * Shows a searchable, filterable list of employees whose rows open to their amounts, for any
 * report that supplies a read hook and a function making amount lines. Filter, month and search
 * text are local state passed to that hook, and the list it returns feeds ReportList. Applying the
 * sheet or picking a month first asks the list to read again and then updates the state; typing a
 * search only updates the state.
 */
import { useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { MonthYearPicker } from '@/components/Calendar/MonthYearPicker';
import type { FilterData, SectionFlags } from '@/components/GlobalFilter';
import { PaymentDetailRow } from '@/components/Reports/PaymentDetailRow';
import { ReportList } from '@/components/Reports/ReportList';
import { ReportListFrame } from '@/components/Reports/ReportListFrame';
import { ReportPersonCard } from '@/components/Reports/ReportPersonCard';
import { useOpenRow } from '@/components/Reports/useOpenRow';
import type { GrowingList, GrowingPage } from '@/services/read/useGrowingList';
import type { ReportEmployee } from '@/services/reports/types';
import { AppColors } from '@/utils/colors';

import type { AmountLine } from './payrollListRules';
import { firstDayText, monthLabel, type ReportMonth } from './payrollSummaryRules';

export interface PayrollEmployeeListProps<Filter extends FilterData, Row extends ReportEmployee> {
  title: string;
  filterHeader: string;
  sections: SectionFlags;
  filterData: Filter;
  initialFilterData: Filter;
  /**
   * Gets the current filter and the sheet's record, and returns the whole filter for the next
   * read.
   */
  fromSheet: (filter: Filter, record: FilterData) => Filter;
  /** The CTC list's month, shown in its header. */
  customDate?: ReportMonth;
  /** The screen's read of its rows, a hook of the reports service (the CTC list's takes its month). */
  useList: (filter: Filter, search: string, month: ReportMonth | undefined) => GrowingList<GrowingPage<Row>>;
  /** The amount lines of an open row. */
  linesOf: (row: Row) => AmountLine[];
}

/** Employee by employee, the figures behind a payroll totals screen; a row opens to its amounts. */
export function PayrollEmployeeList<Filter extends FilterData, Row extends ReportEmployee>({
  title,
  filterHeader,
  sections,
  filterData,
  initialFilterData,
  fromSheet,
  customDate,
  useList,
  linesOf,
}: PayrollEmployeeListProps<Filter, Row>) {
  // The props only seed the state: a new `filterData` or `customDate` on a mounted screen has no
  // effect.
  const [filter, setFilter] = useState(filterData);
  const [month, setMonth] = useState(customDate);
  const [search, setSearch] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const openRow = useOpenRow();

  // A hook called through a prop: the caller has to pass the same hook on every render, or React's
  // hook order breaks.
  const list = useList(filter, search, month);

  // A row is open by its index, not by its employee, so after a new search or filter the same
  // position stays open. The open index also goes to the list as `extraData`, because the rows
  // depend on it besides their data.
  const renderItem: ListRenderItem<Row> = ({ item, index }) => (
    <ReportPersonCard name={item.name} profilePicPath={item.profilePicPath} subtitle={item.department} index={index} open={openRow.open === index} onPress={() => openRow.toggle(index)}>
      <View style={styles.amounts}>
        {linesOf(item).map((line) => (
          <PaymentDetailRow key={line.label} text={line.label} amount={line.amount} multiHeading={line.subLines} bottomLine={line.rule} />
        ))}
      </View>
    </ReportPersonCard>
  );

  // Without `customDate` the month stays undefined, which leaves out both the header's calendar
  // and the picker. With month 5 of 2024 the header reads "May 2024".
  return (
    <ReportListFrame
      title={title}
      headerMonth={month && { todayCalender: true, currentDate: monthLabel(month), onCalenderPress: () => setPickerOpen(true) }}
      sheet={{
        header: filterHeader,
        data: filter,
        defaultFilterData: initialFilterData,
        onItemPress: (record) => {
          // Applied, even unchanged, the list reads again behind its rows.
          list.reread();
          // The updater form merges the record into the latest filter, not the one captured when
          // this handler was created.
          setFilter((current) => fromSheet(current, record));
        },
        ...sections,
      }}
      pickers={
        month ? (
          <MonthYearPicker
            show={pickerOpen}
            close={() => setPickerOpen(false)}
            current={firstDayText(month)}
            onPress={(picked) => {
              // A new month asks for placeholders, where applying the sheet does not: figures of
              // the old month would otherwise stand under the new month's name.
              list.reread({ placeholders: true });
              // Only the month and year are copied, so nothing else the picker may hand over gets
              // into the state.
              setMonth({ month: picked.month, year: picked.year });
            }}
          />
        ) : null
      }
      search={search}
      onSearch={setSearch}
    >
      <ReportList label="Employees" list={list} renderItem={renderItem} extraData={openRow.open} />
    </ReportListFrame>
  );
}

const styles = StyleSheet.create({
  amounts: { backgroundColor: AppColors.lightThemeBlue, borderRadius: 10, paddingHorizontal: 12, marginBottom: 10 },
});
