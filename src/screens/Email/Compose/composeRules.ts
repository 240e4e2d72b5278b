import * as yup from 'yup';

import type { EmailRecipientOption } from '@/services/mail/types';
import { strippedHtml } from '@/utils/formats';

/** The one entry of a pick list that has no employee to offer; it can never be chosen. */
export const NO_EMPLOYEE: EmailRecipientOption = { name: 'No Employee Available', id: 'EMPTY', email: '' };

/** The three address fields; each list leaves out what the other two have chosen. */
export type AddressField = 'recipients' | 'ccs' | 'bccs';
export const ADDRESS_FIELDS: readonly AddressField[] = ['recipients', 'ccs', 'bccs'];
export const otherFields = (field: AddressField) => ADDRESS_FIELDS.filter((other) => other !== field);

export type Choices = Record<AddressField, string[]>;

/** What a pick list offers: the employees not chosen elsewhere, or the placeholder entry alone. */
export function offeredList(employees: readonly EmailRecipientOption[], takenElsewhere: readonly string[]): EmailRecipientOption[] {
  const left = employees.filter((employee) => !takenElsewhere.includes(employee.email));
  return left.length > 0 ? left : [NO_EMPLOYEE];
}

/** True when a list offers employees, not the placeholder. */
export const holdsEmployees = (list: readonly EmailRecipientOption[]) => list.length > 0 && list.every((entry) => entry.email !== '');

/** A change that would choose the placeholder (its address is empty) is refused. */
export const isAcceptedChoice = (addresses: readonly string[]) => !addresses.includes('');

/** The "All" tick after a change of the Bcc choice: on when every entry of the Bcc list is chosen. */
export const allTicked = (bccs: readonly string[], bccList: readonly EmailRecipientOption[]) => holdsEmployees(bccList) && bccs.length === bccList.length;

/** A press on "All": every address of the list, or none when it was ticked; null when the list has no employee. */
export function pressAll(ticked: boolean, bccList: readonly EmailRecipientOption[]): { bccs: string[]; ticked: boolean } | null {
  if (!holdsEmployees(bccList)) return null;
  return ticked ? { bccs: [], ticked: false } : { bccs: bccList.map((entry) => entry.email), ticked: true };
}

export interface ComposeValues extends Choices {
  subject: string;
  content: string;
}

export const START_VALUES: ComposeValues = { recipients: [], ccs: [], bccs: [], subject: '', content: '' };

// A subject of blanks and a body with markup but no text say nothing, so neither is sent.
const hasText = (value: string | undefined) => (value ?? '').trim() !== '';

export const composeSchema: yup.ObjectSchema<ComposeValues> = yup.object({
  recipients: yup.array(yup.string().defined()).defined().min(1, 'Please select employees'),
  ccs: yup.array(yup.string().defined()).defined(),
  bccs: yup.array(yup.string().defined()).defined(),
  subject: yup.string().defined().test('subject', 'Please provide Subject', hasText),
  content: yup
    .string()
    .defined()
    .test('content', 'Please write message', (html) => hasText(strippedHtml(html))),
});
