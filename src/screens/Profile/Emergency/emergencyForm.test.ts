import { yupResolver } from '@hookform/resolvers/yup';

import { emergencySchema, emergencyValues, type EmergencyValues } from './emergencyForm';

async function messagesOf(values: EmergencyValues) {
  const { errors } = await yupResolver(emergencySchema)(values, undefined, { fields: {}, shouldUseNativeValidation: false });
  return JSON.parse(JSON.stringify(errors, (key, value: unknown) => (key === 'ref' || key === 'type' ? undefined : value))) as unknown;
}

const FILLED: EmergencyValues = {
  name: 'Ramesh Patel',
  relation: 'Father',
  contactNo: '98250',
  address: { addressLine01: '7 Shivaji Nagar', addressLine02: '', city: 'Pune', stateName: { name: 'Maharashtra', id: 'st-mh' }, postcode: '4' },
};

test('an empty contact: "Required" under every field but the second address line', async () => {
  expect(await messagesOf(emergencyValues(undefined))).toEqual({
    name: { message: 'Required' },
    relation: { message: 'Required' },
    contactNo: { message: 'Required' },
    address: { addressLine01: { message: 'Required' }, city: { message: 'Required' }, stateName: { id: { message: 'Required' } }, postcode: { message: 'Required' } },
  });
});

test.each<[string, EmergencyValues]>([
  ['short numbers and pin codes', FILLED],
  ['blanks alone', { ...FILLED, name: ' ', relation: '  ', address: { ...FILLED.address, city: ' ' } }],
])('%s fill their fields', async (_, values) => {
  expect(await messagesOf(values)).toEqual({});
});

test('the stand-in state of a missing list leaves the state unchosen', async () => {
  expect(await messagesOf({ ...FILLED, address: { ...FILLED.address, stateName: { name: 'No data found', id: '' } } })).toEqual({
    address: { stateName: { id: { message: 'Required' } } },
  });
});
