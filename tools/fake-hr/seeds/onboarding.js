'use strict';

// New hires' onboarding records at every stage, their branches' onboarding rules, the document
// types (mandatory ones, bank and PAN ones, some never asked for) and the state and qualification lists.

const STATES = [
  { name: 'Gujarat', id: 'st-gj' },
  { name: 'Maharashtra', id: 'st-mh' },
  { name: 'Karnataka', id: 'st-ka' },
  { name: 'Tamil Nadu', id: 'st-tn' },
];

const QUALIFICATIONS = [
  { name: 'B.Tech', id: 'q-btech' },
  { name: 'M.Tech', id: 'q-mtech' },
  { name: 'MBA', id: 'q-mba' },
  { name: 'B.Com', id: 'q-bcom' },
];

const docType = (id, name, flags = {}) => ({
  id,
  name,
  isBankDoc: false,
  isPan: false,
  isInPreOnb: true,
  isMandatoryInPreOnb: false,
  isMT: false,
  ...flags,
});

const DOC_TYPES = [
  docType('dt-aadhar', 'Aadhar Card', { isMandatoryInPreOnb: true, isMT: true }),
  docType('dt-degree', 'Degree Certificate', { isMT: true }),
  // The picture has an upload of its own.
  docType('dt-photo', 'Profile Picture', { isMandatoryInPreOnb: true }),
  docType('dt-cheque', 'Cancelled Cheque', { isBankDoc: true, isMandatoryInPreOnb: true }),
  docType('dt-passbook', 'Bank Passbook', { isBankDoc: true, isMT: true }),
  // A PAN type that is not marked as a bank document still belongs to the bank tab.
  docType('dt-pan', 'PAN Card', { isPan: true, isMandatoryInPreOnb: true }),
  docType('dt-pan-ack', 'PAN Acknowledgement', { isPan: true }),
  // Not asked for during pre-onboarding: shown nowhere.
  docType('dt-relieving', 'Relieving Letter', { isInPreOnb: false }),
  docType('dt-form16', 'Form 16', { isBankDoc: true, isInPreOnb: false }),
];

/** Onboarding rules by branch id: Ahmedabad asks for everything, Pune for the policies only, Bengaluru for neither. */
const BRANCH_RULES = {
  1: { prefBanks: ['State Bank of India', 'HDFC Bank'], isAllowOB: false, isPolicyRequire: true, isCabRequire: true },
  2: { prefBanks: ['ICICI Bank'], isAllowOB: true, isPolicyRequire: true, isCabRequire: false },
  3: { prefBanks: [], isAllowOB: true, isPolicyRequire: false, isCabRequire: false },
};

const NO_FLAGS = {
  isSubmitBasicData: false,
  isSubmitEContactData: false,
  isSubmitBankData: false,
  isSubmitDocs: false,
  isSubmitKycData: false,
  isSubmitCabData: false,
  isPolicyAccept: false,
};
const ALL_FLAGS = Object.fromEntries(Object.keys(NO_FLAGS).map((flag) => [flag, true]));

const address = (line1, city, state, postcode) => ({
  building: '',
  addressLine01: line1,
  addressLine02: '',
  street: '',
  city,
  state: '',
  stateName: state,
  postcode,
  country: 'India',
});
const NO_ADDRESS = address('', '', { name: '', id: '' }, '');
const stamp = { userId: '', userName: '', date: '0001-01-01T00:00:00' };

const emptyKyc = () => ({
  nationality: '',
  guardianName: '',
  relationWithG: '',
  nomineeName: '',
  relationWithN: '',
  isGlobalWorker: false,
  countryOfOrizon: '',
  isHandicap: false,
  handicapType: '',
  isDependent: false,
  dependents: [],
  nominees: [],
});

/** A record as the service keeps it; documents carry their file's path on the service. */
function record(id, employeeId, fields) {
  return {
    id,
    employeeId,
    ...NO_FLAGS,
    isAllowEdit: false,
    isCandidate: true,
    approvedBy: { name: '', id: '' },
    name: { title: '', first: '', last: '', alias: '' },
    fullName: '',
    fatherName: '',
    birthDate: '0001-01-01T00:00:00',
    gender: 0,
    bloodGroup: '',
    maritalStatus: 0,
    phone: '',
    email: '',
    aadharId: '',
    nameInAadhar: '',
    passportNo: null,
    passportValidFrom: { month: 0, year: 0 },
    passportValidTill: { month: 0, year: 0 },
    qualifications: [],
    presentAddress: NO_ADDRESS,
    permanentAddress: NO_ADDRESS,
    emergencyContact: { name: '', relation: '', contactNo: '', address: NO_ADDRESS },
    note: '',
    isHavePAN: false,
    panNo: '',
    nameInPan: '',
    isHoldSbiAc: false,
    bankType: '',
    bankAccountNo: '',
    acHolderName: '',
    bankName: '',
    ifscCode: '',
    bankAddress: '',
    profilePic: { id: '', name: '', contentType: '', length: 0, path: '' },
    profilePicPath: '',
    onbDocuments: [],
    uanNo: '',
    epfAmount: 0,
    kycDetails: emptyKyc(),
    isRequestedCab: false,
    landmark: '',
    pickUpAddress: '',
    mapLink: '',
    createdBy: stamp,
    updatedBy: stamp,
    ...fields,
  };
}

function document(recordId, id, type, fileName, contentType) {
  const found = DOC_TYPES.find((entry) => entry.id === type);
  return {
    id,
    uploadedBy: stamp,
    category: 0,
    documentType: { name: found.name, id: found.id },
    docs: { id: `file-${id}`, name: fileName, contentType, length: 2048, path: `/files/onboarding/${recordId}/${id}/${fileName}` },
  };
}

const filledDetails = (first, last) => ({
  name: { title: '', first, last, alias: '' },
  fullName: `${first} ${last}`,
  fatherName: 'Suresh Das',
  // A date-time with a zone: shown and sent as the day it names, wherever the phone is.
  birthDate: '1996-02-29T00:00:00Z',
  gender: 1,
  bloodGroup: 'B+',
  maritalStatus: 2,
  phone: '9876543210',
  email: `${first.toLowerCase()}@mail.test`,
  aadharId: '234567890123',
  nameInAadhar: `${first} ${last}`,
  passportNo: 'M1234567',
  passportValidFrom: { month: 5, year: 2020 },
  passportValidTill: { month: 5, year: 2030 },
  qualifications: [{ name: 'B.Tech', id: 'q-btech' }],
  presentAddress: address('12 Lake Road', 'Pune', STATES[1], '411001'),
  permanentAddress: address('4 Hill View', 'Nashik', STATES[1], '422001'),
});

const filledEmergency = { emergencyContact: { name: 'Meena Das', relation: 'Mother', contactNo: '9822001100', address: address('4 Hill View', 'Nashik', STATES[1], '422001') } };

const filledBank = {
  bankType: 'ICICI Bank',
  bankAccountNo: '123456789012',
  acHolderName: 'Arjun Das',
  bankName: 'ICICI Bank',
  ifscCode: 'ICIC0001234',
  bankAddress: 'FC Road, Pune',
  isHavePAN: true,
  panNo: 'ABCDE1234F',
  nameInPan: 'Arjun Das',
};

function seedOnboardingRecords() {
  return [
    // The first-login candidate: nothing saved, no documents yet, no gender or marital status.
    record('onb-1005', 'emp-1005', {
      name: { title: '', first: 'Kavya', last: 'Rao', alias: '' },
      fullName: 'Kavya Rao',
      email: 'kavya.rao@mail.test',
    }),
    // Pune (policies, no cab): four sections saved, so the policy tab stays locked and KYC is current.
    record('onb-2001', 'emp-2001', {
      ...ALL_FLAGS,
      isSubmitCabData: false,
      isPolicyAccept: false,
      ...filledDetails('Arjun', 'Das'),
      ...filledEmergency,
      ...filledBank,
      uanNo: '100200300400',
      kycDetails: {
        ...emptyKyc(),
        nationality: 'Indian',
        guardianName: 'Suresh Das',
        relationWithG: 'Father',
        isDependent: true,
        dependents: [{ name: 'Meena Das', age: '52', relation: 'Mother' }],
        // Shares with fractions, as numbers from the service.
        nominees: [
          { name: 'Meena Das', relation: 'Mother', dob: '1972-04-01T00:00:00', percentage: 33.5 },
          { name: 'Ravi Das', relation: 'Brother', dob: '2001-09-12T00:00:00', percentage: 66.5 },
        ],
      },
      profilePicPath: '/files/onboarding/onb-2001/profile.png',
      onbDocuments: [
        document('onb-2001', 'doc-2001-1', 'dt-aadhar', 'aadhar-front.pdf', 'application/pdf'),
        document('onb-2001', 'doc-2001-2', 'dt-aadhar', 'aadhar-back.png', 'image/png'),
        document('onb-2001', 'doc-2001-3', 'dt-cheque', 'cheque.png', 'image/png'),
      ],
    }),
    // Bengaluru (neither cab nor policy): three sections saved, KYC last; the record has no PAN answer.
    (() => {
      const rec = record('onb-2002', 'emp-2002', {
        isSubmitBasicData: true,
        isSubmitDocs: true,
        isSubmitEContactData: true,
        isSubmitBankData: true,
        ...filledDetails('Nisha', 'Kumar'),
        ...filledEmergency,
        bankType: 'Other',
        kycDetails: { ...emptyKyc(), nominees: [{ name: 'Anil Kumar', relation: 'Father', dob: '1965-01-20T00:00:00', percentage: 60 }, { name: 'Sunita Kumar', relation: 'Mother', dob: '1968-03-02T00:00:00', percentage: 30 }] },
      });
      delete rec.isHavePAN;
      return rec;
    })(),
    // Ahmedabad, every section saved, reopened for editing by HR.
    record('onb-2003', 'emp-2003', { ...ALL_FLAGS, isAllowEdit: true, ...filledDetails('Dev', 'Shah'), ...filledEmergency, ...filledBank }),
    // Ahmedabad, every section saved and waiting for HR.
    record('onb-2004', 'emp-2004', { ...ALL_FLAGS, ...filledDetails('Neha', 'Joshi'), ...filledEmergency, ...filledBank }),
  ];
}

function seedOnboarding() {
  return {
    onboardingRecords: seedOnboardingRecords(),
    onboardingBranchRules: structuredClone(BRANCH_RULES),
    onboardingDocTypes: structuredClone(DOC_TYPES),
    onboardingLists: { states: structuredClone(STATES), qualifications: structuredClone(QUALIFICATIONS) },
  };
}

module.exports = { seedOnboarding, STATES, QUALIFICATIONS };
