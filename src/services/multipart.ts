import { uploads } from '@/platform/uploads';
import type { UploadFile } from '@/platform/uploads/types';

export type MultipartValue = string | number | boolean | null | undefined;

/** Builds a multipart body of text fields and file parts; empty text fields are left out. */
export async function buildMultipart(fields: Record<string, MultipartValue>, files: { field: string; file: UploadFile }[] = []): Promise<FormData> {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    if (value === null || value === undefined) continue;
    form.append(key, String(value));
  }
  for (const { field, file } of files) await uploads.appendFile(form, field, file);
  return form;
}
