import { FILE_FIXTURES } from '@/platform/filePicker/fake';
import { AuthLogin } from '@/services/auth/authLogin';
import { store } from '@/store';
import { withFakeService, type FakeHr } from '@/testing/fakeService';
import { holdPermissions } from '@/testing/permissions';
import { namedDocument, namedPicture } from '@/utils/pickedFile';

import { PerformanceService } from './PerformanceService';
import { readMemberReview, readPerformance } from './records';

const BASE = '/API/AppAdmin/Performance';
const LIST = `${BASE}/GetAllEmpReviews`;
const SAVE = `${BASE}/SavePerformance`;

const fakeService = withFakeService();
let fake: FakeHr;

const signIn = (userName: string) => store.dispatch(AuthLogin({ userName, password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));

beforeEach(async () => {
  fake = fakeService();
  await signIn('admin@morvu.test');
  fake.clearLog();
});

const lastRead = (path: string) => fake.log({ method: 'GET', path }).at(-1)!;

type ListArgs = Parameters<typeof PerformanceService.getAllEmpReviews>;

describe('the list', () => {
  test.each<[string, ListArgs, string]>([
    ['nothing but the paging, the status and the branch when search and lists are empty', [0, 15, '', [], [], [], 1], 'start=0&length=15&type=1&branchId=1'],
    ['the status All as 0', [0, 25, '', [], [], [], 0], 'start=0&length=25&type=0&branchId=1'],
    ['a search as typed and each chosen id under its index', [0, 15, ' aarav ', ['prj-1', 'prj-3'], ['dep-1'], [], 2], 'start=0&length=15&search=%20aarav%20&projIds%5B0%5D=prj-1&projIds%5B1%5D=prj-3&deptIds%5B0%5D=dep-1&type=2&branchId=1'],
  ])('sends %s', async (_name, args, query) => {
    await PerformanceService.getAllEmpReviews(...args);
    expect(lastRead(LIST).rawQuery).toBe(query);
  });

  test('the service narrows by status, department and search, and pages the rest', async () => {
    const left = await PerformanceService.getAllEmpReviews(0, 15, '', [], ['dep-1'], [], 2);
    expect(left.result.totalRecords).toBeGreaterThan(0);
    expect(left.result.items.map((row) => (row as { department: string }).department)).toEqual(left.result.items.map(() => 'Engineering'));
    const found = await PerformanceService.getAllEmpReviews(0, 15, 'Gauri Reddy', [], [], [], 1);
    expect(found.result.items).toEqual([expect.objectContaining({ id: 'emp-3292', name: 'Gauri Reddy', rating: 4.5, totalReviews: 11 })]);
  });

  test('a false status resolves; only a failed exchange rejects', async () => {
    fake.setFault(LIST, { envelope: 'false-with-message', message: 'Not now.', times: 1 });
    await expect(PerformanceService.getAllEmpReviews(0, 15, '', [], [], [], 1)).resolves.toMatchObject({ status: false, message: 'Not now.' });
    fake.setFault(LIST, { status: 500, times: 1 });
    await expect(PerformanceService.getAllEmpReviews(0, 15, '', [], [], [], 1)).rejects.toMatchObject({ kind: 'server', httpStatus: 500 });
  });
});

describe('the record and its reviews', () => {
  test('a page of an employee’s reviews, read into what the screens draw', async () => {
    const answer = await PerformanceService.getEmpReview('emp-3292', 0, 7);
    expect(lastRead(`${BASE}/GetEmpPerformanceDetails/emp-3292`).query).toEqual({ start: '0', length: '7', branchId: '1' });
    const record = readPerformance(answer.result);
    expect(record).toMatchObject({ id: 'emp-3292', name: 'Gauri Reddy', isLeft: false, rating: 4.5, totalReviews: 11 });
    expect(record.reviews.map((review) => [review.reviewType, review.rating, review.attachment.length, review.createdDate !== ''])).toEqual([
      ['Quarterly Review', 4.5, 1, true],
      ['Project Review', 3, 0, true],
      ['Annual Appraisal', 2.5, 2, true],
      // No type and no attachment list.
      [null, 4, 0, true],
      ['Probation Review', 0, 0, true],
      // An attachment that is no list.
      ['Quarterly Review', 5, 0, true],
      // No rating and no date.
      ['Project Review', 0, 0, false],
    ]);
  });

  test('a team leader’s review names its type and date its own way', () => {
    expect(readMemberReview({ id: 'r1', type: { name: 'Project Review' }, rating: '2.5', remark: 7, createdBy: { date: '2026-05-04T10:00:00' }, attachment: [null, { id: 'a', name: 'x.pdf' }] })).toEqual({
      id: 'r1',
      reviewer: null,
      reviewType: 'Project Review',
      rating: 2.5,
      remark: '7',
      attachment: [{ id: 'a', name: 'x.pdf' }],
      createdDate: '2026-05-04T10:00:00',
    });
    expect(readMemberReview({ type: 'rt-1' })).toMatchObject({ reviewType: null, rating: 0, createdDate: '', attachment: [] });
  });

  test('an attachment is read by its review and its own id, each in its own segment', async () => {
    const answer = await PerformanceService.getPerformanceDocument('prv-emp-3292-3', 'prv-emp-3292-3-d2');
    expect(answer.result).toMatchObject({ name: 'feedback.png', contentType: 'image/png' });
    await expect(PerformanceService.getPerformanceDocument('../x', 'a/b')).resolves.toMatchObject({ status: false });
    expect(fake.log({ method: 'GET' }).at(-1)?.path).toBe(`${BASE}/GetDocById/..%2Fx/a%2Fb`);
  });

  test('no employee id sends nothing', async () => {
    await expect(PerformanceService.getEmpReview('', 0, 5)).rejects.toBeDefined();
    expect(fake.log()).toEqual([]);
  });
});

describe('the save', () => {
  test('goes as multipart: every file as "Files" under its own name, then the fields in order', async () => {
    const files = [namedPicture(FILE_FIXTURES.photo), namedDocument(FILE_FIXTURES.pdf)];
    const answer = await PerformanceService.addPerformance({ files, employeeId: 'emp-3292', typeId: 'prt-project', rating: 0.5, remark: 'Kept the release calm.', weightage: '' });
    expect(answer.status).toBe(true);
    const [save] = fake.log({ method: 'POST', path: SAVE });
    expect(save?.parts).toEqual([
      { name: 'Files', filename: files[0]!.name },
      { name: 'Files', filename: 'offer.pdf' },
      { name: 'employee.id', value: 'emp-3292' },
      { name: 'type.id', value: 'prt-project' },
      { name: 'rating', value: '0.5' },
      { name: 'remark', value: 'Kept the release calm.' },
      { name: 'weightage', value: '' },
    ]);
    const record = readPerformance((await PerformanceService.getEmpReview('emp-3292', 0, 1)).result);
    expect(record).toMatchObject({ totalReviews: 12, reviews: [{ reviewType: 'Project Review', rating: 0.5, remark: 'Kept the release calm.' }] });
  });

  test.each([
    ['the placeholder employee', { employeeId: 'EMPTY' }, 'Please select an employee.'],
    ['two attachments of one name', { files: [namedDocument(FILE_FIXTURES.pdf), namedDocument(FILE_FIXTURES.pdf)] }, 'Two attachments are named "offer.pdf".'],
    ['an unknown review type', { typeId: 'rt-project' }, 'Please choose a review type.'],
  ])('is refused for %s', async (_name, change, message) => {
    const form = { files: [], employeeId: 'emp-3292', typeId: 'prt-project', rating: 3, remark: 'Fine.', weightage: '4', ...change };
    await expect(PerformanceService.addPerformance(form)).resolves.toMatchObject({ status: false, message });
  });
});

describe('access', () => {
  test.each([
    ['the list', () => PerformanceService.getAllEmpReviews(0, 15, '', [], [], [], 1)],
    ['the pick list', () => PerformanceService.getAllEmployees()],
    ['the review types', () => PerformanceService.getAllReviewTypes()],
    ['a record', () => PerformanceService.getEmpReview('emp-3292', 0, 5)],
    ['an attachment', () => PerformanceService.getPerformanceDocument('prv-emp-3292-1', 'prv-emp-3292-1-d1')],
  ])('%s needs "Performance.View"', async (_name, call) => {
    holdPermissions(fake, ['Employee.View']);
    await expect(call()).rejects.toMatchObject({ kind: 'unauthorized', httpStatus: 403 });
  });

  test('the save needs "Performance.Create"', async () => {
    holdPermissions(fake, ['Performance.View']);
    const form = { files: [], employeeId: 'emp-3292', typeId: 'prt-project', rating: 3, remark: 'Fine.', weightage: '4' };
    await expect(PerformanceService.addPerformance(form)).rejects.toMatchObject({ httpStatus: 403 });
  });

  test('a team leader opens the attachments of the own members’ reviews only', async () => {
    await signIn('leader@morvu.test');
    await expect(PerformanceService.getPerformanceDocument('rev-emp-1001-1', 'rev-emp-1001-1-a1')).resolves.toMatchObject({ result: { name: 'release-notes.pdf' } });
    await expect(PerformanceService.getPerformanceDocument('prv-emp-3292-1', 'prv-emp-3292-1-d1')).rejects.toMatchObject({ httpStatus: 403 });
  });
});
