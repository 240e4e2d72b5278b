import type { StoredFile } from '@/store/types';
import { isRecord, numberOf, textOf } from '@/utils/serviceValues';

/**
 * A stored file as the service describes it, with only the fields of a stored file: a service
 * answer must never pass for a file picked on the device (which the viewers load unchecked).
 */
export function asStoredFile(value: unknown): StoredFile | null {
  if (!isRecord(value)) return null;
  return {
    id: textOf(value.id),
    name: textOf(value.name),
    contentType: textOf(value.contentType),
    length: numberOf(value.length) ?? 0,
    path: textOf(value.path),
    ...(typeof value.content === 'string' ? { content: value.content } : null),
  };
}
