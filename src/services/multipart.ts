import { uploads } from '@/platform/uploads';
import type { UploadFile } from '@/platform/uploads/types';

export type MultipartValue = string | number | boolean | null | undefined;

/** One part of a multipart body: a text field, or a file. */
export type MultipartPart = { field: string; value: MultipartValue } | { field: string; file: UploadFile };

/** Builds a multipart body with its parts in the given order; null and missing values are left out. */
export async function buildOrderedMultipart(parts: readonly MultipartPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if ('file' in part) await uploads.appendFile(form, part.field, part.file);
    else if (part.value !== null && part.value !== undefined) form.append(part.field, String(part.value));
  }
  return form;
}

/** Builds a multipart body of text fields followed by file parts; null and missing values are left out. */
export function buildMultipart(fields: Record<string, MultipartValue>, files: { field: string; file: UploadFile }[] = []): Promise<FormData> {
  return buildOrderedMultipart([...Object.entries(fields).map(([field, value]) => ({ field, value })), ...files]);
}
