import type { PickedFile } from '@/utils/pickedFile';

export interface MailSender {
  name: string;
  /** Empty when there is no picture. */
  profilePicPath: string;
  /** The mail's date-time as the service wrote it; empty without one. */
  date: string;
}

export interface MailAttachment {
  id: string;
  name: string;
}

/** One sent mail, every field as the list and the detail can show it. */
export interface EmailRecord {
  id: string;
  sender: MailSender;
  subject: string;
  /** The body as HTML. */
  content: string;
  recipients: string[];
  /** Empty when the mail had no copies. */
  ccs: string[];
  bccs: string[];
  attachments: MailAttachment[];
}

/** An employee a mail can be addressed to. */
export interface EmailRecipientOption {
  id: string;
  /** Shown in the pickers. */
  name: string;
  /** What is chosen, kept and sent. */
  email: string;
}

/** The employee groups that narrow the Bcc list. */
export interface MailRecipientFilter {
  deptIds: readonly string[];
  projIds: readonly string[];
  desigIds: readonly string[];
}

/** A new mail: the addresses, subject and HTML body as written, and the chosen files. */
export interface ComposeEmailForm {
  recipients: readonly string[];
  ccs: readonly string[];
  bccs: readonly string[];
  subject: string;
  content: string;
  attachments: readonly PickedFile[];
}
