/** "Payslip_May_2024.pdf" for any day of May 2024. */
export function payslipFileName(month: { format(pattern: string): string }): string {
  return `Payslip_${month.format('MMM')}_${month.format('YYYY')}.pdf`;
}
