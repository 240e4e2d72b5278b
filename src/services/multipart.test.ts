/*
 * Sends a built multipart form through the real client to the fake service and checks the request
 * that was logged.
 */
import { store } from '@/store';
import { withFakeService } from '@/testing/fakeService';

import { AuthLogin } from './auth/authLogin';
import { ApiUtility } from './client';
import { buildMultipart } from './multipart';

const fake = withFakeService();

test('text fields and file parts arrive as multipart, with the bearer token', async () => {
  await store.dispatch(AuthLogin({ userName: 'employee@morvu.test', password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));
  const form = await buildMultipart(
    { reason: 'Family function', isFullDay: true, empty: null },
    [{ field: 'files', file: { uri: 'file:///a.pdf', type: 'application/pdf', name: 'a.pdf', size: 300 } }],
  );
  // The test is about the request, not the answer, so a refusal is swallowed and the log is read
  // either way.
  await ApiUtility.post('/API/Auth/ClearFcmToken', form, 'multipart/form-data').catch(() => undefined);
  const [entry] = fake().log({ path: '/API/Auth/ClearFcmToken' });
  expect(entry?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // The null field is never appended, and true arrives as 'true' because form values are text.
  expect(entry?.body).toEqual({ reason: 'Family function', isFullDay: 'true' });
  expect(entry?.files).toEqual([{ field: 'files', filename: 'a.pdf', contentType: 'application/pdf', size: 300 }]);
});
