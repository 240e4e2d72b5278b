/*
 * Checks the rules behind the composer's address fields, its "All" tick and its form check,
 * without drawing a screen. The rule functions are pure, so the tables hand them plain lists and
 * compare what comes back. The schema cases go through `errorsOf`, which turns a validation run
 * into a map from field to message that can be compared in one step.
 */
import { allTicked, composeSchema, holdsEmployees, isAcceptedChoice, NO_EMPLOYEE, offeredList, pressAll, START_VALUES, type ComposeValues } from './composeRules';

const employee = (n: number) => ({ id: `emp-${n}`, name: `Person ${n}`, email: `p${n}@morvu.test` });
const THREE = [employee(1), employee(2), employee(3)];

// With p2 taken, the filter keeps employees 1 and 3 in their original order. When nothing is left,
// the result is the placeholder alone, so an offered list is never empty.
test.each([
  ['every employee when nothing is chosen elsewhere', THREE, [], THREE],
  ['all but those chosen elsewhere', THREE, ['p2@morvu.test'], [employee(1), employee(3)]],
  ['the placeholder when all are chosen elsewhere', THREE, THREE.map((e) => e.email), [NO_EMPLOYEE]],
  ['the placeholder for no employees', [], [], [NO_EMPLOYEE]],
])('a list offers %s', (_name, employees, taken, offered) => {
  expect(offeredList(employees, taken)).toEqual(offered);
});

// The empty list needs its own row: `every` is true for an empty array, so only the length check
// makes the answer false.
test.each([
  [THREE, true],
  [[NO_EMPLOYEE], false],
  [[], false],
])('%j holds employees: %p', (list, holds) => {
  expect(holdsEmployees(list)).toBe(holds);
});

// An empty choice must pass, or a field could not be cleared. One empty address is enough to
// refuse the whole change.
test.each([
  [['p1@morvu.test'], true],
  [[], true],
  [['p1@morvu.test', ''], false],
])('choosing %j is accepted: %p', (addresses, accepted) => {
  expect(isAcceptedChoice(addresses)).toBe(accepted);
});

// In the last row both lengths are 1, so comparing counts alone would tick the box. The answer is
// false only because the placeholder does not count as an employee.
test.each([
  ['all three chosen', ['p1@morvu.test', 'p2@morvu.test', 'p3@morvu.test'], THREE, true],
  ['two of three', ['p1@morvu.test', 'p2@morvu.test'], THREE, false],
  ['nothing from the placeholder', [], [NO_EMPLOYEE], false],
  ['one kept from before, over the placeholder', ['p1@morvu.test'], [NO_EMPLOYEE], false],
])('the tick with %s: %p', (_name, bccs, list, ticked) => {
  expect(allTicked(bccs, list)).toBe(ticked);
});

// The boolean is the tick before the press, and `ticked` in the result is the one after it. Null
// means that the choice and the tick both stay as they are.
test.each([
  ['off chooses every address', false, THREE, { bccs: ['p1@morvu.test', 'p2@morvu.test', 'p3@morvu.test'], ticked: true }],
  ['on clears them', true, THREE, { bccs: [], ticked: false }],
  ['over the placeholder does nothing', false, [NO_EMPLOYEE], null],
])('"All" %s', (_name, ticked, list, after) => {
  expect(pressAll(ticked, list)).toEqual(after);
});

/**
 * `abortEarly: false` makes yup collect the failures of all fields instead of stopping at the
 * first. A valid form resolves to an empty object, so both outcomes are compared the same way.
 */
const errorsOf = (values: Partial<ComposeValues>) =>
  composeSchema
    .validate({ ...START_VALUES, ...values }, { abortEarly: false })
    .then(() => ({}))
    .catch((error: { inner: { path: string; message: string }[] }) => Object.fromEntries(error.inner.map((issue) => [issue.path, issue.message])));

// Each row names only the fields that differ from the empty start values. The blank subject trims
// to '' and fails, while ' Hi ' trims to 'Hi' and passes.
test.each<[string, Partial<ComposeValues>, Record<string, string>]>([
  ['nothing written', {}, { recipients: 'Please select employees', subject: 'Please provide Subject', content: 'Please write message' }],
  ['only the To address missing', { subject: 'Hi', content: '<p>Hello</p>' }, { recipients: 'Please select employees' }],
  ['a subject of blanks', { recipients: ['p1@morvu.test'], subject: '   ', content: '<p>Hello</p>' }, { subject: 'Please provide Subject' }],
  ['a body of empty markup', { recipients: ['p1@morvu.test'], subject: 'Hi', content: '<p><br></p>' }, { content: 'Please write message' }],
  ['a body of a blank reference', { recipients: ['p1@morvu.test'], subject: 'Hi', content: '<div>&nbsp;</div>' }, { content: 'Please write message' }],
  ['a full mail without copies', { recipients: ['p1@morvu.test'], subject: ' Hi ', content: '<p><b>Hello</b></p>' }, {}],
])('the check of %s', async (_name, values, errors) => {
  await expect(errorsOf(values)).resolves.toEqual(errors);
});
