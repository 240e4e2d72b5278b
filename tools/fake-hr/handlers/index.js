'use strict';

// One module per service area; add a new area's module here.
module.exports = [
  require('./auth'),
  require('./adminDashboard'),
  require('./adminEmployee'),
  require('./adminEmployeeLists'),
  require('./adminEmployeeDocuments'),
  require('./home'),
  require('./profile'),
  require('./dashboard'),
  require('./leave'),
  require('./notification'),
  require('./support'),
  require('./reports'),
  require('./resume'),
  require('./payDocuments'),
  require('./meetings'),
  require('./candidate'),
  require('./interviews'),
  require('./attendance'),
  require('./adminAttendance'),
  require('./team'),
  require('./onboarding'),
  require('./adminRequests'),
  require('./performance'),
  require('./mail'),
];
