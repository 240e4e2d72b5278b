/*
 * Runs the resume service and its scorecard hooks against a fake service and judges them by the
 * requests that reach its log: path, query order, body, form parts and bearer flag. The direct
 * calls each make one request and check the newest log entry, while the hook tests mount reads
 * through the shared query client and count the GETs that follow a save. The store's session and
 * selected branch, the query client and the fake's log are shared state. So the branch is set
 * again before each test, a test that signs in as someone else signs the admin back in, and the
 * save tests clear the log after their first reads.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthLogin } from '@/services/auth/authLogin';
import { store } from '@/store';
import { setSelectedBranch } from '@/store/authSlice';
import { withFakeService } from '@/testing/fakeService';
import { settled } from '@/testing/settled';

import { queryClient } from '../queryClient';
import { ResumeService, useGetAllScorecards, useGetInterviewScorecardById, useSaveInterviewScorecard } from './ResumeService';
import type { InterviewScorecardBody, ResumeListQuery } from './types';

const fake = withFakeService({ signInAs: 'admin@morvu.test' });
const BASE = '/API/AppAdmin/Resume';
/**
 * Reads the newest entry, so it must be called after the request under test and before another one
 * goes out.
 */
const last = () => fake().log().at(-1)!;
const signIn = (userName: string) => store.dispatch(AuthLogin({ userName, password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));

/**
 * Holds both kinds of "nothing chosen": an empty search and three empty lists, which are left out
 * of the query, and 'all', '0' and 0, which are still sent.
 */
const FIRST_LOAD: ResumeListQuery = {
  start: 0,
  search: '',
  qlfsIds: [],
  domIds: [],
  expIds: [],
  campId: 'all',
  modeId: '0',
  interviewStatus: 'all',
  resumeStatus: 0,
  type: 'all',
  resumeType: 0,
  length: 10,
};

// Set before every test because the expected queries end in branchId=1, and because one test below
// clears the branch and doesn't put it back.
beforeEach(() => {
  store.dispatch(setSelectedBranch({ name: 'Ahmedabad', id: '1' }));
});

describe('the resume list read', () => {
  test('the first load sends its parameters in order, the branch last, and no empty search or lists', async () => {
    const answer = await ResumeService.getAll(FIRST_LOAD);
    expect(answer.status).toBe(true);
    // Compared as raw text, since a parsed query would hide the order. Of the twelve fields the
    // four empty ones drop out, and the eight left are followed by the branch.
    expect(last().rawQuery).toBe('start=0&campId=all&modeId=0&interviewStatus=all&resumeStatus=0&type=all&resumeType=0&length=10&branchId=1');
  });

  test('lists go one parameter per element, whatever order the caller built the query in', async () => {
    // Taking length out and spreading it back in first builds a query whose first key is length.
    // If getAll passed the caller's object on as it is, the text would start with length=10
    // instead of start=0.
    const { length, ...rest } = { ...FIRST_LOAD, search: 'a&b', qlfsIds: ['q-1', 'q-3'], domIds: ['dm-1'] };
    await ResumeService.getAll({ length, ...rest });
    // %5B0%5D is an encoded [0], so each list element has its own indexed name. The & in the
    // search goes as %26, or it would end the value after "a". The empty expIds still leaves no
    // trace.
    expect(last().rawQuery).toBe(
      'start=0&search=a%26b&qlfsIds%5B0%5D=q-1&qlfsIds%5B1%5D=q-3&domIds%5B0%5D=dm-1&campId=all&modeId=0&interviewStatus=all&resumeStatus=0&type=all&resumeType=0&length=10&branchId=1',
    );
  });

  test('without a selected branch no branch goes out', async () => {
    store.dispatch(setSelectedBranch({ name: '', id: '' }));
    await ResumeService.getCompanyDetails();
    expect(last()).toMatchObject({ path: '/API/AppAdmin/GetCompanyDetails', rawQuery: '' });
  });
});

/**
 * A null id stands for a new scorecard; the table below saves it with a null scorecard id too,
 * which makes the path end in "null".
 */
const SCORECARD: InterviewScorecardBody = {
  id: null,
  name: 'Aarav Sharma',
  lastSalary: 12,
  expectedSalary: null,
  fathersBusiness: '',
  expectedJoiningDate: '',
  interviewDate: '03/05/2025',
  referredBy: '',
  jobLocation: 'true',
  categories: [{ category: '1', ranking: '22', comments: '' }],
  interviewer: { name: 'Rohan Mehta', id: 'emp-1002' },
  remarks: 'Fine',
};

// Every endpoint: the request it makes, and that the fake service knows it (a true answer or its own refusal, never a 404).
test.each<[string, () => Promise<unknown>, string, string, unknown]>([
  ['getFilterOptionslist', () => ResumeService.getFilterOptionslist(), 'GET', `${BASE}/GetFilterOptionList`, ''],
  ['getAllInterviewersList', () => ResumeService.getAllInterviewersList(), 'GET', `${BASE}/GetAllInterviewersList`, ''],
  ['getCandidateDetails', () => ResumeService.getCandidateDetails('rs-101'), 'GET', `${BASE}/CandidateDetails/GetById/rs-101`, ''],
  ['getCandidateLog', () => ResumeService.getCandidateLog('rs-101', 0, 20), 'GET', `${BASE}/CandidateLog/GetById/rs-101`, ''],
  ['getResume', () => ResumeService.getResume('rs-101'), 'GET', `${BASE}/ViewResume/rs-101`, ''],
  ['getResumeById', () => ResumeService.getResumeById('rs-101'), 'GET', `${BASE}/GetById/rs-101`, ''],
  ['deleteResume', () => ResumeService.deleteResume('rs-110'), 'POST', `${BASE}/Delete/rs-110`, {}],
  ['recoverResume', () => ResumeService.recoverResume('rs-128'), 'POST', `${BASE}/Recover/rs-128`, {}],
  ['getEmploymentForm', () => ResumeService.getEmploymentForm('rs-101'), 'GET', `${BASE}/EmploymentForm/GetById/rs-101`, ''],
  [
    'forwardInterviewScorecard',
    () => ResumeService.forwardInterviewScorecard('rs-101', { interviewer: { name: 'Nisha', id: 'emp-1011' }, interviewDate: '2025-01-07', remarks: ' x ' }),
    'POST',
    `${BASE}/InterviewScorecard/Forward/rs-101`,
    { interviewer: { name: 'Nisha', id: 'emp-1011' }, interviewDate: '2025-01-07', remarks: ' x ' },
  ],
  ['getAllNote', () => ResumeService.getAllNote('rs-101', 0, 10), 'GET', `${BASE}/Note/GetAll/rs-101`, ''],
  ['saveNote', () => ResumeService.saveNote('rs-101', { contents: 'Called' }), 'POST', `${BASE}/Note/Save/rs-101`, { contents: 'Called' }],
  ['getJoiningOptionsList', () => ResumeService.getJoiningOptionsList(), 'GET', `${BASE}/GetJoiningOptionsList`, ''],
  ['saveResumeTask', () => ResumeService.saveResumeTask('rs-101', { title: 'T', description: 'D', dueDate: '2025-03-05' }), 'POST', `${BASE}/Task/Save/rs-101`, { title: 'T', description: 'D', dueDate: '2025-03-05' }],
  ['updateResumeTaskStatus', () => ResumeService.updateResumeTaskStatus('rs-101', 'task-101-1', 2), 'POST', `${BASE}/Task/UpdateStatus/rs-101/task-101-1/2`, {}],
  ['getInterviewLog', () => ResumeService.getInterviewLog('rs-101', 'sc-101-1'), 'GET', `${BASE}/GetInterviewLog/rs-101/sc-101-1`, ''],
  ['getAllInterviewScorecard', () => ResumeService.getAllInterviewScorecard('rs-101', 0, 10), 'GET', `${BASE}/InterviewScorecard/GetAll/rs-101`, ''],
  ['getInterviewScorecardById', () => ResumeService.getInterviewScorecardById('rs-101', 'card-101-1'), 'GET', `${BASE}/InterviewScorecard/GetById/rs-101/card-101-1`, ''],
  ['saveInterviewScorecard (new)', () => ResumeService.saveInterviewScorecard('rs-101', null, SCORECARD), 'POST', `${BASE}/InterviewScorecard/Save/rs-101/null`, SCORECARD],
  ['saveAdminViewOnly', () => ResumeService.saveAdminViewOnly('rs-101', true), 'POST', `${BASE}/MakeAdminViewOnly/rs-101/true`, {}],
])('%s', async (_name, call, method, expectedPath, body) => {
  const answer = (await call()) as { status: boolean };
  // A GET is logged with the body '' and a POST without data with {}, which is why the rows differ
  // in their last column.
  expect(last()).toMatchObject({ method, path: expectedPath, body, bearer: true });
  expect(last().httpStatus).toBe(200);
  // Checked apart from the HTTP status, because a refusal also arrives as an answered call, with
  // status false in its envelope.
  expect(answer.status).toBe(true);
});

test('ids are path segments: nothing in an id can climb out of its path', async () => {
  await ResumeService.getInterviewLog('../Delete', 'a/b?c');
  // The slashes and the question mark inside the ids are encoded, so each id stays one segment and
  // neither starts a query.
  expect(last().path).toBe(`${BASE}/GetInterviewLog/..%2FDelete/a%2Fb%3Fc`);
});

test('task dates keep their offset sign in the query', async () => {
  await ResumeService.getAllResumeTasks('rs-101', 0, '2025-03-01T00:00:00+05:30', '', 0, 10);
  // A bare + in a query is commonly decoded as a space, so it has to go as %2B. The empty end date
  // is left out, while the status 0 stays because it is part of the path.
  expect(last()).toMatchObject({ path: `${BASE}/Task/GetAll/rs-101/0`, rawQuery: 'from=2025-03-01T00%3A00%3A00%2B05%3A30&start=0&length=10&branchId=1' });
  expect(last().query.from).toBe('2025-03-01T00:00:00+05:30');
});

test('the resume save sends its parts in the service order, trimmed names, and no birth date part without one', async () => {
  const file = { uri: 'file:///cv.pdf', type: 'application/pdf', name: 'cv.pdf', size: 200, fileCopyUri: null };
  const answer = await ResumeService.saveResume({
    id: '',
    first: '  Tara ',
    last: ' Bose',
    email: 'tara@mail.in',
    phone: '9876500000',
    birthDate: '',
    domainId: 'dm-2',
    experienceId: 'ex-1',
    campaignId: 'other',
    files: [file, { ...file, name: 'cv2.pdf' }],
    qualificationIds: ['q-1', 'q-4'],
  });
  expect(answer.status).toBe(true);
  // toEqual on the whole array fixes the order and the count of the parts. The empty id is still
  // sent, unlike the empty birth date; both files repeat the name "file", while the qualifications
  // are numbered from 0.
  expect(last().parts).toEqual([
    { name: 'id', value: '' },
    { name: 'name.first', value: 'Tara' },
    { name: 'name.last', value: 'Bose' },
    { name: 'email', value: 'tara@mail.in' },
    { name: 'phone', value: '9876500000' },
    { name: 'domain.id', value: 'dm-2' },
    { name: 'experience.id', value: 'ex-1' },
    { name: 'campaign.id', value: 'other' },
    { name: 'file', filename: 'cv.pdf' },
    { name: 'file', filename: 'cv2.pdf' },
    { name: 'qualifications[0].id', value: 'q-1' },
    { name: 'qualifications[1].id', value: 'q-4' },
  ]);
});

test('the resume upload sends the one file as "Files"', async () => {
  await ResumeService.uploadResume('rs-102', { uri: 'file:///p.jpg', type: 'image/jpeg', name: 'IMG_001', size: 50, fileCopyUri: null });
  expect(last()).toMatchObject({ path: `${BASE}/UploadResume/rs-102`, files: [{ field: 'Files', filename: 'IMG_001', contentType: 'image/jpeg' }] });
});

test('a user without the permission is refused with a 403, and the call fails', async () => {
  await signIn('recruiter@morvu.test');
  try {
    // The recruiter reads resumes but holds no notes.
    expect((await ResumeService.getCandidateDetails('rs-101')).status).toBe(true);
    // A 403 rejects the promise instead of answering with status false, so callers have to handle
    // it as a failure.
    await expect(ResumeService.getAllNote('rs-101', 0, 10)).rejects.toMatchObject({ kind: 'unauthorized', httpStatus: 403 });
  } finally {
    // In finally, so that a failed expectation above doesn't leave the later tests signed in as
    // the recruiter.
    await signIn('admin@morvu.test');
  }
});

describe('the cached scorecard reads and the save', () => {
  // Must be the imported client: the save hook invalidates through that same instance, so reads
  // mounted on another client would not be read again.
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;

  test('the read of one scorecard sends nothing without an id', async () => {
    const { result } = renderHook(() => useGetInterviewScorecardById('rs-101', null), { wrapper });
    // Waits before looking, since an empty log straight after the render would prove nothing.
    await settled();
    expect(result.current.record).toBeUndefined();
    expect(fake().log({ path: `${BASE}/InterviewScorecard/GetById/rs-101/` })).toHaveLength(0);
    expect(fake().log()).toHaveLength(0);
  });

  test('a save, refused or not, finishes only once the list and the scorecard on screen are read again', async () => {
    // The list and the card are mounted together with the save because invalidating refetches only
    // the queries in use; unmounted, they would just be marked stale.
    const { result } = renderHook(
      () => ({ list: useGetAllScorecards('rs-101'), card: useGetInterviewScorecardById('rs-101', 'card-101-1'), save: useSaveInterviewScorecard() }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.card.record?.id).toBe('card-101-1'));
    fake().clearLog();
    // The fault refuses the save inside a normal answer, so the mutation still succeeds and its
    // onSuccess runs.
    fake().setFault(`${BASE}/InterviewScorecard/Save/rs-101/card-101-1`, { envelope: 'false-with-message', times: 1 });
    let settled = '';
    await act(async () => {
      const answer = await result.current.save.mutateAsync({ resumeId: 'rs-101', scorecardId: 'card-101-1', body: { ...SCORECARD, id: 'card-101-1' } });
      // Counts the GETs at the moment the awaited save returns. If onSuccess didn't return its
      // promise, the save could finish before both reads were back.
      settled = `${answer.status}:${fake().log({ method: 'GET' }).length}`;
    });
    // Both reads had come back before the save's answer reached its caller.
    expect(settled).toBe('false:2');
    // Sorted because the two reads run side by side and may be logged in either order.
    expect(fake().log({ method: 'GET' }).map((entry) => entry.path).sort()).toEqual([
      `${BASE}/InterviewScorecard/GetAll/rs-101`,
      `${BASE}/InterviewScorecard/GetById/rs-101/card-101-1`,
    ]);
  });

  test('a save that fails in transport reads nothing again', async () => {
    const { result } = renderHook(() => ({ list: useGetAllScorecards('rs-101'), save: useSaveInterviewScorecard() }), { wrapper });
    // Ten rows are one full page (SCORECARD_PAGE_SIZE), so the first read is over before the log
    // is cleared and can't be counted below.
    await waitFor(() => expect(result.current.list.data.length).toBe(10));
    fake().clearLog();
    // The path ends in "null" to match a save without a scorecard id. The 500 makes the call
    // reject, so onSuccess is skipped.
    fake().setFault(`${BASE}/InterviewScorecard/Save/rs-101/null`, { status: 500, times: 1 });
    await act(async () => {
      await expect(result.current.save.mutateAsync({ resumeId: 'rs-101', scorecardId: null, body: SCORECARD })).rejects.toBeTruthy();
    });
    // The list is still mounted, so an invalidation would have shown up here as a GET.
    expect(fake().log({ method: 'GET' })).toHaveLength(0);
  });
});
