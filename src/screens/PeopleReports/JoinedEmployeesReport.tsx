import { useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { animateNextLayout } from '@/components/ExpandableCard';
import { GlobalFilter } from '@/components/GlobalFilter';
import { Header } from '@/components/Header/Header';
import { EmployeeListReportRows } from '@/components/Reports/EmployeeListReport';
import { ReportFields } from '@/components/Reports/ReportFields';
import { ReportList } from '@/components/Reports/ReportList';
import { ReportPersonCard } from '@/components/Reports/ReportPersonCard';
import { SearchFilter } from '@/components/SearchFilter';
import type { StackScreenProps } from '@/navigation/types';
import { NO_PAGE, reportAnswerMessage, takeOrEmpty } from '@/services/reports/reportPages';
import { ReportsService } from '@/services/reports/ReportsService';
import { growingListProps, useGrowingReport } from '@/services/reports/useGrowingReport';
import { AppColors } from '@/utils/colors';

import { peopleDefault, peopleFilterFromSheet, peopleVariant, readPeopleRow, type DateRangeFilter, type PeopleRow } from './peopleRules';

// Taken once, when the screen's code is first loaded: the range stays the month of that day for the whole run.
const DEFAULT_FILTER = peopleDefault(new Date());

function readPeople(report: ReturnType<typeof peopleVariant>['report'], filter: DateRangeFilter, search: string, length: number) {
  const { from, to, projIds, deptIds, desigIds } = filter;
  switch (report) {
    case 'joined':
      return ReportsService.getJoinedEmployeesReport(from, to, projIds, deptIds, desigIds, search, 0, length);
    case 'left':
      return ReportsService.getLeftEmployeesReport(from, to, projIds, deptIds, desigIds, search, 0, length);
    case 'appraisals':
      return ReportsService.getAppraisalsReport(from, to, projIds, deptIds, desigIds, search, 0, length);
    case 'probation':
      return ReportsService.getUnderProbationReport(projIds, deptIds, desigIds, search, 0, length);
    case 'onboarding':
      return ReportsService.getPendingOnboardingReport(projIds, deptIds, desigIds, search, 0, length);
  }
}

/** The joined, left, appraisal, probation and pending onboarding lists, chosen by the header it is opened with. */
export default function JoinedEmployeesReport({ route }: StackScreenProps<'JoinedEmployeesReport'>) {
  const header = route.params?.header ?? '';
  const variant = peopleVariant(header);
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState(DEFAULT_FILTER);
  const [filterOpen, setFilterOpen] = useState(false);
  const [openRow, setOpenRow] = useState<number | null>(null);

  const list = useGrowingReport({
    read: (length) => readPeople(variant.report, filter, search, length),
    inputs: [variant.report, filter, search],
    initial: NO_PAGE,
    take: takeOrEmpty,
    loadsOnFailure: true,
    onAnswer: reportAnswerMessage,
  });
  const rows = list.held.items.map((item) => readPeopleRow(variant.report, item));

  const press = (index: number) => {
    animateNextLayout();
    setOpenRow((open) => (open === index ? null : index));
  };
  const renderItem: ListRenderItem<PeopleRow> = ({ item, index }) => (
    <ReportPersonCard name={item.name} profilePicPath={item.profilePicPath} empId={item.empId} index={index} open={openRow === index} onPress={() => press(index)}>
      <ReportFields fields={item.fields} />
    </ReportPersonCard>
  );

  return (
    <View style={styles.page}>
      <Header text={header} isBack isFilter onFilter={() => setFilterOpen(true)} />
      <GlobalFilter
        show={filterOpen}
        close={() => setFilterOpen(false)}
        header={variant.filterHeader}
        isReport
        data={filter}
        defaultFilterData={DEFAULT_FILTER}
        onItemPress={(record) => setFilter((current) => peopleFilterFromSheet(current, record, variant.dated))}
        department
        project
        designation
        dateRange={variant.dated}
      />
      <View style={styles.search}>
        <SearchFilter search={search} onSearch={setSearch} clear={() => setSearch('')} placeholder="Search Employee" isFilter={false} />
      </View>
      <ReportList
        label={header || 'Employees'}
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
});
