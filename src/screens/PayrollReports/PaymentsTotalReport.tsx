import { useState } from 'react';

import type { StackScreenProps } from '@/navigation/types';
import { PaymentService } from '@/services/reports/PaymentService';

import { PayrollTotals } from './PayrollTotals';
import { paymentFilterFrom, paymentFilterFromSheet, paymentMonth, type PaymentFilter } from './payrollTotalsRules';

const read = (f: PaymentFilter) => PaymentService.getPaymentsTotalReport(f.projIds, f.deptIds, f.desigIds, f.year, f.month);
const MONTH = { of: paymentMonth, with: (filter: PaymentFilter, month: { month: number; year: number }) => ({ ...filter, ...month }) };

/** One payroll month's payments: CTC, payable, paid and remaining. */
export default function PaymentsTotalReport({ navigation, route }: StackScreenProps<'PaymentsTotalReport'>) {
  const [start] = useState(() => paymentFilterFrom(route.params?.date, new Date()));
  return (
    <PayrollTotals
      kind="payments"
      title="Payments Report"
      filterHeader="Payments Filter"
      sections={{ project: true, department: true, paymentStatus: true, designation: true }}
      start={start}
      read={read}
      fromSheet={paymentFilterFromSheet}
      month={MONTH}
      onAllEmployees={(filterData) => navigation.navigate('EmpWisePayments', { filterData })}
    />
  );
}
