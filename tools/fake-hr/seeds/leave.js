'use strict';

const { serviceDateTime, DAY_MS } = require('./time');

// Leave requests over the previous and the current year: one a month per year, so each year
// pages past ten, plus one pending request a week ahead. Requests already begun are past the
// employee's reach (approved, rejected, cancelled, overdue); later ones may still be pending.

const TYPES = {
  casual: { id: 'lt-casual', name: 'Casual Leave' },
  sick: { id: 'lt-sick', name: 'Sick Leave' },
  earned: { id: 'lt-earned', name: 'Earned Leave' },
};

/** Leave types and yearly allowance per employee key; the limited admin has none at all. */
const ENTITLEMENTS = {
  employee: { types: [TYPES.casual, TYPES.sick, TYPES.earned], allowance: 18 },
  teamLeader: { types: [TYPES.casual, TYPES.sick], allowance: 15 },
  admin: { types: [TYPES.casual, TYPES.sick, TYPES.earned], allowance: 18 },
  limitedAdmin: { types: [], allowance: 0 },
  candidate: { types: [], allowance: 0 },
};

const REASONS = [
  'Attending a family wedding out of town with my parents.',
  'Fever and a sore throat; the doctor advised complete rest.',
  'Moving to a new flat and handing over the old one.',
  'Visiting my grandparents for the harvest festival.',
  'Dental surgery scheduled in the morning at the clinic.',
  'Renewing my passport at the regional office in person.',
];

const REMARKS = { 2: 'Approved. Please hand over your open tasks.', 3: 'The team is short-staffed that week.' };

const STORED_FILES = [
  { name: 'medical-certificate.pdf', contentType: 'application/pdf', length: 48213 },
  { name: 'prescription.jpg', contentType: 'image/jpeg', length: 120934 },
];

const EMPTY_DATE = '0001-01-01T00:00:00';

const dayText = (date) => `${serviceDateTime(date).slice(0, 10)}T00:00:00`;

/** The four day flags: whole days, or half of one day. */
function dayFlags(kind) {
  if (kind === 'first-half') return { isFullDay: false, isHalfDay: true, isFirstHalf: true, isSecondHalf: false };
  if (kind === 'second-half') return { isFullDay: false, isHalfDay: true, isFirstHalf: false, isSecondHalf: true };
  return { isFullDay: true, isHalfDay: false, isFirstHalf: false, isSecondHalf: false };
}

// Month by month: a range, a first half, a whole day, a range over the month's end, a second half.
const SHAPES = [
  { day: 10, length: 3, kind: 'full' },
  { day: 14, length: 1, kind: 'first-half' },
  { day: 18, length: 1, kind: 'full' },
  { day: 28, length: 5, kind: 'full' },
  { day: 22, length: 1, kind: 'second-half' },
];

const FUTURE_STATUSES = [1, 2, 3, 4];
const PAST_STATUSES = [2, 3, 4, 5];

function leaveRequest({ id, employeeId, from, length, kind, index, status, now, createdDate, attachments }) {
  const to = new Date(from.getFullYear(), from.getMonth(), from.getDate() + length - 1);
  const type = [TYPES.casual, TYPES.sick, TYPES.earned][index % 3];
  return {
    id,
    employeeId,
    leave: { ...type },
    from: dayText(from),
    to: dayText(to),
    ...dayFlags(kind),
    reason: REASONS[index % REASONS.length],
    createdDate: createdDate === undefined ? serviceDateTime(new Date(Math.min(from.getTime() - 7 * DAY_MS, now - (index + 1) * 3600000))) : createdDate,
    attachments,
    remark: REMARKS[status] && index % 2 === 0 ? REMARKS[status] : status === 3 ? REMARKS[3] : '',
    status,
    cancelReason: '',
  };
}

function storedFilesFor(requestId, index) {
  if (index % 3 === 0) return [{ id: `doc-${requestId}-1`, ...STORED_FILES[0] }];
  if (index % 5 === 1) return [{ id: `doc-${requestId}-1`, ...STORED_FILES[1] }, { id: `doc-${requestId}-2`, ...STORED_FILES[0] }];
  return [];
}

function yearOfRequests(employeeId, year, now) {
  return Array.from({ length: 12 }, (_, month) => {
    const index = month + (year % 2) * 12;
    const shape = SHAPES[month % SHAPES.length];
    const from = new Date(year, month, shape.day);
    const statuses = from.getTime() > now ? FUTURE_STATUSES : PAST_STATUSES;
    const id = `lv-${employeeId}-${year}-${String(month + 1).padStart(2, '0')}`;
    return leaveRequest({
      id,
      employeeId,
      from,
      length: shape.length,
      kind: shape.kind,
      index,
      status: statuses[month % statuses.length],
      now,
      // One old request was made before the service kept the date.
      createdDate: month === 5 && from.getTime() < now ? EMPTY_DATE : undefined,
      attachments: storedFilesFor(id, index),
    });
  });
}

function seedLeave(users, now = Date.now()) {
  const today = new Date(now);
  const thisYear = today.getFullYear();
  const leaveRequests = [];
  for (const user of users) {
    if (user.key === 'candidate' || user.key === 'limitedAdmin') continue;
    leaveRequests.push(...yearOfRequests(user.employeeId, thisYear - 1, now), ...yearOfRequests(user.employeeId, thisYear, now));
    const soon = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 7);
    const id = `lv-${user.employeeId}-soon`;
    leaveRequests.push(
      leaveRequest({ id, employeeId: user.employeeId, from: soon, length: 1, kind: 'full', index: 0, status: 1, now, attachments: storedFilesFor(id, 1) }),
    );
  }
  return {
    leaveRequests,
    leaveTypes: Object.fromEntries(users.map((user) => [user.employeeId, (ENTITLEMENTS[user.key] || ENTITLEMENTS.candidate).types])),
    leaveAllowance: Object.fromEntries(users.map((user) => [user.employeeId, (ENTITLEMENTS[user.key] || ENTITLEMENTS.candidate).allowance])),
  };
}

module.exports = { seedLeave, LEAVE_TYPES: TYPES, EMPTY_DATE };
