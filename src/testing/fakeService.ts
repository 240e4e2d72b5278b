import { AuthLogin } from '@/services/auth/authLogin';
import { queryClient } from '@/services/queryClient';
import { store } from '@/store';
import { clearMessage } from '@/store/authSlice';
import { dropMessages } from '@/store/messages';

// The fake HR service is plain Node code outside the app; tests reach it only through this helper.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startFakeHr } = require('../../tools/fake-hr') as { startFakeHr: (options: { port: number }) => Promise<FakeHr> };

export interface FakeRequest {
  /** When the request arrived, as an ISO text. */
  time: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  rawQuery: string;
  headers: Record<string, string>;
  bearer: boolean;
  user: string | null;
  body: unknown;
  /** The body's text exactly as sent (absent for multipart): '' when nothing was sent. */
  rawBody?: string;
  files: { field: string; filename: string; contentType: string; size: number }[];
  /** A multipart body's parts in the order they came: text parts with their value, file parts with their name. */
  parts?: ({ name: string; value: string } | { name: string; filename: string })[];
  httpStatus: number;
  /** A request held by a never-answering fault that the client ended itself (a read no screen waits for any longer). */
  abandoned?: true;
}

export interface FakeFault {
  method?: string;
  status?: number;
  delayMs?: number;
  body?: 'non-json' | 'empty';
  envelope?: 'false-with-message' | 'false-without-message' | 'result-null';
  /** "never": the request is held open; "drop": the connection is cut without a reply. */
  answer?: 'never' | 'drop';
  message?: string;
  times?: number;
}

/** The ways a read fails that every screen must tell apart from data alike, each with its name for a test title. */
export const FAILED_READS: [string, FakeFault][] = [
  ['an HTTP error', { status: 500 }],
  ['a body that is not JSON', { body: 'non-json' }],
  ['a dropped connection', { answer: 'drop' }],
];

export interface FakeHr {
  url: string;
  port: number;
  state: Record<string, unknown>;
  close(): Promise<void>;
  log(filter?: { method?: string; path?: string }): FakeRequest[];
  clearLog(): void;
  reset(): void;
  setFault(path: string, fault: FakeFault): void;
  clearFaults(path?: string): void;
  patchUser(email: string, patch: Record<string, unknown>): void;
  /** Changes an employee's list row and detail records (each key replaced whole). */
  patchEmployee(id: string, patch: { row?: Record<string, unknown>; records?: Record<string, unknown> }): void;
  /** Changes fields of an employee's own profile and identity card (each field replaced whole). */
  patchProfile(employeeId: string, patch: { profile?: Record<string, unknown>; card?: Record<string, unknown> }): void;
  setVersions(versions: { ios?: unknown; android?: unknown }): void;
  issueToken(email: string): string;
  revokeTokens(email: string): void;
}

/** Starts the fake on a free port and points the app's client at it. */
export async function startFakeService(): Promise<FakeHr> {
  const fake = await startFakeHr({ port: 0 });
  process.env.EXPO_PUBLIC_HR_API_URL = fake.url;
  return fake;
}

/**
 * Wires a fake HR service into the current test file: started once (and, with `signInAs`, that
 * user signed in), reset with an empty query cache and no message on show before each test, closed at the end. Call at
 * the top level of a test file; use the returned getter inside tests.
 */
export function withFakeService(options: { signInAs?: string } = {}): () => FakeHr {
  let fake: FakeHr | undefined;
  beforeAll(async () => {
    fake = await startFakeService();
    if (options.signInAs) {
      await signIn(options.signInAs);
    }
  });
  afterAll(async () => {
    queryClient.clear();
    await fake?.close();
  });
  beforeEach(() => {
    fake?.reset();
    queryClient.clear();
    dropMessages();
  });
  return () => {
    if (!fake) throw new Error('The fake HR service is not started yet.');
    return fake;
  };
}

/** Signs a seeded user in: every user of the fake's seed has the one test password. */
export function signIn(userName: string) {
  return store.dispatch(AuthLogin({ userName, password: 'Password@123', fcm_Token: { medium: 1, token: '' } }));
}

/**
 * Before each test, after `withFakeService`'s reset has dropped every token: no message on show,
 * `userName` signed in afresh and an empty request log, so a test's log holds only its own requests.
 */
export function signInBeforeEach(fakeService: () => FakeHr, userName: string): void {
  beforeEach(async () => {
    store.dispatch(clearMessage());
    await signIn(userName);
    fakeService().clearLog();
  });
}

/**
 * Shortens the client's request time-out for the tests of the surrounding block, so a request the
 * fake never answers fails within a blink instead of 30 s.
 */
export function shortRequestTimeout(ms = 300): void {
  beforeAll(() => {
    process.env.EXPO_PUBLIC_HR_TIMEOUT_MS = String(ms);
  });
  afterAll(() => {
    delete process.env.EXPO_PUBLIC_HR_TIMEOUT_MS;
  });
}
