import type { EmployeeDetailParams } from '@/navigation/params';
import type { EmpOverviewDetails } from '@/services/employee/types';
import { dateOf, flagOf, isRecord, numberOf, textOf } from '@/utils/serviceValues';

/** What the header block of the overview screen shows; an empty record gives the empty texts. */
export interface OverviewHeader {
  name: string;
  /** The name the initials come from: "Employee" when the record has none. */
  initialsOf: string;
  designation: string;
  employeeCode: string;
  biometricId: string;
  department: string;
  photo: string;
  serviceCaption: 'Employed Since' | 'Employment Period';
  serviceText: string;
  rating: string;
  reviews: string;
  isUser: boolean;
}

/** The rating as the service sends it, without fixed decimals; 0 or none reads "0.0". */
function ratingText(value: unknown): string {
  const rating = numberOf(value);
  return rating ? String(rating) : '0.0';
}

export function overviewHeader(record: unknown): OverviewHeader {
  const given: EmpOverviewDetails = isRecord(record) ? record : {};
  const name = textOf(given.name);
  const isLeft = flagOf(given.isLeft);
  return {
    name,
    initialsOf: name || 'Employee',
    designation: textOf(given.designation) || '-',
    employeeCode: textOf(given.employeeId),
    biometricId: textOf(given.biometricId),
    department: textOf(given.department),
    photo: textOf(given.profilePicPath),
    serviceCaption: isLeft ? 'Employment Period' : 'Employed Since',
    serviceText: isLeft
      ? `${dateOf(given.joinDate, 'D MMM, YY')} - ${dateOf(given.leftDate, 'D MMM, YY')}`
      : dateOf(given.joinDate, 'MMM D, YYYY'),
    rating: ratingText(given.rating),
    reviews: String(numberOf(given.totalReviews) || 0),
    isUser: flagOf(given.isUser),
  };
}

/** What a box hands the tab host: the record's fields at the moment of the press, none without a record. */
export function detailParams(id: string, active: string, record: unknown): EmployeeDetailParams {
  if (!isRecord(record)) return { id, active, headerText: 'Employee' };
  const given: EmpOverviewDetails = record;
  return {
    id,
    active,
    headerText: textOf(given.name) || 'Employee',
    employeeId: textOf(given.employeeId),
    designation: textOf(given.designation),
    isUser: flagOf(given.isUser),
    department: textOf(given.department),
  };
}
