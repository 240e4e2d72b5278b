'use strict';

const { refuse, reply } = require('./envelope');

/** Admin endpoints answer only users who hold at least one permission. */
const hasAdminRights = (user) => Array.isArray(user.permissions) && user.permissions.length > 0;

const adminOnly = (handle) => (ctx) => (hasAdminRights(ctx.user) ? handle(ctx) : reply(403, refuse('Forbidden')));

const holds = (user, permission) => Array.isArray(user.permissions) && user.permissions.includes(permission);

/** The endpoint answers only users who hold the permission (or one of a list); the others get a 403, as the real service does. */
const requires = (permissions, handle) => (ctx) =>
  [].concat(permissions).some((permission) => holds(ctx.user, permission)) ? handle(ctx) : reply(403, refuse('Forbidden'));

module.exports = { hasAdminRights, adminOnly, holds, requires };
