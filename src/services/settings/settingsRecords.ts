import { recordOf, textOf } from '@/utils/serviceValues';

import type { CompanyPolicyItem, TdsCertificate } from './types';

/** A certificate row; a year that is no text or number reads as none. */
export function readTdsCertificate(value: unknown): TdsCertificate {
  const row = recordOf(value);
  return { id: textOf(row.id), year: textOf(row.year) };
}

// A title and an HTML text are texts only; anything else reads as none.
const onlyText = (value: unknown) => (typeof value === 'string' ? value : '');

/** A policy row; a missing title matches no search, a missing text shows nothing. */
export function readCompanyPolicy(value: unknown): CompanyPolicyItem {
  const row = recordOf(value);
  return { id: textOf(row.id), title: onlyText(row.title), content: onlyText(row.content) };
}
