import { useCallback, useEffect, useRef, useState } from 'react';

import { MailServices } from '@/services/mail/MailServices';
import { readRecipients } from '@/services/mail/records';
import type { EmailRecipientOption, MailRecipientFilter } from '@/services/mail/types';

import { offeredList, otherFields, type AddressField, type Choices } from './composeRules';

const NO_FILTER: MailRecipientFilter = { deptIds: [], projIds: [], desigIds: [] };

type Lists = Record<AddressField, EmailRecipientOption[]>;

/** The employees a read offers; a refusal or a failed call offers none, silently. */
function readEmployees(filter: MailRecipientFilter): Promise<EmailRecipientOption[]> {
  return MailServices.getEmployees(filter).then(
    (answer) => (answer.status === true ? readRecipients(answer.result) : []),
    () => [],
  );
}

/**
 * The three pick lists. Each is read when the composer opens, again whenever another field's
 * choice changes, and all three on every applied filter (which narrows the Bcc list alone). Each
 * answer leaves out what the other two fields hold when it arrives; only the latest read of a list counts.
 */
export function useRecipientLists(choices: Choices, filter: MailRecipientFilter, filterRound: number) {
  const [lists, setLists] = useState<Lists>({ recipients: [], ccs: [], bccs: [] });
  // Every employee seen, so a chosen address keeps its name after a filter leaves it out.
  const [names, setNames] = useState<Record<string, string>>({});
  const held = useRef({ choices, tickets: { recipients: 0, ccs: 0, bccs: 0 } as Record<AddressField, number>, mounted: true });
  useEffect(() => {
    held.current.choices = choices;
  });
  useEffect(() => {
    const state = held.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, []);

  const read = useCallback((field: AddressField, listFilter: MailRecipientFilter) => {
    const state = held.current;
    const ticket = ++state.tickets[field];
    void readEmployees(listFilter).then((employees) => {
      if (!state.mounted || ticket !== state.tickets[field]) return;
      const taken = otherFields(field).flatMap((other) => state.choices[other]);
      setLists((current) => ({ ...current, [field]: offeredList(employees, taken) }));
      setNames((current) => ({ ...current, ...Object.fromEntries(employees.map((employee) => [employee.email, employee.name])) }));
    });
  }, []);

  const othersOf = (field: AddressField) => JSON.stringify(otherFields(field).map((other) => choices[other]));
  const toTrigger = othersOf('recipients');
  const ccTrigger = othersOf('ccs');
  const bccTrigger = othersOf('bccs');
  // Each list reads on its own triggers: another field's choice, or a filter applied.
  useEffect(() => read('recipients', NO_FILTER), [read, toTrigger, filterRound]);
  useEffect(() => read('ccs', NO_FILTER), [read, ccTrigger, filterRound]);
  useEffect(() => read('bccs', filter), [read, bccTrigger, filterRound, filter]);

  return { lists, nameOf: (email: string) => names[email] || email };
}
