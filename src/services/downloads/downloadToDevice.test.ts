/*
 * Checks the name and message helpers by table, then runs real downloads against two local
 * services to see where the sign-in token travels. The store holds the token from one sign-in made
 * after both services are up, and each download leaves its trace in the service's log, the store's
 * message and the fake's saved files.
 */
import { fakeFiles } from '@/platform/files/fake';
import { AuthLogin } from '@/services/auth/authLogin';
import { store } from '@/store';
import { clearMessage } from '@/store/authSlice';
import { startFakeService, type FakeHr } from '@/testing/fakeService';

import { downloadedText, downloadToDevice, safeFileName } from './downloadToDevice';

// Characters outside the ASCII set are dropped, not replaced: "2019/20" closes up to "201920" and
// "Mär" loses its "ä".
test.each([
  ['TDS_2023-2024.pdf', 'TDS_2023-2024.pdf'],
  ['TDS_2019/20.pdf', 'TDS_201920.pdf'],
  ['TDS_../../etc/passwd.pdf', 'TDS_....etcpasswd.pdf'],
  ['TDS_2020 (final)\n.pdf', 'TDS_2020final.pdf'],
  ['Payslip_Mär_2024.pdf', 'Payslip_Mr_2024.pdf'],
])('%j is saved as %j', (name, safe) => {
  expect(safeFileName(name)).toBe(safe);
});

test.each([
  ['ios', 'Done\nGo to Files > On My iPhone > Morvu'],
  ['android', 'Done'],
  ['web', 'Done'],
])('on %s a success reads %j', (os, text) => {
  expect(downloadedText('Done', os)).toBe(text);
});

describe('the sign-in token', () => {
  let elsewhere: FakeHr;
  let service: FakeHr;
  beforeAll(async () => {
    // Two services on two origins; the app's HR service is the one started last.
    elsewhere = await startFakeService();
    service = await startFakeService();
    // Signing in has to wait until `service` is up, since that is the service which issues the
    // token the test expects to see there.
    await store.dispatch(AuthLogin({ userName: 'employee@morvu.test', password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));
  });
  afterAll(async () => {
    await Promise.all([elsewhere.close(), service.close()]);
  });
  beforeEach(() => {
    fakeFiles.reset();
    store.dispatch(clearMessage());
  });

  test('goes to the HR service’s own origin and nowhere else', async () => {
    const path = '/API/App/TDSCertificate/Download/tds-emp-1001-2024';
    const request = (url: string) => ({ url, fileName: 'f.pdf', successText: 'Saved', failureText: 'Failed' });
    await downloadToDevice(request(`${service.url}${path}`), () => undefined);
    expect(service.log({ path })).toMatchObject([{ bearer: true, user: 'employee@morvu.test', httpStatus: 200 }]);
    await downloadToDevice(request(`${elsewhere.url}${path}`), () => undefined);
    // The bare request is still answered, with a 401, so the status branch runs and shows the
    // refusal text, not the request's own 'Failed', which is kept for a rejected transfer.
    expect(elsewhere.log({ path })).toMatchObject([{ bearer: false, httpStatus: 401 }]);
    expect(elsewhere.log({ path })[0]?.headers).not.toHaveProperty('authorization');
    expect(store.getState().auth.message).toBe('Error while downloading.');
    // The fake is reset only before the test, so this counts both downloads: the first was kept,
    // the refused one was not.
    expect(fakeFiles.saved).toHaveLength(1);
  });
});
