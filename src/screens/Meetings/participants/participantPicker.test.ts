/*
 * Checks the picker's rules without rendering anything: the search over groups, the presses on one
 * employee or a whole group, and the badge. Each press takes a choice and returns a new one, so
 * the tests feed one result into the next call to follow a sequence of presses. The ids matter
 * throughout: e4 belongs to two groups, and e9 to none.
 */
import type { EmployeeGroup } from '@/services/meetings/types';

import { badgeCount, filteredDepartmentsWithFilteredEmps, toggleEmployee, toggleGroup, type PickerChoice } from './participantPicker';

const emp = (empId: string, name: string) => ({ empId, name });
const ENGINEERING: EmployeeGroup = {
  id: 'g-eng',
  name: 'Engineering',
  emps: [emp('e1', 'Asha Patel'), emp('e2', 'Rohan Mehta'), emp('e3', 'Arjun Nair'), emp('e4', 'Diya Kapoor'), emp('e5', 'Kabir Singh')],
};
const SALES: EmployeeGroup = { id: 'g-sales', name: 'Sales', emps: [emp('e6', 'Farhan Ali'), emp('e4', 'Diya Kapoor')] };
/**
 * Listed while there is no search, but dropped by every search, since it can hold no match.
 */
const EMPTY: EmployeeGroup = { id: 'g-new', name: 'New Joiners', emps: [] };
const GROUPS = [ENGINEERING, SALES, EMPTY];

/**
 * The names are made up from the ids, so an entry that was there before can be told from one added
 * with the employee's real name.
 */
const chose = (...ids: string[]): PickerChoice['selectedValues'] => ids.map((id) => ({ id, name: `name of ${id}` }));

// "an" finds Rohan and Farhan but not Arjun, so the match may lie anywhere in the name. The search
// "a " keeps its space and finds only names with a word ending in "a"; trimmed to "a" it would
// list everyone.
test.each([
  ['', ['Engineering: 5', 'Sales: 2', 'New Joiners: 0']],
  ['DIYA', ['Engineering: Diya Kapoor', 'Sales: Diya Kapoor']],
  ['an', ['Engineering: Rohan Mehta', 'Sales: Farhan Ali']],
  ['a ', ['Engineering: Asha Patel, Diya Kapoor', 'Sales: Diya Kapoor']],
  ['zoe', []],
])('the search %p lists %p', (search, listed) => {
  const groups = filteredDepartmentsWithFilteredEmps(GROUPS, search);
  // Without a search only the number of employees is compared, which keeps the first row short.
  expect(groups.map((group) => `${group.name}: ${search ? group.emps.map((e) => e.name).join(', ') : group.emps.length}`)).toEqual(listed);
});

test('pressing an employee twice leaves the choice and the counter as they were', () => {
  const before: PickerChoice = { selectedValues: chose('e9'), counters: { 'g-eng': 0 } };
  const once = toggleEmployee(before, 'g-eng', emp('e2', 'Rohan Mehta'));
  expect(once).toEqual({ selectedValues: [...chose('e9'), { id: 'e2', name: 'Rohan Mehta' }], counters: { 'g-eng': 1 } });
  expect(toggleEmployee(once, 'g-eng', emp('e2', 'Rohan Mehta'))).toEqual(before);
});

// Chosen but with no counter for the group, as with a choice made elsewhere: 0 - 1 would give -1,
// and the lower bound makes it 0.
test('a counter never goes below 0', () => {
  expect(toggleEmployee({ selectedValues: chose('e2'), counters: {} }, 'g-eng', emp('e2', 'Rohan Mehta')).counters).toEqual({ 'g-eng': 0 });
});

test('a group of five with two chosen: the box chooses the other three, then clears all five', () => {
  // Three entries but a counter of 2, because e9 is not in this group.
  const before: PickerChoice = { selectedValues: chose('e1', 'e3', 'e9'), counters: { 'g-eng': 2 } };
  const all = toggleGroup(before, 'g-eng', ENGINEERING.emps);
  // Those already chosen keep their places and the new ones follow in group order. The counter
  // goes from 2 to 5, and the second press takes off five again.
  expect(all.selectedValues.map((entry) => entry.id)).toEqual(['e1', 'e3', 'e9', 'e2', 'e4', 'e5']);
  expect(badgeCount(ENGINEERING.emps, all.selectedValues, all.counters['g-eng'] ?? 0)).toBe(5);
  const none = toggleGroup(all, 'g-eng', ENGINEERING.emps);
  // The entry no listed group holds stays chosen.
  expect(none).toEqual({ selectedValues: chose('e9'), counters: { 'g-eng': 0 } });
  expect(badgeCount(ENGINEERING.emps, none.selectedValues, 0)).toBe(0);
});

test('with a search that lists three of a group, the box chooses only those three', () => {
  // "h" is in Asha, Rohan Mehta and Singh, but not in Arjun Nair or Diya Kapoor.
  const [listed] = filteredDepartmentsWithFilteredEmps([ENGINEERING], 'h');
  const chosen = toggleGroup({ selectedValues: [], counters: {} }, 'g-eng', listed?.emps ?? []);
  expect(chosen.selectedValues.map((entry) => entry.name)).toEqual(['Asha Patel', 'Rohan Mehta', 'Kabir Singh']);
  expect(chosen.counters).toEqual({ 'g-eng': 3 });
});

test('an employee in two groups is chosen once; only the pressed group counts', () => {
  const chosen = toggleEmployee({ selectedValues: [], counters: {} }, 'g-sales', emp('e4', 'Diya Kapoor'));
  expect(chosen.counters).toEqual({ 'g-sales': 1 });
  const all = toggleGroup(chosen, 'g-eng', ENGINEERING.emps);
  expect(all.selectedValues.filter((entry) => entry.id === 'e4')).toHaveLength(1);
  // Engineering has five people but counts 4, because e4 was already chosen through Sales, and
  // Sales keeps its 1. The counters add up to the five people chosen, with nobody counted twice.
  expect(all.counters).toEqual({ 'g-sales': 1, 'g-eng': 4 });
});
