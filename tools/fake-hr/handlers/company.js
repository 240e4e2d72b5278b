'use strict';

const { requires } = require('../access');
const { ok } = require('../envelope');

// The company's registration, branches and features: read-only, for admins who may see them.

const COMPANY = 'Settings.Company.View';

const read = (pick) => requires(COMPANY, ({ state }) => ok(pick(state.companyInfo)));

module.exports = {
  routes: [
    // The service spells this path so.
    { method: 'GET', path: '/API/AppAdmin/Company/GetCompnayDetails', handle: read((company) => company.details) },
    { method: 'GET', path: '/API/AppAdmin/Company/GetAllBranch', handle: read((company) => company.branches) },
    { method: 'GET', path: '/API/AppAdmin/Company/GetAllFeature', handle: read((company) => company.features) },
  ],
};
