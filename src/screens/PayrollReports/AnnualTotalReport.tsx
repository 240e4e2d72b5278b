import type { StackScreenProps } from '@/navigation/types';
import { ReportsService } from '@/services/reports/ReportsService';

import { PayrollTotals } from './PayrollTotals';
import { yearFilterFromSheet, type YearFilter } from './payrollTotalsRules';
import { ANNUAL_DEFAULT } from './yearDefaults';

const read = (f: YearFilter) => ReportsService.getAnnualTotalReport(f.yearType, f.pfYear, f.pfMonth, f.projIds, f.deptIds);

/** The payroll totals of a year, or of one month of it. */
export default function AnnualTotalReport({ navigation }: StackScreenProps<'AnnualTotalReport'>) {
  return (
    <PayrollTotals
      kind="annual"
      title="Annual Report"
      filterHeader="PF/ESI Filter"
      sections={{ department: true, project: true, PFMonth: true, PFYear: true }}
      start={ANNUAL_DEFAULT}
      resetTo={ANNUAL_DEFAULT}
      read={read}
      fromSheet={yearFilterFromSheet}
      onAllEmployees={(filterData) => navigation.navigate('AnnualAllEmployees', { filterData, initialFilterData: ANNUAL_DEFAULT })}
    />
  );
}
