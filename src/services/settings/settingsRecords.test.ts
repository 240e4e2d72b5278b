/*
 * Checks that certificate and policy rows with missing or mistyped fields still read as full
 * records, with empty texts in the gaps.
 */
import { readCompanyPolicy, readTdsCertificate } from './settingsRecords';

test.each([
  [{ id: 'tds-1', year: '2023-2024' }, { id: 'tds-1', year: '2023-2024' }],
  [{ id: 7, year: 2018 }, { id: '7', year: '2018' }],
  [{ year: null }, { id: '', year: '' }],
  [{}, { id: '', year: '' }],
  [{ year: { from: 2020 } }, { id: '', year: '' }],
])('the certificate %j reads %j', (row, certificate) => {
  expect(readTdsCertificate(row)).toEqual(certificate);
});

// Policy texts accept strings alone: the title 42 reads as "", whereas a certificate's numeric
// year 2018 becomes "2018".
test.each([
  [{ id: 'p-1', title: 'Leave Policy', content: '<p>Leave</p>' }, { id: 'p-1', title: 'Leave Policy', content: '<p>Leave</p>' }],
  [{ title: null, content: null }, { id: '', title: '', content: '' }],
  [{ title: 42, content: { html: '' } }, { id: '', title: '', content: '' }],
])('the policy %j reads %j', (row, policy) => {
  expect(readCompanyPolicy(row)).toEqual(policy);
});
