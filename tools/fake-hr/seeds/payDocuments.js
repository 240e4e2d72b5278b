'use strict';

// Pay documents: a monthly pay summary per employee for the two years before this month, TDS
// certificates per year, and the company's policies. Months are counted back from the seed's
// moment, so "last month" always has a payslip and the current month never has one yet.

const MONTHS_BACK = 24;

/** "YYYY-M" of the month `back` months before `now` (month 1 to 12, as the service is asked). */
function monthKey(back, now) {
  const date = new Date(now.getFullYear(), now.getMonth() - back, 1);
  return `${date.getFullYear()}-${date.getMonth() + 1}`;
}

/** The awkward months of the main employee, by how many months back they lie. */
const EMPLOYEE_MONTHS = {
  // Twelve lakh of earnings: Indian digit grouping shows.
  2: { earnings: 1200000, incentive: 150000, deductions: 240000, netPay: 1110000, isPayslip: true },
  // Generated, but every amount missing.
  3: { isPayslip: true },
  // Generated, but its document can't be read.
  4: { earnings: 82000, incentive: 0, deductions: 6800, netPay: 75200, isPayslip: true, noView: true },
  // Not generated yet: the delay notice shows.
  5: { earnings: 0, incentive: 0, deductions: 0, netPay: 0, isPayslip: false },
  // All three amounts zero: the ring has nothing to draw.
  6: { earnings: 0, incentive: 0, deductions: 0, netPay: 0, isPayslip: true },
};

function ordinaryMonth(back) {
  const earnings = 85000 + (back % 4) * 1250;
  const incentive = back % 3 === 0 ? 0 : 5000 + back * 100;
  const deductions = 7500 + (back % 2) * 500;
  return { earnings, incentive, deductions, netPay: earnings + incentive - deductions, isPayslip: true };
}

function seedPayments(users, now) {
  const payments = {};
  for (const user of users) {
    if (user.role === 'CANDIDATE') continue;
    const months = {};
    for (let back = 1; back <= MONTHS_BACK; back += 1) {
      months[monthKey(back, now)] = (user.key === 'employee' && EMPLOYEE_MONTHS[back]) || ordinaryMonth(back);
    }
    payments[user.employeeId] = months;
  }
  return payments;
}

/**
 * Certificates, newest first. The employee's list pages past ten and holds awkward years (a
 * slash, a number) and an id with a slash; the team leader has exactly ten; the others none.
 */
function seedTds(users) {
  const tds = {};
  for (const user of users) {
    if (user.key === 'employee') {
      const rows = Array.from({ length: 12 }, (_, i) => {
        const from = 2024 - i;
        return { id: `tds-${user.employeeId}-${from}`, year: `${from}-${from + 1}` };
      });
      rows[5] = { id: `tds-${user.employeeId}-2019/20`, year: '2019/20' };
      rows[6] = { id: `tds-${user.employeeId}-2018`, year: 2018 };
      tds[user.employeeId] = rows;
    } else if (user.key === 'teamLeader') {
      tds[user.employeeId] = Array.from({ length: 10 }, (_, i) => ({ id: `tds-${user.employeeId}-${2024 - i}`, year: String(2024 - i) }));
    } else {
      tds[user.employeeId] = [];
    }
  }
  return tds;
}

const POLICY_TOPICS = [
  ['Leave Policy', 'Every employee earns 18 days of paid leave a year.'],
  ['leave encashment rules', 'Unused earned leave is paid out at the end of the year.'],
  ['Work From Home Policy', 'Work from home needs the approval of your team leader.'],
  ['Code of Conduct', 'Treat colleagues, customers and partners with respect.'],
  ['Travel Policy', 'Book travel through the company portal at least a week ahead.'],
  ['Expense Reimbursement', 'Submit bills within thirty days of spending.'],
  ['Information Security', 'Lock your screen whenever you leave your desk.'],
  ['Attendance Policy', 'Punch in at the gate every working day.'],
  ['Holiday Policy', 'The holiday list is published every December.'],
  ['Canteen Rules', 'The canteen is open from 8 AM to 8 PM.'],
  ['Dress Code', 'Business casual from Monday to Thursday.'],
  ['Anti-Harassment Policy', 'Report any harassment to HR in confidence.'],
  ['Referral Bonus', 'A referred hire earns a bonus after six months.'],
  ['Notice Period', 'The notice period is sixty days.'],
  ['Probation Policy', 'Probation lasts six months from the joining date.'],
  ['Maternity Leave', 'Twenty-six weeks of paid maternity leave.'],
  ['Paternity Leave', 'Two weeks of paid paternity leave.'],
  ['Medical Insurance', 'Employees and their families are covered from day one.'],
  ['Asset Policy', 'Return every company asset on your last day.'],
  ['Overtime Policy', 'Overtime is paid at twice the hourly rate.'],
  ['Grievance Redressal', 'Raise a grievance with your HR partner.'],
];

function policyContent(title, text, i) {
  return (
    `<h3>${title}</h3><p>${text} <strong>Effective from 1 April.</strong></p>` +
    `<ul><li>Applies to all branches.</li><li>Questions go to <span>hr@morvu.test</span>.</li></ul>` +
    // Markup from the service may carry scripts; the app must never run them.
    (i === 0 ? '<script>document.title = "script ran";</script><p><a href="https://morvu.test/leave">Read more</a></p>' : '')
  );
}

/** The company's policies, in the service's order; one without a title and one without content. */
function seedPolicies() {
  const policies = POLICY_TOPICS.map(([title, text], i) => ({ id: `pol-${i + 1}`, title, content: policyContent(title, text, i) }));
  policies.push({ id: 'pol-untitled', title: null, content: '<p>A policy the service sent without a title.</p>' });
  policies.push({ id: 'pol-empty', title: 'Policy Without Text', content: null });
  return policies;
}

function seedPayDocuments(users, now = new Date()) {
  return { payments: seedPayments(users, now), tdsCertificates: seedTds(users), policies: seedPolicies() };
}

module.exports = { seedPayDocuments, monthKey };
