/*
 * Sets up the shared totals screen for the gratuity report. The gratuity default is the start, the
 * reset value and the initial filter given to the employee list, so a reset leads back to the same
 * filter on either path; the current filter is passed on separately.
 */
import type { StackScreenProps } from '@/navigation/types';
import { useGetGratuityTotalReport } from '@/services/reports/hooks';

import { PayrollTotals } from './PayrollTotals';
import { yearFilterFromSheet } from './payrollTotalsRules';
import { GRATUITY_DEFAULT } from './yearDefaults';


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
      useTotals={useGetGratuityTotalReport}
      fromSheet={yearFilterFromSheet}
      onAllEmployees={(filterData) => navigation.navigate('GratuityAllEmployees', { filterData, initialFilterData: GRATUITY_DEFAULT })}
    />
  );
}
