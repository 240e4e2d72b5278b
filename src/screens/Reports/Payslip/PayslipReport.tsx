/*
 * Shows one employee's payslip for one month, as HTML from the service in a web view. Two reads
 * run side by side: the employee list follows the search text and status filter, and the payslip
 * follows the chosen id and the month. Choosing from the drop-down writes the name into the search
 * box and the id into the record, which moves the payslip read on. The box's focus, typing and
 * blur decide whether the drop-down lies over the payslip.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { FailedRead } from '@/components/FailedRead';
import { GlobalFilter } from '@/components/GlobalFilter';
import { Loader } from '@/components/Loader';
import { NoDataComponent } from '@/components/NoData/NoDataComponent';
import { ReadView } from '@/components/ReadView';
import { SearchFilter } from '@/components/SearchFilter';
import type { StackScreenProps } from '@/navigation/types';
import { SafeWebView } from '@/platform/webView';
import { useGetAllPayslipEmployees, useGetEmpPayslipReport } from '@/services/reports/hooks';
import type { ReportMonth } from '@/services/reports/types';
import { AppColors } from '@/utils/colors';
import type { OptionItem } from '@/utils/options';
import { payslipViewport } from '@/utils/payslipViewport';
import { isMobile } from '@/utils/responsive';

import { CustomDrop } from './CustomDrop';
import { searchHint, START_SEARCH, type PayslipSearch } from './payslipPage';
import { reportStyles } from '../blocks/layout';
import { ReportMonthHeader } from '../blocks/ReportMonthHeader';
import { ReportMonthPicker } from '../blocks/ReportMonthPicker';
import { previousMonth } from '../blocks/reportPeriods';

/**
 * Matches the filterType of START_SEARCH, so the sheet's default and the screen's opening state
 * agree on 1; change both together.
 */
const FILTER_DEFAULT = { filterType: 1 };

/** One employee's payslip of a month, as the page the service renders; the employee is found by search. */
export default function PayslipReport(_props: StackScreenProps<'PayslipReport'>) {
  const [record, setRecord] = useState<PayslipSearch>(START_SEARCH);
  // The initialiser runs once, on mount, so the month stays put if the date rolls over while the
  // screen is open.
  const [period, setPeriod] = useState<ReportMonth>(() => previousMonth(new Date()));
  // One value covers both sheets, so the filter and the month picker can't be open together.
  const [shown, setShown] = useState<'none' | 'filter' | 'month'>('none');
  const [dropOpen, setDropOpen] = useState(false);
  const hide = () => setShown('none');

  // Both arguments come straight from the record, so typing a letter or applying another status
  // changes what is asked for.
  const employees = useGetAllPayslipEmployees(record.search, record.filterType);
  const payslip = useGetEmpPayslipReport(record.selectedEmployee.id, period);

  const choose = (employee: OptionItem) => {
    // Choosing the employee on show again reads the payslip again.
    payslip.reread();
    // Name and id are set in one update: the box shows the name while the id drives the payslip
    // read. The search text also becomes that name, so the employee read now asks for it.
    setRecord((old) => ({ ...old, search: employee.name, selectedEmployee: { name: employee.name, id: employee.id } }));
  };

  // The "no data" view has two ways in: as ReadView's placeholder, and for an answer whose
  // isPaySlip is false.
  const payslipView = (
    <ReadView read={payslip} placeholder={<NoDataComponent />}>
      {(view) => (view.isPaySlip ? <SafeWebView title="Payslip" source={{ html: view.contents, head: payslipViewport(isMobile) }} style={styles.payslip} /> : <NoDataComponent />)}
    </ReadView>
  );

  return (
    <View style={styles.page}>
      <Loader show={payslip.fetching} />
      <ReportMonthHeader text="Payslip Report" month={period} format="MMM YYYY" onMonthPress={() => setShown('month')} />
      <ReportMonthPicker show={shown === 'month'} close={hide} month={period} onChoose={setPeriod} />
      <GlobalFilter
        show={shown === 'filter'}
        close={hide}
        header="Payslip Filter"
        type
        isReport
        data={{ filterType: record.filterType }}
        defaultFilterData={FILTER_DEFAULT}
        onItemPress={(sheet) => setRecord((old) => ({ ...old, filterType: sheet.filterType ?? '' }))}
      />
      <View style={[reportStyles.search, styles.search]}>
        <SearchFilter
          search={record.search}
          onSearch={(text) => {
            setDropOpen(true);
            setRecord((old) => ({ ...old, search: text }));
          }}
          clearSearch={false}
          dropdownIcon
          placeholder={searchHint(record)}
          label="Search employee"
          onFocus={() => {
            // Emptying the text turns the hint into the chosen employee's name, so the choice
            // stays readable while a new search starts.
            setRecord((old) => ({ ...old, search: '' }));
            setDropOpen(true);
          }}
          onBlur={() => {
            // Only an empty box gets the chosen name back; half-typed text stays as it is. The
            // updater reads the latest record, so a name just written by choose is seen here and
            // not replaced.
            setRecord((old) => (old.search === '' ? { ...old, search: old.selectedEmployee.name } : old));
            setDropOpen(false);
          }}
          onFilterPress={() => {
            // The drop-down has to go as well as the keyboard, or it would still be open behind
            // the sheet.
            setShown('filter');
            setDropOpen(false);
            Keyboard.dismiss();
          }}
        />
      </View>
      <View style={styles.body}>
        {dropOpen ? (
          <>
            <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.layer} />
            <CustomDrop read={employees} selected={record.selectedEmployee.id} onSelect={choose} />
          </>
        ) : null}
        {/* With no list ever read there is no one to choose: its failure stands in the payslip's place (in the drop-down while open). */}
        {employees.failed && employees.record === undefined && !dropOpen ? <FailedRead onRetry={employees.retry} /> : payslipView}
      </View>
    </View>
  );
}

/**
 * The layer reaches 200 above the body and 1000 below it, so a press well outside the list still
 * dismisses the keyboard. The search box has zIndex 4 against the body's 3, which keeps it above
 * that overhang and usable.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  search: { zIndex: 4 },
  body: { flex: 1, zIndex: 3 },
  layer: { position: 'absolute', top: -200, left: 0, right: 0, bottom: -1000, zIndex: 2 },
  payslip: { flex: 1, margin: 10, marginBottom: 50 },
});
