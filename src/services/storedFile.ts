import type { StoredFile } from '@/store/types';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A stored file as the service describes it, with only the fields of a stored file: a service
 * answer must never pass for a file picked on the device (which the viewers load unchecked).
 */
export function asStoredFile(value: unknown): StoredFile | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const file = value as Record<string, unknown>;
  return {
    id: text(file.id) || (typeof file.id === 'number' ? String(file.id) : ''),
    name: text(file.name),
    contentType: text(file.contentType),
    length: typeof file.length === 'number' ? file.length : 0,
    path: text(file.path),
    ...(typeof file.content === 'string' ? { content: file.content } : null),
  };
}
