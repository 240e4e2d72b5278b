'use strict';

/**
 * Expands two tables of compact rows into full request records, all dated from one moment.
 * seedAttendance finds the first instant of this month and of last month, then sends each row of
 * both tables through request for every user it does not skip. request gets the row's day from
 * dayInMonth and adds only the fields the row's type and extras call for. The same now is passed
 * all the way down, so the records agree with each other whatever the clock does meanwhile.
 */
const { serviceDateTime, DAY_MS, HOUR_MS } = require('./time');

// Own attendance requests of the current and the previous month: every type (1 to 6) and every
// status (1 Pending, 2 Approved, 3 Rejected, 4 Overdue), more than a page of them this month, one
// without a date, notes present, empty and missing, and document updates with a file, with an
// empty file path, without any file and with a file the service has lost.

const EMPTY_DATE = '0001-01-01T00:00:00';

/**
 * Rows of type 6 name one of these ids in documentType, and request looks it up here. An id
 * missing from this list would give the record an empty object as its type, with no error.
 */
const DOCUMENT_TYPES = [
  { id: 'dt-aadhaar', name: 'Aadhaar Card' },
  { id: 'dt-pan', name: 'PAN Card' },
  { id: 'dt-passport', name: 'Passport' },
  { id: 'dt-address', name: 'Address Proof' },
];

const NOTES = {
  corrected: 'Corrected as per the gate log.',
  card: 'The card was with you that day; please carry it.',
  wfh: 'Approved for the client call.',
  document: 'Updated in your records.',
  blurred: 'The picture is blurred. Please upload a clearer one.',
  selfie: 'The selfie was taken outside the office area.',
};

// [type, status, days before today, description, extra fields]
const THIS_MONTH = [
  [1, 1, 2, 'Forgot to punch out after the client meeting.', { dayTrans: ['09:30 AM', '06:45 PM'] }],
  [3, 1, 3, 'Left my access card at home; came in at half past nine.', { dayTrans: ['09:32 AM'] }],
  [4, 1, 4, 'Was at the data centre for the migration all day.', {}],
  [2, 1, 0, 'Work From Home', { dayTrans: ['09:05 AM'] }],
  [5, 1, 0, 'Checked in at the client office.', { latitude: '23.0225', longitude: '72.5714' }],
  [1, 2, 5, 'The biometric reader was down in the morning.', { adminNote: NOTES.corrected, dayTrans: ['09:15 AM', '01:00 PM', '01:45 PM', '06:30 PM'] }],
  [3, 3, 6, 'Card not working at the main gate.', { adminNote: NOTES.card, dayTrans: ['09:40 AM', '06:40 PM'] }],
  [4, 4, 8, 'Attended the vendor workshop in the city.', { noNote: true }],
  [1, 1, null, 'Punch missing after lunch; the date was not recorded.', { dayTrans: ['02:00 PM'] }],
  [2, 2, 7, 'Work From Home', { adminNote: NOTES.wfh, dayTrans: ['09:00 AM', '06:00 PM'] }],
  [5, 3, 9, 'Checked in from the warehouse.', { adminNote: NOTES.selfie, latitude: '23.0300', longitude: '72.5800' }],
  [6, 1, 1, 'My surname changed after marriage.', { documentType: 'dt-pan', document: 'pan-card.png' }],
  [6, 2, 10, 'New passport issued.', { documentType: 'dt-passport', document: '', adminNote: NOTES.document }],
  [6, 3, 11, 'Moved to a new address.', { documentType: 'dt-address', adminNote: NOTES.blurred }],
  [6, 1, 12, 'Aadhaar updated with the new mobile number.', { documentType: 'dt-aadhaar', document: 'aadhaar.jpg', fileLost: true }],
];

/**
 * Same row layout as above, but the days count back from the last day of that month, not from
 * today.
 */
const LAST_MONTH = [
  [1, 2, 3, 'Forgot to punch in after the fire drill.', { adminNote: NOTES.corrected, dayTrans: ['09:30 AM'] }],
  [6, 2, 5, 'Updated PAN card.', { documentType: 'dt-pan', document: 'pan-old.png', adminNote: NOTES.document }],
  [4, 3, 8, 'Was at the dentist all morning.', { adminNote: 'Please apply for leave instead.' }],
];

const startOfDay = (time) => {
  const date = new Date(time);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
};

/** A day of the month of `monthStart`, `daysBack` before today but never before the month's first day. */
function dayInMonth(monthStart, now, daysBack, lastMonth) {
  // Must come before the arithmetic, where null would count as 0 and give the end day itself.
  if (daysBack === null) return EMPTY_DATE;
  // Day 0 of the following month is the last day of this one, and month 12 rolls over into
  // January.
  const end = lastMonth ? new Date(new Date(monthStart).getFullYear(), new Date(monthStart).getMonth() + 1, 0).getTime() : startOfDay(now);
  // On the 3rd of a month, a row 8 days back is held at the 1st, so several rows can share that
  // date early in the month. In a past month of 30 days, 3 days back gives the 27th.
  return `${serviceDateTime(new Date(Math.max(monthStart, end - daysBack * DAY_MS))).slice(0, 10)}T00:00:00`;
}

function request(employeeId, index, [requestType, status, daysBack, description, extra], { monthStart, now, lastMonth }) {
  const date = dayInMonth(monthStart, now, daysBack, lastMonth);
  // Last month's requests are created at 10:00 on their own day. This month's go back one hour per
  // row, so row 0 is an hour old and row 14 fifteen hours, but never before the month began.
  const created = lastMonth ? new Date(date).getTime() + 10 * HOUR_MS : Math.max(monthStart, now - (index + 1) * HOUR_MS);
  // The number comes from the row's position, so inserting or reordering rows changes the ids of
  // those after it.
  const id = `ar-${employeeId}-${lastMonth ? 'prev' : 'this'}-${String(index + 1).padStart(2, '0')}`;
  // A type 6 request of this month is dated by its creation moment, time of day included, so the
  // days-back figure in its row does not show in the record.
  const record = {
    id,
    employeeId,
    requestType,
    date: requestType === 6 && !lastMonth ? serviceDateTime(new Date(created)) : date,
    description,
    createdDate: serviceDateTime(new Date(created)),
    status,
    dayTrans: extra.dayTrans || [],
  };
  if (!extra.noNote) record.adminNote = extra.adminNote || '';
  if (extra.latitude) Object.assign(record, { latitude: extra.latitude, longitude: extra.longitude });
  if (requestType === 6) {
    record.documentType = { ...DOCUMENT_TYPES.find((type) => type.id === extra.documentType) };
    // Compares with undefined because an empty path must still produce a document object, with a
    // blank id and zero length. Only a row that leaves the key out gets no document.
    if (extra.document !== undefined) {
      const contentType = extra.document.endsWith('.png') ? 'image/png' : extra.document ? 'image/jpeg' : '';
      record.document = { id: extra.document ? `file-${id}` : '', name: extra.document, contentType, length: extra.document ? 48213 : 0 };
      record.fileLost = Boolean(extra.fileLost);
    }
  }
  return record;
}

function seedAttendance(users, now = Date.now()) {
  const today = new Date(now);
  const thisMonth = new Date(today.getFullYear(), today.getMonth(), 1).getTime();
  // In January the month index becomes -1, which Date turns into December of the year before.
  const lastMonth = new Date(today.getFullYear(), today.getMonth() - 1, 1).getTime();
  const attRequests = [];
  for (const user of users) {
    // The home tab's day users start the day without requests: their check-ins are the ones they send.
    if (user.key === 'candidate' || user.today) continue;
    THIS_MONTH.forEach((row, i) => attRequests.push(request(user.employeeId, i, row, { monthStart: thisMonth, now, lastMonth: false })));
    LAST_MONTH.forEach((row, i) => attRequests.push(request(user.employeeId, i, row, { monthStart: lastMonth, now, lastMonth: true })));
  }
  // Copies, so a change to the returned types does not reach the table that later calls look up.
  return { attRequests, documentTypes: DOCUMENT_TYPES.map((type) => ({ ...type })) };
}

module.exports = { seedAttendance, DOCUMENT_TYPES, ATT_EMPTY_DATE: EMPTY_DATE };
