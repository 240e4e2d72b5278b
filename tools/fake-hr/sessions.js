'use strict';

const crypto = require('node:crypto');

// Bearer tokens live outside the seed, so a reset keeps signed-in tests signed in (user ids are stable).

const TOKEN_LIFETIME_MS = 24 * 60 * 60 * 1000;

function issueToken(state, user) {
  const token = crypto.randomBytes(32).toString('hex');
  const expiresAt = Date.now() + TOKEN_LIFETIME_MS;
  state.sessions.set(token, { userId: user.id, expiresAt });
  return { token, expiresAt };
}

function bearerOf(req) {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(req.headers.authorization || '');
  return match ? match[1] : null;
}

/** The seeded user a request's bearer token belongs to, or null. */
function userOfToken(state, token) {
  const session = token ? state.sessions.get(token) : undefined;
  if (!session || session.expiresAt < Date.now()) return null;
  return state.users.find((u) => u.id === session.userId) || null;
}

function revokeTokens(state, user) {
  for (const [token, session] of state.sessions) {
    if (session.userId === user.id) state.sessions.delete(token);
  }
}

module.exports = { issueToken, bearerOf, userOfToken, revokeTokens };
