/*
 * Runs the visitor-card calls of the profile service against a fake service with an employee
 * signed in, and judges them by the requests that reach its log. A scanned code has to arrive
 * unchanged as one encoded path segment, an empty one must not go out at all, and a repeated check
 * must not be answered from the cache.
 */
import { withFakeService } from '@/testing/fakeService';

import { fetchVisitorCardCheck, ProfileService } from './ProfileService';

const fake = withFakeService({ signInAs: 'employee@morvu.test' });

// `known` says whether the fake service accepts the code. The last row guards against number
// handling: '+1e3' has to travel as text, with its plus sign as %2B, and not turn into 1000.
test.each([
  ['a plain code', '40021', '40021', true],
  ['a code with blanks round it', ' 40021 ', '%2040021%20', true],
  ['a signed exponent', '+1e3', '%2B1e3', false],
])('the check and the sync of %s send it as one path segment', async (_, code, segment, known) => {
  await expect(fetchVisitorCardCheck(code)).resolves.toMatchObject({ refused: !known });
  // The save goes out for the refused code as well, since it does not depend on the outcome of the
  // check.
  await ProfileService.saveVisitorCard(code);
  expect(fake().log().map((entry) => [entry.method, entry.path, entry.rawBody ?? ''])).toEqual([
    ['GET', `/API/App/IdCard/CheckVisitorCard/${segment}`, ''],
    ['POST', `/API/App/IdCard/SaveVisitorCard/${segment}`, ''],
  ]);
});

// Both calls have to reject before a request is made, so the log stays empty; which error they
// reject with is left open.
test('an empty code sends nothing', async () => {
  await expect(fetchVisitorCardCheck('')).rejects.toBeDefined();
  await expect(ProfileService.saveVisitorCard('')).rejects.toBeDefined();
  expect(fake().log()).toEqual([]);
});

// The check is fetched with `staleTime` 0 and `gcTime` 0, so the second identical call may not
// reuse the first answer: two entries in the log, not one.
test('each check of a code asks the service again', async () => {
  await fetchVisitorCardCheck('40021');
  await fetchVisitorCardCheck('40021');
  expect(fake().log({ path: '/API/App/IdCard/CheckVisitorCard/40021' })).toHaveLength(2);
});
