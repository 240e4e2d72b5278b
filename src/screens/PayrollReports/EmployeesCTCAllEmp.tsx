/*
 * Sets up the shared employee list for cost to the company. Each route param may be absent: both
 * filters then fall back to the default CTC filter and the month to the current one.
 */
import type { StackScreenProps } from '@/navigation/types';
import { useGetEmpWiseCTCReport } from '@/services/reports/hooks';
import type { CtcReportFilter } from '@/services/reports/types';

import { PayrollEmployeeList } from './PayrollEmployeeList';
import { ctcFilterFromSheet, ctcLines, DEFAULT_CTC_FILTER } from './payrollListRules';
import type { ReportMonth } from './payrollSummaryRules';

/**
 * getMonth counts from 0, so 1 is added: a date in January gives month 1.
 */
const thisMonth = (now: Date): ReportMonth => ({ month: now.getMonth() + 1, year: now.getFullYear() });

/**
 * Reorders the arguments for the report hook, which takes the month first, and fills in the
 * current month when none is given.
 */
const useCtcList = (filter: CtcReportFilter, search: string, month: ReportMonth | undefined) => useGetEmpWiseCTCReport(month ?? thisMonth(new Date()), filter, search);

/** Each employee's cost to the company for one month. */
export default function EmployeesCTCAllEmp({ route }: StackScreenProps<'EmployeesCTCAllEmp'>) {
  return (
    <PayrollEmployeeList
      title="CTC Report"
      filterHeader="Employee CTC Filter"
      sections={{ department: true, project: true, type: true }}
      filterData={route.params?.filterData ?? DEFAULT_CTC_FILTER}
      initialFilterData={route.params?.initialFilterData ?? DEFAULT_CTC_FILTER}
      customDate={route.params?.customDate ?? thisMonth(new Date())}
      fromSheet={ctcFilterFromSheet}
      useList={useCtcList}
      linesOf={ctcLines}
    />
  );
}
