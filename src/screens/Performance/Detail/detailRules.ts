import type { PerformanceDetailParams } from '@/navigation/params';
import type { EmployeePerformance } from '@/services/performance/types';
import { formatDate } from '@/utils/formats';

/** A team leader's view of a member, or the admin's view of an employee. */
export type DetailMode = 'admin' | 'leader';

export const modeOf = (params: PerformanceDetailParams): DetailMode => (params.isEmployee === true ? 'leader' : 'admin');

/** The average of the header: two significant digits ("4.0", "4.3", "0.50"), "0.0" for none. */
export function averageText(rating: number | null): string {
  return rating ? rating.toPrecision(2) : '0.0';
}

export const countText = (total: number | null) => (total ? String(total) : '0');

/** The header card: the route's member first (a leader's view), then the record, then "-". */
export function headerOf(params: PerformanceDetailParams, record: EmployeePerformance | null) {
  const name = params.name || record?.name || '';
  return {
    photo: params.profile || record?.profilePicPath || '',
    initialsOf: name,
    name: name || '-',
    designation: params.designation || record?.designation || '-',
    code: params.employeeId || record?.employeeId || '-',
  };
}

/** The second box: since when, or from when to when for an employee who has left. */
export function employmentBox(record: EmployeePerformance | null): { label: string; value: string } {
  if (record?.isLeft !== true) return { label: 'Employed Since', value: formatDate(record?.join.joinDate, 'MMM D,YYYY') };
  const day = (date: string) => formatDate(date, 'D MMM, YY');
  return { label: 'Employment Period', value: `${day(record.join.joinDate)} - ${day(record.join.leftDate)}` };
}

/** A card's date line; "-" for a review without a date. */
export const dateLine = (date: string) => formatDate(date, 'ddd, MMM D, YYYY, hh:mm A');

/** The employee the form reviews: the leader's member from the route, or the admin's record (its id, else the route's). */
export function formEmployee(mode: DetailMode, params: PerformanceDetailParams, record: EmployeePerformance | null) {
  if (mode === 'leader') return { id: params.id, name: params.name };
  return { id: record?.id || params.id, name: record?.name };
}
