'use strict';

const { ok, page, refuse, reply, fileReply } = require('../envelope');
const { pdfDocument } = require('../pdf');

const MONTH_NAMES = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/**
 * Ownership always comes from the signed-in `user`, never from the path alone. The handlers that
 * take an `employeeId` run this check before they read any pay data.
 */
const isOwn = (user, employeeId) => employeeId === user.employeeId;
const notYours = () => reply(403, refuse('Forbidden'));
const notFound = (message) => reply(404, refuse(message));

/** The month asked for by `year` and `month` (1 to 12), or null when the query names none. */
function askedMonth(query) {
  const year = Number(query.year);
  const month = Number(query.month);
  // `Number(undefined)` is NaN and `Number('')` is 0, so a missing or blank month fails here along
  // with 0, 13 and 2.5. The year has to be exactly four digits.
  if (!/^\d{4}$/.test(String(query.year)) || !Number.isInteger(month) || month < 1 || month > 12) return null;
  // The key uses the parsed number, so `month=05` and `month=5` both give "2025-5". Entries in
  // `state.payments` must be keyed without a leading zero or they are not found.
  return { year, month, key: `${year}-${month}` };
}

/**
 * `asked` and `payment` are returned separately so that callers can tell an invalid month from a
 * valid month that has no payment. An employee without any payments falls back to an empty object,
 * and a missing entry becomes null.
 */
function paymentOf(state, user, query) {
  const asked = askedMonth(query);
  const payment = asked && (state.payments[user.employeeId] || {})[asked.key];
  return { asked, payment: payment || null };
}

function getPayment({ state, user, params, query }) {
  if (!isOwn(user, params.employeeId)) return notYours();
  const { asked, payment } = paymentOf(state, user, query);
  if (!asked) return refuse('Please choose a month.');
  // A month without a payment is a normal answer with zero amounts here, while `getView` refuses
  // the same month.
  if (!payment) return ok({ earnings: 0, incentive: 0, deductions: 0, netPay: 0, isPayslip: false });
  // `noView` only steers `getView`, so it is taken out before the payment is sent.
  const { noView: _noView, ...summary } = payment;
  return ok(summary);
}

const money = (amount) => (typeof amount === 'number' ? amount.toFixed(2) : '0.00');

function payslipHtml(user, asked, payment) {
  // Months run from 1 but the array from 0: month 5 reads index 4, "May".
  const month = `${MONTH_NAMES[asked.month - 1]} ${asked.year}`;
  const row = (label, amount) => `<tr><td>${label}</td><td style="text-align:right">${money(amount)}</td></tr>`;
  return (
    '<html><head><title>Payslip</title></head><body style="font-family:sans-serif">' +
    `<h1>Payslip for ${month}</h1><p>${user.name} (${user.employeeId})</p>` +
    `<table style="width:100%">${row('Earnings', payment.earnings)}${row('Incentive', payment.incentive)}${row('Deductions', payment.deductions)}${row('Net Pay', payment.netPay)}</table>` +
    // The service's markup is not the app's to run.
    '<script>document.body.innerHTML = "<h1>script ran</h1>";</script>' +
    '</body></html>'
  );
}

function getView({ state, user, params, query }) {
  if (!isOwn(user, params.employeeId)) return notYours();
  const { asked, payment } = paymentOf(state, user, query);
  if (!asked) return refuse('Please choose a month.');
  // The order matters: `payment` may be null, so it is tested before `noView` is read from it.
  if (!payment || !payment.isPayslip) return refuse('The payslip is not generated yet.');
  if (payment.noView) return refuse('The payslip document could not be produced.');
  return ok({ contents: payslipHtml(user, asked, payment) });
}

/**
 * Failures here are 404 replies, unlike the plain refusals of `getView`, and a bad month gets the
 * same one as a missing payslip. `noView` is not consulted, so it does not stop a download.
 */
function downloadPayslip({ state, user, params, query }) {
  if (!isOwn(user, params.employeeId)) return notYours();
  const { asked, payment } = paymentOf(state, user, query);
  if (!asked || !payment || !payment.isPayslip) return notFound('Payslip not found.');
  const month = `${MONTH_NAMES[asked.month - 1]} ${asked.year}`;
  const pdf = pdfDocument([`Payslip ${month}`, `${user.name} (${user.employeeId})`, `Net Pay ${money(payment.netPay)}`]);
  return fileReply(pdf, 'application/pdf', `Payslip_${asked.year}_${asked.month}.pdf`);
}

function getTdsCertificates({ state, user, params, query }) {
  if (!isOwn(user, params.employeeId)) return refuse('Employee not found.');
  return ok(page(state.tdsCertificates[user.employeeId] || [], query));
}

/**
 * The path carries only the certificate's id, so the owner is found by searching every employee's
 * list. An unknown id gives 404, and another employee's certificate gives 403.
 */
function downloadTds({ state, user, params }) {
  const owner = Object.keys(state.tdsCertificates).find((employeeId) =>
    state.tdsCertificates[employeeId].some((certificate) => certificate.id === params.id),
  );
  if (!owner) return notFound('Certificate not found.');
  if (owner !== user.employeeId) return notYours();
  // This lookup cannot miss, because `owner` was chosen for holding this very id.
  const certificate = state.tdsCertificates[owner].find((entry) => entry.id === params.id);
  const pdf = pdfDocument([`Form 16A ${certificate.year}`, `${user.name} (${user.employeeId})`]);
  return fileReply(pdf, 'application/pdf', 'TDS.pdf');
}

/**
 * The policies are one list shared by everybody; `employeeId` only decides whether the caller gets
 * an answer.
 */
function getPolicies({ state, user, params, query }) {
  if (!isOwn(user, params.employeeId)) return refuse('Employee not found.');
  return ok(page(state.policies, query));
}

module.exports = {
  routes: [
    { method: 'GET', path: '/API/App/PaySlip/GetPayment/:employeeId', handle: getPayment },
    { method: 'GET', path: '/API/App/PaySlip/GetView/:employeeId', handle: getView },
    { method: 'GET', path: '/API/App/PaySlip/Download/:employeeId', handle: downloadPayslip },
    { method: 'GET', path: '/API/App/TDSCertificate/GetAll/:employeeId', handle: getTdsCertificates },
    { method: 'GET', path: '/API/App/TDSCertificate/Download/:id', handle: downloadTds },
    { method: 'GET', path: '/API/App/Policy/GetAll/:employeeId', handle: getPolicies },
  ],
};
