/*
 * Turns an employment form into ordered caption and value pairs, one function for each tab. The
 * functions accept a missing form and still return every row, so a tab keeps its layout without
 * data. Each field is checked for its type before use, and what cannot be read falls back to a
 * dash, or to zero for salaries.
 */
import type { EmploymentForm } from '@/services/resume/types';
import type { AddressRecord } from '@/store/types';
import { Address, formatDate, formatIndianRupees, getGender, MARITALSTATUS } from '@/utils/formats';

/**
 * Numbers and other non-strings count as empty, so a contact sent as a number would read "-".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const orDash = (value: unknown) => text(value) || '-';

/** Each present part followed by ", ", the last one too; "-" without an address. */
export function ConcatAddress(address: Partial<AddressRecord> | null | undefined): string {
  if (!address) return '-';
  const parts = [address.addressLine01, address.addressLine02, address.city, address.stateName?.name, address.postcode];
  // Only null, undefined and empty parts are dropped; a numeric postcode is turned into text. If
  // every part is empty the result is an empty string, not the dash.
  return parts.map((part) => (part === undefined || part === null || part === '' ? '' : `${String(part)}, `)).join('');
}

/** The flat address fields, each followed by ", ", then the pin code; trimmed, "-" when nothing is left. */
export function flatAddress(line: unknown, city: unknown, state: unknown, pinCode: unknown): string {
  // Line "8, MG Road" and city "Pune" without a state or pin code give "8, MG Road, Pune, ", which
  // trimming cuts to "8, MG Road, Pune,".
  const joined = `${[line, city, state].map((part) => (text(part) ? `${text(part)}, ` : '')).join('')}${text(pinCode)}`.trim();
  return joined || '-';
}

/**
 * The caption doubles as the row's key on screen, so it must not repeat within one list.
 */
export type DetailRow = [caption: string, value: string];

export function personalRows(form: EmploymentForm | undefined): DetailRow[] {
  const f = form ?? {};
  // Each name is followed by a space, so B.E. and MBA give "B.E. MBA ". An empty list gives an
  // empty text, while a value that is not a list gives " -".
  const qualifications = Array.isArray(f.qualifications) ? f.qualifications.map((entry) => `${text(entry?.name)} `).join('') : ' -';
  // A structured address wins over the flat fields, even if it formats to nothing; the dash covers
  // that case.
  const address = f.fullAddress ? Address(f.fullAddress) || '-' : flatAddress(f.address, f.city, f.state, f.pinCode);
  return [
    ['Candidate Name', orDash(f.name)],
    ['Candidate Email', orDash(f.email)],
    ['Contact No.', orDash(f.contact)],
    ['Birth Date', formatDate(f.birthDate, 'DD MMM, YYYY')],
    ["Father's Name", orDash(f.fatherName)],
    ['Known At Brenvik', orDash(f.knownAtBrenvik)],
    ["Father's Occupation", orDash(f.fatherOccuapation)],
    ['Aadhar Number', orDash(f.aadharId)],
    ['Gender', getGender(typeof f.gender === 'number' ? f.gender : null) || '-'],
    ['Marital Status', MARITALSTATUS(typeof f.maritalStatus === 'number' ? f.maritalStatus : null) || '-'],
    ['Qualifications', qualifications],
    ['Position', orDash(f.position)],
    ['Address', address],
  ];
}

/**
 * Differs from the personal tab in its structured address: ConcatAddress leaves ", " after the
 * last part as well.
 */
export function emergencyRows(form: EmploymentForm | undefined): DetailRow[] {
  const f = form ?? {};
  return [
    ['Full Name', orDash(f.eName)],
    ['Primary Number', orDash(f.ePrimaryNo)],
    ['Alternate Number', orDash(f.eAlternateNo)],
    ['Relationship', orDash(f.eRelation)],
    ['Address', f.fullEAddress ? ConcatAddress(f.fullEAddress) : flatAddress(f.eAddress, f.eCity, f.eState, f.ePinCode)],
  ];
}

/**
 * An unanswered salary counts as 0 and reads "₹ 0.00"; 1850000 reads "₹ 18,50,000.00", grouped in
 * lakhs.
 */
const money = (value: unknown) => formatIndianRupees(typeof value === 'number' ? value : 0, true);

/**
 * The salary questions go through money, so unlike the other answers they never show a dash.
 */
export function preliminaryRows(form: EmploymentForm | undefined): DetailRow[] {
  const f = form ?? {};
  return [
    ['Are you a fresher? If not, how much experience do you have?', orDash(f.isFresher)],
    ['What was your last salary per month?', money(f.lastSalary)],
    ['What salary or stipend do you expect per month?', money(f.expectedSalary)],
    ['Are you studying at present? Which course?', orDash(f.isStudying)],
    ['What are your hobbies?', orDash(f.hobbies)],
    ['Do you plan to move out of the city?', orDash(f.moveOutOfCity)],
    ['If you join now, for how many years at least would you commit?', orDash(f.commitYear)],
    ['Are you flexible about shift timings?', orDash(f.isFlexibleTiming)],
    ['Are you ready to work one of the two shifts with fixed hours?', orDash(f.isFlexibleShift)],
    ['Do you plan any leaves ahead, exam leaves included? When and for how long?', orDash(f.leavesDetail)],
    ['How soon can you join the office?', orDash(f.joinOffice)],
    ['LinkedIn Profile Link', orDash(f.linkedInLink)],
    ['Summary of profile', orDash(f.selfNote)],
  ];
}
