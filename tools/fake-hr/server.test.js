/** @jest-environment node */
'use strict';

/**
 * Runs one fake service for the whole suite and checks it from outside over real HTTP, while the
 * object from startFakeHr sets faults, issues tokens and reads the log in process. A reset before
 * each test puts the seed back, so tests may change users, passwords, versions and faults without
 * tidying up. Most checks look at both the HTTP status and the envelope, because the service can
 * refuse a request with HTTP 200.
 */
const { Buffer } = require('node:buffer');
const http = require('node:http');
const { afterAll, beforeAll, beforeEach, describe, expect, test } = require('@jest/globals');
const { startFakeHr } = require('./index');
const { page } = require('./envelope');
const { PASSWORD, ALL_PERMISSIONS } = require('./seed');

/**
 * Assigned in beforeAll, which runs after the test.each tables are built, so table rows cannot use
 * it.
 */
let fake;

beforeAll(async () => {
  fake = await startFakeHr();
});
afterAll(() => fake.close());
// The log is emptied too, so a test that takes the first entry for a path gets its own request.
beforeEach(() => fake.reset());

// Plain node:http: the app's Jest setup swaps out the global fetch.
function call(method, path, { token, json, body, headers = {} } = {}) {
  // json is serialized here, while body goes out untouched, which lets tests send broken JSON,
  // form text or raw bytes. If both are given, json wins.
  const payload = json !== undefined ? JSON.stringify(json) : body;
  // The caller's headers are spread last and so override the ones derived from json and token.
  const allHeaders = {
    ...(json !== undefined ? { 'Content-Type': 'application/json' } : {}),
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
    ...headers,
  };
  // Resolves for whatever HTTP status comes back and rejects on a connection error, which the
  // "drop" test relies on.
  return new Promise((resolve, reject) => {
    const req = http.request(fake.url + path, { method, headers: allHeaders }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () => {
        // Chunks are joined before decoding, so a character split across two chunks survives.
        const text = Buffer.concat(chunks).toString('utf8');
        let parsed = null;
        // HTML, an empty body or a PDF leaves json null instead of failing the call; such tests
        // read text.
        try {
          parsed = JSON.parse(text);
        } catch {}
        resolve({ httpStatus: res.statusCode, text, json: parsed, headers: res.headers });
      });
    });
    req.on('error', reject);
    req.end(payload);
  });
}

/**
 * Gives the whole answer rather than the token, so that refusals can be checked with it as well.
 * The password argument serves the test that changes it.
 */
const signIn = (userName, password = PASSWORD) =>
  call('POST', '/API/Auth/AppLogin', { json: { userName, password, fcm_Token: { medium: 1, token: 'push-1' } } });

describe('sign-in', () => {
  test('answers the login result, and its token reads the updated user', async () => {
    const login = await signIn('leader@morvu.test');
    expect(login.json).toMatchObject({
      status: true,
      result: { id: 'usr-1002', employeeId: 'emp-1002', role: 'EMPLOYEE', initPasswordChanged: true, assignedBranches: [{ name: 'Ahmedabad', id: '1' }], userPermission: { permissions: [] } },
    });
    const updated = await call('GET', '/API/AppAdmin/GetUpdatedUser/Employee?branchId=1', { token: login.json.result.token });
    // toEqual compares the full envelope, so a field added to the updated user fails here, unlike
    // the partial match on the login result above.
    expect(updated.json).toEqual({
      status: true,
      message: '',
      errors: null,
      result: {
        isTeamLeader: true,
        isInterviewer: true,
        isWFH: false,
        isSelfieAtt: false,
        isNewNotification: true,
        isForceLogout: false,
        userPermission: { permissions: [] },
        assignedBranches: [{ name: 'Ahmedabad', id: '1' }],
      },
    });
  });

  test('the full admin holds every permission and the candidate has not changed the initial password', async () => {
    // Arrays are compared in order, so the permissions must come back in the sequence of
    // ALL_PERMISSIONS.
    expect((await signIn('admin@morvu.test')).json.result.userPermission.permissions).toEqual(ALL_PERMISSIONS);
    expect((await signIn('candidate@morvu.test')).json.result).toMatchObject({ role: 'CANDIDATE', initPasswordChanged: false });
  });

  test.each([
    ['a wrong password', { userName: 'employee@morvu.test', password: 'nope' }, 'Invalid username or password.'],
    ['an unknown user', { userName: 'nobody@morvu.test', password: PASSWORD }, 'Invalid username or password.'],
    ['no password', { userName: 'employee@morvu.test' }, 'Username and password are required.'],
  ])('refuses %s with status false and a message', async (_, body, message) => {
    const login = await call('POST', '/API/Auth/AppLogin', { json: body });
    // A refused sign-in is still HTTP 200; only the envelope tells the caller. A wrong password
    // and an unknown user get the same message.
    expect(login.httpStatus).toBe(200);
    expect(login.json).toEqual({ status: false, result: null, message, errors: null });
  });

  test('a forced sign-out shows on the next read and a new sign-in lifts it', async () => {
    const { token } = (await signIn('employee@morvu.test')).json.result;
    // The patch changes the user behind a token that has already been issued, so the next read
    // must look at the current state and not at a copy made at sign-in.
    await call('POST', '/__fake/user', { json: { email: 'employee@morvu.test', patch: { isForceLogout: true, permissions: null } } });
    const updated = (await call('GET', '/API/AppAdmin/GetUpdatedUser/Admin', { token })).json.result;
    expect(updated.isForceLogout).toBe(true);
    // Null permissions leave the key out altogether, whereas the leader's answer above carries an
    // empty list.
    expect(updated).not.toHaveProperty('userPermission');
    await signIn('employee@morvu.test');
    // This is the token of the first sign-in, so a second sign-in must lift the flag without
    // revoking earlier tokens.
    expect((await call('GET', '/API/AppAdmin/GetUpdatedUser/Employee', { token })).json.result.isForceLogout).toBe(false);
  });

  test("the updated user's new-notification flag follows the unread notifications of the panel asked for", async () => {
    const token = (await signIn('employee@morvu.test')).json.result.token;
    // A function, because the flag has to be read anew after each change.
    const flag = async () => (await call('GET', '/API/AppAdmin/GetUpdatedUser/Employee?branchId=1', { token })).json.result.isNewNotification;
    expect(await flag()).toBe(true);
    // The path says 123 while the flag is read with branchId=1, and it still clears: the Employee
    // panel's flag does not depend on that number matching.
    await call('POST', '/API/App/Notification/MarkAll/123/Employee/false', { token, json: {} });
    expect(await flag()).toBe(false);
    const admin = (await signIn('admin@morvu.test')).json.result.token;
    await call('POST', '/API/App/Notification/MarkAll/1/Admin/false', { token: admin, json: {} });
    const adminFlag = async (branch) => (await call('GET', `/API/AppAdmin/GetUpdatedUser/Admin?branchId=${branch}`, { token: admin })).json.result.isNewNotification;
    // For the Admin panel the branch does count. Marking branch 1 as read gives false there and
    // leaves branch 2 at true.
    expect([await adminFlag('1'), await adminFlag('2')]).toEqual([false, true]);
  });

  test('clearing the push token needs only the token field', async () => {
    // Neither call sends a bearer token. What decides is whether the body has the field, not what
    // it holds.
    expect((await call('POST', '/API/Auth/ClearFcmToken', { json: { token: '' } })).json.status).toBe(true);
    expect((await call('POST', '/API/Auth/ClearFcmToken', { json: {} })).json.status).toBe(false);
  });
});

describe('bearer check', () => {
  test.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-token'],
  ])('answers 401 with %s', async (_, token) => {
    // An undefined token makes call leave out the Authorization header; the second row sends one
    // that no user owns.
    const answer = await call('GET', '/API/App/AppVersion/Get', { token });
    expect(answer.httpStatus).toBe(401);
    expect(answer.json.status).toBe(false);
  });

  test('accepts an issued token until it is revoked, and the log names its user without the token', async () => {
    const token = fake.issueToken('employee@morvu.test');
    fake.setVersions({ android: '2.0' });
    // The seed has both ios and android, so an answer with android alone shows that setVersions
    // replaces the whole object instead of merging into it.
    expect((await call('GET', '/API/App/AppVersion/Get', { token })).json.result).toEqual({ android: '2.0' });
    fake.revokeTokens('employee@morvu.test');
    expect((await call('GET', '/API/App/AppVersion/Get', { token })).httpStatus).toBe(401);
    // Two requests for this path are in the log by now. The first is the accepted one, hence the
    // 200 and the user's name below.
    const [entry] = fake.log({ path: '/API/App/AppVersion/Get' });
    expect(entry).toMatchObject({ bearer: true, user: 'employee@morvu.test', httpStatus: 200 });
    // The entry is searched as one string, so a token leaking into any of its fields would be
    // found.
    expect(JSON.stringify(entry)).not.toContain(token);
  });

  test('an unknown path answers 404 with a refusing envelope', async () => {
    // No token is sent, yet the answer is 404 and not 401, because the route is looked up before
    // the bearer is checked.
    const answer = await call('GET', '/API/App/Nothing');
    expect(answer.httpStatus).toBe(404);
    expect(answer.json.status).toBe(false);
  });
});

// Items are cut by start and length while totalRecords stays 5: start 4 with length 2 leaves just
// [5], and start 10 is past the end and gives an empty list. A negative start and an unreadable
// length fall back to the whole list.
test.each([
  [{}, [1, 2, 3, 4, 5]],
  [{ start: '0', length: '2' }, [1, 2]],
  [{ start: '4', length: '2' }, [5]],
  [{ start: '10', length: '2' }, []],
  [{ start: '-3', length: 'x' }, [1, 2, 3, 4, 5]],
])('page(%j) gives %j of the whole list', (query, items) => {
  expect(page([1, 2, 3, 4, 5], query)).toEqual({ items, totalRecords: 5 });
});

describe('faults', () => {
  // This route needs no bearer token, so without a fault a plain post succeeds and differences
  // come from the fault alone.
  const path = '/API/Auth/ClearFcmToken';
  const post = () => call('POST', path, { json: { token: 't' } });

  // A status fault changes the HTTP code, while the envelope faults keep 200 and alter only the
  // JSON, the way a refusal by the service looks.
  test.each([
    [{ status: 500 }, 500, { status: false, result: null, message: 'HTTP 500', errors: null }],
    [{ envelope: 'false-with-message', message: 'Not now.' }, 200, { status: false, result: null, message: 'Not now.', errors: ['Injected fault'] }],
    [{ envelope: 'false-without-message' }, 200, { status: false, result: null, message: null, errors: null }],
    [{ envelope: 'result-null' }, 200, { status: true, result: null, message: '', errors: null }],
  ])('%j answers HTTP %i with its envelope', async (fault, httpStatus, envelope) => {
    fake.setFault(path, fault);
    const answer = await post();
    expect(answer.httpStatus).toBe(httpStatus);
    expect(answer.json).toEqual(envelope);
  });

  test.each([
    ['non-json', '<html><body>Service unavailable</body></html>'],
    ['empty', ''],
  ])('body %s sends an unreadable body', async (body, text) => {
    // Set through the control route this time, which shows that status and body combine: the
    // chosen text goes out with 502.
    await call('POST', '/__fake/fault', { json: { path, status: 502, body } });
    const answer = await post();
    expect(answer.httpStatus).toBe(502);
    expect(answer.text).toBe(text);
  });

  test('a delay alone still answers normally, and `times` and `method` limit a fault', async () => {
    fake.setFault(path, { delayMs: 20 });
    expect((await post()).json.status).toBe(true);
    // With times 1 the fault is used up by the first post, so the two posts below give 503 and
    // then 200.
    fake.setFault(path, { status: 503, times: 1 });
    fake.setFault('/API/App/AppVersion/Get', { method: 'POST', status: 500 });
    expect((await post()).httpStatus).toBe(503);
    expect((await post()).httpStatus).toBe(200);
    // The fault on this path is for POST, so a GET passes it and meets the usual bearer check,
    // giving 401 instead of 500.
    expect((await call('GET', '/API/App/AppVersion/Get')).httpStatus).toBe(401);
  });

  test('a fault of "/*" for GET fails every read but the paths it leaves alone, and no write', async () => {
    fake.setFault('/*', { method: 'GET', status: 500, except: ['/API/App/AppVersion/*'] });
    // Sent without a token, so a 500 rather than a 401 also shows that faults act ahead of the
    // bearer check.
    expect((await call('GET', '/API/App/Profile/GetEmp/emp-1')).httpStatus).toBe(500);
    expect((await call('GET', '/API/AppAdmin/Dashboard/Get')).httpStatus).toBe(500);
    // Left alone: answered by its route as usual (here: no token, so refused).
    expect((await call('GET', '/API/App/AppVersion/Get')).httpStatus).toBe(401);
    expect((await post()).json.status).toBe(true);
    // except has to be a list of paths; a bare string is refused when the fault is set.
    expect((await call('POST', '/__fake/fault', { json: { path: '/*', except: 'all' } })).httpStatus).toBe(400);
  });

  test('answer "drop" cuts the connection without a reply', async () => {
    fake.setFault(path, { answer: 'drop' });
    await expect(post()).rejects.toThrow();
    // The request is logged before the fault cuts the socket, so it counts even though no reply
    // was sent.
    expect(fake.log({ path })).toHaveLength(1);
  });

  test('answer "never" holds the request open until the caller gives up', async () => {
    fake.setFault(path, { answer: 'never' });
    // Made by hand because call returns only a promise, and this test needs the request object to
    // destroy it.
    const req = http.request(fake.url + path, { method: 'POST', headers: { 'Content-Type': 'application/json' } });
    // A promise settles once, so whichever event comes first decides the outcome.
    const outcome = new Promise((resolve) => {
      req.on('response', () => resolve('answered'));
      req.on('error', () => resolve('given up'));
    });
    req.end(JSON.stringify({ token: 't' }));
    // Held: the fake has the request and has not answered it.
    while (fake.log({ path }).length === 0) await new Promise((resolve) => setImmediate(resolve));
    // Null means logged but not answered; an answered request would carry its HTTP code here.
    expect(fake.log({ path })[0].httpStatus).toBeNull();
    req.destroy();
    expect(await outcome).toBe('given up');
    // The next request is answered as usual once the fault is cleared.
    fake.clearFaults(path);
    expect((await post()).json.status).toBe(true);
  });

  test('an unknown fault mode is refused', async () => {
    // The mode is checked when the fault is set, so a misspelt one fails at once instead of
    // leaving a fault that does nothing.
    expect((await call('POST', '/__fake/fault', { json: { path, body: 'garbage' } })).httpStatus).toBe(400);
    expect((await call('POST', '/__fake/fault', { json: { path, answer: 'later' } })).httpStatus).toBe(400);
  });
});

test('a CORS preflight answers 204 and allows the bearer and apikey headers', async () => {
  const answer = await call('OPTIONS', '/API/Auth/AppLogin', { headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' } });
  expect(answer.httpStatus).toBe(204);
  // Node gives response header names in lower case, whatever case the server wrote them in.
  expect(answer.headers['access-control-allow-origin']).toBe('*');
  expect(answer.headers['access-control-allow-headers']).toEqual(expect.stringContaining('Authorization'));
  expect(answer.headers['access-control-allow-headers']).toEqual(expect.stringContaining('apikey'));
});

describe('request bodies in the log', () => {
  const path = '/API/Auth/ClearFcmToken';

  test('multipart fields, and file names and sizes', async () => {
    // Gives a list of pieces instead of one string, because content may be a Buffer and joining it
    // into text would damage its bytes.
    const part = (disposition, content, type) =>
      [`--XyZ\r\nContent-Disposition: form-data; ${disposition}\r\n`, type ? `Content-Type: ${type}\r\n` : '', '\r\n', content, '\r\n'];
    // The photo's bytes 13 and 10 are a line break inside the file. A parser that ended a part at
    // the first line break would report 3 bytes instead of 6.
    const body = Buffer.concat(
      [
        ...part('name="note"', 'hello'),
        ...part('name="ids"', 'a'),
        ...part('name="ids"', 'b'),
        ...part('name="Files"; filename="photo.png"', Buffer.from([1, 2, 3, 13, 10, 4]), 'image/png'),
        '--XyZ--\r\n',
      ].map((chunk) => Buffer.from(chunk)),
    );
    await call('POST', path, { body, headers: { 'Content-Type': 'multipart/form-data; boundary=XyZ' } });
    const [entry] = fake.log({ path });
    // ids was sent twice and becomes an array in the order sent, while the single note stays a
    // string.
    expect(entry.body).toEqual({ note: 'hello', ids: ['a', 'b'] });
    expect(entry.files).toEqual([{ field: 'Files', filename: 'photo.png', contentType: 'image/png', size: 6 }]);
  });

  test('urlencoded fields, an empty JSON body and unreadable JSON', async () => {
    await call('POST', path, { body: 'a=1&b=two+words', headers: { 'Content-Type': 'application/x-www-form-urlencoded' } });
    await call('POST', path, { body: '', headers: { 'Content-Type': 'application/json' } });
    const broken = await call('POST', path, { body: '{oops', headers: { 'Content-Type': 'application/json' } });
    // The route needs no token, so the body error is what gets answered, and not a 401.
    expect(broken.httpStatus).toBe(400);
    // Entries come in order of arrival. In form text the plus sign becomes a space, and JSON that
    // cannot be read is logged as the text that was sent.
    expect(fake.log({ path }).map((entry) => entry.body)).toEqual([{ a: '1', b: 'two words' }, '', '{oops']);
  });
});

test('reset restores the seed and clears the log and faults', async () => {
  await call('POST', '/__fake/user', { json: { email: 'limited@morvu.test', patch: { isTeamLeader: true } } });
  await call('POST', '/__fake/fault', { json: { path: '/API/Auth/AppLogin', status: 500 } });
  await call('POST', '/__fake/version', { json: { ios: '9.9' } });
  // Proves that the fault was really in force; otherwise the successful sign-in at the end would
  // say nothing about the reset.
  expect((await signIn('limited@morvu.test')).httpStatus).toBe(500);

  await call('POST', '/__fake/reset');

  // An empty list also shows that control calls, including this one and the reset itself, stay out
  // of the log.
  expect((await call('GET', '/__fake/log')).json.result).toEqual([]);
  // The user is looked up again through fake.state, so the check sees the data in force after the
  // reset.
  expect(fake.state.users.find((u) => u.email === 'limited@morvu.test').isTeamLeader).toBe(false);
  expect(fake.state.versions).toEqual({ ios: '1.0.0', android: '1.0.0' });
  expect((await signIn('limited@morvu.test')).json.result.userPermission.permissions).toEqual(['Employee.View', 'Request.LeaveRequest.View']);
});

// The second row has its extension in capitals and must still be served as image/png.
test.each([
  ['/files/leave/L1/D1/scan.pdf', 'application/pdf', '%PDF-'],
  ['/files/employees/E1/me.PNG', 'image/png', '\x89PNG'],
])('stored files are served with bytes of their kind: %s', async (filePath, type, start) => {
  const response = await call('GET', filePath);
  expect(response.httpStatus).toBe(200);
  expect(response.headers['content-type']).toBe(type);
  expect(Buffer.from(response.text, 'utf8').length).toBeGreaterThan(start.length);
  // call decodes bodies as UTF-8, and the PNG's first byte 0x89 is not valid there, so its start
  // cannot be compared as text. The PDF's start is plain ASCII.
  if (type === 'application/pdf') expect(response.text.startsWith(start)).toBe(true);
});

describe('pay documents', () => {
  const lastMonth = () => {
    const now = new Date();
    // Day 1 avoids overflow, since 31 March minus one month would land in March again. In January
    // the month index is -1, which Date turns into December of the year before: January 2025 gives
    // year=2024&month=12.
    const date = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    return `year=${date.getFullYear()}&month=${date.getMonth() + 1}`;
  };

  test('a payslip downloads as a well-formed PDF whose cross-references point at its objects', async () => {
    const token = fake.issueToken('employee@morvu.test');
    const answer = await call('GET', `/API/App/PaySlip/Download/emp-1001?${lastMonth()}`, { token });
    expect(answer.httpStatus).toBe(200);
    expect(answer.headers['content-type']).toBe('application/pdf');
    const pdf = answer.text;
    // The number after startxref is a byte offset. Using it as a string index works as long as the
    // PDF text has one byte per character.
    const xrefAt = Number(/startxref\n(\d+)/.exec(pdf)[1]);
    expect(pdf.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // Only entries marked n, objects in use, are matched. The free entry for object 0 ends in f
    // and is skipped, so the offset at index 0 belongs to object 1.
    const offsets = [...pdf.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    // Reads the text at each offset and expects that object's header, such as "1 0 obj" for index
    // 0. An offset wrong by a single byte fails.
    expect(offsets.map((offset, i) => pdf.slice(offset, offset + `${i + 1} 0 obj`.length))).toEqual(offsets.map((_, i) => `${i + 1} 0 obj`));
    expect(pdf).toContain('(Payslip ');
  });

  // A document that belongs to someone else gives 403, one that does not exist gives 404. The
  // addresses are functions so that last month is worked out when the test runs; only the first
  // row uses it.
  test.each([
    ['another employee’s payslip', (q) => `/API/App/PaySlip/Download/emp-1002?${q}`, 403],
    ['a month without a payslip', () => '/API/App/PaySlip/Download/emp-1001?year=2001&month=1', 404],
    ['another employee’s certificate', () => '/API/App/TDSCertificate/Download/tds-emp-1002-2024', 403],
    ['an unknown certificate', () => '/API/App/TDSCertificate/Download/nope', 404],
  ])('refuses %s with HTTP %s and an envelope', async (_case, address, status) => {
    const token = fake.issueToken('employee@morvu.test');
    const answer = await call('GET', address(lastMonth()), { token });
    expect(answer.httpStatus).toBe(status);
    // A refused download comes back as a JSON envelope and not as a file, so the caller can read
    // the reason.
    expect(answer.json).toMatchObject({ status: false });
  });

  test('a password change needs the current password and two equal new ones', async () => {
    const token = fake.issueToken('employee@morvu.test');
    const change = (body) => call('POST', '/API/Auth/ChangePassword', { token, json: body });
    expect((await change({ currentPassword: 'wrong', newPassword: 'abcdef', confirmPassword: 'abcdef' })).json.message).toBe('Current password is incorrect.');
    // The new passwords differ only in their last letter. This attempt must leave the old password
    // in place, because the next one still gives it as the current one.
    expect((await change({ currentPassword: PASSWORD, newPassword: 'abcdef', confirmPassword: 'abcdeg' })).json.status).toBe(false);
    expect((await change({ currentPassword: PASSWORD, newPassword: 'abcdef', confirmPassword: 'abcdef' })).json.status).toBe(true);
    // Signing in with the new password shows that the change was stored and not just acknowledged.
    expect((await signIn('employee@morvu.test', 'abcdef')).json.status).toBe(true);
  });
});
