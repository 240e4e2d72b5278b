import type { EmployeeDetailParams } from '@/navigation/params';
import type { EmpOverviewRecord } from '@/services/employee/employeeRecords';
import { formatDate } from '@/utils/formats';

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

export function overviewHeader(record: EmpOverviewRecord): OverviewHeader {
  const { name, isLeft } = record;
  return {
    name,
    initialsOf: name || 'Employee',
    designation: record.designation || '-',
    employeeCode: record.employeeId,
    biometricId: record.biometricId,
    department: record.department,
    photo: record.profilePicPath,
    serviceCaption: isLeft ? 'Employment Period' : 'Employed Since',
    serviceText: isLeft ? `${formatDate(record.joinDate, 'D MMM, YY')} - ${formatDate(record.leftDate, 'D MMM, YY')}` : formatDate(record.joinDate, 'MMM D, YYYY'),
    // As the service sends it, without fixed decimals; none reads "0.0".
    rating: record.rating ? String(record.rating) : '0.0',
    reviews: String(record.totalReviews || 0),
    isUser: record.isUser,
  };
}

/** What a box hands the tab host: the record's fields at the moment of the press, none without a record. */
export function detailParams(id: string, active: string, record: EmpOverviewRecord | undefined): EmployeeDetailParams {
  if (!record) return { id, active, headerText: 'Employee' };
  return {
    id,
    active,
    headerText: record.name || 'Employee',
    employeeId: record.employeeId,
    designation: record.designation,
    isUser: record.isUser,
    department: record.department,
  };
}
