'use strict';

/**
 * Builds the recruitment part of the seed: the option lists that filters and forms choose from,
 * and thirty resumes made from a row index plus overrides. `resume` derives a full record from its
 * index, and `seedResumes` puts the hand-shaped rows first, plain rows next and deleted ones last.
 * The option objects are shared, not copied, between the lists and the rows, so a change made in
 * place to one shows in the others.
 */
const { daysFromToday, hoursAgo, serviceDateTime, DAY_MS } = require('./time');

const option = (name, id) => ({ name, id });
/**
 * Stands for "no date" where a date text is expected, so such a field has to be compared with this
 * value; a null check does not catch it.
 */
const EMPTY_DATE = '0001-01-01T00:00:00';

const DOMAINS = [
  { label: 'Engineering', domains: [option('React Native', 'dm-1'), option('Node.js', 'dm-2'), option('Quality Assurance', 'dm-3')] },
  { label: 'Finance', domains: [option('Accounts', 'dm-4'), option('Payroll', 'dm-5')] },
];
const EXPERIENCES = [option('Fresher', 'ex-1'), option('1-3 Years', 'ex-2'), option('3-5 Years', 'ex-3'), option('5+ Years', 'ex-4')];
const QUALIFICATIONS = [option('B.E.', 'q-1'), option('B.Com', 'q-2'), option('MBA', 'q-3'), option('MCA', 'q-4')];
const CAMPAIGNS = [option('Campus Drive 2025', 'cp-1'), option('Referral Week', 'cp-2')];
/**
 * The filter offers the domains grouped by label, while a resume holds a single one. Flattening
 * keeps the group order, so index 3 gives Accounts and index 5 wraps round to React Native.
 */
const ALL_DOMAINS = DOMAINS.flatMap((group) => group.domains);

const RESUME_FILTER_OPTIONS = { domainsList: DOMAINS, experiences: EXPERIENCES, qualifications: QUALIFICATIONS, campaigns: CAMPAIGNS };

// Some interviewers have no e-mail address: they can interview but not be invited.
const INTERVIEWERS = [
  { name: 'Rohan Mehta', id: 'emp-1002', email: 'leader@morvu.test', designation: 'Team Lead', profilePicPath: '' },
  { name: 'Meera Iyer', id: 'emp-1003', email: 'admin@morvu.test', designation: 'HR Manager', profilePicPath: '/files/employees/emp-1003/meera.png' },
  { name: 'Sanjay Kulkarni', id: 'emp-1010', email: '', designation: 'Architect', profilePicPath: '' },
  { name: 'Nisha', id: 'emp-1011', email: 'nisha@morvu.test', designation: 'QA Lead', profilePicPath: '' },
];

const COMPANY = {
  name: 'Morvu Technologies',
  address: { addressLine01: '4th Floor, Sigma Hub', addressLine02: 'SG Highway', city: 'Ahmedabad', stateName: option('Gujarat', 'st-1'), postcode: '380054' },
};

const JOINING_OPTIONS = {
  departments: [option('Engineering', 'dep-1'), option('Finance', 'dep-2'), option('Human Resources', 'dep-4')],
  designations: [option('Software Engineer', 'des-1'), option('Accountant', 'des-3'), option('HR Executive', 'des-5')],
  projects: [option('Payroll Suite', 'prj-1'), option('Mobile Apps', 'prj-3')],
  probationDays: 90,
  branches: [option('Ahmedabad', '1'), option('Pune', '2')],
};

/**
 * With 28 first and 10 last names stepping together, a full name repeats only after 140 rows. The
 * thirty seeded names, and the addresses built from them, therefore stay distinct.
 */
const FIRST_NAMES = ['Aarav', 'Diya', 'Kabir', 'Isha', 'Vivaan', 'Anaya', 'Reyansh', 'Myra', 'Arjun', 'Saanvi', 'Vihaan', 'Aadhya', 'Krishna', 'Pari', 'Ishaan', 'Riya', 'Shaurya', 'Kiara', 'Atharv', 'Navya', 'Advik', 'Meher', 'Rudra', 'Tara', 'Dhruv', 'Zoya', 'Yash', 'Avni'];
const LAST_NAMES = ['Sharma', 'Verma', 'Nair', 'Gupta', 'Joshi', 'Reddy', 'Desai', 'Bose', 'Pillai', 'Menon'];

/**
 * `id` is the resume's id, and it goes into both the file id and the path. Each file reports the
 * same length, whatever its name or type.
 */
const storedResume = (id, name, contentType) => ({ id: `file-${id}`, name, contentType, length: 24576, path: `/files/resumes/${id}/${name}` });

/**
 * One stored resume as the service keeps it. The first rows hold the awkward cases the screens
 * must survive; the rest walk through every interview and resume status.
 */
function resume(index, fields = {}) {
  // Index 0 gives rs-101 and index 4 gives rs-105, the id written out by hand for the .docx file
  // below. Moving that row means changing its literal too.
  const id = `rs-${101 + index}`;
  const first = FIRST_NAMES[index % FIRST_NAMES.length];
  const last = LAST_NAMES[index % LAST_NAMES.length];
  // Each remainder keeps its field in range: interview status 0 to 7, resume status 1 to 10, birth
  // month 01 to 09 and day 10 to 18. Index 13, for example, gives 1999-05-14, interview status 5
  // and resume status 4. `fields` is spread last, so it wins, but only at the top level: an
  // overridden `domain` is replaced whole, and an overridden name would not reach the e-mail or
  // the file name.
  return {
    id,
    refNo: `REF-${2400 + index}`,
    name: { first, last },
    email: `${first.toLowerCase()}.${last.toLowerCase()}@mail.in`,
    phone: `98${String(76543210 + index).padStart(8, '0')}`,
    birthDate: `${1994 + (index % 8)}-0${1 + (index % 9)}-1${index % 9}T00:00:00`,
    gender: 1 + (index % 3),
    address: `${12 + index}, Lake View Road, Ahmedabad`,
    post: 'Software Engineer',
    candidateRemark: 'Keen to work on mobile products.',
    domain: ALL_DOMAINS[index % ALL_DOMAINS.length],
    experience: EXPERIENCES[index % EXPERIENCES.length],
    campaign: index % 3 === 0 ? null : CAMPAIGNS[index % 2],
    qualifications: [QUALIFICATIONS[index % QUALIFICATIONS.length]],
    mode: index % 2 === 0 ? 1 : 2,
    createdDate: hoursAgo(24 * (index + 1)),
    interviewStatus: index % 8,
    resumeStatus: 1 + (index % 10),
    joiningDate: EMPTY_DATE,
    scheduledDate: null,
    isDeleted: false,
    isReapplied: index % 7 === 3,
    adminViewOnly: false,
    employeeId: '',
    isEmployeeCreated: false,
    employmentForm: null,
    file: index % 4 === 1 ? null : storedResume(id, `${first}_${last}.pdf`, 'application/pdf'),
    lastSalary: 300000 + index * 25000,
    expectedSalary: 450000 + index * 30000,
    ...fields,
  };
}

/**
 * Rows 0 and 2 point at this same object. The yes-or-no questions hold free text and `commitYear`
 * is a text as well, while gender and marital status are number codes.
 */
const FULL_EMPLOYMENT_FORM = {
  name: 'Aarav Sharma',
  email: 'aarav.sharma@mail.in',
  contact: '9876543210',
  birthDate: '1999-03-07T00:00:00',
  fatherName: 'Rakesh Sharma',
  knownAtBrenvik: 'Diya Verma',
  fatherOccuapation: 'Teacher',
  aadharId: '1234 5678 9012',
  gender: 1,
  maritalStatus: 2,
  qualifications: [option('B.E.', 'q-1'), option('MBA', 'q-3')],
  position: 'React Native Developer',
  fullAddress: { addressLine01: '12, Lake View Road', addressLine02: '', city: 'Ahmedabad', stateName: option('Gujarat', 'st-1'), postcode: '380015' },
  eName: 'Sunita Sharma',
  ePrimaryNo: '9898989898',
  eAlternateNo: '',
  eRelation: 'Mother',
  fullEAddress: { addressLine01: '12, Lake View Road', addressLine02: '', city: 'Ahmedabad', stateName: option('Gujarat', 'st-1'), postcode: '380015' },
  isFresher: 'No, two years at a product start-up',
  lastSalary: 125000,
  expectedSalary: 1850000,
  isStudying: 'No',
  hobbies: 'Chess, cycling',
  moveOutOfCity: 'No',
  commitYear: '3',
  isFlexibleTiming: 'Yes',
  isFlexibleShift: 'Yes, the day shift',
  leavesDetail: 'A week in December',
  joinOffice: 'Within 30 days',
  linkedInLink: 'https://www.linkedin.com/in/aarav-sharma',
  selfNote: 'Builds mobile apps end to end.',
};

// Only a few answers, and the flat address fields instead of the address records.
const SPARSE_EMPLOYMENT_FORM = { name: 'Kabir Nair', email: '', birthDate: EMPTY_DATE, gender: 0, maritalStatus: 0, address: '8, MG Road', city: 'Pune', state: '', pinCode: '', eAddress: '', eCity: '', eState: '', ePinCode: '' };

/**
 * `now` must be a number of milliseconds, since offsets are added to it directly; there is no
 * default here, the caller supplies it.
 */
function seedResumes(now) {
  // Each index must equal the row's place in the list, because ids and derived values come from
  // it.
  const rows = [
    // The candidate with everything: employment form, shortlisted, many scorecards, notes, tasks and log entries.
    resume(0, {
      resumeStatus: 4,
      interviewStatus: 1,
      joiningDate: daysFromToday(20, now),
      scheduledDate: serviceDateTime(new Date(now + 2 * 3600000)),
      employmentForm: FULL_EMPLOYMENT_FORM,
      qualifications: [QUALIFICATIONS[0], QUALIFICATIONS[2]],
      isReapplied: true,
    }),
    // A sparse record: no domain, campaign, qualifications, salaries, birth date or e-mail; an unknown qualification id.
    resume(1, {
      email: '',
      domain: null,
      experience: null,
      campaign: null,
      qualifications: [option('Diploma', 'q-99')],
      birthDate: EMPTY_DATE,
      gender: 0,
      address: '',
      post: '',
      candidateRemark: '',
      lastSalary: null,
      expectedSalary: null,
      employmentForm: SPARSE_EMPLOYMENT_FORM,
      interviewStatus: 0,
      resumeStatus: 2,
    }),
    // Joined as an employee already.
    resume(2, { resumeStatus: 7, interviewStatus: 2, employeeId: 'emp-1001', isEmployeeCreated: true, employmentForm: FULL_EMPLOYMENT_FORM }),
    // Codes outside the tables: empty badges.
    resume(3, { interviewStatus: 9, resumeStatus: 12, domain: { name: '', id: '' } }),
    // A word-processor resume (downloaded on iOS rather than viewed).
    resume(4, { file: storedResume('rs-105', 'Vivaan_Reddy.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'), scheduledDate: serviceDateTime(new Date(now + DAY_MS)) }),
  ];
  // Starts right after the five rows above and stops before the deleted ones at 27; another
  // hand-shaped row must shift these bounds, or two resumes share an id. These 22 rows meet each
  // derived interview and resume status at least twice.
  for (let index = 5; index < 27; index += 1) rows.push(resume(index));
  // Deleted resumes, one of them reapplied before it was deleted.
  rows.push(resume(27, { isDeleted: true, isReapplied: true }), resume(28, { isDeleted: true }), resume(29, { isDeleted: true, interviewStatus: 5 }));
  // Deleted resumes are returned with the rest, marked only by `isDeleted`, so leaving them out of
  // a list is up to the reader.
  return rows;
}

module.exports = { seedResumes, RESUME_FILTER_OPTIONS, INTERVIEWERS, COMPANY, JOINING_OPTIONS, EMPTY_DATE, option };
