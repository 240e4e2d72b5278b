import type { APIRequestContext } from '@playwright/test';

export const USERS = {
  employee: 'employee@morvu.test',
  teamLeader: 'leader@morvu.test',
  admin: 'admin@morvu.test',
  limitedAdmin: 'limited@morvu.test',
  requestClerk: 'requests@morvu.test',
  recruiter: 'recruiter@morvu.test',
  candidate: 'candidate@morvu.test',
  officeIn: 'office@morvu.test',
  officeOut: 'office.out@morvu.test',
  exits: 'exits@morvu.test',
  wfh: 'wfh@morvu.test',
  selfie: 'selfie@morvu.test',
  sparseProfile: 'sparse@morvu.test',
  newHireHalf: 'newhire.half@morvu.test',
  newHireKyc: 'newhire.kyc@morvu.test',
  newHireWaiting: 'newhire.waiting@morvu.test',
} as const;

export type UserKey = keyof typeof USERS;
export const PASSWORD = 'Password@123';

export interface LoggedRequest {
  method: string;
  path: string;
  body: unknown;
  /** The body's text as sent (absent for multipart). */
  rawBody?: string;
  query: Record<string, unknown>;
  user: string | null;
  /** Multipart file parts: their field, file name, type and size. */
  files: { field: string; filename: string; contentType: string; size: number }[];
  /** A multipart body's parts in the order sent: text parts with their value, file parts with their name. */
  parts?: ({ name: string; value: string } | { name: string; filename: string })[];
  headers: Record<string, string>;
  /** The status the fake answered with; null while the request is still held. */
  httpStatus: number | null;
  /** A request held by a never-answering fault that the client ended itself. */
  abandoned?: true;
}

/** A multipart body's parts as sent: "name=value" for fields, "name<-file" for files. */
export const partsOf = (entry: LoggedRequest | undefined) => (entry?.parts ?? []).map((part) => ('value' in part ? `${part.name}=${part.value}` : `${part.name}<-${part.filename}`));

/** Drives the fake HR service's test controls over HTTP; each test worker has its own service at `url`. */
export class FakeService {
  constructor(
    private readonly request: APIRequestContext,
    readonly url: string,
  ) {}

  private async post(path: string, data: object = {}) {
    const response = await this.request.post(`${this.url}/__fake/${path}`, { data });
    if (!response.ok()) throw new Error(`fake ${path}: ${response.status()} ${await response.text()}`);
  }

  reset() {
    return this.post('reset');
  }

  patchUser(user: UserKey, patch: Record<string, unknown>) {
    return this.post('user', { email: USERS[user], patch });
  }

  /** Changes an employee's list row and detail records (each key replaced whole). */
  patchEmployee(id: string, patch: { row?: Record<string, unknown>; records?: Record<string, unknown> }) {
    return this.post('employee', { id, ...patch });
  }

  /** Changes fields of an employee's own profile and identity card (each field replaced whole). */
  patchProfile(employeeId: string, patch: { profile?: Record<string, unknown>; card?: Record<string, unknown> }) {
    return this.post('profile', { employeeId, ...patch });
  }

  setVersions(versions: { ios?: unknown; android?: unknown }) {
    return this.post('version', versions);
  }

  /** Moves the service's clock to `now` and seeds what is seeded around the moment (meetings, attendance, teams). */
  setClock(now: Date) {
    return this.post('clock', { now: now.toISOString() });
  }

  setFault(path: string, fault: Record<string, unknown>) {
    return this.post('fault', { path, ...fault });
  }

  /** Ends the fault of `path`, or every fault. */
  clearFaults(path?: string) {
    return this.post('fault/clear', path === undefined ? {} : { path });
  }

  async log(filter: { method?: string; path?: string } = {}): Promise<LoggedRequest[]> {
    const response = await this.request.get(`${this.url}/__fake/log`);
    const body = (await response.json()) as { result: LoggedRequest[] };
    return body.result.filter((r) => (!filter.method || r.method === filter.method) && (!filter.path || r.path === filter.path));
  }
}
