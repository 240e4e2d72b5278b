/*
 * Runs the mail calls and the readers of their answers against a fake HR service, so both the
 * request sent and the result can be checked. Before each test an admin signs in through the store
 * and the request log is then emptied, in that order, because several tests assert the whole log
 * or its length. Raw rows pass through readMail or readRecipients before their fields are
 * compared. The expected names, ids and counts rest on the fake's seeded mails and employees, so a
 * changed seed can break a test here.
 */
import { FILE_FIXTURES } from '@/platform/filePicker/fake';
import { AuthLogin } from '@/services/auth/authLogin';
import { store } from '@/store';
import { withFakeService, type FakeHr } from '@/testing/fakeService';
import { holdPermissions } from '@/testing/permissions';
import { namedDocument, namedPicture } from '@/utils/pickedFile';

import { fetchEmailDocument, MailServices } from './MailServices';
import { readMail, readRecipients } from './records';
import type { ComposeEmailForm } from './types';

const BASE = '/API/AppAdmin/Email';
const LIST = `${BASE}/GetAllEmailsList`;
const EMPLOYEES = `${BASE}/GetAllEmpList`;
const NO_FILTER = { deptIds: [], projIds: [], desigIds: [] };

const fakeService = withFakeService();
let fake: FakeHr;

beforeEach(async () => {
  fake = fakeService();
  await store.dispatch(AuthLogin({ userName: 'admin@morvu.test', password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));
  fake.clearLog();
});

const lastRead = (path: string) => fake.log({ method: 'GET', path }).at(-1)!;

describe('the sent list', () => {
  // The queries are compared as raw text, so order and encoding count: search, start and length
  // follow the object in getMails, and branchId comes last though no caller here passes it. An
  // empty search leaves no parameter at all, while ' Rohan ' keeps both spaces as %20.
  test.each<[string, Parameters<typeof MailServices.getMails>, string]>([
    ['no search when it is empty', [0, 10, ''], 'start=0&length=10&branchId=1'],
    ['a search as typed', [0, 15, ' Rohan '], 'search=%20Rohan%20&start=0&length=15&branchId=1'],
  ])('sends %s', async (_name, args, query) => {
    await MailServices.getMails(...args);
    expect(lastRead(LIST).rawQuery).toBe(query);
  });

  test('the service pages the branch’s mail and searches by person', async () => {
    const first = await MailServices.getMails(0, 10, '');
    expect(first.result).toMatchObject({ totalRecords: 12 });
    expect(first.result.items).toHaveLength(10);
    const found = await MailServices.getMails(0, 10, 'rohan');
    expect(found.result.items.map((row) => readMail(row).sender.name)).toEqual(['Rohan Mehta', 'Rohan Mehta', 'Rohan Mehta', 'Rohan Mehta']);
  });

  test('a row is read into what the screens draw, whatever its fields hold', async () => {
    const { items } = (await MailServices.getMails(0, 10, '')).result;
    // Picks rows 0, 1 and 5 of the first page; the gaps skip three rows, so the order of the
    // seeded mails matters.
    const [townHall, holidays, , , , broken] = items.map(readMail);
    expect(townHall).toMatchObject({
      id: 'ml-112',
      sender: { name: 'Meera Iyer', date: '2024-01-08T15:05:00', profilePicPath: expect.stringMatching(/\/files\/senders\/meera\.png$/) },
      ccs: ['limited@morvu.test', 'recruiter@morvu.test', 'requests@morvu.test'],
      attachments: [
        { id: 'att-1', name: 'agenda.pdf' },
        { id: 'att-2', name: 'floor-plan.png' },
      ],
    });
    expect(holidays).toMatchObject({ sender: { profilePicPath: '' }, ccs: [], bccs: [], attachments: [] });
    // toEqual pins the complete record: texts fall back to '' and lists to [], and the
    // attachment's id arrives as the text '7'.
    expect(broken).toEqual({
      id: 'ml-107',
      sender: { name: '', profilePicPath: '', date: '' },
      subject: '',
      content: '42',
      recipients: [],
      ccs: [],
      bccs: [],
      attachments: [{ id: '7', name: '' }],
    });
  });
});

describe('the employees', () => {
  // An id list travels as one parameter per entry, with the brackets encoded: deptIds[1] becomes
  // deptIds%5B1%5D. Empty lists add nothing to the query.
  test.each<[string, Parameters<typeof MailServices.getEmployees>[0], string]>([
    ['only the branch without a filter', NO_FILTER, 'branchId=1'],
    ['each department under its index', { deptIds: ['dep-1', 'dep-3'], projIds: [], desigIds: [] }, 'deptIds%5B0%5D=dep-1&deptIds%5B1%5D=dep-3&branchId=1'],
  ])('sends %s', async (_name, filter, query) => {
    await MailServices.getEmployees(filter);
    expect(lastRead(EMPLOYEES).rawQuery).toBe(query);
  });

  test('the service narrows by group; employees without an address are left out', async () => {
    const all = readRecipients((await MailServices.getEmployees(NO_FILTER)).result);
    expect(all).toContainEqual({ id: 'emp-1003', name: 'Meera Iyer', email: 'admin@morvu.test' });
    expect(all.map((option) => option.id)).not.toContain('emp-4003');
    const sales = readRecipients((await MailServices.getEmployees({ deptIds: ['dep-3'], projIds: [], desigIds: [] })).result);
    // Both bounds are needed: an empty answer would also be shorter than the full list.
    expect(sales.length).toBeGreaterThan(0);
    expect(sales.length).toBeLessThan(all.length);
    const none = await MailServices.getEmployees({ deptIds: ['dep-1'], projIds: [], desigIds: ['des-2'] });
    expect(readRecipients(none.result)).toEqual([]);
  });

  // Of the four rows one survives: '' and null both read as an empty address, 'x' yields no
  // option, and the last has its address trimmed, its id 3 turned into '3' and its null name into
  // ''.
  test.each([
    ['no list', null, []],
    ['rows without an address, or of another kind', [{ id: 'e1', name: 'A', email: '' }, { id: 'e2', name: 'B', email: null }, 'x', { id: 3, name: null, email: ' c@morvu.test ' }], [{ id: '3', name: '', email: 'c@morvu.test' }]],
  ])('reads %s', (_name, answer, options) => {
    expect(readRecipients(answer)).toEqual(options);
  });
});

const form = (change: Partial<ComposeEmailForm> = {}): ComposeEmailForm => ({
  recipients: ['employee@morvu.test'],
  ccs: [],
  bccs: [],
  subject: 'Hello',
  content: '<p>Hi</p>',
  attachments: [],
  ...change,
});

describe('the send', () => {
  test('goes as multipart to the branch: files, To, Bcc, Cc, the trimmed subject and the body', async () => {
    const attachments = [namedDocument(FILE_FIXTURES.pdf), namedPicture(FILE_FIXTURES.photo)];
    const answer = await MailServices.sendMail('1', {
      recipients: ['employee@morvu.test', 'leader@morvu.test'],
      ccs: ['office@morvu.test'],
      bccs: ['wfh@morvu.test', 'selfie@morvu.test'],
      subject: '  Team lunch  ',
      content: '<p><b>Friday</b></p>',
      attachments,
    });
    expect(answer.status).toBe(true);
    const [sent] = fake.log({ method: 'POST', path: `${BASE}/SendEmail/1` });
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Compared in full and in order: composeBody puts the files first and Bcc before Cc, although
    // the form names ccs first. The picture's file name is read from the picked object instead of
    // being written out.
    expect(sent?.parts).toEqual([
      { name: 'Files', filename: 'offer.pdf' },
      { name: 'Files', filename: attachments[1]!.name },
      { name: 'recipients[0]', value: 'employee@morvu.test' },
      { name: 'recipients[1]', value: 'leader@morvu.test' },
      { name: 'bccs[0]', value: 'wfh@morvu.test' },
      { name: 'bccs[1]', value: 'selfie@morvu.test' },
      { name: 'ccs[0]', value: 'office@morvu.test' },
      { name: 'subject', value: 'Team lunch' },
      { name: 'content', value: '<p><b>Friday</b></p>' },
    ]);
    // The fake keeps the sent mail: asking for one row from 0 brings it back as the newest, with
    // the signed-in admin as its sender.
    const newest = readMail((await MailServices.getMails(0, 1, '')).result.items[0]);
    expect(newest).toMatchObject({ subject: 'Team lunch', sender: { name: 'Meera Iyer' }, ccs: ['office@morvu.test'], attachments: [{ id: 'att-1', name: 'offer.pdf' }, { id: 'att-2' }] });
  });

  test('without copies the body holds no copy parts', async () => {
    await MailServices.sendMail('1', form());
    // Empty address lists map to no parts, so neither an empty 'ccs' nor an empty 'bccs' field
    // goes out.
    expect(fake.log({ method: 'POST' }).at(-1)?.parts?.map((part) => part.name)).toEqual(['recipients[0]', 'subject', 'content']);
  });

  test.each([
    ['two attachments of one name', '1', form({ attachments: [namedDocument(FILE_FIXTURES.pdf), namedDocument(FILE_FIXTURES.pdf)] }), 'Two attachments are named "offer.pdf".'],
    ['a branch the admin does not hold', '9', form(), 'Unknown branch.'],
  ])('is refused for %s', async (_name, branchId, body, message) => {
    // A refusal by the service resolves with status false and its message; it does not reject, so
    // callers must look at `status`.
    await expect(MailServices.sendMail(branchId, body)).resolves.toMatchObject({ status: false, message });
  });

  test('no branch sends nothing', async () => {
    // withIds rejects on the empty id before any request is made, which the empty log confirms.
    await expect(MailServices.sendMail('', form())).rejects.toBeDefined();
    expect(fake.log()).toEqual([]);
  });
});

describe('an attachment', () => {
  test('is read by the mail and the attachment, and then held', async () => {
    await expect(fetchEmailDocument('ml-112', 'att-1')).resolves.toMatchObject({ refused: false, record: { name: 'agenda.pdf', contentType: 'application/pdf' } });
    expect(fake.log().map((entry) => entry.path)).toEqual([`${BASE}/GetDocument/ml-112/att-1`]);
    // Another mail's attachment of the same id is its own file.
    await expect(fetchEmailDocument('ml-106', 'att-1')).resolves.toMatchObject({ record: { name: 'closure-notice.pdf' } });
    // This third look comes from the cache, which is why two reads are logged for three calls. The
    // key holds both ids; with att-1 alone, ml-106 would have been given agenda.pdf.
    await expect(fetchEmailDocument('ml-112', 'att-1')).resolves.toMatchObject({ record: { name: 'agenda.pdf' } });
    expect(fake.log()).toHaveLength(2);
  });

  test('without an attachment nothing is sent', async () => {
    await expect(fetchEmailDocument('ml-112', '')).rejects.toBeDefined();
    expect(fake.log()).toEqual([]);
  });

  test('a refusal is not held: the next look asks again', async () => {
    // The fault answers one read. fetchEmailDocument drops the refused answer from the cache; left
    // there with an infinite staleTime, it would be returned again and the log would hold one
    // read.
    fake.setFault(`${BASE}/GetDocument/ml-112/att-2`, { envelope: 'false-with-message', message: 'Busy.', times: 1 });
    await expect(fetchEmailDocument('ml-112', 'att-2')).resolves.toMatchObject({ refused: true, message: 'Busy.' });
    await expect(fetchEmailDocument('ml-112', 'att-2')).resolves.toMatchObject({ refused: false, record: { name: 'floor-plan.png' } });
    expect(fake.log()).toHaveLength(2);
  });

  test('a file the service no longer has is refused', async () => {
    await expect(MailServices.getDocument('ml-108', 'att-1')).resolves.toMatchObject({ status: false, message: 'The attachment is no longer available.' });
  });
});

describe('access', () => {
  // The calls are wrapped in functions so that they run after holdPermissions, not while the table
  // is built.
  test.each([
    ['the list', () => MailServices.getMails(0, 10, '')],
    ['the pick list', () => MailServices.getEmployees(NO_FILTER)],
    ['an attachment', () => MailServices.getDocument('ml-112', 'att-1')],
  ])('%s needs "Email.View"', async (_name, call) => {
    holdPermissions(fake, ['Employee.View']);
    // A missing permission rejects with a typed failure, unlike the refusals above, which resolve
    // with status false.
    await expect(call()).rejects.toMatchObject({ kind: 'unauthorized', httpStatus: 403 });
  });

  test('the send needs "Email.Create"', async () => {
    holdPermissions(fake, ['Email.View']);
    await expect(MailServices.sendMail('1', form())).rejects.toMatchObject({ httpStatus: 403 });
  });
});
