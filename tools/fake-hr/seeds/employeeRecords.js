'use strict';

// The detail records of one employee, as the admin detail tabs read them. A full record has every
// sub-record and a history; a sparse one has the bare minimum: no emergency contact, no history,
// no documents or letters, no onboarding, and a salary structure without any of its sub-records.

const EMPTY_DATE = '0001-01-01T00:00:00';
/**
 * `address` picks from this list by index modulo 3, so the state follows the employee's position
 * and not the city passed in.
 */
const STATES = [{ name: 'Gujarat', id: 'st-1' }, { name: 'Maharashtra', id: 'st-2' }, { name: 'Karnataka', id: 'st-3' }];

const pad = (n) => String(n).padStart(2, '0');
/**
 * Reads the local calendar day. `getMonth` counts from zero, hence the added 1, and padding keeps
 * every month and day at two digits.
 */
const isoDay = (date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * Steps back in fixed 24-hour days from a timestamp in milliseconds. Across a clock change the
 * local hour shifts, so a `now` close to midnight can land on the neighbouring calendar day.
 */
const daysBefore = (now, days) => new Date(now - days * 24 * 60 * 60 * 1000);
/**
 * Midnight with no zone suffix, the same shape as `EMPTY_DATE`, so real and empty dates differ
 * only in their value.
 */
const dateText = (now, days) => `${isoDay(daysBefore(now, days))}T00:00:00`;
/**
 * Only the day comes from `now`; its time of day is dropped in favour of the given hour and
 * minute. With the defaults every stamp ends in T10:30:00, whatever time the seed ran.
 */
const dateTimeText = (now, days, hour = 10, minute = 30) => `${isoDay(daysBefore(now, days))}T${pad(hour)}:${pad(minute)}:00`;
/**
 * The who-and-when stamp used for `createdBy` and `updatedBy`. Some entries below leave it out or
 * give it an empty date on purpose of variety, so readers can't count on both fields being there.
 */
const by = (now, days, userName = 'Meera Iyer') => ({ date: dateTimeText(now, days), userName });
// How many entries of a history an employee has: all of them for the full record, else by position.
const sized = (e, list, cycle) => list.slice(0, e.full ? list.length : 1 + (e.index % cycle));

/**
 * Callers pass `i`, `i + 1` or `i + 2` so that one employee's present, permanent and emergency
 * addresses differ in house number and state. Index 7 gives "17 Lake View Road", a filled second
 * line, Maharashtra and postcode 380007; from index 100 on the postcode's last two digits repeat.
 */
function address(i, city) {
  return { addressLine01: `${10 + i} Lake View Road`, addressLine02: i % 2 ? 'Near City Mall' : '', city, stateName: STATES[i % 3], postcode: `3800${pad(i % 100)}` };
}

/**
 * A sparse employee gets a different kind of blank per field: empty text, 0 for coded values, an
 * empty list, `EMPTY_DATE`, a null present address and a permanent address holding just city and
 * postcode. The primary mobile number and both mail addresses stay filled in either case.
 */
function basicDetails(e, i, now) {
  // A row's name may be null or empty; both become empty text here, so the split below can't fail.
  const name = e.name || '';
  // Splitting empty text yields one empty string, so the fallback supplies "employee" and the mail
  // addresses of unnamed employees still have a readable local part.
  const first = name.split(' ')[0] || 'employee';
  return {
    name,
    fatherName: e.sparse ? '' : 'Suresh Kumar',
    displayName: e.sparse ? '' : first,
    birthDate: e.sparse ? EMPTY_DATE : dateText(now, 9000 + i * 17),
    gender: e.sparse ? 0 : e.gender,
    maritalStatus: e.sparse ? 0 : (i % 2) + 1,
    bloodGroup: e.sparse ? '' : ['O+', 'A+', 'B-', 'AB+'][i % 4],
    pMobileNo: `98${pad(i % 100)}0${String(100000 + i).slice(-6)}`,
    aMobileNo: e.sparse ? '' : `97${pad(i % 100)}0${String(200000 + i).slice(-6)}`,
    qualifications: e.sparse ? [] : [{ name: 'B.Com', id: 'q-2' }, { name: 'MBA', id: 'q-4' }].slice(0, (i % 2) + 1),
    pEmail: `${first.toLowerCase()}${i}@mail.test`,
    oEmail: `${first.toLowerCase()}.${i}@morvu.test`,
    passportNo: e.sparse ? '' : `P${1000000 + i}`,
    aadharNo: e.sparse ? '' : `4321 8765 ${String(1000 + i).slice(-4)}`,
    panNo: e.sparse ? '' : `ABCPK${String(1000 + i).slice(-4)}F`,
    uanNo: e.sparse ? '' : `1009${String(100000 + i).slice(-6)}`,
    pfMemberId: e.sparse ? '' : `GJAHD00${String(10000 + i).slice(-5)}`,
    esiNo: e.sparse ? '' : `31000${String(10000 + i).slice(-5)}`,
    presentAddress: e.sparse ? null : address(i, 'Ahmedabad'),
    permanentAddress: e.sparse ? { city: 'Surat', postcode: '395001' } : address(i + 1, 'Surat'),
    systemUsername: e.sparse ? '' : first.toLowerCase(),
    // A stand-in: the service's own value is never held here.
    systemPassword: e.sparse ? '' : 'dummy-password',
  };
}

/**
 * The absent contact is null rather than an empty object, unlike `kyc`, so readers have to test
 * for it before reaching the address.
 */
function emergency(e, i) {
  if (e.sparse) return null;
  return { name: 'Sunita Kumar', relation: i % 2 ? 'Mother' : 'Spouse', contactNo: `99${String(10000000 + i).slice(-8)}`, address: address(i + 2, 'Vadodara') };
}

/**
 * Flags and the details they concern vary separately. Index 2 says `isDependent` but has no
 * dependents, and no nominees unless the record is full; index 1 has dependents while the flag is
 * false. The country and handicap type are filled whether or not their flags are set.
 */
function kyc(e, i, now) {
  if (e.sparse) return {};
  return {
    guardianName: 'Suresh Kumar',
    relationWithG: 'Father',
    nationality: i % 4 === 1 ? 'Nepali' : 'Indian',
    isGlobalWorker: i % 4 === 1,
    countryOfOrizon: 'Nepal',
    isHandicap: i % 6 === 0,
    handicapType: 'Low vision',
    nominees: i % 3 === 2 && !e.full ? [] : [
      { name: 'Sunita Kumar', dob: dateText(now, 16000), relation: 'Mother', percentage: '60' },
      { name: 'Anil Kumar', dob: EMPTY_DATE, relation: 'Brother', percentage: '40' },
    ],
    isDependent: i % 2 === 0,
    dependents: i % 4 === 2 ? [] : [
      { name: 'Anil Kumar', age: '12', relation: 'Brother' },
      { name: 'Asha Kumar', age: '0', relation: 'Daughter' },
    ],
  };
}

/**
 * Returns four top-level records that `buildRecords` spreads into the result. There is no early
 * return for sparse employees: each field blanks itself, and `userRole` is the same for everyone.
 * A user without a name gets the username "user", a non-user gets empty text.
 */
function accountRecords(e, i, now) {
  return {
    userDetails: { userName: e.isUser ? (e.name || 'user').split(' ')[0].toLowerCase() : '', isUser: e.isUser, userStatus: i % 4 === 3 ? 1 : 0, role: e.sparse ? '' : ['HR Manager', 'Employee', 'Branch Admin'][i % 3], isDirector: i % 5 === 1 },
    otherSettings: e.sparse ? {} : { empAccess: ['all', 'isAdminViewOnly', 'isBAdminViewOnly', 'isHrMgrViewOnly', 'isHrHeadViewOnly', 'unknown'][i % 6], isInterviewer: i % 2 === 1 },
    userRole: { role: { name: 'Employee', id: 'role-2' }, createdBy: by(now, 300) },
    card: { cardNo: e.sparse ? '' : `C-${4000 + i}`, isCardDeActive: i % 4 === 2 },
  };
}

/**
 * `buildRecords` spreads the result, so both branches must return the same five keys; leaving one
 * out of the sparse branch would make that history undefined instead of empty.
 */
function histories(e, i, now) {
  if (e.sparse) return { bankHistory: [], joinHistory: [], departmentHistory: [], timeSchedules: [], teamHistory: [] };
  // The position in the list is the day number, 0 to 6, so all seven entries must be present.
  // `week([1, 2, 3, 4, 5])` leaves the first and last unchecked.
  const week = (workingDays) => [0, 1, 2, 3, 4, 5, 6].map((day) => ({ isChecked: workingDays.includes(day) }));
  // `sized` keeps a prefix, so order matters: ordinary entries come first, and later ones carry
  // the gaps, such as empty dates, a missing project, no days or no team. With a cycle of 3, index
  // 4 keeps 1 + 4 % 3 = 2 entries. Team history cycles by 4, so index 4 keeps one entry and index
  // 7 all four.
  return {
    bankHistory: sized(e, [
      { accountNo: `5010${String(10000000 + i).slice(-8)}`, holderName: e.name || '', bankName: 'HDFC Bank', bankAddress: 'CG Road, Ahmedabad', ifscCode: 'HDFC0000123' },
      { accountNo: `3020${String(10000000 + i).slice(-8)}`, holderName: e.name || '', bankName: 'State Bank of India', bankAddress: '', ifscCode: 'SBIN0001234' },
      { accountNo: `1110${String(10000000 + i).slice(-8)}`, holderName: e.name || '', bankName: 'ICICI Bank', bankAddress: 'Ring Road, Surat', ifscCode: 'ICIC0004321' },
    ], 3),
    joinHistory: sized(e, [
      { joinDate: dateText(now, 400), probDate: dateText(now, 220), createdBy: by(now, 400) },
      { joinDate: dateText(now, 900), probDate: dateText(now, 720), createdBy: by(now, 900, 'Rohan Mehta') },
      { joinDate: EMPTY_DATE, probDate: EMPTY_DATE },
    ], 3),
    departmentHistory: sized(e, [
      { fromDate: dateText(now, 200), project: { name: 'Payroll Suite' }, department: { name: e.department }, designation: { name: e.designation }, createdBy: by(now, 200) },
      { fromDate: dateText(now, 600), project: { name: 'Mobile Apps' }, department: { name: 'Sales' }, designation: { name: 'Account Manager' }, createdBy: by(now, 600) },
      { fromDate: EMPTY_DATE, department: { name: 'Finance' }, designation: { name: 'Accountant' }, createdBy: { date: EMPTY_DATE } },
    ], 3),
    timeSchedules: sized(e, [
      { id: `ts-${e.id}-1`, fromDate: dateText(now, 100), shift: { name: 'General' }, lunchMin: 45, days: week([0, 1, 2, 3, 4, 5]), in: '09:30 AM', out: '06:30 PM', overtimeMargin: 30, shortHourMargin: 15, perDayWH: 8, createdBy: by(now, 100) },
      { id: `ts-${e.id}-2`, fromDate: dateText(now, 500), shift: null, lunchMin: 0, days: week([1, 2, 3, 4, 5]), in: '10:00 AM', out: '07:00 PM', overtimeMargin: 20, shortHourMargin: 10, perDayWH: 9, createdBy: { date: '0001-01-01T00:00:00Z' } },
      { id: `ts-${e.id}-3`, fromDate: EMPTY_DATE, shift: { name: 'Night' }, lunchMin: 30, in: '10:00 PM', out: '07:00 AM', overtimeMargin: 0, shortHourMargin: 0, perDayWH: 8, createdBy: by(now, 800) },
    ], 3),
    teamHistory: sized(e, [
      { id: `th-${e.id}-1`, team: { name: 'Core Platform' }, fromDate: dateText(now, 300), toDate: EMPTY_DATE, isTeamLeader: i % 2 === 0, role: { name: 'Developer' }, createdBy: by(now, 300), updatedBy: by(now, 20, 'Rohan Mehta') },
      { id: `th-${e.id}-2`, team: { name: 'Mobile' }, fromDate: dateText(now, 250), toDate: '0001-01-01T00:00:00Z', isTeamLeader: false, role: { name: 'Reviewer' }, createdBy: by(now, 250) },
      { id: `th-${e.id}-3`, team: { name: 'Data Science' }, fromDate: dateText(now, 700), toDate: dateText(now, 320), isTeamLeader: true, createdBy: by(now, 700), updatedBy: { date: EMPTY_DATE } },
      { id: `th-${e.id}-4`, fromDate: EMPTY_DATE, toDate: '', isTeamLeader: false, createdBy: { date: dateTimeText(now, 720) } },
    ], 4),
  };
}

/**
 * `i` only shifts the basic pay of the newest structure; the older two have fixed amounts.
 */
function salary(e, i, now) {
  // Even a sparse employee has one salary entry, where the other lists are empty. Its yearly
  // amount is a fixed figure, since there is no basic pay to derive it from.
  if (e.sparse) return [{ id: `sal-${e.id}-1`, fromDate: dateText(now, 60), ctcAmt: 300000 }];
  // `n` is both the id suffix and the switch for the variants: template, flags, overtime and fine
  // types all follow it. Amounts derive from `basic`: 20000 gives a `ctcAmt` of 280000 and a
  // `gratuityAmt` of 962. A null `days` means no start date.
  const structure = (n, days, basic, allowances) => ({
    id: `sal-${e.id}-${n}`,
    fromDate: days === null ? EMPTY_DATE : dateText(now, days),
    ctcAmt: basic * 14,
    salaryType: n === 1 ? 1 : 2,
    sTemplate: n === 3 ? undefined : { name: n === 1 ? 'Standard 2024' : 'Standard 2022' },
    earnings: {
      basic,
      allowances,
      pfAmt: 1800,
      esiAmt: 0,
      isGratuity: n === 1,
      gratuityAmt: Math.round(basic * 0.0481),
      isEdli: n !== 2,
      edliAmt: 75,
      isFixInc: n === 1,
      isAccInc: false,
      calType: n,
    },
    deductions: { pfAmt: 1800, esiAmt: 0 },
    overtimePay: { type: n === 1 ? 1 : n === 2 ? 2 : 0 },
    shortHourFine: { type: n === 1 ? 2 : 1 },
  });
  // Newest first. The second structure has an allowance without a name and one without an amount,
  // the third has no allowance list at all; a non-full employee reaches the third only when index
  // % 3 is 2.
  return sized(e, [
    structure(1, 90, 30000 + i * 10, [{ allowance: { name: 'House Rent' }, amt: 12000 }, { allowance: { name: 'Travel' }, amt: 3000 }]),
    structure(2, 455, 25000, [{ allowance: {}, amt: 9000 }, { allowance: { name: 'Meal' } }]),
    structure(3, null, 20000, undefined),
  ], 3);
}

/**
 * Ids are built from `e.id` and not from the index, because named and generated employees share
 * index values. The third document has no `createdBy`.
 */
function documents(e, i, now) {
  // A new array on each call, so a document added to one sparse employee's list can't show up in
  // another's.
  if (e.sparse) return [];
  return sized(e, [
    { id: `doc-${e.id}-1`, documentType: { name: 'Aadhar Card', id: 'dt-1' }, createdBy: by(now, 40), file: { name: 'aadhar.pdf', contentType: 'application/pdf', length: 48213 } },
    { id: `doc-${e.id}-2`, documentType: { name: 'PAN Card', id: 'dt-2' }, createdBy: by(now, 12, 'Rohan Mehta'), file: { name: 'pan.png', contentType: 'image/png', length: 30112 } },
    { id: `doc-${e.id}-3`, documentType: { name: 'Experience Letter', id: 'dt-4' }, file: { name: 'experience.docx', contentType: 'application/msword', length: 11200 } },
  ], 3);
}

/**
 * With a cycle of 2, an even index keeps just the offer letter and an odd one gets both; the full
 * record has both regardless.
 */
function letters(e, i, now) {
  if (e.sparse) return [];
  // Keeps the greeting from reading "Dear ," when the row has no name.
  const name = e.name || 'Employee';
  return sized(e, [
    { id: `let-${e.id}-1`, template: { name: 'Offer Letter' }, createdBy: by(now, 420), content: `<h1>Offer Letter</h1><p>Dear ${name},</p><p>We are pleased to offer you the role of ${e.designation}.</p>` },
    // Letters are authored in the service's editor; markup that tries to run code must stay inert.
    { id: `let-${e.id}-2`, template: { name: 'Appraisal Letter' }, createdBy: by(now, 35), content: `<h1>Appraisal Letter</h1><p>Dear ${name}, your salary is revised.</p><script>document.title = 'script ran'</script><img src="x" onerror="document.title = 'script ran'">` },
  ], 2);
}

/**
 * Null for employees without a user account as well as for sparse ones, so a missing onboarding
 * doesn't imply a sparse record.
 */
function onboarding(e, i, now) {
  if (e.sparse || !e.isUser) return null;
  // Drives the bank, KYC and policy flags together. Index 1, 4, 7 and so on are unfinished, yet
  // their bank and KYC fields below are still filled.
  const submitted = i % 3 !== 1;
  // Approval follows index % 4 and is independent of `submitted`: index 4 has an approver although
  // its bank step is open. An unapproved onboarding has an approver object with an empty name, not
  // null.
  return {
    id: `onb-${e.id}`,
    approvedBy: i % 4 === 0 ? { name: 'Meera Iyer' } : { name: '' },
    isSubmitBasicData: true,
    isSubmitBankData: submitted,
    isSubmitDocs: true,
    isSubmitKycData: submitted,
    isSubmitCabData: i % 2 === 0,
    isPolicyAccept: submitted,
    profilePicPath: '',
    fullName: e.name || '',
    fatherName: 'Suresh Kumar',
    birthDate: dateText(now, 9000 + i * 17),
    gender: e.gender,
    maritalStatus: (i % 2) + 1,
    bloodGroup: 'O+',
    phone: `98${String(10000000 + i).slice(-8)}`,
    email: `new.hire${i}@mail.test`,
    qualifications: [{ name: 'B.Com', id: 'q-2' }],
    nameInAadhar: e.name || '',
    aadharId: `4321 8765 ${String(1000 + i).slice(-4)}`,
    passportNo: i % 2 ? '' : `P${2000000 + i}`,
    passportValidFrom: { month: 3, year: 2021 },
    passportValidTill: { month: 3, year: 2031 },
    presentAddress: address(i, 'Ahmedabad'),
    permanentAddress: address(i + 1, 'Surat'),
    emergencyContact: { name: 'Sunita Kumar', relation: 'Mother', contactNo: '9900011122', address: { city: 'Vadodara', postcode: '390001' } },
    isHoldSbiAc: i % 2 === 0,
    isHavePAN: i % 3 === 0,
    acHolderName: e.name || '',
    bankName: 'State Bank of India',
    bankAccountNo: `3020${String(10000000 + i).slice(-8)}`,
    ifscCode: 'SBIN0001234',
    bankAddress: 'Ashram Road, Ahmedabad',
    note: 'PAN applied for',
    nameInPan: e.name || '',
    panNo: `ABCPK${String(1000 + i).slice(-4)}F`,
    onbDocuments: [
      { id: `onbdoc-${e.id}-1`, documentType: { name: 'Aadhar Card' }, file: { name: 'aadhar.pdf', contentType: 'application/pdf', length: 41000 } },
      { id: `onbdoc-${e.id}-2`, documentType: {}, file: { name: 'photo.png', contentType: 'image/png', length: 2300 } },
    ],
    guardianName: 'Suresh Kumar',
    relationWithG: 'Father',
    nomineeName: 'Sunita Kumar',
    relationWithN: 'Mother',
    nationality: 'Indian',
    isGlobalWorker: false,
    countryOfOrizon: '',
    isHandicap: false,
    handicapType: '',
    isDependent: true,
    dependents: [{ name: 'Anil Kumar', age: '12', relation: 'Brother' }, { name: 'Asha Kumar', age: '', relation: 'Daughter' }],
    isRequestedCab: i % 2 === 0,
    landmark: 'Opposite Riverfront Park',
    pickUpAddress: '14 Lake View Road, Ahmedabad',
    mapLink: 'https://maps.example.test/?q=23.03,72.58',
  };
}

/** Every detail record of an employee, built from the employee's row. */
function buildRecords(e, now) {
  // The position in the seed, which picks the variants in the builders; it isn't unique across
  // employees.
  const i = e.index;
  // A spread key silently replaces an earlier one of the same name, so keys added to
  // `accountRecords` or `histories` must not clash with those listed here.
  return {
    basicDetails: basicDetails(e, i, now),
    emergency: emergency(e, i),
    kyc: kyc(e, i, now),
    ...accountRecords(e, i, now),
    ...histories(e, i, now),
    salary: salary(e, i, now),
    documents: documents(e, i, now),
    letters: letters(e, i, now),
    onboarding: onboarding(e, i, now),
  };
}

/**
 * The seeded documents repeat these names and ids as literals, so a change here has to be made in
 * `documents` too.
 */
const DOCUMENT_TYPES = [
  { name: 'Aadhar Card', id: 'dt-1' },
  { name: 'PAN Card', id: 'dt-2' },
  { name: 'Passport', id: 'dt-3' },
  { name: 'Experience Letter', id: 'dt-4' },
];

/** The employee's detail records, built on first use and kept, so changes (uploads, deletions) last until a reset. */
function recordsOf(state, id) {
  const row = state.employees[id];
  // An unknown id yields null and stores nothing.
  if (!row) return null;
  // Dates count back from the seeding time, not from the moment of first read, so they don't
  // depend on when a record is opened. The row's name and department are copied in here; later
  // edits to the row don't reach a record already built.
  if (!state.employeeRecords[id]) state.employeeRecords[id] = buildRecords(row, state.employeesSeededAt);
  // This is the stored object itself, so whatever a caller changes in it is what the next read
  // returns.
  return state.employeeRecords[id];
}

module.exports = { recordsOf, DOCUMENT_TYPES };
