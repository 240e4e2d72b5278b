'use strict';

// Employees' own profiles, identity cards and the office's visitor cards. Most users get a plain
// profile; the named cases hold what the profile and card screens must cope with.

const { daysFromToday } = require('./time');
const { STATES, QUALIFICATIONS } = require('./onboarding');

const [GUJARAT, MAHARASHTRA] = STATES;
const address = (line01, line02, city, state, postcode) => ({ addressLine01: line01, addressLine02: line02, city, stateName: { ...state }, postcode });

function plainProfile(user, i) {
  return {
    id: user.id,
    name: user.name,
    employeeId: user.employeeId,
    joinDate: daysFromToday(-400 - i * 90),
    departmentName: 'Engineering',
    designationName: 'Software Engineer',
    gender: i % 2 === 0 ? 2 : 1,
    birthDate: `199${i % 10}-0${(i % 9) + 1}-1${i % 10}T00:00:00`,
    profilePic: null,
    profilePicPath: '',
    officeEmail: user.email,
    personalEmail: `${user.key}@mail.in`,
    mobileNumber: `98250${String(10000 + i)}`,
    alternateMobileNumber: '',
    fatherName: 'R. Patel',
    maritalStatus: 1,
    bloodGroup: 'B+',
    passportNo: '',
    aadharNo: '',
    uanNo: '',
    pfMemberId: '',
    panNo: '',
    qualifications: [{ ...QUALIFICATIONS[0] }],
    bankDetails: null,
    role: user.role,
    presentAddress: address('12 Lake Road', '', 'Ahmedabad', GUJARAT, '380001'),
    permanentAddress: address('12 Lake Road', '', 'Ahmedabad', GUJARAT, '380001'),
    emergencyContact: { name: 'Nisha Patel', relation: 'Sister', contactNo: '9825099999', address: address('4 Hill View', '', 'Surat', GUJARAT, '395001') },
    systemUsername: user.key,
    systemPassword: '',
  };
}

/** Every field filled; one stored qualification is no longer offered by the list. */
function fullProfile(user, i) {
  return {
    ...plainProfile(user, i),
    joinDate: '2021-01-05T00:00:00',
    departmentName: 'Product Engineering and Platform Services',
    designationName: 'Senior Software Engineer',
    profilePicPath: `/files/profiles/${user.employeeId}/photo.png`,
    personalEmail: 'asha.patel@mail.in',
    mobileNumber: '9825012345',
    alternateMobileNumber: '9825054321',
    fatherName: 'Ramesh Patel',
    maritalStatus: 2,
    bloodGroup: 'O+',
    passportNo: 'M1234567',
    aadharNo: '1234 5678 9012',
    uanNo: '100200300400',
    pfMemberId: 'GJAHD00123450000012345',
    panNo: 'ABCPP1234K',
    qualifications: [{ ...QUALIFICATIONS[0] }, { ...QUALIFICATIONS[2] }, { name: 'Diploma', id: 'q-diploma' }],
    bankDetails: { id: 'bank-1001', fromDate: '2021-01-05T00:00:00', accountNo: '50100012345678', holderName: 'Asha R. Patel', bankName: 'HDFC Bank', ifscCode: 'HDFC0000123', bankAddress: 'CG Road, Ahmedabad' },
    presentAddress: address('B-402 Shanti Heights', 'Near Law Garden', 'Ahmedabad', GUJARAT, '380006'),
    permanentAddress: address('7 Shivaji Nagar', 'Kothrud', 'Pune', MAHARASHTRA, '411038'),
    // The service's own address id rides along and must come back with a save.
    emergencyContact: { name: 'Ramesh Patel', relation: 'Father', contactNo: '9825000111', address: { id: 'addr-1001-e', ...address('7 Shivaji Nagar', 'Kothrud', 'Pune', MAHARASHTRA, '411038') } },
    systemUsername: 'asha.patel',
    systemPassword: 'Sys#Asha2021',
  };
}

/** Only what identifies the record: every optional field is missing. */
const emptyProfile = (user) => ({ id: user.id, employeeId: user.employeeId });

const PROFILE_OF = { employee: fullProfile, sparseProfile: emptyProfile };

/** The identity card as the service prints it: the access card and the profile's fields. */
function cardOf(profile, i) {
  if (!profile.name) return {};
  return {
    name: profile.name,
    designation: profile.designationName,
    profilePicPath: profile.profilePicPath,
    employeeId: profile.employeeId,
    cardNo: `AC-${String(5000 + i)}`,
    cardStatus: i % 5 !== 4,
    bloodGroup: profile.bloodGroup,
    emergencyContactNo: profile.emergencyContact.contactNo,
  };
}

/**
 * The office's visitor cards by the code printed in their QR. One is synced with the team
 * leader for today (taken); 40099 is a code that names no card; any other code is unknown.
 */
const VISITOR_CARDS = [
  { code: '40021', cardNo: 'VC-021', cardName: 'Visitor Card 21' },
  { code: '40022', cardNo: 'VC-022', cardName: 'Visitor Card 22' },
  { code: '40023', cardNo: 'VC-023', cardName: 'Visitor Card 23' },
  { code: '40099', cardNo: '', cardName: '' },
];

function seedProfiles(users) {
  const profiles = users.map((user, i) => (PROFILE_OF[user.key] || plainProfile)(user, i));
  return {
    profiles: Object.fromEntries(profiles.map((profile) => [profile.employeeId, profile])),
    idCards: Object.fromEntries(profiles.map((profile, i) => [profile.employeeId, cardOf(profile, i)])),
    visitorCards: structuredClone(VISITOR_CARDS),
    // Today's syncs, as { code, employeeId, day } with the day as "YYYY-MM-DD" of the service's clock.
    visitorSyncs: [{ code: '40023', employeeId: 'emp-1002', day: daysFromToday(0).slice(0, 10) }],
  };
}

module.exports = { seedProfiles };
