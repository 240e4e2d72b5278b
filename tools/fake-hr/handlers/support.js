'use strict';

/**
 * Takes a signed-in or signed-out user's note, checks address, note and device details in that
 * order, and appends it to `state.supportRequests`. The first failed check becomes the refusal
 * text, and nothing is stored before all have passed.
 */
const { ok, refuse } = require('../envelope');

const NOTE_LIMIT = 300;
const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
const isText = (value) => typeof value === 'string';
const looksLikeEmail = (text) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);

const DEVICE_TEXTS = ['deviceName', 'platform', 'systemVersion', 'appVersion'];
const DEVICE_NUMBERS = ['deviceWidth', 'deviceHeight'];

function deviceProblem(details) {
  if (!isRecord(details)) return 'The device details are missing.';
  const badText = DEVICE_TEXTS.find((key) => !isText(details[key]));
  if (badText) return `deviceDetails.${badText} must be text.`;
  // `Number.isFinite` does not convert, so a width sent as the text "390" is refused along with a
  // missing one.
  const badNumber = DEVICE_NUMBERS.find((key) => !Number.isFinite(details[key]));
  if (badNumber) return `deviceDetails.${badNumber} must be a number.`;
  return null;
}

// Open to signed-out users: the sign-in screen offers the form too.
function sendSuggestion({ state, params, body, user }) {
  if (!looksLikeEmail(params.email)) return refuse('A valid e-mail address is required.');
  if (!isRecord(body) || !isText(body.note) || body.note === '') return refuse('The note is required.');
  if (body.note.length > NOTE_LIMIT) return refuse(`The note may have at most ${NOTE_LIMIT} characters.`);
  const problem = deviceProblem(body.deviceDetails);
  if (problem) return refuse(problem);
  // The device details are cloned so that the stored request shares no object with the body.
  // `sentBy` is null for a signed-out sender, whose `params.email` is then the one address kept.
  state.supportRequests.push({
    email: params.email,
    note: body.note,
    deviceDetails: structuredClone(body.deviceDetails),
    sentBy: user ? user.email : null,
  });
  return ok(null, 'Request sent.');
}

module.exports = {
  routes: [{ method: 'POST', path: '/API/Auth/SendSuggestion/:email', auth: 'none', handle: sendSuggestion }],
};
