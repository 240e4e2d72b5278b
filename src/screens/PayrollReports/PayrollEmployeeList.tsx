import { useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { MonthYearPicker } from '@/components/Calendar/MonthYearPicker';
import { animateNextLayout } from '@/components/ExpandableCard';
import { GlobalFilter, type FilterData, type SectionFlags } from '@/components/GlobalFilter';
import { Header } from '@/components/Header/Header';
import { EmployeeListReportRows } from '@/components/Reports/EmployeeListReport';
import { PaymentDetailRow } from '@/components/Reports/PaymentDetailRow';
import { ReportList } from '@/components/Reports/ReportList';
import { ReportPersonCard } from '@/components/Reports/ReportPersonCard';
import { SearchFilter } from '@/components/SearchFilter';
import type { ApiResponse } from '@/services/apiTypes';
import { NO_PAGE, reportAnswerMessage, takeOrKeep } from '@/services/reports/reportPages';
import { growingListProps, useGrowingReport } from '@/services/reports/useGrowingReport';
import { AppColors } from '@/utils/colors';

import { readPayrollRow, togglePosition, type PayrollListKind, type PayrollListRow } from './payrollListRules';
import { firstDayText, monthLabel, type ReportMonth } from './payrollSummaryRules';

export interface PayrollEmployeeListProps<Filter extends FilterData> {
  kind: PayrollListKind;
  title: string;
  filterHeader: string;
  sections: SectionFlags;
  filterData: Filter;
  initialFilterData: Filter;
  fromSheet: (filter: Filter, record: FilterData) => Filter;
  /** The CTC list's month, shown in its header. */
  customDate?: ReportMonth;
  read: (filter: Filter, search: string, length: number, month: ReportMonth | undefined) => Promise<ApiResponse<unknown>>;
}

/** Employee by employee, the figures behind a payroll totals screen; a row opens to its amounts. */
export function PayrollEmployeeList<Filter extends FilterData>({ kind, title, filterHeader, sections, filterData, initialFilterData, fromSheet, customDate, read }: PayrollEmployeeListProps<Filter>) {
  const [filter, setFilter] = useState(filterData);
  const [month, setMonth] = useState(customDate);
  const [search, setSearch] = useState('');
  const [filterOpen, setFilterOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [openRow, setOpenRow] = useState<number | null>(null);

  const list = useGrowingReport({
    read: (length) => read(filter, search, length, month),
    inputs: [filter, search, month],
    initial: NO_PAGE,
    // A refused or failed read leaves the rows shown; the message says what happened.
    take: takeOrKeep,
    loadsOnFailure: true,
    onAnswer: reportAnswerMessage,
  });
  const rows = list.held.items.map((item) => readPayrollRow(kind, item));

  const press = (index: number) => {
    animateNextLayout();
    setOpenRow((open) => togglePosition(open, index));
  };
  const renderItem: ListRenderItem<PayrollListRow> = ({ item, index }) => (
    <ReportPersonCard name={item.name} profilePicPath={item.profilePicPath} subtitle={item.department} index={index} open={openRow === index} onPress={() => press(index)}>
      <View style={styles.amounts}>
        {item.lines.map((line) => (
          <PaymentDetailRow key={line.label} text={line.label} amount={line.amount} multiHeading={line.subLines} bottomLine={line.rule} />
        ))}
      </View>
    </ReportPersonCard>
  );

  return (
    <View style={styles.page}>
      <Header
        text={title}
        isBack
        isFilter
        onFilter={() => setFilterOpen(true)}
        {...(month && { todayCalender: true, currentDate: monthLabel(month), onCalenderPress: () => setPickerOpen(true) })}
      />
      <GlobalFilter
        show={filterOpen}
        close={() => setFilterOpen(false)}
        header={filterHeader}
        isReport
        data={filter}
        defaultFilterData={initialFilterData}
        onItemPress={(record) => setFilter((current) => fromSheet(current, record))}
        {...sections}
      />
      {month ? (
        <MonthYearPicker
          show={pickerOpen}
          close={() => setPickerOpen(false)}
          current={firstDayText(month)}
          onPress={(picked) => {
            list.showPlaceholders();
            setMonth({ month: picked.month, year: picked.year });
          }}
        />
      ) : null}
      <View style={styles.search}>
        <SearchFilter search={search} onSearch={setSearch} clear={() => setSearch('')} placeholder="Search Employee" isFilter={false} />
      </View>
      <ReportList
        label="Employees"
        rows={rows}
        renderItem={renderItem}
        extraData={openRow}
        {...growingListProps(list, list.held.totalRecords)}
        placeholder={<EmployeeListReportRows />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  search: { paddingHorizontal: 20, paddingBottom: 10 },
  amounts: { backgroundColor: AppColors.lightThemeBlue, borderRadius: 10, paddingHorizontal: 12, marginBottom: 10 },
});
