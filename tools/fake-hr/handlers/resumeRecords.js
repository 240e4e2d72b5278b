'use strict';

// What the recruitment handlers share: finding a resume, the wire forms of its dates and files,
// the status words its log writes, and the body checks the real service makes.

const { serviceDateTime } = require('../seeds/time');

const INTERVIEW_WORDS = ['Pending', 'Scheduled', 'Conducted', 'Forwarded', 'Not Appeared', 'Unresponsive', 'On Hold', 'Not Interested'];
const RESUME_WORDS = ['', 'Acknowledge', 'Submitted', 'Rejected', 'Shortlisted', 'For Future Reference', 'Did Not Join', 'Joined', 'Waiting', 'Reapplied', 'On Hold'];

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
const isText = (value) => typeof value === 'string';
const filled = (value) => isText(value) && value.trim() !== '';
const isEmptyObject = (value) => isRecord(value) && Object.keys(value).length === 0;

const findResume = (state, id) => state.resumes.find((row) => row.id === id) || null;
const fullName = (row) => `${row.name.first} ${row.name.last}`.trim();

/** Stored files and pictures live on the service's own address. */
const absolute = (headers, path) => (path && path.startsWith('/') ? `http://${headers.host}${path}` : path);
const withAddress = (headers, file) => (file ? { ...file, path: absolute(headers, file.path) } : null);

/** A date the app writes with the given field order and separator, as the service's date-time text. */
function readDay(text, order, separator) {
  if (!isText(text)) return null;
  const parts = text.split(separator);
  if (parts.length !== 3 || !parts.every((part) => /^\d+$/.test(part))) return null;
  const at = Object.fromEntries(order.map((field, index) => [field, Number(parts[index])]));
  const date = new Date(at.Y, at.M - 1, at.D);
  if (date.getFullYear() !== at.Y || date.getMonth() !== at.M - 1 || date.getDate() !== at.D) return null;
  return serviceDateTime(date);
}

const mdy = (text, separator = '/') => readDay(text, ['M', 'D', 'Y'], separator);
const ymd = (text, separator = '-') => readDay(text, ['Y', 'M', 'D'], separator);

/** "MM/DD/YYYY hh:mm A" as the service's date-time text. */
function readScheduled(text) {
  const found = /^(\d{2}\/\d{2}\/\d{4}) (\d{2}):(\d{2}) (AM|PM)$/.exec(isText(text) ? text : '');
  const day = found && mdy(found[1]);
  if (!day) return null;
  const hour = Number(found[2]);
  const minute = Number(found[3]);
  if (hour < 1 || hour > 12 || minute > 59) return null;
  const date = new Date(`${day.slice(0, 10)}T00:00:00`);
  date.setHours((hour % 12) + (found[4] === 'PM' ? 12 : 0), minute);
  return serviceDateTime(date);
}

/** Pushes an event to the front of a candidate's log, as the service records every change. */
function logEvent(state, resumeId, fields) {
  const entry = { createdDate: serviceDateTime(new Date()), remarks: '', isFeedbackSubmit: false, scorId: '', ...fields };
  state.candidateLogs[resumeId] = [entry, ...(state.candidateLogs[resumeId] || [])];
  return entry;
}

const interviewerOf = (state, id) => state.interviewers.find((person) => person.id === id) || null;

module.exports = {
  INTERVIEW_WORDS,
  RESUME_WORDS,
  isRecord,
  isText,
  filled,
  isEmptyObject,
  findResume,
  fullName,
  absolute,
  withAddress,
  mdy,
  ymd,
  readScheduled,
  logEvent,
  interviewerOf,
};
