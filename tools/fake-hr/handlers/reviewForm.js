'use strict';

// The multipart body of a review, the same for the admin's save and a team leader's: the five
// fields once each, every file as a "Files" part under a name of its own (the service stores
// attachments by name), a rating of 0 to 5 in halves and a weightage that is a number or none.

const REVIEW_FIELDS = ['employee.id', 'type.id', 'rating', 'remark', 'weightage'];

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
const isMultipart = (headers) => String(headers['content-type'] || '').toLowerCase().startsWith('multipart/form-data');

/** What is wrong with the body, or null. */
function reviewProblem({ body, files, headers }) {
  if (!isMultipart(headers) || !isRecord(body)) return 'Send the review as a multipart form.';
  const stray = Object.keys(body).find((key) => !REVIEW_FIELDS.includes(key));
  if (stray) return `The field "${stray}" does not belong to a review.`;
  const missing = REVIEW_FIELDS.find((key) => typeof body[key] !== 'string');
  if (missing) return `Send "${missing}" once.`;
  if (files.some((file) => file.field !== 'Files')) return 'Send each file as a "Files" part.';
  const names = files.map((file) => file.filename);
  const twice = names.find((name, i) => names.indexOf(name) !== i);
  if (twice !== undefined) return `Two attachments are named "${twice}".`;
  const rating = Number(body.rating);
  if (body.rating.trim() === '' || !(rating >= 0 && rating <= 5 && Number.isInteger(rating * 2))) return 'The rating must be 0 to 5 in halves.';
  if (body.remark.trim() === '') return 'Please enter a remark.';
  if (body.weightage !== '' && !Number.isFinite(Number(body.weightage))) return 'The weightage must be a number.';
  return null;
}

module.exports = { reviewProblem };
