/** One month's pay, as the summary read answers it. Amounts are rupees. */
export interface PaymentSummary {
  earnings: number;
  incentive: number;
  deductions: number;
  netPay: number;
  /** True once the month's payslip is generated; the amounts mean something only then. */
  isPayslip: boolean;
}

/** The month's payslip as one HTML document. */
export interface PayslipView {
  contents: string;
}
