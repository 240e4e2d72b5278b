import { buildMultipart } from '../multipart';
import type { LeaveRequestForm } from './types';

/**
 * The multipart body of a save, parts in the service's order. A new request has no "id" part,
 * and a save without new files no "file" part.
 */
export function leaveRequestBody(form: LeaveRequestForm): Promise<FormData> {
  return buildMultipart(
    {
      id: form.id || undefined,
      'leave.id': form.leaveId,
      to: form.to,
      from: form.from,
      isFullDay: form.isFullDay,
      isHalfDay: form.isHalfDay,
      isFirstHalf: form.isFirstHalf,
      isSecondHalf: form.isSecondHalf,
      reason: form.reason,
    },
    form.files.map((file) => ({ field: 'file', file })),
  );
}
