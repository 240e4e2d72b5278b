'use strict';

// The admin's request inbox: leave requests and attendance requests of every type (1 correction,
// 2 work from home, 3 missing card, 4 unauthorized absence, 5 selfie, 6 document update) in every
// status, with and without files, team leaders' steps and names. Dates are fixed in early 2025,
// so the texts the app shows for them never move. More than a page (15) of pending leave and
// pending corrections sit in the first branch; the second branch holds a few leave requests.
// Fields beginning with "_" are the fake's own (branch, department, shift, files) and never go out.

const EMPTY_DATE = '0001-01-01T00:00:00';
/**
 * Stands in `updatedBy` until a leave request is decided, so the field keeps its shape and the
 * year 1 date means "not yet". Rows using the default share this one object, even after the seed
 * is cloned, so a decision has to replace it and not write into it.
 */
const NOT_DECIDED = { date: EMPTY_DATE, userName: '' };
/**
 * The counterpart for attendance requests, shared in the same way. The name sits under `by.name`
 * here but under `userName` for leave, so the two cannot be swapped.
 */
const NOT_PROCESSED = { date: EMPTY_DATE, by: { name: '' } };

/**
 * An empty name is allowed and gives a request from a nameless employee, as in 'alv-noname'; the
 * badly filled row 'alv-odd' passes null for the whole record instead.
 */
const emp = (name) => ({ emp: { name } });
/**
 * One team leader's step on a request, with a status of its own beside the request's. Team names
 * become records: ['Mobile App', 'Web Platform'] turns into [{ name: 'Mobile App' }, { name: 'Web
 * Platform' }].
 */
const leader = (name, status, actionDt, teams, note) => ({ leader: { name }, status, actionDt, teams: teams.map((team) => ({ name: team })), note });

/**
 * Pairs of department and shift ids, chosen by a row's `_place`. They match ids in the filter
 * options of seeds/admin.js. Places 0 and 1 share the first shift, 2 and 3 the second, so
 * filtering by shift and by department gives different sets.
 */
const PLACES = [
  ['dep-1', 'sh-1'],
  ['dep-2', 'sh-1'],
  ['dep-3', 'sh-2'],
  ['dep-4', 'sh-2'],
];

/**
 * The default steps for leave and attendance alike: one leader has answered with a date and a
 * note, the other is still open with the empty date and no note. The same array sits in every row
 * that doesn't pass its own `leaderStatus`, so changing a step in place would change it for all of
 * those rows.
 */
const LEADERS = [
  leader('Rohan Mehta', 2, '2025-01-03T11:20:00', ['Mobile App', 'Web Platform'], 'Fine from the team side.'),
  leader('Meera Iyer', 1, EMPTY_DATE, ['Mobile App'], ''),
];

/**
 * Builds a pending full-day leave of one day in the first branch. `id`, `from` and `to` have no
 * defaults. `days` is not worked out from the dates, so a row over several days must state it:
 * 'alv-one-half' runs from 20 to 21 January with 1.5.
 */
function leave(fields) {
  // A row without `_place` gets the first pair; `_place: 1` gives 'dep-2' and 'sh-1'. An index
  // past the end of PLACES throws when this module loads.
  const [dept, shift] = PLACES[fields._place ?? 0];
  // Fields given by the row win, null included, which is how 'alv-odd' gets its nulls. Nested
  // records are replaced whole, so 'alv-cancelled' has to give its `cancelled` record in full.
  return {
    empDetails: emp('Aarav Sharma'),
    leave: { name: 'Casual Leave' },
    isFullDay: true,
    isFirstHalf: false,
    days: 1,
    reason: 'Family function out of town.',
    createdBy: { date: '2025-01-02T10:15:00' },
    status: 1,
    attachments: [],
    leaderStatus: LEADERS,
    updatedBy: NOT_DECIDED,
    remark: '',
    cancelled: { date: EMPTY_DATE, reason: '', by: { name: '' } },
    _branchId: '1',
    _dept: dept,
    _shift: shift,
    ...fields,
  };
}

/**
 * Each row holds one case under a fixed id. 'alv-half-sh' relies on the default `isFirstHalf:
 * false` to mean the second half. 'alv-two' ends on the last day of January, while 'alv-span'
 * crosses into February: 30 January to 3 February, both included, makes its 5 days. `_missing`
 * marks an attachment that is listed but whose file is gone. Decided rows carry their own
 * `updatedBy` and `remark`, since the defaults describe an undecided request.
 */
const NAMED_LEAVES = [
  leave({
    id: 'alv-full',
    from: '2025-01-06T00:00:00',
    to: '2025-01-06T00:00:00',
    reason: 'Family function in Jaipur.',
    createdBy: { date: '2025-01-04T10:15:00' },
    attachments: [
      { id: 'lat-1', name: 'invitation.pdf' },
      { id: 'lat-2', name: '' },
    ],
  }),
  leave({ id: 'alv-half-fh', empDetails: emp('Bela Nair'), from: '2025-01-07T00:00:00', to: '2025-01-07T00:00:00', isFullDay: false, isFirstHalf: true, days: 0.5, reason: 'Bank visit in the morning.', createdBy: { date: '2025-01-03T18:00:00' }, _place: 1 }),
  leave({ id: 'alv-half-sh', empDetails: emp('Chirag Iyer'), from: '2025-01-08T00:00:00', to: '2025-01-08T00:00:00', isFullDay: false, days: 0.5, reason: 'Doctor in the afternoon.', createdBy: { date: '2025-01-03T17:00:00' }, _place: 2 }),
  leave({ id: 'alv-two', empDetails: emp('Divya Reddy'), leave: { name: 'Sick Leave' }, from: '2025-01-30T00:00:00', to: '2025-01-31T00:00:00', days: 2, reason: 'Fever.', createdBy: { date: '2025-01-03T16:00:00' }, leaderStatus: [], _place: 3 }),
  leave({ id: 'alv-span', empDetails: emp('Esha Gupta'), leave: { name: 'Earned Leave' }, from: '2025-01-30T00:00:00', to: '2025-02-03T00:00:00', days: 5, reason: 'Travelling home.', createdBy: { date: '2025-01-03T15:00:00' } }),
  leave({ id: 'alv-one-half', empDetails: emp('Lata Menon'), from: '2025-01-20T00:00:00', to: '2025-01-21T00:00:00', days: 1.5, reason: 'Wedding in the family.', createdBy: { date: '2025-01-03T14:30:00' } }),
  leave({ id: 'alv-noname', empDetails: emp(''), from: '2025-01-09T00:00:00', to: '2025-01-09T00:00:00', reason: 'Personal work.', createdBy: { date: '2025-01-03T14:00:00' } }),
  leave({ id: 'alv-refused-file', empDetails: emp('Farhan Joshi'), from: '2025-01-10T00:00:00', to: '2025-01-10T00:00:00', reason: 'Moving house.', createdBy: { date: '2025-01-03T13:00:00' }, attachments: [{ id: 'lat-gone', name: 'lease.pdf', _missing: true }] }),
  // A row the service filled badly: nulls and texts where numbers belong.
  leave({ id: 'alv-odd', empDetails: null, leave: null, from: null, to: null, days: 'two', reason: null, createdBy: { date: EMPTY_DATE }, leaderStatus: null, attachments: null, _place: 1 }),
  leave({
    id: 'alv-approved',
    empDetails: emp('Gauri Kapoor'),
    from: '2024-12-23T00:00:00',
    to: '2024-12-24T00:00:00',
    days: 2,
    status: 2,
    createdBy: { date: '2024-12-20T09:00:00' },
    updatedBy: { date: '2024-12-21T16:45:00', userName: 'Meera Iyer' },
    remark: 'Approved as requested.',
    leaderStatus: [leader('Rohan Mehta', 5, '2024-12-21T10:00:00', ['Mobile App'], 'No answer in time.')],
  }),
  leave({
    id: 'alv-rejected',
    empDetails: emp('Harsh Mehta'),
    from: '2024-12-26T00:00:00',
    to: '2024-12-26T00:00:00',
    status: 3,
    createdBy: { date: '2024-12-19T09:00:00' },
    updatedBy: { date: '2024-12-20T12:00:00', userName: 'Meera Iyer' },
    remark: 'Year-end release week.',
    leaderStatus: [leader('Rohan Mehta', 3, '2024-12-19T15:30:00', ['Web Platform'], 'Release week.')],
  }),
  leave({
    id: 'alv-cancelled',
    empDetails: emp('Ishita Rao'),
    from: '2024-12-30T00:00:00',
    to: '2024-12-31T00:00:00',
    days: 2,
    status: 4,
    createdBy: { date: '2024-12-18T09:00:00' },
    updatedBy: { date: '2024-12-22T11:05:00', userName: 'Meera Iyer' },
    remark: 'Cancelled on the employee’s request.',
    cancelled: { date: '2024-12-22T11:05:00', reason: 'Trip postponed.', by: { name: 'Ishita Rao' } },
  }),
  leave({ id: 'alv-overdue', empDetails: emp('Jay Singh'), from: '2024-12-16T00:00:00', to: '2024-12-16T00:00:00', status: 5, createdBy: { date: '2024-12-10T09:00:00' }, updatedBy: { date: '2024-12-17T00:00:00', userName: 'System' }, remark: 'Not decided in time.' }),
  leave({ id: 'alv-pune', empDetails: emp('Kiran Desai'), from: '2025-01-13T00:00:00', to: '2025-01-13T00:00:00', createdBy: { date: '2025-01-02T09:00:00' }, _branchId: '2' }),
];

/**
 * generated() goes through these by remainder, so a longer run starts over: with twelve names, the
 * thirteenth row gets the first name again. Some also appear in the named rows, so a name does not
 * identify a single request.
 */
const MORE_NAMES = ['Lata Menon', 'Manish Shah', 'Neha Patel', 'Om Nair', 'Pooja Reddy', 'Qasim Gupta', 'Riya Joshi', 'Sanjay Kapoor', 'Tanvi Mehta', 'Uday Desai', 'Vidya Rao', 'Wasim Singh'];

/** Ordinary pending requests in January, applied for one a day before the named ones. */
const generated = (count, build) =>
  Array.from({ length: count }, (_, i) => build(i, MORE_NAMES[i % MORE_NAMES.length], `2024-12-${String(31 - i).padStart(2, '0')}T09:30:00`));

/**
 * The first branch has nine pending named leaves, so these twelve bring it to 21, more than one
 * page of 15. Keep the total above 15 when removing rows, or the second page disappears.
 */
const GENERATED_LEAVES = generated(12, (i, name, applied) => {
  // Days run from 14 to 23 January and then start again, so the rows with i = 10 and i = 11 fall
  // on the 14th and 15th like the first two.
  const day = `2025-01-${String(14 + (i % 10)).padStart(2, '0')}T00:00:00`;
  // Ids run from 'alv-01' to 'alv-12', padded so that they also sort as text. `from` and `to` are
  // the same day, which agrees with the default `days: 1`, and the remainder puts three rows in
  // each place.
  return leave({ id: `alv-${String(i + 1).padStart(2, '0')}`, empDetails: emp(name), from: day, to: day, reason: 'Personal errand.', createdBy: { date: applied }, _place: i % PLACES.length });
});

/**
 * Builds a pending attendance request in the first branch; `id` and `requestType` have to come
 * from the row. Status numbers do not carry over from leave: the row "Not decided in time." has
 * status 4 here but 5 there, where 4 is the cancelled one.
 */
function att(fields) {
  const [dept, shift] = PLACES[fields._place ?? 0];
  // A decision is kept in `processed` and `adminNote`, where leave uses `updatedBy` and `remark`.
  // `selfieAttDetails`, `documentType` and `document` have no defaults, so they exist only on the
  // selfie and document rows.
  return {
    empDetails: emp('Aarav Sharma'),
    date: '2025-01-06T00:00:00',
    description: 'Forgot to punch out.',
    createdBy: { date: '2025-01-06T20:00:00' },
    status: 1,
    leaderStatus: LEADERS,
    attDayTrans: [],
    dayTrans: [],
    processed: NOT_PROCESSED,
    adminNote: '',
    _branchId: '1',
    _dept: dept,
    _shift: shift,
    ...fields,
  };
}

/**
 * Covers each of the six types at least once. `attDayTrans` writes am and pm in small letters and
 * `dayTrans` in capitals, so code reading both must accept either. The selfie punches give their
 * position as numbers, as numeric text, and as null with a word. Document ids must have an entry
 * in DOCUMENT_FILES; a document's own name may be empty, as for 'rdoc-2'.
 */
const NAMED_ATT = [
  att({ id: 'aar-cor', requestType: 1, attDayTrans: ['09:31 am', '01:02 pm'], dayTrans: ['09:30 AM', '06:30 PM'], description: 'Punched out at the side gate, which did not record it.' }),
  att({ id: 'aar-cor-empty', requestType: 1, empDetails: emp('Bela Nair'), date: '2025-01-07T00:00:00', dayTrans: [], description: 'Times to be confirmed.', createdBy: { date: '2025-01-07T20:00:00' }, leaderStatus: [], _place: 1 }),
  att({
    id: 'aar-cor-done',
    requestType: 1,
    empDetails: emp('Gauri Kapoor'),
    date: '2024-12-20T00:00:00',
    status: 2,
    attDayTrans: ['09:40 am'],
    dayTrans: ['09:15 AM', '06:45 PM'],
    createdBy: { date: '2024-12-20T19:00:00' },
    processed: { date: '2024-12-21T10:30:00', by: { name: 'Meera Iyer' } },
    adminNote: 'Corrected from the gate log.',
  }),
  att({ id: 'aar-wfh', requestType: 2, empDetails: emp('Chirag Iyer'), date: '2025-01-08T00:00:00', description: 'Plumber visit at home.', dayTrans: ['09:05 AM', '01:00 PM', '01:45 PM', '06:10 PM'], createdBy: { date: '2025-01-08T08:00:00' }, _place: 2 }),
  att({ id: 'aar-wfh-overdue', requestType: 2, empDetails: emp('Jay Singh'), date: '2024-12-12T00:00:00', status: 4, dayTrans: ['09:00 AM'], createdBy: { date: '2024-12-12T08:00:00' }, processed: { date: '2024-12-15T00:00:00', by: { name: 'System' } }, adminNote: 'Not decided in time.', leaderStatus: [leader('Rohan Mehta', 4, '2024-12-14T00:00:00', ['Mobile App'], '')] }),
  att({ id: 'aar-mc', requestType: 3, empDetails: emp('Divya Reddy'), date: '2025-01-09T00:00:00', description: 'Card left at home.', attDayTrans: [], dayTrans: ['09:40 AM', '06:05 PM'], createdBy: { date: '2025-01-09T19:00:00' }, _place: 3 }),
  att({ id: 'aar-ua', requestType: 4, empDetails: emp('Esha Gupta'), date: '2024-12-27T00:00:00', description: 'Was at the client site all day.', createdBy: { date: '2025-01-02T10:00:00' } }),
  att({
    id: 'aar-selfie',
    requestType: 5,
    empDetails: emp('Farhan Joshi'),
    date: '2025-01-10T00:00:00',
    description: 'Checked in from the Ahmedabad client office.',
    createdBy: { date: '2025-01-10T09:15:00' },
    selfieAttDetails: [
      { selfie: { id: 'sf-1', name: 'IMG_0091.jpg' }, time: '09:12 AM', latitude: 23.0225, longitude: 72.5714 },
      { selfie: { id: 'sf-2', name: '' }, time: '01:30 PM', latitude: '23.0301', longitude: '72.58' },
      // A punch whose position the service lost and whose picture is gone.
      { selfie: { id: 'sf-gone', name: 'IMG_0093.jpg', _missing: true }, time: '06:20 PM', latitude: null, longitude: 'east' },
    ],
  }),
  att({ id: 'aar-doc', requestType: 6, empDetails: emp('Gauri Kapoor'), documentType: { name: 'PAN Card' }, document: { id: 'rdoc-1', name: 'pan-card.pdf' }, description: 'New PAN card after the name change.', createdBy: { date: '2025-01-05T11:00:00' }, leaderStatus: [] }),
  att({ id: 'aar-doc-photo', requestType: 6, empDetails: emp('Harsh Mehta'), documentType: { name: 'Address Proof' }, document: { id: 'rdoc-2', name: '' }, description: 'Moved to a new flat.', createdBy: { date: '2025-01-04T11:00:00' }, leaderStatus: [] }),
  att({ id: 'aar-doc-approved', requestType: 6, empDetails: emp('Ishita Rao'), documentType: { name: 'Passport' }, document: { id: 'rdoc-3', name: 'passport.pdf' }, status: 2, createdBy: { date: '2024-12-28T11:00:00' }, processed: { date: '2024-12-29T12:00:00', by: { name: 'Meera Iyer' } }, adminNote: 'Checked against the original.', leaderStatus: [] }),
];

/**
 * With the two pending named corrections these sixteen make 18, again more than a page.
 * generated() counts the application day down from 31 December, here to the 16th, so a count above
 * 31 would produce a day that does not exist.
 */
const GENERATED_ATT = generated(16, (i, name, applied) => {
  // Sixteen rows give 2 to 17 December; the remainder would start over only from the twenty-first
  // row.
  const day = `2024-12-${String(2 + (i % 20)).padStart(2, '0')}T00:00:00`;
  return att({ id: `aar-c${String(i + 1).padStart(2, '0')}`, requestType: 1, empDetails: emp(name), date: day, dayTrans: ['09:30 AM'], createdBy: { date: applied }, _place: i % PLACES.length });
});

// Files behind the document requests: the first a PDF, the second a picture.
const DOCUMENT_FILES = { 'rdoc-1': 'pan-card.pdf', 'rdoc-2': 'address-proof.jpg', 'rdoc-3': 'passport.pdf' };

/**
 * Returns the module's own arrays without copying them; createSeed() clones them, and a caller
 * using this directly must not change the result. It takes no clock because every date is fixed.
 */
function seedAdminRequests() {
  // Named rows come first, so list order is not the order of application: 'alv-overdue' of 10
  // December stands before 'alv-01' of 31 December. `adminRequestFiles` maps document ids to file
  // names and has no entries for leave attachments or selfies.
  return {
    adminLeaveRequests: [...NAMED_LEAVES, ...GENERATED_LEAVES],
    adminAttRequests: [...NAMED_ATT, ...GENERATED_ATT],
    adminRequestFiles: DOCUMENT_FILES,
  };
}

module.exports = { seedAdminRequests };
