/*
 * Sets up the shared employee list for the annual payroll report, with the annual hook as its read
 * and annualLines for its lines. The filter and its initial value come straight from the route
 * with no default here, so the caller must pass both.
 */
import type { StackScreenProps } from '@/navigation/types';
import { useGetEmpWiseAnnualReport } from '@/services/reports/hooks';

import { PayrollEmployeeList } from './PayrollEmployeeList';
import { annualLines } from './payrollListRules';
import { yearFilterFromSheet } from './payrollTotalsRules';

/** Each employee's annual payroll figures. */
export default function AnnualAllEmployees({ route }: StackScreenProps<'AnnualAllEmployees'>) {
  return (
    <PayrollEmployeeList
      title="Annual Report"
      filterHeader="PF/ESI Filter"
      sections={{ department: true, project: true, PFMonth: true, PFYear: true }}
      filterData={route.params.filterData}
      initialFilterData={route.params.initialFilterData}
      fromSheet={yearFilterFromSheet}
      useList={useGetEmpWiseAnnualReport}
      linesOf={annualLines}
    />
  );
}
