export type DetailValue = string | number | boolean | null | undefined;

/** A field's value text: a missing, empty, zero or false value shows " -". */
export function detailText(value: DetailValue): string {
  return value ? String(value) : ' -';
}

/** A value of the three-column dependent row: empty, missing or 0 shows "-". */
export function dependentText(value: DetailValue): string {
  return value ? String(value) : '-';
}
