/*
 * Sets up the shared totals screen for the annual payroll report. One default filter serves as the
 * start, as the reset value and as the employee list's initial filter, while the filter handed to
 * onAllEmployees travels along as the one the list opens with.
 */
import type { StackScreenProps } from '@/navigation/types';
import { useGetAnnualTotalReport } from '@/services/reports/hooks';

import { PayrollTotals } from './PayrollTotals';
import { yearFilterFromSheet } from './payrollTotalsRules';
import { ANNUAL_DEFAULT } from './yearDefaults';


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
      useTotals={useGetAnnualTotalReport}
      fromSheet={yearFilterFromSheet}
      onAllEmployees={(filterData) => navigation.navigate('AnnualAllEmployees', { filterData, initialFilterData: ANNUAL_DEFAULT })}
    />
  );
}
