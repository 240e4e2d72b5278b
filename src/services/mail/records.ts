import { listOf, recordOf, textOf } from '@/utils/serviceValues';

import type { EmailRecipientOption, EmailRecord, MailAttachment } from './types';

// The mail answers read field by field: whatever the service sent, a screen gets texts and lists
// it can draw.

const addressesOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string' && entry !== '') : []);

const attachmentsOf = (value: unknown): MailAttachment[] => listOf(value).map((file) => ({ id: textOf(file.id), name: textOf(file.name) }));

/** A sent mail, from a row of the list (or the record a screen was handed). */
export function readMail(value: unknown): EmailRecord {
  const mail = recordOf(value);
  const sender = recordOf(mail.sender);
  return {
    id: textOf(mail.id),
    sender: { name: textOf(sender.name), profilePicPath: textOf(sender.profilePicPath), date: textOf(sender.date) },
    subject: textOf(mail.subject),
    content: textOf(mail.content),
    recipients: addressesOf(mail.recipients),
    ccs: addressesOf(mail.ccs),
    bccs: addressesOf(mail.bccs),
    attachments: attachmentsOf(mail.attachments),
  };
}

/** The employees of a pick list; one without an address can't be addressed and is left out. */
export function readRecipients(value: unknown): EmailRecipientOption[] {
  return listOf(value)
    .map((row) => ({ id: textOf(row.id), name: textOf(row.name), email: textOf(row.email).trim() }))
    .filter((option) => option.email !== '');
}
