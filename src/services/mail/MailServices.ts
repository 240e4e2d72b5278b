import { useMutation } from '@tanstack/react-query';

import type { StoredFile } from '@/store/types';
import { ErrorMessage } from '@/utils/messages';

import type { PagedListResult } from '../apiTypes';
import { ApiUtility, type RequestOptions } from '../client';
import { queryClient } from '../queryClient';
import { QUERY_KEYS_ADMIN } from '../queryKeys';
import type { Answer } from '../read/answer';
import { pageReader, useGrowingList } from '../read/useGrowingList';
import { fetchRead, useRead } from '../read/useRead';
import { withIds } from '../withIds';
import { composeBody } from './mailBody';
import { asStoredFile } from '../storedFile';
import { readMail, readRecipients } from './records';
import type { ComposeEmailForm, MailRecipientFilter } from './types';

const BASE = '/API/AppAdmin/Email';

/**
 * The admin mail endpoints, one method each.
 */
class MailServicesClass {
  getMails(start: number, length: number, search: string, options?: RequestOptions) {
    return ApiUtility.get<PagedListResult<unknown>>(`${BASE}/GetAllEmailsList`, { search, start, length }, options);
  }

  getEmployees({ deptIds, projIds, desigIds }: MailRecipientFilter, options?: RequestOptions) {
    return ApiUtility.get<unknown>(`${BASE}/GetAllEmpList`, { deptIds: [...deptIds], projIds: [...projIds], desigIds: [...desigIds] }, options);
  }

  /** The branch goes in the path; a missing one sends nothing. */
  sendMail(branchId: string, form: ComposeEmailForm) {
    return withIds(`${BASE}/SendEmail`, [branchId], async (url) => ApiUtility.post(url, await composeBody(form), 'multipart/form-data'));
  }

  getDocument(mailId: string, attachmentId: string, options?: RequestOptions) {
    return withIds(`${BASE}/GetDocument`, [mailId, attachmentId], (url) => ApiUtility.get<unknown>(url, undefined, options));
  }
}

/** The one instance every caller uses; it holds no state. */
export const MailServices = new MailServicesClass();

export const mailKeys = {
  mails: (search: string) => [QUERY_KEYS_ADMIN.Email.getMails, search] as const,
  // Each pick list reads on its own; `round` tells one reading of a list from the next.
  employees: (list: string, filter: MailRecipientFilter, round: string) => [QUERY_KEYS_ADMIN.Email.getEmployees, list, filter, round] as const,
  // Both ids: two mails may carry attachments of one id, and neither may show the other's file.
  document: (mailId: string, attachmentId: string) => [QUERY_KEYS_ADMIN.Email.getEmailDocumentById, mailId, attachmentId] as const,
};

const nothingToShow = () => undefined;

/**
 * The sent mail, read whole from the start, 10 and then 5 more at the end; every read stands behind
 * the placeholders until its answer (the screen's part), and a refusal leaves them there with its
 * message. A failed read brings back the rows on show before it, with the network text.
 */
export function useGetMails(search: string) {
  return useGrowingList(
    { queryKey: mailKeys.mails(search), read: (length, options) => MailServices.getMails(0, length, search, options), record: pageReader(readMail) },
    { firstLength: 10, step: 5, refused: nothingToShow, refusalMessage: (message) => message ?? ErrorMessage.FRONTEND_ERROR },
  );
}

/**
 * The employees a pick list of the composer offers, read afresh for each `round`; the list on show
 * stays while the next one is read.
 */
export function useGetMailRecipients(list: string, filter: MailRecipientFilter, round: string) {
  return useRead(
    { queryKey: mailKeys.employees(list, filter, round), read: (options) => MailServices.getEmployees(filter, options), record: readRecipients },
    { keepPrevious: true, gcTime: 0 },
  );
}

/**
 * One attachment of a sent mail, read when its row is pressed and then held for the run: a sent
 * mail's files never change, so opening one again needs no new read. A refusal is not held, so
 * the next press asks again; a failed read rejects with its typed failure.
 */
export async function fetchEmailDocument(mailId: string, attachmentId: string): Promise<Answer<StoredFile | null>> {
  const queryKey = mailKeys.document(mailId, attachmentId);
  const answer = await fetchRead({ queryKey, read: (options) => MailServices.getDocument(mailId, attachmentId, options), record: asStoredFile }, { staleTime: Infinity });
  if (answer.refused) queryClient.removeQueries({ queryKey, exact: true });
  return answer;
}

export function useSendMail() {
  return useMutation({
    mutationFn: ({ branchId, form }: { branchId: string; form: ComposeEmailForm }) => MailServices.sendMail(branchId, form),
  });
}
