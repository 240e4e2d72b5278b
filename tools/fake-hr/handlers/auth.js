'use strict';

/**
 * Signs users in, keeps the list of devices that receive push messages, changes passwords and
 * reports the app versions, reading and writing the shared `state` and `user` records. Each
 * handler takes a request context and answers with an `ok` or `refuse` envelope, and the route
 * table at the end ties it to a method and path. Login and push-token clearing are marked `auth:
 * 'none'` and take no `user` from the context, whereas the password change depends on one.
 */
const { ok, refuse } = require('../envelope');
const { issueToken } = require('../sessions');
const { findByEmail, userPermission } = require('../users');

const isText = (value) => typeof value === 'string';
const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The branches are cloned so that the answer shares no objects with the stored user. The
 * permission fields are spread last and win over any field of the same name above them.
 */
function loginResult(user, token, expiresAt) {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    role: user.role,
    employeeId: user.employeeId,
    token,
    tokenExpiry: expiresAt,
    initPasswordChanged: user.initPasswordChanged,
    status: user.status,
    assignedBranches: structuredClone(user.assignedBranches),
    ...userPermission(user),
  };
}

function rememberPushToken(state, user, fcmToken) {
  // A missing or malformed push token is passed over silently, so the login still succeeds without
  // one.
  if (!isRecord(fcmToken) || !isText(fcmToken.token) || fcmToken.token === '') return;
  // The token is first removed whoever holds it, so a device is listed once, under its latest
  // user: if A held "t1" and B signs in with "t1", only B's entry remains.
  state.pushTokens = state.pushTokens.filter((entry) => entry.token !== fcmToken.token);
  state.pushTokens.push({ userId: user.id, token: fcmToken.token, medium: fcmToken.medium });
}

function appLogin({ state, body }) {
  if (!isRecord(body) || !isText(body.userName) || !isText(body.password) || !body.userName || !body.password) {
    return refuse('Username and password are required.');
  }
  const user = findByEmail(state, body.userName);
  // An unknown name and a wrong password get the same answer, so the reply does not tell which of
  // them failed.
  if (!user || user.password !== body.password) return refuse('Invalid username or password.');
  // A fresh sign-in answers any earlier request to sign this user out.
  user.isForceLogout = false;
  rememberPushToken(state, user, body.fcm_Token);
  const { token, expiresAt } = issueToken(state, user);
  return ok(loginResult(user, token, expiresAt), 'Login successful.');
}

// Reached with a refused bearer too (the app clears the push token while signing out), so no auth.
function clearFcmToken({ state, body }) {
  if (!isRecord(body) || !isText(body.token)) return refuse('The push token is missing.');
  // Clearing a token that is not listed changes nothing and still succeeds.
  state.pushTokens = state.pushTokens.filter((entry) => entry.token !== body.token);
  return ok(null, 'Token cleared.');
}

/** The signed-in user's own change: the current password must match, the two new ones agree. */
function changePassword({ user, body }) {
  if (!isRecord(body) || !['currentPassword', 'newPassword', 'confirmPassword'].every((field) => isText(body[field]) && body[field] !== '')) {
    return refuse('All three passwords are required.');
  }
  if (body.currentPassword !== user.password) return refuse('Current password is incorrect.');
  if (body.newPassword !== body.confirmPassword) return refuse('The new passwords do not match.');
  user.password = body.newPassword;
  user.initPasswordChanged = true;
  return ok(null, 'Password changed.');
}

function appVersion({ state }) {
  return ok({ ...state.versions });
}

module.exports = {
  routes: [
    { method: 'POST', path: '/API/Auth/AppLogin', auth: 'none', handle: appLogin },
    { method: 'POST', path: '/API/Auth/ClearFcmToken', auth: 'none', handle: clearFcmToken },
    { method: 'POST', path: '/API/Auth/ChangePassword', handle: changePassword },
    { method: 'GET', path: '/API/App/AppVersion/Get', handle: appVersion },
  ],
};
