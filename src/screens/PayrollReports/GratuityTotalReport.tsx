import type { StackScreenProps } from '@/navigation/types';
import { ReportsService } from '@/services/reports/ReportsService';

import { PayrollTotals } from './PayrollTotals';
import { yearFilterFromSheet, type YearFilter } from './payrollTotalsRules';
import { GRATUITY_DEFAULT } from './yearDefaults';

const read = (f: YearFilter) => ReportsService.getGratuityTotalReport(f.yearType, f.pfYear, f.pfMonth, f.projIds, f.deptIds, f.filterType ?? '');

/** The CTC, basic and gratuity totals of a year or month, for one employee status. */
export default function GratuityTotalReport({ navigation }: StackScreenProps<'GratuityTotalReport'>) {
  return (
    <PayrollTotals
      kind="gratuity"
      title="Gratuity Report"
      filterHeader="Gratuity Filter"
      sections={{ department: true, project: true, PFMonth: true, PFYear: true, type: true }}
      start={GRATUITY_DEFAULT}
      resetTo={GRATUITY_DEFAULT}
      read={read}
      fromSheet={yearFilterFromSheet}
      onAllEmployees={(filterData) => navigation.navigate('GratuityAllEmployees', { filterData, initialFilterData: GRATUITY_DEFAULT })}
    />
  );
}
