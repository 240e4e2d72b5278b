/*
 * Runs the resume helpers against the fake file platform and the real store, checking the address,
 * headers and file name asked for, then the message left in the auth state. One sign-in serves the
 * whole run, while the fake's recorded downloads and its answer are reset before each test. The
 * two pure helpers, for the file name and the viewer choice, are checked by tables alone.
 */
import { Config } from '@/config';
import { fakeFiles } from '@/platform/files/fake';
import { store } from '@/store';
import { loginSucceeded } from '@/store/authSlice';

import { downloadResumeForIOS, opensInViewer, resumeFileName } from './downloadResume';

// Puts the same fake behind the module that the code under test imports, so `fakeFiles` here
// records what that code asks for.
jest.mock('@/platform/files', () => jest.requireActual('@/platform/files/fake'));

const resume = { name: 'Asha CV.docx', path: `${Config.Domain_Name}/files/42` };

function snackbar() {
  const { message, snackbarVariant } = store.getState().auth;
  return { message, snackbarVariant };
}

// `credentialsFor` reads the token from the store, so without this sign-in even the service's own
// address would get empty headers.
beforeAll(() => {
  store.dispatch(
    loginSucceeded({
      login: {
        id: '1',
        name: 'Asha',
        email: 'asha@example.com',
        role: 'EMPLOYEE',
        employeeId: 'E1',
        token: 'tok-123',
        tokenExpiry: 0,
        initPasswordChanged: true,
        status: 1,
        assignedBranches: [],
        userPermission: { permissions: [] },
      },
      flags: null,
    }),
  );
});

beforeEach(() => {
  fakeFiles.reset();
  jest.useFakeTimers();
});
// Pending timers run while the fake clock is still installed; restoring the real one first would
// leave them unrun.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

test('asks for the file with the signed-in token and keeps it under "Resume_" + its name', async () => {
  const done = jest.fn();
  await downloadResumeForIOS(resume, done);
  expect(fakeFiles.downloads).toEqual([
    { url: resume.path, fileName: 'Resume_Asha CV.docx', headers: { Authorization: 'bearer tok-123' } },
  ]);
  expect(done).toHaveBeenCalledTimes(1);
  expect(snackbar()).toEqual({
    message: 'Successfully downloaded\n Go to Files > On My iPhone > Morvu',
    snackbarVariant: 'success',
  });
});

// Scheme, host and port must all match the service's origin for the token to go out, so each case
// differs in one of them or has no address at all. The port case strips an existing port first, so
// the address never carries two.
test.each([
  ['another host', 'https://files.example.com/cv.docx'],
  ['another port of the same host', `${Config.Domain_Name.replace(/:\d+$/, '')}:8443/files/42`],
  ['a look-alike host', `${Config.Domain_Name}.elsewhere.test/files/42`],
  ['the service host under another scheme', Config.Domain_Name.replace(/^http:/, 'https:') + '/files/42'],
  ['no address', ''],
])('a file on %s is asked for without the token', async (_where, path) => {
  await downloadResumeForIOS({ ...resume, path }, jest.fn());
  expect(fakeFiles.downloads).toEqual([{ url: path, fileName: 'Resume_Asha CV.docx', headers: {} }]);
});

// 300 is the first status that fails the `status < 300` check. 'no answer' makes the download
// reject, which takes the catch branch with its own text and variant.
test.each([
  [300, 'Something went wrong. Please try again later.', 'warning'],
  [404, 'Something went wrong. Please try again later.', 'warning'],
  ['no answer' as const, 'Error in downloading', 'error'],
])('answer %p shows %p as %p and still calls done', async (answer, message, variant) => {
  fakeFiles.answer = answer;
  const done = jest.fn();
  await downloadResumeForIOS(resume, done);
  expect(done).toHaveBeenCalledTimes(1);
  expect(snackbar()).toEqual({ message, snackbarVariant: variant });
});

// Separators turn into "_" but dots stay, so "../../Library/evil.doc" becomes
// ".._.._Library_evil.doc", a single name with no folder in it. A null name is treated like an
// empty one.
test.each([
  ['CV.pdf', 'Resume_CV.pdf'],
  ['resume', 'Resume_resume.doc'],
  ['', 'Resume_.doc'],
  [null, 'Resume_.doc'],
  ['../../Library/evil.doc', 'Resume_.._.._Library_evil.doc'],
])('file name %p is kept as %p', (name, fileName) => {
  expect(resumeFileName(name)).toBe(fileName);
});

// Android answers true before the type is looked at; on iOS an empty type has no "image" part
// before a slash and so is not viewed.
test.each([
  ['ios', 'application/pdf', true],
  ['ios', 'image/jpeg', true],
  ['ios', 'application/msword', false],
  ['ios', '', false],
  ['android', 'application/msword', true],
])('%s opens %p in the viewer: %p', (os, contentType, viewed) => {
  expect(opensInViewer({ contentType }, os)).toBe(viewed);
});
