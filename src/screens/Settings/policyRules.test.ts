/*
 * Table tests of the policy search and of which row is open after a press. Case and blanks count:
 * 'Leave ' is found in 'Leave Policy' but not in 'Paternity Leave', where nothing follows the
 * word.
 */
import { policyMatches, toggledRow } from './policyRules';

test.each([
  ['Leave Policy', '', true],
  ['Leave Policy', 'Leave', true],
  ['Leave Policy', 'leave', false],
  ['Leave Policy', 'Leave ', true],
  ['Paternity Leave', 'Leave ', false],
  ['Leave Policy', 'y', true],
  ['Leave Policy', ' Leave', false],
  ['', '', true],
  ['', 'Leave', false],
])('%j matches the search %j: %s', (title, search, matches) => {
  expect(policyMatches(title, search)).toBe(matches);
});

test.each([
  [null, 2, 2],
  [2, 2, null],
  [2, 5, 5],
])('open %p, pressing %p leaves %p open', (open, pressed, after) => {
  expect(toggledRow(open, pressed)).toBe(after);
});
