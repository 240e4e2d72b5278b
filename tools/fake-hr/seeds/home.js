'use strict';

/**
 * Builds one full profile per signed-in user and hands them back as a lookup by employee id. The
 * user supplies identity, role and login name, the position in the list varies dates, gender and
 * phone, and the rest is fixed.
 */
const { daysFromToday } = require('./time');

const address = (line, city) => ({ addressLine01: line, addressLine02: '', city, stateName: { name: 'Gujarat', id: 'st-1' }, postcode: '380001' });

function profileOf(user, i) {
  // The birth date is assembled from the position: 2 gives 1992-03-12. This yields a valid date
  // for positions 0 to 8 only, as 9 would make the month "010".
  return {
    id: user.id,
    name: user.name,
    employeeId: user.employeeId,
    joinDate: daysFromToday(-400 - i * 90),
    departmentName: 'Engineering',
    designationName: 'Software Engineer',
    gender: i % 2 === 0 ? 2 : 1,
    birthDate: `199${i}-0${i + 1}-1${i}T00:00:00`,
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
    qualifications: [{ name: 'B.E.', id: 'q-1' }],
    bankDetails: null,
    role: user.role,
    presentAddress: address('12 Lake Road', 'Ahmedabad'),
    permanentAddress: address('12 Lake Road', 'Ahmedabad'),
    emergencyContact: { name: 'Nisha Patel', relation: 'Sister', contactNo: '9825099999', address: address('4 Hill View', 'Surat') },
    systemUsername: user.key,
    systemPassword: '',
  };
}

function seedHome(users) {
  // Keyed by `employeeId`, not by the user's `id`; if two users shared one, the later would win.
  return {
    profiles: Object.fromEntries(users.map((user, i) => [user.employeeId, profileOf(user, i)])),
  };
}

module.exports = { seedHome };
