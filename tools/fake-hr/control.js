'use strict';

// Test controls: in process as functions on the fake, and over HTTP under /__fake/ for end-to-end runs.

const { ok, refuse, reply } = require('./envelope');
const { setFault, clearFaults } = require('./faults');
const { createSeed } = require('./seed');
const { seedAttendance } = require('./seeds/attendance');
const { seedDashboards } = require('./seeds/dashboard');
const { recordsOf } = require('./seeds/employeeRecords');
const { seedEmployees } = require('./seeds/employees');
const { seedMeetings } = require('./seeds/meetings');
const { seedPerformance } = require('./seeds/performance');
const { seedTeams } = require('./seeds/team');
const { issueToken, revokeTokens } = require('./sessions');
const { findByEmail } = require('./users');

function createState() {
  return { ...createSeed(), sessions: new Map(), faults: [], requests: [] };
}

function matchesFilter(entry, filter) {
  return Object.entries(filter).every(([key, value]) => entry[key] === value);
}

function createControls(state) {
  function userOrThrow(email) {
    const user = findByEmail(state, email);
    if (!user) throw new Error(`No seeded user ${email}.`);
    return user;
  }

  return {
    /** Logged service requests, oldest first; `filter` picks by equal fields, e.g. { method: 'POST', path }. */
    log: (filter = {}) => state.requests.filter((entry) => matchesFilter(entry, filter)),
    clearLog: () => {
      state.requests = [];
    },
    /** Back to the seed, with an empty log and no faults; issued tokens stay valid. */
    reset: () => {
      Object.assign(state, createSeed(), { faults: [], requests: [] });
    },
    setFault: (path, fault) => setFault(state, path, fault),
    clearFaults: (path) => clearFaults(state, path),
    /** Changes fields of a seeded user, e.g. { isForceLogout: true } or { permissions: null }. */
    patchUser: (email, patch) => Object.assign(userOrThrow(email), structuredClone(patch)),
    /** Changes an employee's list row and detail records, e.g. { row: { name: '' }, records: { kyc: null } }. */
    patchEmployee: (id, { row = {}, records = {} } = {}) => {
      if (!state.employees[id]) throw new Error(`No seeded employee ${id}.`);
      Object.assign(state.employees[id], structuredClone(row));
      Object.assign(recordsOf(state, id), structuredClone(records));
    },
    /** Changes fields of an employee's own profile and identity card, e.g. { profile: { maritalStatus: 0 }, card: { cardNo: null } }. */
    patchProfile: (employeeId, { profile = {}, card = {} } = {}) => {
      if (!state.profiles[employeeId]) throw new Error(`No seeded profile ${employeeId}.`);
      Object.assign(state.profiles[employeeId], structuredClone(profile));
      Object.assign(state.idCards[employeeId], structuredClone(card));
    },
    /** Replaces the version answer; leave a platform out to answer without it. */
    setVersions: ({ ios, android }) => {
      state.versions = { ...(ios !== undefined && { ios }), ...(android !== undefined && { android }) };
    },
    /** A valid bearer token for a seeded user, without going through the sign-in. */
    issueToken: (email) => issueToken(state, userOrThrow(email)).token,
    /** Sets the service's clock to `now` (an ISO text) and seeds the meetings, attendance, home tab, teams, employees and reviews around it. */
    setClock: (now) => {
      const moment = new Date(now).getTime();
      if (!Number.isFinite(moment)) throw new Error('now must be a date-time text.');
      state.clockOffsetMs = moment - Date.now();
      Object.assign(state, seedMeetings(state.users, moment), seedAttendance(state.users, moment), seedDashboards(state.users, moment), seedTeams(moment), seedEmployees(state.users, moment), seedPerformance(moment));
    },
    /** Makes the user's tokens unknown, as if the service had dropped the sessions. */
    revokeTokens: (email) => revokeTokens(state, userOrThrow(email)),
  };
}

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

function patchUserWithoutPassword(controls, { email, patch }) {
  if (!isRecord(patch)) throw new Error('patch must be an object.');
  const { password, ...user } = controls.patchUser(email, patch);
  return user;
}

function controlModule(controls) {
  const attempt = (action) => {
    try {
      return ok(action() ?? null);
    } catch (error) {
      return reply(400, refuse(error.message));
    }
  };
  const withRecord = (action) => ({ body }) =>
    isRecord(body) ? attempt(() => action(body)) : reply(400, refuse('Send a JSON object.'));
  const route = (method, path, handle) => ({ method, path, auth: 'none', handle });

  return {
    routes: [
      route('GET', '/__fake/log', () => ok(controls.log())),
      route('POST', '/__fake/log/clear', () => attempt(controls.clearLog)),
      route('POST', '/__fake/reset', () => attempt(controls.reset)),
      route('POST', '/__fake/fault', withRecord(({ path, ...fault }) => controls.setFault(path, fault))),
      route('POST', '/__fake/fault/clear', ({ body }) => attempt(() => controls.clearFaults(isRecord(body) ? body.path : undefined))),
      route('POST', '/__fake/user', withRecord((body) => patchUserWithoutPassword(controls, body))),
      route('POST', '/__fake/employee', withRecord(({ id, ...patch }) => controls.patchEmployee(id, patch))),
      route('POST', '/__fake/profile', withRecord(({ employeeId, ...patch }) => controls.patchProfile(employeeId, patch))),
      route('POST', '/__fake/version', withRecord((versions) => controls.setVersions(versions))),
      route('POST', '/__fake/clock', withRecord(({ now }) => controls.setClock(now))),
      route('POST', '/__fake/revoke', withRecord(({ email }) => controls.revokeTokens(email))),
    ],
  };
}

module.exports = { createState, createControls, controlModule };
