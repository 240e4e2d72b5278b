import * as yup from 'yup';

import type { AttRequestForm, AttRequestRecord } from '@/services/attendance/types';
import dayjs from '@/utils/dayjs';
import type { PickedFile } from '@/utils/pickedFile';

export const DESCRIPTION_LIMIT = 300;
export const SELFIE_TYPE = { id: '5', name: 'Selfie Attendance' };

export interface SelfieValues {
  /** The request's day as a date-time text. */
  date: string;
  /** The times already on the day's request; shown, never sent. */
  dayTrans: string[];
  description: string;
  requestType: '5';
  file: PickedFile;
}

export const NO_FILE: PickedFile = { uri: '', name: '', type: '', size: 0, fileCopyUri: null };

/** The form as the day's request gives it; no request, or one without values, starts from today. */
export function selfieValues(request: AttRequestRecord | undefined, now: Date = new Date()): SelfieValues {
  const date = request?.date ?? '';
  return {
    date: date !== '' && dayjs(date).isValid() && !date.startsWith('0001-') ? dayjs(date).format() : dayjs(now).format(),
    dayTrans: request?.dayTrans ?? [],
    description: request?.description ?? '',
    requestType: '5',
    file: NO_FILE,
  };
}

// Blanks count as a description; the selfie is required.
export const selfieSchema: yup.ObjectSchema<SelfieValues> = yup.object({
  date: yup.string().defined(),
  dayTrans: yup.array(yup.string().defined()).defined(),
  description: yup.string().defined().required('Required').max(DESCRIPTION_LIMIT),
  requestType: yup.string<'5'>().defined(),
  file: yup.object({ uri: yup.string().defined().required('Required') }).defined(),
}) as yup.ObjectSchema<SelfieValues>;

/** The request's body: the day, the text, the position read in this opening, the photo and the day's request id. */
export function selfieRequest(values: SelfieValues, position: { latitude: number; longitude: number }, requestId: string): AttRequestForm {
  return { kind: 'selfie', date: values.date, description: values.description, latitude: position.latitude, longitude: position.longitude, file: values.file, id: requestId };
}
