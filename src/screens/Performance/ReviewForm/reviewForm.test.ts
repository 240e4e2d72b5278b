import { asOptionItems } from '@/utils/options';

import { employeeChoices, formTitle, reviewBodyOf, reviewSchema, reviewTypeChoices, startValues, type ReviewValues } from './reviewForm';

const STAND_IN = { name: 'No Employee Available', id: 'EMPTY' };

test.each([
  ['a list', asOptionItems([{ name: 'Asha', id: 'e1' }, { name: 'Dev', id: 7 }]), [{ name: 'Asha', id: 'e1' }, { name: 'Dev', id: '7' }]],
  ['an empty list', [], [STAND_IN]],
  ['no list yet', undefined, [{ name: 'No Employee Available', id: '' }]],
])('the pick list with %s', (_name, employees, expected) => {
  expect(employeeChoices(employees)).toEqual(expected);
});

test.each([
  ['a list', [{ name: 'Project Review', id: 'prt-2' }], [{ name: 'Project Review', id: 'prt-2' }]],
  ['an empty list', [], [{ name: 'No Reviews Available', id: '' }]],
  ['no list yet', undefined, [{ name: 'No Reviews Available', id: '' }]],
])('the review types with %s', (_name, types, expected) => {
  expect(reviewTypeChoices(types)).toEqual(expected);
});

const FILLED: ReviewValues = { employeeId: 'e1', typeId: 'prt-1', rating: 0, weightage: '', remark: 'Good' };

test.each([
  ['no employee', { employeeId: '' }, ['Please select Employee']],
  ['the stand-in employee', { employeeId: 'EMPTY' }, ['Please select Employee']],
  ['no review type', { typeId: '' }, ['Please select Rating type']],
  ['no remark', { remark: '' }, ['Please provide remark']],
  ['nothing at all', startValues(), ['Please select Employee', 'Please select Rating type', 'Please provide remark']],
  ['a remark of blanks, no rating and no weightage', { remark: '   ' }, []],
])('the check of a form with %s', (_name, change, messages) => {
  let errors: string[] = [];
  try {
    reviewSchema.validateSync({ ...FILLED, ...change }, { abortEarly: false });
  } catch (error) {
    errors = (error as { errors: string[] }).errors;
  }
  expect(errors).toEqual(messages);
});

test('the body trims the remark and keeps the rest as chosen', () => {
  expect(reviewBodyOf({ ...FILLED, rating: 2.5, weightage: '7', remark: '  Shipped it. \n' }, [])).toEqual({
    files: [],
    employeeId: 'e1',
    typeId: 'prt-1',
    rating: 2.5,
    remark: 'Shipped it.',
    weightage: '7',
  });
});

test.each([
  [undefined, 'Add Review'],
  ['', 'Add Review'],
  ['Asha Patel', 'Asha Patel'],
])('the title for the name %p', (name, title) => {
  expect(formTitle(name)).toBe(title);
});
