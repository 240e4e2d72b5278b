import { useState } from 'react';

import { useGetMailRecipients } from '@/services/mail/MailServices';
import type { EmailRecipientOption, MailRecipientFilter } from '@/services/mail/types';
import type { Read } from '@/services/read/useRead';

import { offeredList, otherFields, type AddressField, type Choices } from './composeRules';

const NO_FILTER: MailRecipientFilter = { deptIds: [], projIds: [], desigIds: [] };

/** A pick list as the composer draws it: its employees (none while unread), or its failed read to try again. */
export interface RecipientList {
  list: EmailRecipientOption[];
  failed: boolean;
  retry: () => void;
}

function listOf(read: Read<EmailRecipientOption[]>, taken: readonly string[]): RecipientList {
  // A refusal offers none; a failure with no list on show is shown as one, never as an empty list.
  const list = read.record === undefined ? [] : offeredList(read.refused ? [] : read.record, taken);
  return { list, failed: read.failed && read.record === undefined, retry: read.retry };
}

/**
 * The three pick lists. Each is read when the composer opens, again whenever another field's
 * choice changes, and all three on every applied filter (which narrows the Bcc list alone). Each
 * list leaves out what the other two fields hold.
 */
export function useRecipientLists(choices: Choices, filter: MailRecipientFilter, filterRound: number) {
  const taken = (field: AddressField) => otherFields(field).flatMap((other) => choices[other]);
  // A list reads again on its own triggers: another field's choice, or a filter applied.
  const round = (field: AddressField) => JSON.stringify([filterRound, otherFields(field).map((other) => choices[other])]);
  const recipients = useGetMailRecipients('recipients', NO_FILTER, round('recipients'));
  const ccs = useGetMailRecipients('ccs', NO_FILTER, round('ccs'));
  const bccs = useGetMailRecipients('bccs', filter, round('bccs'));

  // Every employee seen, so a chosen address keeps its name after a filter leaves it out.
  const records = [recipients.record, ccs.record, bccs.record];
  const [seen, setSeen] = useState<{ from: unknown[]; names: Record<string, string> }>({ from: [], names: {} });
  if (records.some((record, index) => record !== seen.from[index])) {
    const named = Object.fromEntries(records.flatMap((employees) => employees ?? []).map((employee) => [employee.email, employee.name]));
    setSeen((current) => ({ from: records, names: { ...current.names, ...named } }));
  }
  const { names } = seen;

  const lists: Record<AddressField, RecipientList> = {
    recipients: listOf(recipients, taken('recipients')),
    ccs: listOf(ccs, taken('ccs')),
    bccs: listOf(bccs, taken('bccs')),
  };
  return { lists, nameOf: (email: string) => names[email] || email };
}
