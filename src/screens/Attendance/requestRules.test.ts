/*
 * Checks by tables which requests may be deleted, how a card's date reads and when a file link
 * shows.
 */
import { readAttRequest } from '@/services/attendance/attendanceRecords';

import { canDeleteDocument, canDeleteRequest, cardDate, hasDocument } from './requestRules';

// Both conditions must hold: type 2 is refused even while pending, and type 3 is refused at status
// 3 although its type qualifies.
test.each([
  [1, 1, true],
  [3, 1, true],
  [4, 1, true],
  [2, 1, false],
  [5, 1, false],
  [6, 1, false],
  [1, 2, false],
  [3, 3, false],
  [4, 4, false],
])('a request of type %i and status %i may be deleted: %p', (requestType, status, allowed) => {
  expect(canDeleteRequest({ requestType, status })).toBe(allowed);
});

test.each([
  [1, true],
  [2, false],
  [3, false],
  [4, false],
])('a document update of status %i may be deleted: %p', (status, allowed) => {
  expect(canDeleteDocument({ status })).toBe(allowed);
});

// The service's empty date, with or without a zone, reads "-" just like empty or unreadable text.
test.each([
  ['2025-03-05T00:00:00', 'Mar 5, 2025'],
  ['0001-01-01T00:00:00', '-'],
  ['0001-01-01T00:00:00Z', '-'],
  ['', '-'],
  ['not a date', '-'],
])('the card date of %p reads %p', (date, shown) => {
  expect(cardDate(date)).toBe(shown);
});

// Raw requests pass through readAttRequest first, so a missing, null or plain-text document must
// come out without a path.
test.each([
  [{ document: { id: 'f', name: 'a.png', contentType: 'image/png', length: 1, path: 'http://x/a.png' } }, true],
  [{ document: { id: '', name: '', contentType: '', length: 0, path: '' } }, false],
  [{ document: null }, false],
  [{}, false],
  [{ document: 'a.png' }, false],
])('a document update shows its file link: %p', (request, shown) => {
  expect(hasDocument(readAttRequest(request))).toBe(shown);
});
