/*
 * Checks by table that asStoredFile turns non-records into null and copies a record's known fields
 * alone, with id 7 becoming '7' and unusable values becoming '' or 0.
 */
import { asStoredFile } from './storedFile';

test.each([
  [null, null],
  ['a.pdf', null],
  [[], null],
  [
    { id: 7, name: 'a.pdf', contentType: 'application/pdf', length: 10, path: 'https://x/a.pdf', uri: 'file:///etc/passwd', fileCopyUri: null },
    { id: '7', name: 'a.pdf', contentType: 'application/pdf', length: 10, path: 'https://x/a.pdf' },
  ],
  [{ name: { bad: 1 }, content: '<p>Letter</p>' }, { id: '', name: '', contentType: '', length: 0, path: '', content: '<p>Letter</p>' }],
])('asStoredFile(%j) is %j', (value, expected) => {
  expect(asStoredFile(value)).toEqual(expected);
});
