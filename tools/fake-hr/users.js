'use strict';

// How a seeded user appears in answers; shared by the sign-in and the updated-user read.

/** `{ userPermission: { permissions } }`, or nothing when a test set the user's permissions to null. */
function userPermission(user) {
  if (user.permissions === null) return {};
  // Tests may patch in a malformed value on purpose; it goes out as it is.
  return { userPermission: { permissions: Array.isArray(user.permissions) ? [...user.permissions] : user.permissions } };
}

function updatedUser(user) {
  return {
    isTeamLeader: user.isTeamLeader,
    isWFH: user.isWFH,
    isInterviewer: user.isInterviewer,
    isSelfieAtt: user.isSelfieAtt,
    ...userPermission(user),
    assignedBranches: structuredClone(user.assignedBranches),
    isForceLogout: user.isForceLogout,
  };
}

function findByEmail(state, email) {
  const wanted = String(email || '').trim().toLowerCase();
  return state.users.find((u) => u.email.toLowerCase() === wanted) || null;
}

module.exports = { userPermission, updatedUser, findByEmail };
