import type { StackScreenProps } from '@/navigation/types';
import { ReportsService } from '@/services/reports/ReportsService';

import { PayrollEmployeeList } from './PayrollEmployeeList';
import { ctcFilterFromSheet, DEFAULT_CTC_FILTER, type CtcFilter } from './payrollListRules';
import type { ReportMonth } from './payrollSummaryRules';

const thisMonth = (now: Date): ReportMonth => ({ month: now.getMonth() + 1, year: now.getFullYear() });

const read = (f: CtcFilter, search: string, length: number, month: ReportMonth | undefined) => {
  const { month: m, year } = month ?? thisMonth(new Date());
  return ReportsService.getEmpWiseCTCReport(m, year, search, f.projIds, f.deptIds, f.filterType, 0, length);
};

/** Each employee's cost to the company for one month. */
export default function EmployeesCTCAllEmp({ route }: StackScreenProps<'EmployeesCTCAllEmp'>) {
  return (
    <PayrollEmployeeList
      kind="ctc"
      title="CTC Report"
      filterHeader="Employee CTC Filter"
      sections={{ department: true, project: true, type: true }}
      filterData={route.params?.filterData ?? DEFAULT_CTC_FILTER}
      initialFilterData={route.params?.initialFilterData ?? DEFAULT_CTC_FILTER}
      customDate={route.params?.customDate ?? thisMonth(new Date())}
      fromSheet={ctcFilterFromSheet}
      read={read}
    />
  );
}
