import type { AttRequestRecord } from '@/services/attendance/types';
import { DateFormats, formatDate } from '@/utils/formats';

const PENDING = 1;
// Selfie, work-from-home and document requests are withdrawn another way, or not at all.
const DELETABLE_TYPES = [1, 3, 4];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An own attendance request may be deleted while it is pending, and only a correction, missing card or absence. */
export function canDeleteRequest(request: Pick<AttRequestRecord, 'requestType' | 'status'>): boolean {
  return request.status === PENDING && DELETABLE_TYPES.includes(request.requestType);
}

/** A document update may be deleted while it is pending. */
export function canDeleteDocument(request: Pick<AttRequestRecord, 'status'>): boolean {
  return request.status === PENDING;
}

/** A day of a card as "MMM D, YYYY", or "-" for the service's empty date. */
export function cardDate(date: unknown): string {
  return formatDate(typeof date === 'string' ? date : null, DateFormats.display);
}

/** The administrator's note, or the empty text when there is none. */
export function adminNoteOf(request: Pick<AttRequestRecord, 'adminNote'>): string {
  return text(request.adminNote);
}

/** A document update carries a file only when its stored file has a path. */
export function hasDocument(request: Pick<AttRequestRecord, 'document'>): boolean {
  const document = request.document;
  return document !== null && typeof document === 'object' && text(document.path) !== '';
}

/** A card's list key: its request id. */
export const requestKey = (row: AttRequestRecord) => String(row.id);

/** The rows a list can draw: records with an id; anything else the service sent is left out. */
export function requestRows(rows: readonly unknown[]): AttRequestRecord[] {
  return rows.filter(
    (row): row is AttRequestRecord =>
      row !== null && typeof row === 'object' && (typeof (row as { id?: unknown }).id === 'string' || typeof (row as { id?: unknown }).id === 'number'),
  );
}
