import type { AttRequestRecord } from '@/services/attendance/types';
import { DateFormats, formatDate } from '@/utils/formats';

const PENDING = 1;
// Selfie, work-from-home and document requests are withdrawn another way, or not at all.
const DELETABLE_TYPES = [1, 3, 4];

/** An own attendance request may be deleted while it is pending, and only a correction, missing card or absence. */
export function canDeleteRequest(request: Pick<AttRequestRecord, 'requestType' | 'status'>): boolean {
  return request.status === PENDING && DELETABLE_TYPES.includes(request.requestType);
}

/** A document update may be deleted while it is pending. */
export function canDeleteDocument(request: Pick<AttRequestRecord, 'status'>): boolean {
  return request.status === PENDING;
}

/** A day of a card as "MMM D, YYYY", or "-" for the service's empty date. */
export function cardDate(date: string): string {
  return formatDate(date, DateFormats.display);
}

/** A document update carries a file only when its stored file has a path. */
export function hasDocument(request: Pick<AttRequestRecord, 'document'>): boolean {
  return (request.document?.path ?? '') !== '';
}

/** A card's list key: its position and request id, so rows without an id or with a repeated one still draw. */
export const requestKey = (row: AttRequestRecord, index: number) => `${index}-${row.id}`;
