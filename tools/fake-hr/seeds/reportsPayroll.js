'use strict';

// Payroll report answers that the figures of the employees would not give by themselves, keyed by
// branch and by how many months before the current one they fall. Every other month is summed
// from the employees' pay (handlers/reportsPayroll.js): months not closed yet sum to zero.

function seedReportsPayroll() {
  return {
    payrollSummaryOverrides: {
      '2': {
        // Deductions were booked while no salary was.
        3: {
          earnings: { totalSalary: 0, totalEmployerPF: 0, totalEmployerESI: 0, totalGratuity: 0, totalOvertimeWages: 0, totalPaidAccruedIncentive: 0, totalPerformanceIncentive: 0 },
          deductions: { totalDeductions: 0, totalPayableTaxAmount: 1250, totalShortHoursWages: 0, totalOtherDeduction: 0, totalLoanAmount: 4000, totalCabCharges: 0, totalEmployeePF: 0, totalEmployeeESI: 0 },
          overallEarnings: 0,
          overallDeductions: 5250,
        },
        // A summary that lost its deductions and carries a total as a text.
        4: {
          earnings: { totalSalary: 812000, totalEmployerPF: null, totalGratuity: '1200' },
          overallEarnings: 813200,
          overallDeductions: 0,
        },
      },
    },
  };
}

module.exports = { seedReportsPayroll };
