/** The address fields that the one-line address reads; the service may leave any of them out. */
export interface AddressLike {
  addressLine01?: string | null;
  addressLine02?: string | null;
  city?: string | null;
  stateName?: { name?: string | null } | null;
  postcode?: string | number | null;
}

export interface NamedGroup<T> {
  /** The first character of the names in the group; absent for records without a name. */
  title: string | undefined;
  data: T[];
}

const firstCharacter = (text: string) => Array.from(text)[0] ?? '';

/** Initials: the first letters of the first two words, or of the first word only with `single`. */
export function nameLabel(name?: string | null, single = false): string {
  if (typeof name !== 'string') return '';
  const words = name.split(' ').filter((word) => word.length > 0);
  const taken = single ? words.slice(0, 1) : words.slice(0, 2);
  return taken.map(firstCharacter).join('');
}

/** An address on one line; empty parts are left out. */
export function Address(address?: AddressLike | null): string {
  if (!address) return '';
  const parts = [
    address.addressLine01,
    address.addressLine02,
    address.city,
    address.stateName?.name,
    address.postcode,
  ];
  return parts
    .filter((part) => part !== undefined && part !== null && part !== '')
    .map(String)
    .join(', ');
}

export function getGender(gender?: number | null): string {
  if (gender === 1) return 'Male';
  if (gender === 2) return 'Female';
  return typeof gender === 'number' && gender !== 0 && !Number.isNaN(gender) ? 'Other' : '';
}

export function MARITALSTATUS(status?: number | null): string {
  if (status === 1) return 'Married';
  if (status === 2) return 'Unmarried';
  return '';
}

/** Groups records by the first character of `name` for a sectioned list, in order of first appearance. */
export function employeeFormatter<T extends { name?: string | null }>(list?: readonly T[] | null): NamedGroup<T>[] {
  const groups = new Map<string | undefined, NamedGroup<T>>();
  for (const record of list ?? []) {
    if (!record) continue;
    const key = typeof record.name === 'string' ? firstCharacter(record.name) : undefined;
    const group = groups.get(key);
    if (group) group.data.push(record);
    else groups.set(key, { title: key, data: [record] });
  }
  return [...groups.values()];
}
