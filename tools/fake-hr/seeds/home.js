'use strict';

const { daysFromToday, hoursAgo } = require('./time');

const address = (line, city) => ({ addressLine01: line, addressLine02: '', city, stateName: { name: 'Gujarat', id: 'st-1' }, postcode: '380001' });

function profileOf(user, i) {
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

function dashboardOf(user) {
  return {
    birthDate: '1992-03-14T00:00:00',
    profilePicPath: '',
    tsIn: '09:30',
    tsOut: '18:30',
    shortHours: 45,
    presentDays: 14,
    absentDays: 1,
    leaveDays: 2,
    availableLeave: 8.5,
    totalLeave: 18,
    todayWorking: 3 * 3600 + 20 * 60,
    todayRWM: 540,
    isWeekOff: false,
    todayDayTrans: [{ time: hoursAgo(3.5) }],
    isLate: false,
    isWFHToday: user.isWFH,
    isSelfieAttToday: user.isSelfieAtt,
    requestId: '',
    requestStatus: 0,
    dayTrans: [],
  };
}

const BIRTHDAYS = [
  { name: 'Ishaan Joshi', birthDate: daysFromToday(0), department: 'Finance', profilePicPath: '' },
  { name: 'Tara Nair', birthDate: daysFromToday(3), department: 'Engineering', profilePicPath: '' },
  { name: 'Dev Kulkarni', birthDate: daysFromToday(11), department: 'Sales', profilePicPath: '' },
];

const HOLIDAY_NAMES = ['Makar Sankranti', 'Republic Day', 'Holi', 'Good Friday', 'Eid', 'Independence Day', 'Raksha Bandhan', 'Janmashtami', 'Gandhi Jayanti', 'Dussehra', 'Diwali', 'New Year', 'Christmas'];

/** Twelve holidays behind today and thirteen ahead, a week apart. */
function seedHolidays() {
  return Array.from({ length: 25 }, (_, i) => {
    const offset = (i - 12) * 7 + 1;
    const day = daysFromToday(offset);
    return { name: HOLIDAY_NAMES[i % HOLIDAY_NAMES.length], from: day, to: day };
  });
}

function seedHome(users) {
  return {
    profiles: Object.fromEntries(users.map((user, i) => [user.employeeId, profileOf(user, i)])),
    dashboards: Object.fromEntries(users.map((user) => [user.id, dashboardOf(user)])),
    birthdays: BIRTHDAYS,
    holidays: seedHolidays(),
  };
}

module.exports = { seedHome };
