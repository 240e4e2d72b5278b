import type { EmergencyContact, EmpBasicRecord } from '@/services/employee/employeeRecords';
import { formatDate, getGender, MARITALSTATUS } from '@/utils/formats';

export interface FieldLine {
  label: string;
  value: string;
  /** Two half fields share a line. */
  half?: boolean;
  divider?: boolean;
}

/** Stands for a set system password, whatever its length; the password itself is never shown. */
export const PASSWORD_DOTS = '••••••••';

/** The twenty-two captions and values of the "Overview" tab. */
export function overviewFields(r: EmpBasicRecord): FieldLine[] {
  const full = (label: string, value: string): FieldLine => ({ label, value });
  const half = (label: string, value: string): FieldLine => ({ label, value, half: true });
  return [
    full('Employee Name', r.name),
    full("Father's Name", r.fatherName),
    full('Display Name', r.displayName),
    half('Birth Day', formatDate(r.birthDate, 'MMM D, YYYY')),
    half('Gender', getGender(r.gender)),
    half('Marital Status', MARITALSTATUS(r.maritalStatus)),
    half('Blood Group', r.bloodGroup),
    half('Personal Mobile Number', r.pMobileNo),
    half('Alternative Mobile Number', r.aMobileNo),
    full('Qualifications', r.qualifications.join(', ')),
    full('Personal Email', r.pEmail),
    full('Official Email', r.oEmail),
    half('Passport Number', r.passportNo),
    half('Aadhar Number', r.aadharNo),
    half('PAN Number', r.panNo),
    half('UAN Number', r.uanNo),
    full('PF Member Id', r.pfMemberId),
    full('ESI Number', r.esiNo),
    full('Present Address', r.presentAddress),
    full('Permanent Address', r.permanentAddress),
    full('System Username', r.systemUsername),
    { label: 'System Password', value: r.hasSystemPassword ? PASSWORD_DOTS : '', divider: false },
  ];
}

/** The four fields of the "Emergency Info" tab; without a contact every value is empty. */
export function emergencyFields(contact: EmergencyContact | null): FieldLine[] {
  return [
    { label: 'Name', value: contact?.name ?? '' },
    { label: 'Relation', value: contact?.relation ?? '' },
    { label: 'Contact No.', value: contact?.contactNo ?? '' },
    { label: 'Emergency Address', value: contact?.address ?? '' },
  ];
}
