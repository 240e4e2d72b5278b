import { readOnboarding, readOnboardingAnswer } from '@/services/employee/employeeRecords';

import * as view from './onboardingView';

// The views take the record as the service module reads it from an answer.
const read = (given: unknown) => readOnboarding(given);
const bankFields = (given: unknown) => view.bankFields(read(given));
const basicFields = (given: unknown) => view.basicFields(read(given));
const cabFields = (given: unknown) => view.cabFields(read(given));
const kycBody = (given: unknown) => view.kycBody(read(given));
const onboardingDocuments = (given: unknown) => view.onboardingDocuments(read(given));

const every = (_permission: string) => true;
const withoutCab = (permission: string) => permission !== 'Payroll.Transportation.View';
const rows = (record: Record<string, unknown> | null, allows = every) => view.sectionRows(readOnboardingAnswer(record), allows).map((row) => [row.title, row.approved, row.viewable]);
const labels = (fields: { label: string }[]) => fields.map((field) => field.label);

test.each([
  [
    'all submitted',
    { isSubmitBasicData: true, isSubmitBankData: true, isSubmitDocs: true, isSubmitKycData: true, isSubmitCabData: true, isPolicyAccept: true },
    every,
    [['Basic Details', true, true], ['Kyc Details', true, true], ['Cab Details', true, true], ['Policy Details', true, false]],
  ],
  [
    'bank data missing keeps the basic row pending',
    { isSubmitBasicData: true, isSubmitBankData: false, isSubmitDocs: true },
    every,
    [['Basic Details', false, true], ['Kyc Details', false, true], ['Cab Details', false, true], ['Policy Details', false, false]],
  ],
  ['no cab permission drops the cab row', {}, withoutCab, [['Basic Details', false, true], ['Kyc Details', false, true], ['Policy Details', false, false]]],
  ['no record: all approved, nothing to view', null, every, [['Basic Details', true, false], ['Kyc Details', true, false], ['Cab Details', true, false], ['Policy Details', true, false]]],
])('%s', (_, record, allows, expected) => {
  expect(rows(record, allows)).toEqual(expected);
});

test.each([
  [{ approvedBy: { name: 'Meera Iyer' } }, 'Meera Iyer'],
  [{ approvedBy: { name: '' } }, ''],
  [{}, ''],
  [null, ''],
])('the verifier of %j', (record, name) => {
  expect(readOnboardingAnswer(record)?.approvedBy ?? '').toBe(name);
});

test('a record handed on as a parameter reads again to itself', () => {
  const record = read({ fullName: 'Asha', presentAddress: { city: 'Pune', postcode: '411001' }, qualifications: [{ name: 'MBA' }], approvedBy: { name: 'Meera' }, onbDocuments: [{ id: 'd1', documentType: { name: 'PAN' } }], emergencyContact: { address: { city: 'Surat' } } });
  expect(read(record)).toEqual(record);
  expect(record).toMatchObject({ presentAddress: 'Pune, 411001', qualifications: ['MBA'], approvedBy: 'Meera', onbDocuments: [{ id: 'd1', name: 'PAN' }], emergencyContact: { address: 'Surat' } });
});

test('the basic fields: the passport only with a number; its bounds as "MMM YYYY"', () => {
  const record = { fullName: 'Asha', birthDate: '1990-01-05T00:00:00', gender: 0, maritalStatus: 1, passportNo: 'P1', passportValidFrom: { month: 3, year: 2021 }, passportValidTill: { year: 2031 } };
  const fields = basicFields(record);
  expect(fields.find((field) => field.label === 'BirthDay')?.value).toBe('Jan 5, 1990');
  expect(fields.find((field) => field.label === 'Gender')?.value).toBe('');
  expect(fields.find((field) => field.label === 'Passport Valid')?.value).toBe('Mar 2021 To -');
  expect(labels(basicFields({ ...record, passportNo: '' }))).not.toContain('Passport Number');
  expect(basicFields({ birthDate: '0001-01-01T00:00:00' }).find((field) => field.label === 'BirthDay')?.value).toBe('');
});

test('the bank fields: the PAN pair with a PAN, the note without one', () => {
  expect(labels(bankFields({ isHavePAN: true })).slice(-2)).toEqual(['Name As Per Pan', 'Pan No']);
  expect(labels(bankFields({ isHavePAN: false })).at(-1)).toBe('Note');
  expect(bankFields({ isHoldSbiAc: true }).slice(0, 2).map((field) => field.value)).toEqual(['SBI', 'No']);
});

test('KYC and cab bodies', () => {
  expect(kycBody({ isDependent: true }).dependents).toEqual([]);
  expect(kycBody({ isDependent: false, dependents: [{ name: 'A' }] }).dependents).toBeNull();
  expect(labels(kycBody({ isGlobalWorker: true }).fields)).toContain('Country of Origin');
  expect(labels(cabFields({ isRequestedCab: false }))).toEqual(['Want Cab Facility']);
  expect(cabFields({ isRequestedCab: true }).map((field) => field.label)).toEqual(['Want Cab Facility', 'Landmark', 'Pickup Address', "Maps's Link"]);
});

test('documents carry the record id and their own; missing ones are empty', () => {
  expect(onboardingDocuments({ id: 'onb-1', onbDocuments: [{ id: 'd1', documentType: { name: 'Aadhar' } }, { documentType: {} }, null] })).toEqual([
    { recordId: 'onb-1', documentId: 'd1', name: 'Aadhar' },
    { recordId: 'onb-1', documentId: '', name: '' },
  ]);
});
