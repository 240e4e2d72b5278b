'use strict';

const { serviceDateTime, DAY_MS, HOUR_MS } = require('./time');

// The teams of the company. The team leader leads two teams ("Mobile App", shared with the full
// admin, and "Web Platform"); the admin also leads "Payroll", which is none of the leader's
// business. Members' day statuses turn with the date, so every day holds present, absent,
// on-leave and work-from-home members; one member has a status outside those four. The
// leader's teams have leave and attendance requests at every step, more than a page pending.

const LEADER = 'emp-1002';
const ADMIN = 'emp-1003';

const TEAMS = [
  { id: 'team-mobile', name: 'Mobile App', role: 'Android and iOS apps', leaderIds: [LEADER, ADMIN] },
  { id: 'team-web', name: 'Web Platform', role: 'Customer portal and admin web', leaderIds: [LEADER] },
  { id: 'team-payroll', name: 'Payroll', role: 'Salaries and statutory filings', leaderIds: [ADMIN] },
];

const DESIGNATIONS = ['Software Engineer', 'Senior Software Engineer', 'QA Engineer', 'UI Designer', 'Tech Lead'];

// [id, name, team]; the first is the seeded employee who signs in.
const MEMBERS = [
  ['emp-1001', 'Asha Patel', 'team-mobile'],
  ['emp-2001', 'Dev Sharma', 'team-mobile'],
  ['emp-2002', 'Neha Kapoor', 'team-mobile'],
  ['emp-2003', 'Arjun Nair', 'team-mobile'],
  ['emp-2004', 'Priya Menon', 'team-mobile'],
  ['emp-2005', 'Karan Joshi', 'team-mobile'],
  ['emp-2006', 'Sneha Reddy', 'team-mobile'],
  ['emp-2007', 'Ishaan Gupta', 'team-mobile'],
  ['emp-2008', 'Ananya Das', 'team-mobile'],
  ['emp-2009', 'Rahul Verma', 'team-mobile'],
  ['emp-2010', 'Pooja Singh', 'team-mobile'],
  ['emp-2011', 'Vivek', 'team-mobile'],
  ['emp-2012', 'Meghna Iyer', 'team-web'],
  ['emp-2013', 'Sanjay Kulkarni', 'team-web'],
  ['emp-2014', 'Tara Bose', 'team-web'],
  ['emp-2015', 'Nikhil Jain', 'team-web'],
  ['emp-2016', 'Ritu Malhotra', 'team-web'],
  ['emp-2017', 'Aditya Rao', 'team-web'],
  ['emp-2018', 'Kavita Pillai', 'team-web'],
  ['emp-2019', 'Harsh Vora', 'team-web'],
  ['emp-2020', 'Leela Shetty', 'team-web'],
  ['emp-2021', 'Omkar Desai', 'team-web'],
  ['emp-2022', 'Farah Khan', 'team-web'],
  ['emp-2023', 'Gautam Sen', 'team-web'],
  ['emp-2024', 'Isha Chawla', 'team-web'],
  ['emp-3001', 'Bhavna Trivedi', 'team-payroll'],
  ['emp-3002', 'Suresh Yadav', 'team-payroll'],
];

// Phone numbers and addresses as the service holds them: good ones, empty ones and ones no
// dialer or mail composer should be handed.
const PHONES = ['+919825012001', '9825012002', '', '98250 12004', '+91-98250-12005'];
const MAILS = (name) => [`${name.split(' ')[0].toLowerCase()}@morvu.test`, '', 'not-an-address'];

function memberRecord([id, name, teamId], index) {
  return {
    id,
    name,
    teamId,
    designationName: DESIGNATIONS[index % DESIGNATIONS.length],
    employeeId: `MV-${id.slice(4)}`,
    hasPicture: index % 4 === 1,
    pMobileNo: PHONES[index % PHONES.length],
    oEmail: MAILS(name)[index % 3],
    // One member's day is recorded under a status of its own.
    fixedStatus: id === 'emp-2024' ? 'Comp Off' : null,
    joinDate: '2024-06-01T00:00:00',
  };
}

const LEAVE_TYPES = [
  { id: 'lt-casual', name: 'Casual Leave' },
  { id: 'lt-sick', name: 'Sick Leave' },
  { id: 'lt-earned', name: 'Earned Leave' },
];

const REASONS = [
  'Attending my sister’s wedding in Jaipur.',
  'Down with viral fever since last night.',
  'Shifting to a new flat this weekend.',
  'Parent-teacher meeting at my son’s school.',
  'Renewing my driving licence at the RTO.',
];

const dayText = (time) => `${serviceDateTime(new Date(time)).slice(0, 10)}T00:00:00`;

function halfFlags(kind) {
  if (kind === 'first') return { isFullDay: false, isHalfDay: true, isFirstHalf: true, isSecondHalf: false };
  if (kind === 'second') return { isFullDay: false, isHalfDay: true, isFirstHalf: false, isSecondHalf: true };
  return { isFullDay: true, isHalfDay: false, isFirstHalf: false, isSecondHalf: false };
}

// [member, first day from today, days, kind, status, first leader's step, second leader's step, remark, files]
const LEAVE_ROWS = [
  ['emp-1001', 5, 1, 'full', 1, 1, 1],
  ['emp-2001', 6, 3, 'full', 1, 1, 2],
  ['emp-2002', 7, 1, 'first', 1, 1, 1],
  ['emp-2003', 8, 1, 'second', 1, 1, 1],
  ['emp-2004', 9, 2, 'full', 1, 1, 3, '', 'two'],
  ['emp-2012', 4, 1, 'full', 1, 1],
  ['emp-2013', 10, 4, 'full', 1, 1],
  ['emp-2014', 11, 1, 'full', 1, 1],
  ['emp-2015', 12, 1, 'first', 1, 1],
  ['emp-2016', 13, 2, 'full', 1, 1],
  ['emp-2017', 14, 1, 'full', 1, 1],
  ['emp-2018', 15, 1, 'full', 1, 1, undefined, '', 'one'],
  ['emp-2005', 3, 1, 'full', 1, 2, 1],
  ['emp-2019', -6, 2, 'full', 3, 3, undefined, 'Project release week; please plan later.'],
  ['emp-2006', -12, 3, 'full', 2, 2, 2, 'Enjoy your break.'],
  ['emp-2020', 2, 1, 'full', 4, 1],
  ['emp-2021', -20, 1, 'full', 5, 5],
  ['emp-3001', 6, 1, 'full', 1, 1],
  // Withdrawn after this leader had called it off.
  ['emp-2022', 16, 1, 'full', 4, 4],
];

// [member, day from today, type, status, first leader's step, second leader's step, admin's note, extra]
const ATT_ROWS = [
  ['emp-1001', -1, 2, 1, 1, 1, '', { punches: ['09:05 AM', '01:10 PM', '02:00 PM'] }],
  ['emp-2001', -1, 4, 1, 1, 2],
  ['emp-2002', -2, 5, 1, 1, 1, '', { selfies: 2 }],
  ['emp-2003', -2, 5, 1, 1, 1, '', { selfies: 0 }],
  ['emp-2004', -3, '2', 1, 1, 1, '', { punches: ['09:30 AM', '06:30 PM'] }],
  ['emp-2005', -3, 4, 1, 1, 1, 'Waiting for the gate log.'],
  ['emp-2012', -1, 2, 1, 1, undefined, '', { punches: ['10:00 AM', '07:00 PM'] }],
  ['emp-2013', -2, 4, 1, 1],
  ['emp-2014', -3, 5, 1, 1, undefined, '', { selfies: 1 }],
  ['emp-2015', -4, 2, 1, 1, undefined, '', { punches: ['09:00 AM'] }],
  ['emp-2016', -4, 4, 1, 1],
  ['emp-2017', -5, 5, 1, 1, undefined, '', { selfies: 1 }],
  ['emp-2006', -5, 2, 1, 2, 1, '', { punches: ['09:10 AM', '06:20 PM'] }],
  ['emp-2018', -6, 2, 2, 2, undefined, 'Approved for the client call.', { punches: ['09:00 AM', '06:00 PM'] }],
  ['emp-2019', -7, 4, 3, 3, undefined, 'No prior intimation was given.'],
  ['emp-2007', -9, 5, 4, 4, 4, '', { selfies: 1 }],
  ['emp-2008', -2, 1, 1, 1, 1],
  ['emp-2020', -3, 3, 2, 2, undefined, 'Card replaced.'],
  ['emp-3002', -2, 5, 1, 1, undefined, '', { selfies: 1 }],
  // A selfie whose position the service kept unreadable.
  ['emp-2009', -4, 5, 1, 1, 1, '', { selfies: 1, spot: ['north', ''] }],
];

const leaderNote = (step) => (step === 2 ? 'Looks fine to me.' : step === 3 ? 'Please discuss with me first.' : '');

/** Each leader's own step: the row's first step is the team's first leader's, the second the other's. */
function stepsOf(team, firstStep, secondStep) {
  const [first, second] = team.leaderIds;
  const steps = { [first]: { status: firstStep, note: leaderNote(firstStep) } };
  // The other leader approved without a word.
  if (second) steps[second] = { status: secondStep ?? 1, note: secondStep === 2 ? '' : leaderNote(secondStep) };
  return steps;
}

const teamOf = (memberId) => TEAMS.find((team) => team.id === MEMBERS.find(([id]) => id === memberId)[2]);
const nameOf = (memberId) => MEMBERS.find(([id]) => id === memberId)[1];

function leaveRequests(now) {
  const today = new Date(new Date(now).toDateString()).getTime();
  return LEAVE_ROWS.map(([memberId, offset, days, kind, status, leaderStep, adminStep, remark = '', files], i) => {
    const from = today + offset * DAY_MS;
    const id = `tlv-${String(i + 1).padStart(2, '0')}`;
    return {
      id,
      memberId,
      teamId: teamOf(memberId).id,
      employeeName: nameOf(memberId),
      leave: { ...LEAVE_TYPES[i % LEAVE_TYPES.length] },
      from: dayText(from),
      to: dayText(from + (days - 1) * DAY_MS),
      ...halfFlags(kind),
      reason: REASONS[i % REASONS.length],
      appliedDate: serviceDateTime(new Date(Math.min(now, from) - (i + 2) * HOUR_MS)),
      status,
      remark,
      attachments:
        files === 'two'
          ? [{ id: `${id}-f1`, name: 'medical-certificate.pdf' }, { id: `${id}-f2`, name: '' }]
          : files === 'one'
            ? [{ id: `${id}-f1`, name: 'invitation.jpg' }]
            : [],
      steps: stepsOf(teamOf(memberId), leaderStep, adminStep),
    };
  });
}

const SELFIE_SPOTS = [
  ['23.0225', '72.5714'],
  ['23.0301', '72.5602'],
];

function attRequests(now) {
  const today = new Date(new Date(now).toDateString()).getTime();
  return ATT_ROWS.map(([memberId, offset, requestType, status, leaderStep, adminStep, adminNote = '', extra = {}], i) => {
    const day = today + offset * DAY_MS;
    const id = `tar-${String(i + 1).padStart(2, '0')}`;
    const selfies = Array.from({ length: extra.selfies || 0 }, (_, n) => ({
      selfie: { id: `${id}-s${n + 1}`, name: n === 1 ? '' : `selfie-${n + 1}.jpg` },
      time: n === 0 ? '09:12 AM' : '06:41 PM',
      latitude: (extra.spot || SELFIE_SPOTS[n])[0],
      longitude: (extra.spot || SELFIE_SPOTS[n])[1],
    }));
    return {
      id,
      memberId,
      teamId: teamOf(memberId).id,
      employeeName: nameOf(memberId),
      date: dayText(day),
      requestType,
      reason: requestType === 2 || requestType === '2' ? 'Work From Home' : REASONS[(i + 2) % REASONS.length],
      appliedDate: serviceDateTime(new Date(day + 20 * HOUR_MS)),
      status,
      adminNote,
      dayTrans: extra.punches || [],
      // A selfie request the service kept without its pictures has no list at all.
      ...(extra.selfies === undefined ? null : { selfieAttDetails: extra.selfies === 0 ? undefined : selfies }),
      steps: stepsOf(teamOf(memberId), leaderStep, adminStep),
    };
  });
}

const REVIEW_TYPES = [
  { id: 'rt-quarterly', name: 'Quarterly Review' },
  { id: 'rt-project', name: 'Project Review' },
  { id: 'rt-appraisal', name: 'Annual Appraisal' },
];

const REVIEW_REMARKS = [
  'Delivered the release ahead of time and helped the testers.',
  'Needs to share progress more often in stand-ups.',
  'Owned the crash fixes end to end.',
  'Good grip on the new payment flow.',
];

function reviews(now) {
  const counts = { 'emp-1001': 7, 'emp-2001': 2, 'emp-2012': 1 };
  return Object.entries(counts).flatMap(([memberId, count]) =>
    Array.from({ length: count }, (_, i) => ({
      id: `rev-${memberId}-${i + 1}`,
      memberId,
      type: { ...REVIEW_TYPES[i % REVIEW_TYPES.length] },
      rating: [4.5, 3, 5, 2.5][i % 4],
      remark: REVIEW_REMARKS[i % REVIEW_REMARKS.length],
      weightage: 10,
      attachment: i === 0 ? [{ id: `rev-${memberId}-${i + 1}-a1`, name: 'release-notes.pdf' }] : [],
      createdBy: { date: serviceDateTime(new Date(now - (i + 1) * 30 * DAY_MS)), name: 'Rohan Mehta' },
    })),
  );
}

function seedTeams(now = Date.now()) {
  return {
    teams: TEAMS.map((team) => ({ ...team, leaderIds: [...team.leaderIds] })),
    teamMembers: MEMBERS.map(memberRecord),
    teamLeaveRequests: leaveRequests(now),
    teamAttRequests: attRequests(now),
    reviewTypes: REVIEW_TYPES.map((type) => ({ ...type })),
    reviews: reviews(now),
  };
}

module.exports = { seedTeams };
