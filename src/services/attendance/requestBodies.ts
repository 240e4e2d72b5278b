import dayjs from '@/utils/dayjs';

import { buildOrderedMultipart, type MultipartPart } from '../multipart';
import type { EmployeeReviewForm } from './teamTypes';
import type { AttRequestForm } from './types';

const DAY_FORMAT = 'YYYY/MM/DD';
const WFH_DESCRIPTION = 'Work From Home';

const field = (name: string, value: string | number): MultipartPart => ({ field: name, value });

function parts(form: AttRequestForm): MultipartPart[] {
  switch (form.kind) {
    case 'request':
      return [
        field('date', dayjs(form.date).format(DAY_FORMAT)),
        field('description', form.description),
        ...form.dayTrans.map((time, i) => field(`dayTrans[${i}]`, time)),
        field('requestType', form.requestType),
      ];
    case 'wfhCheckIn':
      return [field('requestType', 2), field('date', dayjs(form.date).format(DAY_FORMAT)), field('description', WFH_DESCRIPTION), field('id', form.id)];
    case 'selfie':
      return [
        field('date', dayjs(form.date).format(DAY_FORMAT)),
        field('description', form.description),
        field('requestType', 5),
        field('latitude', String(form.latitude)),
        field('longitude', String(form.longitude)),
        { field: 'file', file: form.file },
        field('id', form.id),
      ];
    case 'documentUpdate':
      return [
        field('requestType', 6),
        // The moment of sending, with its offset from UTC.
        field('date', dayjs(form.date).format('YYYY-MM-DDTHH:mm:ssZ')),
        field('documentType.id', form.documentTypeId),
        field('description', form.description),
        { field: 'file', file: form.file },
      ];
  }
}

/** The multipart body of an attendance request: only the writer's own fields, in the service's order. */
export function attRequestBody(form: AttRequestForm): Promise<FormData> {
  return buildOrderedMultipart(parts(form));
}

/** The multipart body of a member's review: every file as a "Files" part, then the fields. */
export function reviewBody(form: EmployeeReviewForm): Promise<FormData> {
  return buildOrderedMultipart([
    ...form.files.map((file) => ({ field: 'Files', file })),
    field('employee.id', form.employeeId),
    field('type.id', form.typeId),
    field('rating', form.rating),
    field('remark', form.remark),
    field('weightage', form.weightage),
  ]);
}
