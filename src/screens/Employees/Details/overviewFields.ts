import { getGender, MARITALSTATUS } from '@/utils/formats';
import { addressOf, dateOf, flagOf, listOf, nameOf, numberOf, recordOf, textOf } from '@/utils/serviceValues';

export interface FieldLine {
  label: string;
  value: string;
  /** Two half fields share a line. */
  half?: boolean;
  divider?: boolean;
}

/** Stands for a set system password, whatever its length; the password itself is never shown. */
export const PASSWORD_DOTS = '••••••••';

/** The twenty-two captions and values of the "Overview" tab; a missing record gives every value empty. */
export function overviewFields(record: unknown): FieldLine[] {
  const r = recordOf(record);
  const qualifications = listOf(r.qualifications).map(nameOf).filter(Boolean).join(', ');
  const full = (label: string, value: string): FieldLine => ({ label, value });
  const half = (label: string, value: string): FieldLine => ({ label, value, half: true });
  return [
    full('Employee Name', textOf(r.name)),
    full("Father's Name", textOf(r.fatherName)),
    full('Display Name', textOf(r.displayName)),
    half('Birth Day', dateOf(r.birthDate, 'MMM D, YYYY')),
    half('Gender', getGender(numberOf(r.gender))),
    half('Marital Status', MARITALSTATUS(numberOf(r.maritalStatus))),
    half('Blood Group', textOf(r.bloodGroup)),
    half('Personal Mobile Number', textOf(r.pMobileNo)),
    half('Alternative Mobile Number', textOf(r.aMobileNo)),
    full('Qualifications', qualifications),
    full('Personal Email', textOf(r.pEmail)),
    full('Official Email', textOf(r.oEmail)),
    half('Passport Number', textOf(r.passportNo)),
    half('Aadhar Number', textOf(r.aadharNo)),
    half('PAN Number', textOf(r.panNo)),
    half('UAN Number', textOf(r.uanNo)),
    full('PF Member Id', textOf(r.pfMemberId)),
    full('ESI Number', textOf(r.esiNo)),
    full('Present Address', addressOf(r.presentAddress)),
    full('Permanent Address', addressOf(r.permanentAddress)),
    full('System Username', textOf(r.systemUsername)),
    { label: 'System Password', value: flagOf(r.hasSystemPassword) ? PASSWORD_DOTS : '', divider: false },
  ];
}

/** The four fields of the "Emergency Info" tab. */
export function emergencyFields(record: unknown): FieldLine[] {
  const r = recordOf(record);
  return [
    { label: 'Name', value: textOf(r.name) },
    { label: 'Relation', value: textOf(r.relation) },
    { label: 'Contact No.', value: textOf(r.contactNo) },
    { label: 'Emergency Address', value: addressOf(r.address) },
  ];
}
