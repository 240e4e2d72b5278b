import type { TdsCertificate } from '@/services/settings/types';

/** The rows join into one bordered box: rounded at its top and bottom, closed below the last row loaded. */
export function tdsRowShape(index: number, count: number) {
  const last = index === count - 1;
  return { roundedTop: index === 0, roundedBottom: last, bottomBorder: last };
}

/** The certificate's year as shown and as it goes into the file name; nothing for a year that is no text or number. */
export function tdsYear(certificate: Partial<TdsCertificate>): string {
  const { year } = certificate;
  return typeof year === 'string' || typeof year === 'number' ? String(year) : '';
}
