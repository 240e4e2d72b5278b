'use strict';

/**
 * Builds the fake service's meeting data: the meetings themselves, the rooms, the employee groups
 * and the people. seedMeetings fixes one moment and works out the meeting times from it, so the
 * same mix of past, running and coming meetings turns up whenever the seed is built. Its helper
 * make hands short descriptions to meeting, which swaps the room, creator and employee ids for the
 * records behind them. Ids must therefore match across the tables. The returned lists are copies,
 * so changing them later leaves the tables here as they were.
 */
const { serviceDateTime, DAY_MS } = require('./time');

// Meetings around the moment the seed is built: one running, one extended and still running,
// one later today, one done this morning, one begun yesterday evening that runs on, a cancelled
// one, tomorrow's, a week of syncs (so the list pages past ten) and one the service stored half
// empty. Rooms with and without a capacity; employee groups, one empty and one employee in two.

const MINUTE_MS = 60 * 1000;

/**
 * Meetings refer to these by id. The limit reaches only the room list, and the hall has no
 * maxAttendees key at all, rather than a zero or a null.
 */
const PLACES = [
  { id: 'pl-board', name: 'Board Room', maxAttendees: 12 },
  { id: 'pl-huddle', name: 'Huddle Space', maxAttendees: 6 },
  // No capacity on record.
  { id: 'pl-hall', name: 'Training Hall' },
];

/** Everyone a meeting may name; the mobile numbers hold the shapes a dialler must refuse. */
const PEOPLE = [
  { empId: 'emp-1001', name: 'Asha Patel', designation: 'Software Engineer', mobileNo: '+919812300101' },
  { empId: 'emp-1002', name: 'Rohan Mehta', designation: 'Team Lead', mobileNo: '9812300102', profilePicPath: '/files/people/rohan.png' },
  { empId: 'emp-1003', name: 'Meera Iyer', designation: 'HR Manager', mobileNo: '+91 98123 00103' },
  { empId: 'emp-2001', name: 'Arjun Nair', designation: 'QA Engineer', mobileNo: '' },
  { empId: 'emp-2002', name: 'Diya Kapoor', designation: 'Product Designer', mobileNo: '+919812300202' },
  { empId: 'emp-2003', name: 'Kabir Singh', designation: 'Software Engineer', mobileNo: '9812300203;ext=4' },
  { empId: 'emp-2004', name: 'Neha Joshi', designation: 'Accountant', mobileNo: '9812300204' },
  { empId: 'emp-2005', name: 'Sanjay Rao', designation: 'Finance Lead', mobileNo: '++919812300205' },
  { empId: 'emp-2006', name: 'Pooja Desai', designation: 'HR Executive' },
  { empId: 'emp-2007', name: 'Farhan Ali', designation: 'Account Manager', mobileNo: '9812300207' },
  // A record the service keeps without a name, a title or a number.
  { empId: 'emp-2008', name: '', designation: '' },
];

/**
 * Each member id must exist in PEOPLE, because seedMeetings reads the name behind it and would
 * throw otherwise. The nameless emp-2008 sits in no group.
 */
const GROUPS = [
  { id: 'grp-eng', name: 'Engineering', members: ['emp-1001', 'emp-1002', 'emp-2001', 'emp-2002', 'emp-2003'] },
  { id: 'grp-fin', name: 'Finance', members: ['emp-2004', 'emp-2005'] },
  { id: 'grp-hr', name: 'Human Resources', members: ['emp-1003', 'emp-2006'] },
  // Diya also sits in Engineering.
  { id: 'grp-sales', name: 'Sales', members: ['emp-2007', 'emp-2002'] },
  { id: 'grp-new', name: 'New Joiners', members: [] },
];

/**
 * Gives undefined for an id that is not in PEOPLE. Spreading that, as meeting does, quietly yields
 * an empty object, while reading a field from it, as the group list does, throws.
 */
const personOf = (empId) => PEOPLE.find((person) => person.empId === empId);
/**
 * Keeps the day from the service's date-time and sets the time to midnight, so a meeting that runs
 * overnight is filed under the day it began.
 */
const dayOf = (ms) => `${serviceDateTime(new Date(ms)).slice(0, 10)}T00:00:00`;
const place = (id) => {
  // Takes the limit off the room that a meeting carries. The rest pattern builds a new object, so
  // two meetings in one room don't share it. An unknown id throws here, since undefined can't be
  // destructured.
  const { maxAttendees, ...shown } = PLACES.find((entry) => entry.id === id);
  return shown;
};

/**
 * Throws when no user has the key. The id and name come from the user, but the picture comes from
 * the PEOPLE entry with the same employee id.
 */
function creator(users, key) {
  const user = users.find((entry) => entry.key === key);
  const pictured = personOf(user.employeeId);
  // Without a match or a picture the key is left out altogether, not set to null. Of the people
  // listed, only emp-1002 has one.
  return { id: user.id, name: user.name, ...(pictured && pictured.profilePicPath ? { profilePicPath: pictured.profilePicPath } : {}) };
}

function meeting(users, now, { id, title, placeId, startMs, minutes, status = 1, by, leaders, attendees, remark, branchId = '1' }) {
  // The end follows from the length: 75 minutes from an hour before now ends 15 minutes after now,
  // which keeps mtg-extended running.
  const endMs = startMs + minutes * MINUTE_MS;
  // Each person is copied into the meeting, so a change to one meeting's attendee reaches neither
  // PEOPLE nor other meetings.
  return {
    id,
    title,
    place: place(placeId),
    date: dayOf(startMs),
    start: serviceDateTime(new Date(startMs)),
    end: serviceDateTime(new Date(endMs)),
    status,
    createdBy: creator(users, by),
    leaders: leaders.map((empId) => ({ ...personOf(empId) })),
    attendees: attendees.map((empId) => ({ ...personOf(empId) })),
    remark,
    branchId,
    cancelReason: '',
    extensions: [],
  };
}

/**
 * Midnight in the machine's own time zone, in milliseconds. Rounding the milliseconds down to
 * whole days would give midnight in UTC instead.
 */
function localMidnight(now) {
  const day = new Date(now);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
}

/**
 * A caller can pass a fixed moment in milliseconds to place the meetings around it. The users must
 * include the keys employee, teamLeader and admin, which the meetings name as creators.
 */
function seedMeetings(users, moment = Date.now()) {
  // Whole minutes, as people book them.
  const now = Math.floor(moment / MINUTE_MS) * MINUTE_MS;
  // For meetings whose state hangs on the current time; a negative offset lies in the past. Those
  // at a set hour count from today instead, so 11 * 60 minutes after midnight means 11:00.
  const at = (minutes) => now + minutes * MINUTE_MS;
  const today = localMidnight(now);
  const make = (fields) => meeting(users, now, fields);
  // The id holds the days from today while the title counts from 1, so mtg-sync-2 is "Weekly sync
  // 1".
  const weeklySyncs = [2, 3, 4, 5, 6, 7, 8].map((days, i) =>
    make({
      id: `mtg-sync-${days}`,
      title: `Weekly sync ${i + 1}`,
      placeId: i % 2 === 0 ? 'pl-board' : 'pl-huddle',
      startMs: today + days * DAY_MS + 11 * 60 * MINUTE_MS,
      minutes: 30,
      by: 'teamLeader',
      leaders: ['emp-1002'],
      attendees: ['emp-1001', 'emp-2001'],
      remark: 'Progress, blockers and the week ahead.',
    }),
  );
  // The list is not sorted by start. The overnight meeting passes a length of 0 and replaces the
  // end after the spread, because its length depends on when the seed is built: at 10:07 it ends
  // at 11:07. The sparse record is written out by hand, since meeting would throw on its null
  // leaders and missing room.
  const meetings = [
    make({
      id: 'mtg-running',
      title: 'Sprint planning',
      placeId: 'pl-board',
      startMs: at(-30),
      minutes: 60,
      by: 'teamLeader',
      leaders: ['emp-1002'],
      attendees: ['emp-1001', 'emp-2001', 'emp-2002', 'emp-2008'],
      remark: 'Plan the stories of the next two weeks.',
    }),
    make({
      id: 'mtg-extended',
      title: 'Client call',
      placeId: 'pl-huddle',
      startMs: at(-60),
      minutes: 75,
      status: 3,
      by: 'employee',
      leaders: ['emp-1001'],
      attendees: ['emp-2007'],
      remark: 'Walk the client through the release.',
    }),
    make({
      id: 'mtg-later',
      title: 'Design review',
      placeId: 'pl-huddle',
      startMs: at(120),
      minutes: 60,
      by: 'employee',
      leaders: ['emp-1001', 'emp-2002', 'emp-2003'],
      attendees: ['emp-2004', 'emp-2005'],
      remark: 'Review the new payslip screens.',
    }),
    make({
      id: 'mtg-done',
      title: 'Morning stand-up',
      placeId: 'pl-board',
      startMs: at(-180),
      minutes: 15,
      by: 'teamLeader',
      leaders: ['emp-1002'],
      attendees: ['emp-1001'],
      remark: '',
    }),
    {
      // Began at 22:00 yesterday and runs past midnight.
      ...make({
        id: 'mtg-overnight',
        title: 'Release night',
        placeId: 'pl-board',
        startMs: today - 2 * 60 * MINUTE_MS,
        minutes: 0,
        by: 'employee',
        leaders: ['emp-1001'],
        attendees: ['emp-1002'],
        remark: 'Ship and watch the release.',
      }),
      end: serviceDateTime(new Date(at(60))),
    },
    make({
      id: 'mtg-cancelled',
      title: 'Vendor demo',
      placeId: 'pl-hall',
      startMs: at(24 * 60),
      minutes: 60,
      status: 2,
      by: 'employee',
      leaders: ['emp-1001'],
      attendees: ['emp-2006'],
      remark: 'Demo of the new card readers.',
    }),
    make({
      id: 'mtg-tomorrow',
      title: 'Quarterly budget',
      placeId: 'pl-hall',
      startMs: today + DAY_MS + 14 * 60 * MINUTE_MS,
      minutes: 90,
      by: 'admin',
      leaders: ['emp-1003'],
      attendees: ['emp-1001', 'emp-2004', 'emp-2005', 'emp-2006'],
      remark: 'Budget of the coming quarter.',
    }),
    ...weeklySyncs,
    {
      // What the service sometimes stores: no title, room, end, creator or people, the status as text.
      id: 'mtg-sparse',
      title: null,
      place: null,
      date: dayOf(today + 3 * DAY_MS),
      start: serviceDateTime(new Date(today + 3 * DAY_MS + 9 * 60 * MINUTE_MS)),
      end: null,
      status: '1',
      createdBy: null,
      leaders: null,
      attendees: 'none',
      remark: null,
      branchId: '1',
      companyWide: true,
      cancelReason: '',
      extensions: [],
    },
    make({
      id: 'mtg-pune',
      title: 'Pune all-hands',
      placeId: 'pl-hall',
      startMs: today + 2 * DAY_MS + 16 * 60 * MINUTE_MS,
      minutes: 60,
      by: 'admin',
      leaders: ['emp-1003'],
      attendees: ['emp-2006'],
      remark: 'Branch news.',
      branchId: '2',
    }),
  ];
  // Groups trade their member ids for emps, pairs of id and name, and an empty group keeps an
  // empty list.
  return {
    meetings,
    meetingPlaces: structuredClone(PLACES),
    meetingGroups: GROUPS.map(({ members, ...group }) => ({ ...group, emps: members.map((empId) => ({ empId, name: personOf(empId).name })) })),
    meetingPeople: structuredClone(PEOPLE),
  };
}

module.exports = { seedMeetings };
