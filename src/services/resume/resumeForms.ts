import { uploads } from '@/platform/uploads';
import type { PickedFile } from '@/utils/pickedFile';

import type { ResumeSaveForm } from './types';

/**
 * The multipart body of a resume save, parts in the service's order: the fields, the picked
 * files, then one part per qualification. No "birthDate" part goes without a birth date.
 */
export async function resumeSaveBody(form: ResumeSaveForm): Promise<FormData> {
  const body = new FormData();
  body.append('id', form.id);
  body.append('name.first', form.first.trim());
  body.append('name.last', form.last.trim());
  body.append('email', form.email);
  body.append('phone', form.phone);
  if (form.birthDate) body.append('birthDate', form.birthDate);
  body.append('domain.id', form.domainId);
  body.append('experience.id', form.experienceId);
  body.append('campaign.id', form.campaignId);
  for (const file of form.files) await uploads.appendFile(body, 'file', file);
  form.qualificationIds.forEach((id, index) => body.append(`qualifications[${index}].id`, id));
  return body;
}

/** The multipart body of a resume upload: the one file as "Files". */
export async function resumeUploadBody(file: PickedFile): Promise<FormData> {
  const body = new FormData();
  await uploads.appendFile(body, 'Files', file);
  return body;
}
