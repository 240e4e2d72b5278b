/*
 * Checks the form's rules, the emoji check and the save's body without rendering a screen. Most
 * cases lay a small change over one valid set of values, so an unexpected result points at that
 * change. The rules are run through the same resolver the form uses.
 */
import { yupResolver } from '@hookform/resolvers/yup';

import { hasEmojiInAddress, informationBody, informationSchema, informationValues, type InformationValues } from './informationForm';

/**
 * Starts with every field empty and fills those the rules look at. The three numbers must differ
 * from one another, or the cases would report a clash they don't mean to test.
 */
const VALID: InformationValues = {
  ...informationValues(undefined),
  pMobileNo: '9825012345',
  alternateMobileNumber: '9825054321',
  eContactNumber: '9825000111',
  pEmail: 'asha@mail.in',
  city: 'Ahmedabad',
  postcode: '380006',
};

/**
 * Flattens the resolver's errors to one message for each failing field; a valid form gives an
 * empty object.
 */
async function messagesOf(values: InformationValues): Promise<Record<string, string | undefined>> {
  const { errors } = await yupResolver(informationSchema)(values, undefined, { fields: {}, shouldUseNativeValidation: false });
  return Object.fromEntries(Object.entries(errors).map(([field, error]) => [field, (error as { message?: string }).message]));
}

/**
 * This text belongs under the personal number, the next one under the alternate number.
 */
const SAME_AS_OTHERS = 'Cannot be the same as alternate number or emergency number';
const OTHERS_SAME_AS = 'Cannot be the same as emergency number or personal number';

// Each row holds a title, the change to VALID and the messages expected. Alike numbers blame both
// fields, but a clash with the emergency number blames one: with 9825000111 as the personal
// number, the alternate 9825054321 still differs from both others. "98250" twice breaks two rules,
// and the length message is the one that shows.
test.each<[string, Partial<InformationValues>, Record<string, string>]>([
  ['a valid form', {}, {}],
  ['empty numbers, e-mail, city and pin code', { pMobileNo: '', alternateMobileNumber: '', pEmail: '', city: '', postcode: '' }, {}],
  ['five digits', { pMobileNo: '98250', alternateMobileNumber: '98251' }, { pMobileNo: 'Invalid number.', alternateMobileNumber: 'Invalid number.' }],
  ['the two numbers alike', { alternateMobileNumber: '9825012345' }, { pMobileNo: SAME_AS_OTHERS, alternateMobileNumber: OTHERS_SAME_AS }],
  ['the personal number is the emergency number', { pMobileNo: '9825000111' }, { pMobileNo: SAME_AS_OTHERS }],
  ['the alternate number is the emergency number', { alternateMobileNumber: '9825000111' }, { alternateMobileNumber: OTHERS_SAME_AS }],
  ['two empty numbers are not alike', { pMobileNo: '', alternateMobileNumber: '', eContactNumber: '' }, {}],
  ['short and alike: the length message', { pMobileNo: '98250', alternateMobileNumber: '98250' }, { pMobileNo: 'Invalid number.', alternateMobileNumber: 'Invalid number.' }],
  ['an e-mail address at an IPv4 address', { pEmail: 'asha@[192.168.1.20]' }, {}],
  ['an e-mail domain without a dot', { pEmail: 'asha@mail' }, { pEmail: 'Please enter valid e-mail' }],
  ['a hyphenated city', { city: 'Navi-Mumbai' }, {}],
  ['a city of two words', { city: 'New Delhi' }, {}],
  ['a city with a dot', { city: 'St. Louis' }, { city: 'Please enter a valid city.' }],
  ['a city with a digit', { city: 'Pune2' }, { city: 'Please enter a valid city.' }],
  ['a pin code starting with 0', { postcode: '080006' }, { postcode: 'Please enter a valid pin code.' }],
  ['a pin code of five digits', { postcode: '38000' }, { postcode: 'Please enter a valid pin code.' }],
  ["a father's name the old pattern refused", { fatherName: '.R' }, {}],
])('%s', async (_, change, messages) => {
  expect(await messagesOf({ ...VALID, ...change })).toEqual(messages);
});

// The house takes two UTF-16 units and the watch only one, so both kinds of emoji are covered.
test.each([
  [{ addressLine01: 'Flat 4 🏠' }, true],
  [{ addressLine02: 'Near ⌚ shop' }, true],
  [{ city: 'Pune🚀' }, true],
  [{ addressLine01: 'B-402, Shanti Heights', addressLine02: 'Near Law Garden', city: 'Ahmedabad' }, false],
])('an emoji in %j stops the save: %s', (change, stops) => {
  expect(hasEmojiInAddress({ ...VALID, ...change })).toBe(stops);
});

test('the body: marital status as a number, the state without its name, no name and no emergency number', () => {
  // The empty id among the qualifications must vanish from the body, and the emergency number that
  // VALID brings along must not appear in it.
  const body = informationBody({
    ...VALID,
    name: 'Asha Patel',
    fatherName: 'Ramesh Patel',
    maritalStatus: '2',
    bloodGroup: 'O+',
    systemUsername: 'asha.patel',
    systemPassword: 'Sys#Asha2021',
    qualifications: ['q-btech', '', 'q-diploma'],
    addressLine01: 'B-402 Shanti Heights',
    stateName: 'st-gj',
  });
  // Compared as text, so the order of the fields counts as well as their values.
  expect(JSON.stringify(body)).toBe(
    JSON.stringify({
      pEmail: 'asha@mail.in',
      pMobileNo: '9825012345',
      aMobileNo: '9825054321',
      qualifications: [{ id: 'q-btech' }, { id: 'q-diploma' }],
      presentAddress: { addressLine01: 'B-402 Shanti Heights', addressLine02: '', city: 'Ahmedabad', stateName: { name: '', id: 'st-gj' }, postcode: '380006' },
      bloodGroup: 'O+',
      fatherName: 'Ramesh Patel',
      systemUsername: 'asha.patel',
      systemPassword: 'Sys#Asha2021',
      maritalStatus: 2,
    }),
  );
});

// The empty text is what the form holds without a profile; it goes as 0, just like a stored 0.
test.each([
  ['1', 1],
  ['2', 2],
  ['0', 0],
  ['', 0],
])('a marital status of %j goes as %d', (maritalStatus, sent) => {
  expect(informationBody({ ...VALID, maritalStatus }).maritalStatus).toBe(sent);
});
