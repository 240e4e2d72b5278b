import type { StackScreenProps } from '@/navigation/types';
import { ReportsService } from '@/services/reports/ReportsService';

import { PayrollEmployeeList } from './PayrollEmployeeList';
import { yearFilterFromSheet, type YearFilter } from './payrollTotalsRules';

const read = (f: YearFilter, search: string, length: number) =>
  ReportsService.getEmpWiseGratuityReport(f.yearType, f.pfYear, f.pfMonth, f.projIds, f.deptIds, f.filterType ?? '', search, 0, length);

/** Each employee's CTC, basic and gratuity. */
export default function GratuityAllEmployees({ route }: StackScreenProps<'GratuityAllEmployees'>) {
  return (
    <PayrollEmployeeList
      kind="gratuity"
      title="Gratuity Report"
      filterHeader="Gratuity Filter"
      sections={{ department: true, project: true, PFMonth: true, PFYear: true, type: true }}
      filterData={route.params.filterData}
      initialFilterData={route.params.initialFilterData}
      fromSheet={yearFilterFromSheet}
      read={read}
    />
  );
}
