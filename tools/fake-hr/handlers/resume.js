'use strict';

const { adminOnly } = require('../access');
const { ok } = require('../envelope');

module.exports = {
  routes: [
    { method: 'GET', path: '/API/AppAdmin/Resume/GetFilterOptionList', handle: adminOnly(({ state }) => ok(state.resumeFilterOptions)) },
  ],
};
