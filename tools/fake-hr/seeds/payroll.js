'use strict';

// A year of payroll, worked out per employee and month from the employee's row, so a reset stays
// cheap: the thirteen months up to the current one hold figures, except one month five back
// that the company never ran (every report of it is zeros, the payslips missing). Payments of the
// current and the previous month are partly open; older months are paid.

const round2 = (n) => Math.round(n * 100) / 100;
const pad = (n) => String(n).padStart(2, '0');

/** The month `back` months before the given time, as { year, month } (month 1 to 12). */
function monthBack(now, back) {
  const date = new Date(now);
  date.setDate(1);
  date.setMonth(date.getMonth() - back);
  return { year: date.getFullYear(), month: date.getMonth() + 1 };
}

/** How many months the asked month lies before the current one; negative for later months. */
function monthsBefore(now, year, month) {
  const current = monthBack(now, 0);
  return (current.year - year) * 12 + (current.month - month);
}

const GAP_MONTH = 5;

function hasPayroll(now, year, month) {
  const back = monthsBefore(now, year, month);
  return back >= 0 && back <= 12 && back !== GAP_MONTH;
}

/** The calendar months a year filter covers: "fy" years end in March of `year`; month 0 is all twelve. */
function monthsOf(yearType, year, month) {
  const y = Number(year);
  const m = Number(month);
  const all = Array.from({ length: 12 }, (_, i) => i + 1);
  const chosen = m >= 1 && m <= 12 ? [m] : all;
  if (yearType === 'cy') return chosen.map((n) => ({ year: y, month: n }));
  // Financial month 1 is April of the year before; 10 to 12 are January to March of `year`.
  return chosen.map((n) => (n <= 9 ? { year: y - 1, month: n + 3 } : { year: y, month: n - 9 }));
}

const indexOf = (employee) => Number(String(employee.id).replace(/\D/g, '')) || 0;

/** One employee's figures of one month, in rupees. */
function monthFigures(employee) {
  const i = indexOf(employee);
  const ctc = 30000 + (i % 20) * 2500 + (i % 3) * 0.5;
  const basic = round2(ctc * 0.5);
  const allowance = round2(ctc * 0.3);
  const insured = i % 3 === 0;
  const employer = { pf: round2(basic * 0.12), esi: insured ? round2(ctc * 0.0325) : 0, gratuity: round2(basic * 0.0481), edli: 75 };
  const employee_ = { pf: round2(basic * 0.12), esi: insured ? round2(ctc * 0.0075) : 0 };
  const fixedIncentive = i % 4 === 0 ? 2000 : 0;
  const accruedIncentive = i % 5 === 1 ? 1500 : 0;
  return {
    ctc,
    basic,
    allowance,
    employer,
    employee: employee_,
    fixedIncentive,
    accruedIncentive,
    grossPay: round2(ctc - employer.pf - employer.esi),
    incentive: fixedIncentive + accruedIncentive,
  };
}

function pfEsiOf(figures) {
  return {
    ctcAmount: figures.ctc,
    grossPay: figures.grossPay,
    incentive: figures.incentive,
    employerContribution: { pf: figures.employer.pf, esi: figures.employer.esi },
    employeeContribution: { pf: figures.employee.pf, esi: figures.employee.esi },
  };
}

function ctcOf(figures) {
  return {
    ctc: figures.ctc,
    basic: figures.basic,
    allowance: figures.allowance,
    employerContribution: { ...figures.employer },
    fixedIncentive: figures.fixedIncentive,
    accruedIncentive: figures.accruedIncentive,
    employeeDeduction: { ...figures.employee },
  };
}

/** Adds records of numbers (and records of numbers) field by field. */
function sum(records, zero) {
  const add = (a, b) => {
    const out = {};
    for (const key of Object.keys(a)) out[key] = typeof a[key] === 'number' ? round2(a[key] + (b[key] || 0)) : add(a[key], b[key] || {});
    return out;
  };
  return records.reduce(add, zero);
}

const ZERO_PF_ESI = { ctcAmount: 0, grossPay: 0, incentive: 0, employerContribution: { pf: 0, esi: 0 }, employeeContribution: { pf: 0, esi: 0 } };
const ZERO_CTC = {
  ctc: 0,
  basic: 0,
  allowance: 0,
  employerContribution: { pf: 0, esi: 0, gratuity: 0, edli: 0 },
  fixedIncentive: 0,
  accruedIncentive: 0,
  employeeDeduction: { pf: 0, esi: 0 },
};

/**
 * The payment of one employee in one month. In the current and the previous month every third
 * employee still waits for part of the pay; one was paid too much (a negative remainder), and
 * one record carries no remaining amount at all (nothing left to pay).
 */
function paymentOf(employee, now, year, month) {
  const i = indexOf(employee);
  const figures = monthFigures(employee);
  const payable = round2(figures.grossPay - figures.employee.pf - figures.employee.esi + figures.incentive);
  const recent = monthsBefore(now, year, month) <= 1;
  const next = month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };
  const payDate = `${next.year}-${pad(next.month)}-07T10:30:00`;
  const base = { ctcAmount: figures.ctc, payableAmount: payable };
  if (recent && i % 29 === 7) return { ...base, paidAmount: payable + 500, remainingAmount: -500, payDate };
  if (i % 31 === 11) return { ...base, paidAmount: payable, payDate };
  // A paid record whose pay day the service lost.
  if (i % 17 === 9) return { ...base, paidAmount: payable, remainingAmount: 0, payDate: '0001-01-01T00:00:00' };
  if (recent && i % 3 === 1) {
    const paid = round2(payable / 2);
    return { ...base, paidAmount: paid, remainingAmount: round2(payable - paid), payDate: '0001-01-01T00:00:00' };
  }
  return { ...base, paidAmount: payable, remainingAmount: 0, payDate };
}

const isPaid = (payment) => (payment.remainingAmount ?? 0) === 0;

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The service's rendered payslip: a page of its own, with a script the viewers must not run. */
function payslipHtml(employee, year, month) {
  const figures = monthFigures(employee);
  const row = (label, value) => `<tr><td>${label}</td><td style="text-align:right">${value.toFixed(2)}</td></tr>`;
  return (
    '<!DOCTYPE html><html><head><title>Payslip</title>' +
    '<script>document.title = "ran"; window.parent && window.parent.postMessage && window.parent.postMessage("payslip-script-ran", "*");</script>' +
    '</head><body style="font-family:sans-serif;width:900px">' +
    `<h1>Payslip ${pad(month)}/${year}</h1><h2>${escapeHtml(employee.name || '')}</h2>` +
    `<table style="width:100%">${row('Basic', figures.basic)}${row('Allowance', figures.allowance)}${row('Gross Pay', figures.grossPay)}` +
    `${row('Provident Fund', figures.employee.pf)}${row('Incentive', figures.incentive)}</table>` +
    '</body></html>'
  );
}

module.exports = {
  hasPayroll,
  monthBack,
  monthsOf,
  monthFigures,
  pfEsiOf,
  ctcOf,
  sum,
  ZERO_PF_ESI,
  ZERO_CTC,
  paymentOf,
  isPaid,
  payslipHtml,
};
