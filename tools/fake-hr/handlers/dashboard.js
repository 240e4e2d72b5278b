'use strict';

const { serviceNow } = require('../clock');
const { ok } = require('../envelope');

// The home tab's reads. The worked time is the service's own sum of today's punches up to the
// moment of the answer, and on a work-from-home or selfie day the punches are those of the day's
// check-in request, so a check-in shows in the next read.

const WORK_FROM_HOME = 2;
const SELFIE = 5;
const REQUEST_TIME = /^(\d{2}):(\d{2}) (AM|PM)$/;

const startOfDay = (moment) => {
  const day = new Date(moment);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate());
};

const dayText = (moment) => {
  const day = startOfDay(moment);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}T00:00:00`;
};

/** A request's punch ("hh:mm AM") as a moment of today. */
function requestPunch(text, now) {
  const found = REQUEST_TIME.exec(String(text));
  if (!found) return null;
  const hours = (Number(found[1]) % 12) + (found[3] === 'PM' ? 12 : 0);
  return startOfDay(now).getTime() + (hours * 60 + Number(found[2])) * 60000;
}

/** Seconds between each check-in and its check-out, the last one open until now. */
function workedSeconds(moments, now) {
  let total = 0;
  for (let i = 0; i < moments.length; i += 2) total += Math.max(0, (moments[i + 1] ?? now) - moments[i]);
  return Math.floor(total / 1000);
}

/** Today's check-in request of the day's kind: the latest asked for. */
function todaysRequest(state, user, type, now) {
  const today = dayText(now);
  return state.attRequests
    .filter((request) => request.employeeId === user.employeeId && request.requestType === type && request.date === today)
    .sort((a, b) => b.createdDate.localeCompare(a.createdDate))[0];
}

/** Fields a test wrote into the record (a fixed `todayWorking`, a malformed list) go out as written. */
function getDashData({ state, user }) {
  const day = state.dashboards[user.id];
  if (!day) return ok(null);
  const now = serviceNow(state);
  const type = day.isWFHToday && user.isWFH ? WORK_FROM_HOME : day.isSelfieAttToday && user.isSelfieAtt ? SELFIE : null;
  const request = type && todaysRequest(state, user, type, now);
  const dayTrans = request ? [...request.dayTrans] : [];
  // A test may have written a malformed list: only real punches count towards the time.
  const punches = Array.isArray(day.todayDayTrans) ? day.todayDayTrans.filter((punch) => punch && typeof punch.time === 'string') : [];
  const moments = type ? dayTrans.map((text) => requestPunch(text, now)).filter((moment) => moment !== null) : punches.map((punch) => new Date(punch.time).getTime());
  const worked = workedSeconds(moments, now);
  return ok({
    todayWorking: worked,
    shortHours: Math.max(0, Math.round((Number(day.todayRWM) || 0) - worked / 60)),
    requestId: request ? request.id : '',
    requestStatus: request ? request.status : 0,
    dayTrans,
    ...day,
  });
}

function getDashBirthdays({ state }) {
  return ok(state.birthdays);
}

module.exports = {
  routes: [
    { method: 'GET', path: '/API/App/Dashboard/GetDashData', handle: getDashData },
    { method: 'GET', path: '/API/App/Dashboard/GetDashBirthdays', handle: getDashBirthdays },
  ],
};
