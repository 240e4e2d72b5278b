/*
 * Feeds each reader values of the right and the wrong type and checks the fallback it gives: empty
 * text, null, false, an empty record or an empty list. The readers build on one another, so the
 * fieldsOf and addressOf rows also exercise textOf, flagOf and nameOf.
 */
import { addressOf, fieldsOf, flagOf, listOf, nameOf, numberOf, recordOf, textOf } from './serviceValues';

test.each([
  ['a text', 'Asha', 'Asha'],
  ['a number', 42, '42'],
  ['not a number', Number.NaN, ''],
  ['null', null, ''],
  ['a record', { name: 'x' }, ''],
  ['a list', ['a'], ''],
  ['true', true, ''],
])('textOf %s', (_, value, expected) => {
  expect(textOf(value)).toBe(expected);
});

// Number('') is 0, so blank text needs its own check to read as null; the spaces around 12 are
// ignored by Number itself.
test.each([
  ['a number', 4.5, 4.5],
  ['a text of one', ' 12 ', 12],
  ['an empty text', '', null],
  ['words', 'twelve', null],
  ['infinity', Infinity, null],
  ['null', null, null],
  ['true', true, null],
])('numberOf %s', (_, value, expected) => {
  expect(numberOf(value)).toBe(expected);
});

test('lists keep only their records; records and flags read only their own kind', () => {
  // An array is also an object in JavaScript, so [1] is dropped only because the record check
  // excludes arrays.
  expect(listOf([{ a: 1 }, null, 'x', [1], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
  expect(listOf({ items: [] })).toEqual([]);
  expect(recordOf([1])).toEqual({});
  expect(recordOf(null)).toEqual({});
  expect([true, 'true', 1, null].map(flagOf)).toEqual([true, false, false, false]);
  expect([{ name: 'Sales' }, { name: 3 }, 'Sales', null].map(nameOf)).toEqual(['Sales', '3', '', '']);
});

// The flags row has no d, which is read as undefined and becomes false; a value that is no record
// still yields all four keys.
test.each([
  ['texts of a record', { a: 'x', b: 3, c: null, d: { x: 1 } }, textOf, { a: 'x', b: '3', c: '', d: '' }],
  ['flags of a record', { a: true, b: 'true', c: 1 }, flagOf, { a: true, b: false, c: false, d: false }],
  ['no record', ['x'], textOf, { a: '', b: '', c: '', d: '' }],
])('fieldsOf: %s', (_, value, read: (field: unknown) => unknown, expected) => {
  expect(fieldsOf(value, ['a', 'b', 'c', 'd'], read)).toEqual(expected);
});

// In the third row stateName is plain text rather than a record with a name, so it reads as empty
// like the other parts, and no stray commas remain.
test.each([
  ['a whole address', { addressLine01: '12 MG Road', addressLine02: 'Near Park', city: 'Pune', stateName: { name: 'Maharashtra' }, postcode: 411001 }, '12 MG Road, Near Park, Pune, Maharashtra, 411001'],
  ['only a city and a postcode', { city: 'Surat', postcode: '395001' }, 'Surat, 395001'],
  ['parts of the wrong type', { addressLine01: { x: 1 }, city: ['Pune'], stateName: 'Gujarat', postcode: null }, ''],
  ['no address', null, ''],
])('addressOf %s', (_, value, expected) => {
  expect(addressOf(value)).toBe(expected);
});
