'use strict';

const { ok } = require('../envelope');
const { updatedUser } = require('../users');

// Both panels answer alike: a user whose permissions were withdrawn still reads the admin path once more.
function getUpdatedUser({ user }) {
  return ok(updatedUser(user));
}

module.exports = {
  routes: [
    { method: 'GET', path: '/API/AppAdmin/GetUpdatedUser/Admin', handle: getUpdatedUser },
    { method: 'GET', path: '/API/AppAdmin/GetUpdatedUser/Employee', handle: getUpdatedUser },
  ],
};
