/*
 * Checks the date and preview texts of a mail on fixed inputs.
 */
import { mailDate, mailPreview } from './mailTexts';

// The year 1, an empty text and an unreadable one all give "-".
test.each([
  ['2024-01-08T15:05:00', 'MON, JAN 8, 2024 | 03:05 PM'],
  ['2023-12-29T09:30:00', 'FRI, DEC 29, 2023 | 09:30 AM'],
  ['0001-01-01T00:00:00', '-'],
  ['', '-'],
  ['not a date', '-'],
])('the date %p reads %p', (date, text) => {
  expect(mailDate(date)).toBe(text);
});

// Typographic references come out as plain characters: &rsquo; as ' and &mdash; as -.
test.each([
  ['<p>Hello&nbsp;all,</p>\n<p>See you</p>', 'Hello all, See you'],
  ['<p>It&rsquo;s <strong>done</strong>&mdash;thanks</p>', "It's done-thanks"],
  ['', ''],
])('the body %p previews as %p', (content, preview) => {
  expect(mailPreview(content)).toBe(preview);
});
