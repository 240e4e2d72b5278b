import type { EmployeeGroup, GroupEmployee } from '@/services/meetings/types';

/** One chosen employee: `id` is the employee's `empId`. */
export interface ChosenPerson {
  id: string;
  name: string;
}

/** Chosen employees per group id; a missing group counts as 0. */
export type ParticipantTracker = Record<string, number>;

/** What the picker works on between its opening and "Save". */
export interface PickerChoice {
  selectedValues: ChosenPerson[];
  counters: ParticipantTracker;
}

const countOf = (counters: ParticipantTracker, groupId: string) => counters[groupId] ?? 0;
// Groups can be large: membership is looked up in a set, never by scanning the choice per employee.
const idsOf = (selectedValues: readonly ChosenPerson[]) => new Set(selectedValues.map((entry) => entry.id));

/**
 * The groups that hold an employee whose name contains the search (case aside, not trimmed),
 * each with only those employees; every group as handed over while there is no search.
 */
export function filteredDepartmentsWithFilteredEmps(groups: readonly EmployeeGroup[], search: string): EmployeeGroup[] {
  if (!search) return [...groups];
  const wanted = search.toLowerCase();
  return groups.flatMap((group) => {
    const emps = group.emps.filter((emp) => emp.name.toLowerCase().includes(wanted));
    return emps.length > 0 ? [{ ...group, emps }] : [];
  });
}

/** True when the list is not empty and every one of its employees is chosen. */
export function isAllSelected(emps: readonly GroupEmployee[], selectedValues: readonly ChosenPerson[]): boolean {
  const chosen = idsOf(selectedValues);
  return emps.length > 0 && emps.every((emp) => chosen.has(emp.empId));
}

/** A press on an employee of a group: out of the choice when chosen, else onto its end. */
export function toggleEmployee(choice: PickerChoice, groupId: string, emp: GroupEmployee): PickerChoice {
  const { selectedValues, counters } = choice;
  const chosen = selectedValues.some((entry) => entry.id === emp.empId);
  const count = countOf(counters, groupId);
  return chosen
    ? { selectedValues: selectedValues.filter((entry) => entry.id !== emp.empId), counters: { ...counters, [groupId]: Math.max(0, count - 1) } }
    : { selectedValues: [...selectedValues, { id: emp.empId, name: emp.name }], counters: { ...counters, [groupId]: count + 1 } };
}

/** A press on a group's box: chooses its listed employees not yet chosen, or clears them all when all are. */
export function toggleGroup(choice: PickerChoice, groupId: string, emps: readonly GroupEmployee[]): PickerChoice {
  const { selectedValues, counters } = choice;
  const count = countOf(counters, groupId);
  if (isAllSelected(emps, selectedValues)) {
    const ids = new Set(emps.map((emp) => emp.empId));
    return { selectedValues: selectedValues.filter((entry) => !ids.has(entry.id)), counters: { ...counters, [groupId]: Math.max(0, count - ids.size) } };
  }
  const chosen = idsOf(selectedValues);
  const added = emps.filter((emp) => !chosen.has(emp.empId)).map((emp) => ({ id: emp.empId, name: emp.name }));
  return { selectedValues: [...selectedValues, ...added], counters: { ...counters, [groupId]: count + added.length } };
}

/** The badge of a group: its listed employees when all are chosen, else its counter. */
export function badgeCount(emps: readonly GroupEmployee[], selectedValues: readonly ChosenPerson[], count: number): number {
  return isAllSelected(emps, selectedValues) ? emps.length : count;
}
