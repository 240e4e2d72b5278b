import { flagOf, listOf, nameOf, numberOf, recordOf, textOf } from './serviceValues';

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
  expect(listOf([{ a: 1 }, null, 'x', [1], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
  expect(listOf({ items: [] })).toEqual([]);
  expect(recordOf([1])).toEqual({});
  expect(recordOf(null)).toEqual({});
  expect([true, 'true', 1, null].map(flagOf)).toEqual([true, false, false, false]);
  expect([{ name: 'Sales' }, { name: 3 }, 'Sales', null].map(nameOf)).toEqual(['Sales', '3', '', '']);
});
