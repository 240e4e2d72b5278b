/*
 * Turns untyped route parameters into fields the screen can read without checks: unusable text
 * becomes '' and an unusable file or content becomes null.
 */
import type { StoredFile } from '@/store/types';
import { isRecord } from '@/utils/serviceValues';

export interface ResumeParams {
  name: string;
  file: StoredFile | null;
  content: string | null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The route's parameters as the screen can use them, whatever a caller passed. */
export function readResumeParams(params: unknown): ResumeParams {
  const given = isRecord(params) ? params : {};
  // Other keys pass through unchecked; a file of { name: 5 } comes out with all three texts ''.
  const file = isRecord(given.file)
    ? ({ ...given.file, name: text(given.file.name), contentType: text(given.file.contentType), path: text(given.file.path) } as StoredFile)
    : null;
  return { name: text(given.name), file, content: typeof given.content === 'string' ? given.content : null };
}
