/*
 * Calls the admin employee endpoints through the real client against a fake service, signed in as
 * an admin, and compares the requests that reach its log. The read table pins each method to its
 * path; the other tests cover refused ids, encoding, the removed password, the request bodies and
 * a missing permission. Many checks compare the whole log, so a test relies on it holding no
 * sign-in request and nothing from an earlier test.
 */
import { store } from '@/store';
import { setSelectedBranch } from '@/store/authSlice';
import { withFakeService } from '@/testing/fakeService';

import { documentForm, EmployeeService } from './EmployeeService';

/**
 * `fake` is a function, called inside the tests to reach the running service.
 */
const fake = withFakeService({ signInAs: 'admin@morvu.test' });
const ID = 'emp-4001';

// The service methods pass an empty query themselves, so the `branchId` of '2' seen in the log
// comes from this selection.
beforeEach(() => {
  store.dispatch(setSelectedBranch({ name: 'Pune', id: '2' }));
});

/**
 * Each row holds a title, a call and the path's tail. The calls are wrapped in functions because
 * the table is built while tests are being collected; a bare call would send its request then,
 * outside the test.
 */
const READS: [string, () => Promise<unknown>, string][] = [
  ['getEContactDetails', () => EmployeeService.getEContactDetails(ID), `GetEContactDetails/${ID}`],
  ['getBankDetails', () => EmployeeService.getBankDetails(ID), `GetEmpBankHistory/${ID}`],
  ['getJoinDetails', () => EmployeeService.getJoinDetails(ID), `GetEmpJoinHistory/${ID}`],
  ['getDepartmentDetails', () => EmployeeService.getDepartmentDetails(ID), `GetEmpDepartmentHistory/${ID}`],
  ['getTimeSchedules', () => EmployeeService.getTimeSchedules(ID), `GetEmpTimeScheduleHistory/${ID}`],
  ['getSalaryDetails', () => EmployeeService.getSalaryDetails(ID), `GetEmpSalaryHistory/${ID}`],
  ['getDocumentDetails', () => EmployeeService.getDocumentDetails(ID), `GetEmpAllDocuments/${ID}`],
  ['getAllDocTypeList', () => EmployeeService.getAllDocTypeList(), 'GetAllDocTypList'],
  ['getDocById', () => EmployeeService.getDocById(`doc-${ID}-1`), `GetEmpDocumentById/doc-${ID}-1`],
  ['getLetters', () => EmployeeService.getLetters(ID), `GetEmpAllLetters/${ID}`],
  ['getLetterById', () => EmployeeService.getLetterById(`let-${ID}-1`), `GetEmpLetterById/let-${ID}-1`],
  ['getEmpOnbDetails', () => EmployeeService.getEmpOnbDetails(ID), `GetEmpOnbDetails/${ID}`],
  ['getEmpOnbDocsById', () => EmployeeService.getEmpOnbDocsById(`onb-${ID}`, `onbdoc-${ID}-1`), `GetEmpOnbDocById/onb-${ID}/onbdoc-${ID}-1`],
  ['getKYCDetails', () => EmployeeService.getKYCDetails(ID), `GetEmpKYCDetails/${ID}`],
  ['getEmpUserSettings', () => EmployeeService.getEmpUserSettings(ID), `GetEmpUserDetails/${ID}`],
  ['getIdCardDetails', () => EmployeeService.getIdCardDetails(ID), `GetEmpCardDetails/${ID}`],
  ['getEmpTeams', () => EmployeeService.getEmpTeams(ID), `GetEmpTeamsHistory/${ID}`],
  ['getUserRole', () => EmployeeService.getUserRole(ID), `GetUserRole/${ID}`],
  ['getUserOtherSettings', () => EmployeeService.getUserOtherSettings(ID), `GetUserOtherSettings/${ID}`],
  ['getOverview', () => EmployeeService.getOverview(ID), `GetEmpBasicDetails/${ID}`],
  ['getEmpOverviewDetails', () => EmployeeService.getEmpOverviewDetails(ID), `GetEmpDetails/${ID}`],
];

test.each(READS)('%s reads its path with the selected branch as its only query', async (_, call, tail) => {
  await expect(call()).resolves.toMatchObject({ status: true });
  // Comparing the whole log also proves that one call sends exactly one request.
  expect(fake().log().map((entry) => [entry.method, entry.path, entry.query])).toEqual([['GET', `/API/AppAdmin/Employee/${tail}`, { branchId: '2' }]]);
});

// The cast gets `undefined` past the compiler, because the id check works at run time: it wants a
// string that is not empty after trimming, so two spaces fail as well.
test.each([
  ['an empty id', ''],
  ['a blank id', '  '],
  ['no id at all', undefined as unknown as string],
])('%s sends nothing', async (_, id) => {
  // The refusal comes as a rejected promise, not a synchronous throw, which is why the array can
  // be built at all. The onboarding call has one good id and one bad: a single bad id stops the
  // request.
  const calls = [
    EmployeeService.getKYCDetails(id),
    EmployeeService.getEmpOnbDocsById('onb-emp-4001', id),
    EmployeeService.deleteDocument(id),
    EmployeeService.uploadDocument(id, new FormData()),
    EmployeeService.updateProfilePic(id, new FormData()),
  ];
  for (const call of calls) await expect(call).rejects.toBeTruthy();
  expect(fake().log()).toEqual([]);
});

// Only the slash needs encoding here: "../GetAllDocTypList" goes out as "..%2FGetAllDocTypList".
// Sent raw, the dots would climb a level and name the document type endpoint instead.
test('an id that holds a slash or dots stays one path segment', async () => {
  await EmployeeService.getKYCDetails('../GetAllDocTypList');
  await EmployeeService.getKYCDetails('a/b');
  expect(fake().log().map((entry) => entry.path)).toEqual([
    '/API/AppAdmin/Employee/GetEmpKYCDetails/..%2FGetAllDocTypList',
    '/API/AppAdmin/Employee/GetEmpKYCDetails/a%2Fb',
  ]);
});

test('the basic details keep only whether a system password is set', async () => {
  const answer = await EmployeeService.getOverview(ID);
  expect(answer.result).toMatchObject({ systemUsername: 'aarav', hasSystemPassword: true });
  // Searches the whole envelope, so the password's text may not survive outside `result` either.
  expect(JSON.stringify(answer)).not.toContain('dummy-password');
  expect(answer.result).not.toHaveProperty('systemPassword');
});

test('a deletion posts an empty JSON object', async () => {
  await expect(EmployeeService.deleteDocument(`doc-${ID}-1`)).resolves.toMatchObject({ status: true });
  const [entry] = fake().log({ method: 'POST' });
  expect([entry?.path, entry?.headers['content-type'], entry?.body]).toEqual([`/API/AppAdmin/Employee/DeleteDocument/doc-${ID}-1`, 'application/json', {}]);
});

test('an upload sends the type id, then the file', async () => {
  const form = await documentForm({ documentTypeId: 'dt-3', file: { uri: 'file:///passport.pdf', type: 'application/pdf', name: 'passport.pdf', size: 300 } });
  await expect(EmployeeService.uploadDocument(ID, form)).resolves.toMatchObject({ status: true });
  const [entry] = fake().log({ method: 'POST' });
  expect(entry?.path).toBe(`/API/AppAdmin/Employee/UploadDocument/${ID}`);
  // The log lists text fields and files apart, so it can't show which part came first; the order
  // is therefore read from the form itself below.
  expect(entry?.body).toEqual({ 'documentType.id': 'dt-3' });
  expect(entry?.files).toEqual([{ field: 'file', filename: 'passport.pdf', contentType: 'application/pdf', size: 300 }]);
  // The part order on the wire: the type first.
  expect([...form.keys()]).toEqual(['documentType.id', 'file']);
});

// With only 'Employee.View' left, the KYC read is refused while the contact read still succeeds.
// That second call and the token still in the store show that a 403 fails one request and leaves
// the session usable.
test('a user without the tab permission is refused with 403, which fails the call without signing out', async () => {
  fake().patchUser('admin@morvu.test', { permissions: ['Employee.View'] });
  await expect(EmployeeService.getKYCDetails(ID)).rejects.toMatchObject({ kind: 'unauthorized', httpStatus: 403 });
  await expect(EmployeeService.getEContactDetails(ID)).resolves.toMatchObject({ status: true });
  expect(store.getState().auth.token).not.toBe('');
});
