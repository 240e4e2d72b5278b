'use strict';

const { refuse, reply } = require('./envelope');

/** Admin endpoints answer only users who hold at least one permission. */
const hasAdminRights = (user) => Array.isArray(user.permissions) && user.permissions.length > 0;

const adminOnly = (handle) => (ctx) => (hasAdminRights(ctx.user) ? handle(ctx) : reply(403, refuse('Forbidden')));

module.exports = { hasAdminRights, adminOnly };
