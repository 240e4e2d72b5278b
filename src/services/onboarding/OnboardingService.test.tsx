/*
 * Checks the onboarding calls against the fake service, and the record reader on its own. The
 * service tests look at the request log as well as the answer, because the path, the parts and the
 * absence of a request are what they pin down. The reader test needs no request.
 */
import { FILE_FIXTURES } from '@/platform/filePicker/fake';
import { withFakeService } from '@/testing/fakeService';
import { namedDocument, namedPicture } from '@/utils/pickedFile';

import { buildOrderedMultipart } from '../multipart';
import { readOnboardingRecord, readUploadResult } from './onboardingRecord';
import { OnboardingService } from './OnboardingService';

const fake = withFakeService({ signInAs: 'newhire.half@morvu.test' });
const RECORD = 'onb-2001';

// Two tests below read the whole log or its first entry, so requests from before the test must be
// gone.
beforeEach(() => fake().clearLog());

test('an upload sends one "file" part per file and answers the record’s whole document list', async () => {
  const form = await buildOrderedMultipart([
    { field: 'file', file: namedPicture(FILE_FIXTURES.galleryPicture) },
    { field: 'file', file: namedDocument(FILE_FIXTURES.pdf) },
  ]);
  const answer = await OnboardingService.sendOnbDoc(RECORD, 'dt-degree', form);
  const [request] = fake().log({ method: 'POST', path: `/API/App/Onboarding/UploadDocument/${RECORD}/dt-degree` });
  expect(request?.parts).toEqual([
    { name: 'file', filename: expect.stringMatching(/^IMG_00/) },
    { name: 'file', filename: 'offer.pdf' },
  ]);
  // The record already holds two dt-aadhar documents and one dt-cheque, so the two files sent here
  // come last, as two dt-degree entries.
  expect(readUploadResult(answer.result)?.onbDocuments.map((doc) => doc.documentType.id)).toEqual(['dt-aadhar', 'dt-aadhar', 'dt-cheque', 'dt-degree', 'dt-degree']);
});

// The blank id stands first in some rows and second in the view row, since either position must
// stop the call.
test.each([
  ['a save', () => OnboardingService.sendOnbData('', 'EmpDetails', {})],
  ['an upload', () => OnboardingService.sendOnbDoc('', 'ProfilePic', new FormData())],
  ['a view', () => OnboardingService.getDocument(RECORD, '')],
  ['a delete', () => OnboardingService.deleteDocument('', 'doc-1')],
  ['a record read', () => OnboardingService.getOnboardingDetails('')],
])('%s without an id fails at once and sends nothing', async (_case, call) => {
  await expect(call()).rejects.toMatchObject({ kind: 'unknown' });
  expect(fake().log()).toEqual([]);
});

test('ids are path segments of their own: an id with a slash cannot reach another path', async () => {
  const answer = await OnboardingService.getDocument(RECORD, '../../GetDocTypeList');
  // Each slash becomes %2F while the dots stay, so the whole id remains one segment after the
  // record's id.
  expect(fake().log()[0]?.path).toBe(`/API/App/Onboarding/ViewDocument/${RECORD}/..%2F..%2FGetDocTypeList`);
  expect(answer.status).toBe(false);
});

test('a record of wrong types and missing fields reads as empty values, an explicit false the only end of the candidacy', () => {
  // The text '2' is accepted as gender 2, but 'yes' is no boolean and reads as false. The docs
  // text 'x' is no stored file, so the empty file takes its place.
  const record = readOnboardingRecord({ id: 7, isSubmitBasicData: 'yes', name: null, gender: '2', onbDocuments: [{ docs: 'x' }], kycDetails: { nominees: [{ percentage: 50 }, {}] } });
  expect(record).toMatchObject({ id: '7', isSubmitBasicData: false, fullName: '', gender: 2, isCandidate: true, passportNo: null, isHavePAN: false });
  expect(record.onbDocuments[0]?.docs).toEqual({ id: '', name: '', contentType: '', length: 0, path: '' });
  expect(record.kycDetails.nominees.map((n) => n.percentage)).toEqual([50, '']);
  expect(readOnboardingRecord({ isCandidate: false }).isCandidate).toBe(false);
  expect(readOnboardingRecord('not a record').name).toEqual({ title: '', first: '', last: '', alias: '' });
});
