'use strict';

// Seeded dates are relative to the moment the seed is built, so "upcoming" and "2 hours ago" stay true.

const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/** The service's date-time text: local-looking ISO without a zone, as the real service writes it. */
function serviceDateTime(date) {
  return new Date(date.getTime() - date.getTimezoneOffset() * 60000).toISOString().slice(0, 19);
}

const hoursAgo = (hours, now = Date.now()) => serviceDateTime(new Date(now - hours * HOUR_MS));
const daysFromToday = (days, now = Date.now()) => `${serviceDateTime(new Date(now + days * DAY_MS)).slice(0, 10)}T00:00:00`;

module.exports = { serviceDateTime, hoursAgo, daysFromToday, DAY_MS, HOUR_MS };
