import { Address } from './formats/people';

// Readers of the values the service sends, which may be missing, null or of another type than
// promised: each gives a value a screen can show without checking again.

export type ServiceRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is ServiceRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A text; a number reads as its digits, anything else as the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** The record, or an empty one. */
export function recordOf(value: unknown): ServiceRecord {
  return isRecord(value) ? value : {};
}

/** The records of a list; a missing list, and entries that are not records, are left out. */
export function listOf(value: unknown): ServiceRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The named fields of a record, each through the same reader; a field the record lacks reads as the reader's empty value. */
export function fieldsOf<K extends string, T>(value: unknown, keys: readonly K[], read: (field: unknown) => T): Record<K, T> {
  const given = recordOf(value);
  return Object.fromEntries(keys.map((key) => [key, read(given[key])])) as Record<K, T>;
}

/** Only `true` is true. */
export function flagOf(value: unknown): boolean {
  return value === true;
}

/** A number, or a text of one; anything else is null. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

/** The `name` of a named record ({ name }), or the empty text. */
export function nameOf(value: unknown): string {
  return textOf(recordOf(value).name);
}

/** An address on one line, whatever the types of its parts. */
export function addressOf(value: unknown): string {
  if (!isRecord(value)) return '';
  return Address({
    addressLine01: textOf(value.addressLine01),
    addressLine02: textOf(value.addressLine02),
    city: textOf(value.city),
    stateName: { name: nameOf(value.stateName) },
    postcode: textOf(value.postcode),
  });
}
