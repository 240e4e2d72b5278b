import { buildOrderedMultipart, type MultipartPart } from '../multipart';
import type { ComposeEmailForm } from './types';

const indexed = (key: string, addresses: readonly string[]): MultipartPart[] => addresses.map((value, i) => ({ field: `${key}[${i}]`, value }));

/**
 * The multipart body of a new mail, in the service's order: the files, the To addresses, the Bcc
 * and Cc addresses when there are any, the trimmed subject and the HTML body.
 */
export function composeBody(form: ComposeEmailForm): Promise<FormData> {
  return buildOrderedMultipart([
    ...form.attachments.map((file) => ({ field: 'Files', file })),
    ...indexed('recipients', form.recipients),
    ...indexed('bccs', form.bccs),
    ...indexed('ccs', form.ccs),
    { field: 'subject', value: form.subject.trim() },
    { field: 'content', value: form.content },
  ]);
}
