import type { StackScreenProps } from '@/navigation/types';
import { ReportsService } from '@/services/reports/ReportsService';

import { PayrollEmployeeList } from './PayrollEmployeeList';
import { yearFilterFromSheet, type YearFilter } from './payrollTotalsRules';

const read = (f: YearFilter, search: string, length: number) => ReportsService.getEmpWiseAnnualReport(f.yearType, f.pfYear, f.pfMonth, search, f.projIds, f.deptIds, 0, length);

/** Each employee's annual payroll figures. */
export default function AnnualAllEmployees({ route }: StackScreenProps<'AnnualAllEmployees'>) {
  return (
    <PayrollEmployeeList
      kind="annual"
      title="Annual Report"
      filterHeader="PF/ESI Filter"
      sections={{ department: true, project: true, PFMonth: true, PFYear: true }}
      filterData={route.params.filterData}
      initialFilterData={route.params.initialFilterData}
      fromSheet={yearFilterFromSheet}
      read={read}
    />
  );
}
