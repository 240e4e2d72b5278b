import { useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { MonthYearPicker } from '@/components/Calendar/MonthYearPicker';
import type { FilterData, SectionFlags } from '@/components/GlobalFilter';
import { PaymentDetailRow } from '@/components/Reports/PaymentDetailRow';
import { ReportList } from '@/components/Reports/ReportList';
import { ReportListFrame } from '@/components/Reports/ReportListFrame';
import { ReportPersonCard } from '@/components/Reports/ReportPersonCard';
import { useOpenRow } from '@/components/Reports/useOpenRow';
import type { ApiResponse } from '@/services/apiTypes';
import { NO_PAGE, reportAnswerMessage, takeOrKeep } from '@/services/reports/reportPages';
import { growingListProps, useGrowingReport } from '@/services/reports/useGrowingReport';
import { AppColors } from '@/utils/colors';

import { readPayrollRow, type PayrollListKind, type PayrollListRow } from './payrollListRules';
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
  const [pickerOpen, setPickerOpen] = useState(false);
  const openRow = useOpenRow();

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

  const renderItem: ListRenderItem<PayrollListRow> = ({ item, index }) => (
    <ReportPersonCard name={item.name} profilePicPath={item.profilePicPath} subtitle={item.department} index={index} open={openRow.open === index} onPress={() => openRow.toggle(index)}>
      <View style={styles.amounts}>
        {item.lines.map((line) => (
          <PaymentDetailRow key={line.label} text={line.label} amount={line.amount} multiHeading={line.subLines} bottomLine={line.rule} />
        ))}
      </View>
    </ReportPersonCard>
  );

  return (
    <ReportListFrame
      title={title}
      headerMonth={month && { todayCalender: true, currentDate: monthLabel(month), onCalenderPress: () => setPickerOpen(true) }}
      sheet={{ header: filterHeader, data: filter, defaultFilterData: initialFilterData, onItemPress: (record) => setFilter((current) => fromSheet(current, record)), ...sections }}
      pickers={
        month ? (
          <MonthYearPicker
            show={pickerOpen}
            close={() => setPickerOpen(false)}
            current={firstDayText(month)}
            onPress={(picked) => {
              list.showPlaceholders();
              setMonth({ month: picked.month, year: picked.year });
            }}
          />
        ) : null
      }
      search={search}
      onSearch={setSearch}
    >
      <ReportList label="Employees" rows={rows} renderItem={renderItem} extraData={openRow.open} {...growingListProps(list, list.held.totalRecords)} />
    </ReportListFrame>
  );
}

const styles = StyleSheet.create({
  amounts: { backgroundColor: AppColors.lightThemeBlue, borderRadius: 10, paddingHorizontal: 12, marginBottom: 10 },
});
