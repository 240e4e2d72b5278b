/*
 * Sets up the shared employee list for the gratuity report, with its own read and lines. Both
 * filters must come with the route, as nothing here replaces a missing one, and the sheet's
 * sections include type besides those of the annual list.
 */
import type { StackScreenProps } from '@/navigation/types';
import { useGetEmpWiseGratuityReport } from '@/services/reports/hooks';

import { PayrollEmployeeList } from './PayrollEmployeeList';
import { gratuityLines } from './payrollListRules';
import { yearFilterFromSheet } from './payrollTotalsRules';

/** Each employee's CTC, basic and gratuity. */
export default function GratuityAllEmployees({ route }: StackScreenProps<'GratuityAllEmployees'>) {
  return (
    <PayrollEmployeeList
      title="Gratuity Report"
      filterHeader="Gratuity Filter"
      sections={{ department: true, project: true, PFMonth: true, PFYear: true, type: true }}
      filterData={route.params.filterData}
      initialFilterData={route.params.initialFilterData}
      fromSheet={yearFilterFromSheet}
      useList={useGetEmpWiseGratuityReport}
      linesOf={gratuityLines}
    />
  );
}
