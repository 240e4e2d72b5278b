import dayjs from '@/utils/dayjs';

import { payslipFileName, viewportMeta, withViewport } from './payslipPage';

const PHONE = '<meta name="viewport" charset="UTF-8" content="width=device-width, initial-scale=0.5, maximum-scale=1, minimum-scale=0.5">';

test('tablets start at full scale and zoom to one and a half', () => {
  expect(viewportMeta(false)).toContain('content="width=device-width, initial-scale=1, maximum-scale=1.5, minimum-scale=1"');
});

test.each([
  ['a full document', '<html><head><title>P</title></head><body>x</body></html>', `<html><head><title>P</title>${PHONE}</head><body>x</body></html>`],
  ['a head that is never closed', '<HTML><HEAD lang="en"><body>x', `<HTML><HEAD lang="en">${PHONE}<body>x`],
  ['no head', '<html lang="en"><body>x</body></html>', `<html lang="en"><head>${PHONE}</head><body>x</body></html>`],
  ['a fragment', '<p>x</p>', `<head>${PHONE}</head><p>x</p>`],
  ['nothing at all', '', `<head>${PHONE}</head>`],
])('the viewport goes into %s', (_case, html, expected) => {
  expect(withViewport(html, true)).toBe(expected);
});

test.each([
  ['2024-05-14T10:22:33+05:30', 'Payslip_May_2024.pdf'],
  ['2025-01-31T00:00:00', 'Payslip_Jan_2025.pdf'],
])('the payslip of %s is saved as %s', (date, name) => {
  expect(payslipFileName(dayjs(date))).toBe(name);
});
