/*
 * Checks the helpers that turn a person's record into display text: initials, a one-line address,
 * labels for numeric codes, and the groups of a sectioned list. Missing input is expected to give
 * an empty text or an empty list, not an error.
 */
import { Address, employeeFormatter, getGender, MARITALSTATUS, nameLabel } from './people';

describe('nameLabel', () => {
  // Words are split on spaces and empty pieces dropped, so doubled or outer spaces don't use up
  // one of the two initials. Letter case is kept as typed.
  test.each([
    ['Leave Request', false, 'LR'],
    ['anita kumari devi', false, 'ak'],
    ['Ravi', false, 'R'],
    ['Ravi  Kumar', false, 'RK'],
    ['  Ravi Kumar  ', false, 'RK'],
    ['Ravi Kumar', true, 'R'],
    ['Employee', false, 'E'],
    ['', false, ''],
    ['   ', false, ''],
    [null, false, ''],
    [undefined, true, ''],
  ])('%p (single %p) gives %p', (name, single, label) => {
    expect(nameLabel(name, single)).toBe(label);
  });
});

describe('Address', () => {
  // Only `name` reaches the address text; the `id` is there to show that it is ignored.
  const state = { name: 'Karnataka', id: '12' };

  test.each([
    [
      { addressLine01: '12 MG Road', addressLine02: null, city: 'Bengaluru', stateName: state, postcode: 560001 },
      '12 MG Road, Bengaluru, Karnataka, 560001',
    ],
    [
      { addressLine01: 'Flat 4', addressLine02: 'Sector 5', city: 'Pune', stateName: state, postcode: '411001' },
      'Flat 4, Sector 5, Pune, Karnataka, 411001',
    ],
    [{ addressLine01: '', addressLine02: '', city: 'Pune', stateName: { name: '', id: '' }, postcode: '' }, 'Pune'],
    [{ city: 'Pune', stateName: null }, 'Pune'],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (address, text) => {
    expect(Address(address)).toBe(text);
  });
});

// Any non-zero number besides 1 and 2 reads "Other", while 0 counts as not given and stays blank.
test.each([
  [1, 'Male'],
  [2, 'Female'],
  [3, 'Other'],
  [7, 'Other'],
  [0, ''],
  [null, ''],
  [undefined, ''],
])('getGender(%p) gives %p', (code, label) => {
  expect(getGender(code)).toBe(label);
});

// Unlike the gender codes, an unknown number here has no fallback label: 3 gives an empty text.
test.each([
  [1, 'Married'],
  [2, 'Unmarried'],
  [3, ''],
  [0, ''],
  [undefined, ''],
])('MARITALSTATUS(%p) gives %p', (code, label) => {
  expect(MARITALSTATUS(code)).toBe(label);
});

describe('employeeFormatter', () => {
  test('groups by first character in order of first appearance, unsorted and case-sensitive', () => {
    const list = [{ name: 'Ravi' }, { name: 'anil' }, { name: 'Rohan' }, { name: 'Anu' }, { name: 'asha' }];
    expect(employeeFormatter(list)).toEqual([
      { title: 'R', data: [{ name: 'Ravi' }, { name: 'Rohan' }] },
      { title: 'a', data: [{ name: 'anil' }, { name: 'asha' }] },
      { title: 'A', data: [{ name: 'Anu' }] },
    ]);
  });

  // An empty name gets the key '' and a missing or null name the key undefined, so the two kinds
  // stay in separate groups.
  test('empty names share the empty key; records without a name form an untitled group', () => {
    const list = [{ name: '' }, { id: 1 }, { name: 'Zed' }, { name: null }, { name: '' }];
    expect(employeeFormatter(list)).toEqual([
      { title: '', data: [{ name: '' }, { name: '' }] },
      { title: undefined, data: [{ id: 1 }, { name: null }] },
      { title: 'Z', data: [{ name: 'Zed' }] },
    ]);
  });

  test.each([[[]], [null], [undefined]])('%p gives no groups', (list) => {
    expect(employeeFormatter(list)).toEqual([]);
  });
});
