import { ErrorMessage } from '@/utils/messages';

import { CARD_START, cardView, settleCard } from './cardView';
import { RECORD_START, settleEmergency, settleKyc } from './emergencyRule';
import { kycView } from './kycItems';
import { emergencyFields, overviewFields, PASSWORD_DOTS } from './overviewFields';
import { settingsView, settleSettings, SETTINGS_START } from './settingsView';
import type { ReadOutcome } from './tabReads';

const ok = (result: unknown): ReadOutcome => ({ kind: 'answer', answer: { status: true, result } });
const refused = (message?: string): ReadOutcome => ({ kind: 'answer', answer: { status: false, result: null, message } });
const FAILED: ReadOutcome = { kind: 'failed' };
const value = (fields: { label: string; value: string }[], label: string) => fields.find((field) => field.label === label)?.value;

describe('overview fields', () => {
  test.each([
    ['Birth Day', { birthDate: '0001-01-01T00:00:00' }, '-'],
    ['Birth Day', { birthDate: '0001-01-01T00:00:00Z' }, '-'],
    ['Birth Day', { birthDate: '1994-08-05T00:00:00' }, 'Aug 5, 1994'],
    ['Gender', { gender: 3 }, 'Other'],
    ['Gender', { gender: 0 }, ''],
    ['Marital Status', { maritalStatus: 2 }, 'Unmarried'],
    ['Marital Status', { maritalStatus: 7 }, ''],
    ['Qualifications', { qualifications: [] }, ''],
    ['Qualifications', { qualifications: [{ name: 'B.Com' }, null, { name: 'MBA' }] }, 'B.Com, MBA'],
    ['Qualifications', { qualifications: 'B.Com' }, ''],
    ['Present Address', { presentAddress: { city: 'Pune', postcode: '411001' } }, 'Pune, 411001'],
    ['System Password', { hasSystemPassword: true }, PASSWORD_DOTS],
    ['System Password', { hasSystemPassword: false }, ''],
    ['Employee Name', { name: 42 }, '42'],
  ])('%s of %j reads %p', (label, record, expected) => {
    expect(value(overviewFields(record), label)).toBe(expected);
  });

  test('22 fields in their order and widths; only the password has no divider', () => {
    const fields = overviewFields(null);
    expect(fields).toHaveLength(22);
    expect(fields.filter((field) => field.half).map((field) => field.label)).toEqual([
      'Birth Day', 'Gender', 'Marital Status', 'Blood Group', 'Personal Mobile Number', 'Alternative Mobile Number', 'Passport Number', 'Aadhar Number', 'PAN Number', 'UAN Number',
    ]);
    expect(fields.filter((field) => field.divider === false).map((field) => field.label)).toEqual(['System Password']);
    expect(PASSWORD_DOTS).toBe('\u2022'.repeat(8));
  });

  test('emergency: the number stands third, under "Contact No."', () => {
    expect(emergencyFields({ name: 'Sunita', relation: 'Mother', contactNo: '99', address: { city: 'Vadodara', postcode: '390001' } })).toEqual([
      { label: 'Name', value: 'Sunita' },
      { label: 'Relation', value: 'Mother' },
      { label: 'Contact No.', value: '99' },
      { label: 'Emergency Address', value: 'Vadodara, 390001' },
    ]);
  });
});

describe('emergency and KYC reads', () => {
  const shown = { ...RECORD_START, record: { name: 'Sunita' }, loaded: true };
  test.each([
    ['a record', RECORD_START, ok({ name: 'Asha' }), { record: { name: 'Asha' }, loaded: true, failed: false }, null],
    ['true without a record at first', RECORD_START, ok(null), { record: null, loaded: true, failed: false }, null],
    ['a refusal after a record', shown, refused('No.'), shown, null],
    ['a failure at first', RECORD_START, FAILED, { record: null, loaded: true, failed: true }, null],
    ['a failure after a record', shown, FAILED, shown, ErrorMessage.NETWORK_ERROR],
  ])('emergency: %s', (_, state, outcome, next, message) => {
    const [after, shownMessage] = settleEmergency(state, outcome);
    expect(after).toEqual(next);
    expect(shownMessage?.text ?? null).toBe(message);
  });

  test.each([
    ['a record', ok({ nationality: 'Indian' }), { record: { nationality: 'Indian' }, loaded: true, failed: false }, null],
    ['true without a record', ok(null), { record: {}, loaded: true, failed: false }, null],
    ['a refusal with a message', refused('Not allowed.'), RECORD_START, 'Not allowed.'],
    ['a refusal without one', refused(), RECORD_START, ErrorMessage.FRONTEND_ERROR],
    ['a failure', FAILED, { ...RECORD_START, failed: true }, null],
  ])('KYC: %s', (_, outcome, next, message) => {
    const [after, shownMessage] = settleKyc(RECORD_START, outcome);
    expect(after).toEqual(next);
    expect(shownMessage?.text ?? null).toBe(message);
  });
});

describe('the KYC view', () => {
  test.each([
    ['no global worker hides the country', { isGlobalWorker: false, countryOfOrizon: 'Nepal' }, ['Guardian Name', 'Relation with Guardian', 'Nationality']],
    ['a global worker and a handicap', { isGlobalWorker: true, isHandicap: true }, ['Guardian Name', 'Relation with Guardian', 'Nationality', 'Country of Origin', 'Handicap Type']],
  ])('%s', (_, record, labels) => {
    expect(kycView(record).fields.map((field) => field.label)).toEqual(labels);
  });

  test('nominees: a missing birth date is left empty; dependents only with the flag, ages read as numbers', () => {
    const view = kycView({
      nominees: [{ name: 'Sunita', dob: '1962-04-09T00:00:00', relation: 'Mother', percentage: '60' }, { name: 'Anil', dob: '0001-01-01T00:00:00' }],
      isDependent: true,
      dependents: [{ name: 'Asha', age: '0', relation: 'Daughter' }, { name: 'Anil', age: 'twelve' }, { name: 'Om', age: '12' }],
    });
    expect(view.nominees.map((nominee) => nominee.birthDate)).toEqual(['09, Apr 1962', '']);
    expect(view.dependents?.map((dependent) => dependent.age)).toEqual([0, 0, 12]);
    expect(kycView({ isDependent: false, dependents: [{ name: 'Om' }] }).dependents).toBeNull();
    expect(kycView({ isDependent: true }).dependents).toEqual([]);
    expect(kycView({ nominees: {} }).nominees).toEqual([]);
  });
});

describe('settings', () => {
  const answers = (user: unknown, other: unknown, role: unknown = { status: true, result: {} }) =>
    ({ kind: 'answer', answer: [user, other, role] }) as const;
  const account = { status: true, result: { userName: 'asha', isUser: true, userStatus: 0, role: 'HR Manager', isDirector: true } };
  const other = { status: true, result: { empAccess: 'isHrMgrViewOnly', isInterviewer: true } };

  test('the record joins the account and its other settings; a refused role changes nothing', () => {
    const [after, message] = settleSettings(SETTINGS_START, answers(account, other, { status: false, result: null, message: 'Role?' }) as never);
    expect(after.record).toMatchObject({ userName: 'asha', isInterviewer: true, accessControl: 'isHrMgrViewOnly' });
    expect(message).toBeNull();
  });

  test.each([
    ['the account refused', { status: false, message: 'No account.' }, other, 'No account.'],
    ['the settings refused without a message', account, { status: false, message: '  ' }, ErrorMessage.FRONTEND_ERROR],
  ])('%s keeps the record shown before', (_, user, settings, text) => {
    const before = { record: { isUser: true }, loaded: false, failed: false };
    const [after, message] = settleSettings(before, answers(user, settings) as never);
    expect(after).toEqual({ ...before, loaded: true });
    expect(message).toEqual({ text, variant: 'warning' });
  });

  test('missing other settings read as no interviewer and no access', () => {
    const [after] = settleSettings(SETTINGS_START, answers(account, { status: true, result: null }) as never);
    expect(after.record).toMatchObject({ isInterviewer: false, accessControl: '' });
  });

  const everything = () => true;
  test.each([
    ['every permission and an admin', everything, 'ADMIN', { userName: 'asha', role: 'HR Manager', access: 'HR Manager View Only', director: true, interviewer: true, updateRole: true, resetPassword: true }],
    ['no user view', (p: string) => p !== 'Employee.Settings.User.View', 'ADMIN', { userName: null, userStatus: null, resetPassword: false }],
    ['no roles view', (p: string) => p !== 'Employee.Settings.Roles.View', 'ADMIN', { role: null, userStatus: { active: true, canUpdate: true, ruleUnder: false } }],
    ['not an admin', everything, 'EMPLOYEE', { director: null, updateRole: true }],
    ['not an admin nor a recruiter', (p: string) => p !== 'Resume.View', 'EMPLOYEE', { director: null, interviewer: null, updateRole: false }],
  ])('%s', (_, allows, role, expected) => {
    const record = { userName: 'asha', isUser: true, userStatus: 0, role: 'HR Manager', isDirector: true, isInterviewer: true, accessControl: 'isHrMgrViewOnly' };
    expect(settingsView(record, allows, role)).toMatchObject(expected);
  });

  test.each([
    [{ isUser: false }, null],
    [null, null],
  ])('an account %j shows the empty picture', (record, expected) => {
    expect(settingsView(record, everything, 'ADMIN')).toBe(expected);
  });

  test.each([
    ['unknown', null],
    [undefined, null],
    ['all', 'Accessible to All Role'],
  ])('access %p reads %p; status 1 is not active', (access, name) => {
    const view = settingsView({ isUser: true, accessControl: access, userStatus: 1 }, everything, 'ADMIN');
    expect(view?.access).toBe(name);
    expect(view?.userStatus?.active).toBe(false);
  });
});

describe('the card', () => {
  const shown = { record: { cardNo: 'C-1', profilePicPath: 'http://x/p.png' }, loaded: true, failed: false };
  test.each([
    ['a card', CARD_START, ok({ cardNo: 'C-9', isCardDeActive: true }), { cardNo: 'C-9', status: 'Inactive' }, null],
    ['an active card', CARD_START, ok({ cardNo: 'C-9' }), { cardNo: 'C-9', status: 'Active' }, null],
    ['no card at first', CARD_START, ok(null), { cardNo: '-', status: '-' }, null],
    ['a refusal after a card', shown, refused('x'), { cardNo: 'C-1', photo: 'http://x/p.png', status: '-' }, null],
    ['a failure after a card', shown, FAILED, { cardNo: 'C-1', status: '-' }, ErrorMessage.NETWORK_ERROR],
  ])('%s', (_, state, outcome, view, message) => {
    const [after, shownMessage] = settleCard(state, outcome);
    expect(after.loaded).toBe(true);
    expect(cardView({ id: 'e', name: 'Aarav Sharma' }, after)).toMatchObject(view);
    expect(shownMessage?.text ?? null).toBe(message);
  });

  test('texts from the host: dashes for what is missing', () => {
    expect(cardView({ id: 'e', name: '' }, CARD_START)).toMatchObject({ name: '-', initialsOf: '', roleLine: '- - -', employeeCode: '-' });
    expect(cardView({ id: 'e', name: 'Asha', designation: 'Accountant', employeeId: 'MV-1' }, CARD_START)).toMatchObject({ roleLine: 'Accountant - -', employeeCode: 'MV-1' });
  });
});
