/*
 * Supplies the payments settings to PayrollTotals: a starting filter taken from the optional route
 * date, the read hook, the sheet's sections and the month accessors. After mounting, the filter
 * lives in PayrollTotals, which hands it back when "All Employees" is pressed.
 */
import { useState } from 'react';

import type { StackScreenProps } from '@/navigation/types';
import { useGetPaymentsTotalReport } from '@/services/reports/hooks';

import { PayrollTotals } from './PayrollTotals';
import { paymentFilterFrom, paymentFilterFromSheet, paymentMonth, type PaymentFilter } from './payrollTotalsRules';

/**
 * `with` spreads the month last, so it overwrites the filter's month and year and leaves the other
 * fields alone.
 */
const MONTH = { of: paymentMonth, with: (filter: PaymentFilter, month: { month: number; year: number }) => ({ ...filter, ...month }) };

/** One payroll month's payments: CTC, payable, paid and remaining. */
export default function PaymentsTotalReport({ navigation, route }: StackScreenProps<'PaymentsTotalReport'>) {
  // Computed on mount only; a later change of the route's date does not move the filter.
  const [start] = useState(() => paymentFilterFrom(route.params?.date, new Date()));
  return (
    <PayrollTotals
      kind="payments"
      title="Payments Report"
      filterHeader="Payments Filter"
      sections={{ project: true, department: true, paymentStatus: true, designation: true }}
      start={start}
      useTotals={useGetPaymentsTotalReport}
      fromSheet={paymentFilterFromSheet}
      month={MONTH}
      onAllEmployees={(filterData) => navigation.navigate('EmpWisePayments', { filterData })}
    />
  );
}
