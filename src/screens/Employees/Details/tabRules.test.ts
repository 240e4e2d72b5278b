/*
 * Checks what the employee detail tabs show for a given service answer, without rendering a
 * component. Small adapters pass each raw value through the service module's reader and then
 * through the tab's view function, so a case covers both steps at once and can state its input as
 * the service would send it. Most expectations concern odd input: absent records, unknown codes,
 * wrong types and the year-one date that stands for no date. The settings cases add the signed-in
 * user's permissions and role as a second input.
 */
import { readAccountSettings, readBasicDetails, readEmergencyContact, readIdCard, readKyc } from '@/services/employee/employeeRecords';

import { cardView } from './cardView';
import { kycView as kycViewOf } from './kycItems';
import { emergencyFields as emergencyFieldsOf, overviewFields as overviewFieldsOf, PASSWORD_DOTS } from './overviewFields';
import { settingsView as settingsViewOf } from './settingsView';

// The views take the records as the service module reads them from an answer.
const overviewFields = (given: unknown) => overviewFieldsOf(readBasicDetails(given));
const emergencyFields = (given: unknown) => emergencyFieldsOf(readEmergencyContact(given));
const kycView = (given: unknown) => kycViewOf(readKyc(given));
/**
 * The one flat object serves as both the user and the other settings, so a case can put isUser and
 * empAccess side by side. The reader takes empAccess and isInterviewer from the second of the two.
 */
const settingsView = (account: unknown, allows: (permission: string) => boolean, role: string) => settingsViewOf(readAccountSettings({ user: account, other: account }), allows, role);
/**
 * Gives undefined when no field has the label, so a renamed label fails even in the cases that
 * expect an empty text.
 */
const value = (fields: { label: string; value: string }[], label: string) => fields.find((field) => field.label === label)?.value;

describe('overview fields', () => {
  // A year-one birth date reads as a dash with or without the trailing Z. Codes outside the known
  // ones, such as gender 0 or marital status 7, read as empty rather than as the raw number. A
  // null among the qualifications is skipped, and a qualifications value that is not a list gives
  // an empty text.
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
    // A null record must still give the full set of fields, because the layout does not depend on
    // the data.
    const fields = overviewFields(null);
    expect(fields).toHaveLength(22);
    expect(fields.filter((field) => field.half).map((field) => field.label)).toEqual([
      'Birth Day', 'Gender', 'Marital Status', 'Blood Group', 'Personal Mobile Number', 'Alternative Mobile Number', 'Passport Number', 'Aadhar Number', 'PAN Number', 'UAN Number',
    ]);
    // The strict comparison with false matters: a field that leaves divider undefined still has
    // one and must not be listed here.
    expect(fields.filter((field) => field.divider === false).map((field) => field.label)).toEqual(['System Password']);
    // The dots have a fixed count, so what is shown does not tell the password's length.
    expect(PASSWORD_DOTS).toBe('\u2022'.repeat(8));
  });

  test('emergency: the number stands third, under "Contact No."', () => {
    // toEqual compares the list in order, so moving the number from third place fails even if each
    // text stays right.
    expect(emergencyFields({ name: 'Sunita', relation: 'Mother', contactNo: '99', address: { city: 'Vadodara', postcode: '390001' } })).toEqual([
      { label: 'Name', value: 'Sunita' },
      { label: 'Relation', value: 'Mother' },
      { label: 'Contact No.', value: '99' },
      { label: 'Emergency Address', value: 'Vadodara, 390001' },
    ]);
  });
});

describe('what an answer holds', () => {
  test('an emergency answer without a contact holds none, and shows four empty fields', () => {
    expect(readEmergencyContact(null)).toBeNull();
    // A plain string is not a contact either; the reader must turn it into the same blank state as
    // null instead of throwing.
    expect(emergencyFields('contact').map((field) => field.value)).toEqual(['', '', '', '']);
  });

  test('the system password itself is never kept, only whether there is one', () => {
    const record = readBasicDetails({ systemUsername: 'aarav', systemPassword: 'secret' });
    expect(record.hasSystemPassword).toBe(true);
    // Searching the serialized record catches the password under whatever key it might be kept,
    // not just under its old name.
    expect(JSON.stringify(record)).not.toContain('secret');
  });
});

describe('the KYC view', () => {
  test.each([
    ['no global worker hides the country', { isGlobalWorker: false, countryOfOrizon: 'Nepal' }, ['Guardian Name', 'Relation with Guardian', 'Nationality']],
    ['a global worker and a handicap', { isGlobalWorker: true, isHandicap: true }, ['Guardian Name', 'Relation with Guardian', 'Nationality', 'Country of Origin', 'Handicap Type']],
  ])('%s', (_, record, labels) => {
    // The flags alone decide which fields appear. The first case has a country, 'Nepal', that
    // stays hidden because the worker flag is false; the second gives neither a country nor a
    // handicap type and still shows both labels.
    expect(kycView(record).fields.map((field) => field.label)).toEqual(labels);
  });

  test('nominees: a missing birth date is left empty; dependents only with the flag, ages read as numbers', () => {
    const view = kycView({
      nominees: [{ name: 'Sunita', dob: '1962-04-09T00:00:00', relation: 'Mother', percentage: '60' }, { name: 'Anil', dob: '0001-01-01T00:00:00' }],
      isDependent: true,
      dependents: [{ name: 'Asha', age: '0', relation: 'Daughter' }, { name: 'Anil', age: 'twelve' }, { name: 'Om', age: '12' }],
    });
    // The same year-one date that the overview shows as a dash gives an empty text here, so the
    // two views' date rules are not interchangeable.
    expect(view.nominees.map((nominee) => nominee.birthDate)).toEqual(['09, Apr 1962', '']);
    // Ages arrive as text: '0' gives 0, 'twelve' cannot be read as a number and gives 0 as well,
    // and '12' gives 12.
    expect(view.dependents?.map((dependent) => dependent.age)).toEqual([0, 0, 12]);
    // Null and an empty list mean different things: null when the flag is off, even with
    // dependents in the answer, and an empty list when the flag is on but none came.
    expect(kycView({ isDependent: false, dependents: [{ name: 'Om' }] }).dependents).toBeNull();
    expect(kycView({ isDependent: true }).dependents).toEqual([]);
    expect(kycView({ nominees: {} }).nominees).toEqual([]);
  });
});

describe('settings', () => {
  test('the record joins the account and its other settings; missing other settings read as no interviewer and no access', () => {
    const account = { userName: 'asha', isUser: true, userStatus: 0, role: 'HR Manager', isDirector: true };
    expect(readAccountSettings({ user: account, other: { empAccess: 'isHrMgrViewOnly', isInterviewer: true } })).toMatchObject({ userName: 'asha', isInterviewer: true, accessControl: 'isHrMgrViewOnly' });
    expect(readAccountSettings({ user: account, other: null })).toMatchObject({ isInterviewer: false, accessControl: '' });
  });

  const everything = () => true;
  // Each case lists just the parts its permission or role changes, since toMatchObject ignores the
  // rest. In the last one updateRole needs both role permissions, which are granted, and also an
  // admin or 'Resume.View'; neither holds, so true and true and (false or false) gives false.
  // Without the user view, resetPassword is false although the update permission is granted.
  test.each([
    ['every permission and an admin', everything, 'ADMIN', { userName: 'asha', role: 'HR Manager', access: 'HR Manager View Only', director: true, interviewer: true, updateRole: true, resetPassword: true }],
    ['no user view', (p: string) => p !== 'Employee.Settings.User.View', 'ADMIN', { userName: null, userStatus: null, resetPassword: false }],
    ['no roles view', (p: string) => p !== 'Employee.Settings.Roles.View', 'ADMIN', { role: null, userStatus: { active: true, canUpdate: true, ruleUnder: false } }],
    ['not an admin', everything, 'EMPLOYEE', { director: null, updateRole: true }],
    ['not an admin nor a recruiter', (p: string) => p !== 'Resume.View', 'EMPLOYEE', { director: null, interviewer: null, updateRole: false }],
  ])('%s', (_, allows, role, expected) => {
    const record = { userName: 'asha', isUser: true, userStatus: 0, role: 'HR Manager', isDirector: true, isInterviewer: true, empAccess: 'isHrMgrViewOnly' };
    expect(settingsView(record, allows, role)).toMatchObject(expected);
  });

  test.each([
    [{ isUser: false }, null],
    [null, null],
  ])('an account %j shows the empty picture', (record, expected) => {
    // A null account is read as a record that is no user, so both cases leave settingsView at its
    // first check, before permissions matter.
    expect(settingsView(record, everything, 'ADMIN')).toBe(expected);
  });

  test.each([
    ['unknown', null],
    [undefined, null],
    ['all', 'Accessible to All Role'],
  ])('access %p reads %p; status 1 is not active', (access, name) => {
    // Active means a status of exactly 0, so 1 reads as inactive. An access id that matches no
    // option gives null, which the view treats as nothing chosen.
    const view = settingsView({ isUser: true, empAccess: access, userStatus: 1 }, everything, 'ADMIN');
    expect(view?.access).toBe(name);
    expect(view?.userStatus?.active).toBe(false);
  });
});

describe('the card', () => {
  const card = (given: unknown) => readIdCard(given);
  // The third value tells whether the record comes from the current read. When it is false, the
  // held number and photo stay but the status falls back to a dash, as the last case shows for
  // 'C-1'.
  test.each([
    ['a card', card({ cardNo: 'C-9', isCardDeActive: true }), true, { cardNo: 'C-9', status: 'Inactive' }],
    ['an active card', card({ cardNo: 'C-9' }), true, { cardNo: 'C-9', status: 'Active' }],
    ['no card', card(null), true, { cardNo: '-', status: '-', photo: '' }],
    ['a card held through a read that gave none', card({ cardNo: 'C-1', profilePicPath: 'http://x/p.png' }), false, { cardNo: 'C-1', photo: 'http://x/p.png', status: '-' }],
  ])('%s', (_, record, current, view) => {
    expect(cardView({ id: 'e', name: 'Aarav Sharma' }, record, current)).toMatchObject(view);
  });

  test('texts from the host: dashes for what is missing', () => {
    // The role line joins two parts with ' - ' and puts a dash for each absent one, so none gives
    // '- - -' and a designation alone gives 'Accountant - -'. The initials stay empty instead of
    // being made from the name's dash.
    expect(cardView({ id: 'e', name: '' }, null, true)).toMatchObject({ name: '-', initialsOf: '', roleLine: '- - -', employeeCode: '-' });
    expect(cardView({ id: 'e', name: 'Asha', designation: 'Accountant', employeeId: 'MV-1' }, null, true)).toMatchObject({ roleLine: 'Accountant - -', employeeCode: 'MV-1' });
  });
});
