const WORDS: Record<number, string> = {
  1: 'Correction',
  2: 'Work From Home',
  3: 'Missing Card',
  4: 'Unauthorized Absence',
  5: 'Selfie Attendance',
  6: 'Document Update',
};

/** The words of an attendance request type; "-" for any other value. */
export function AttReqType(type: unknown): string {
  return (typeof type === 'number' && WORDS[type]) || '-';
}
