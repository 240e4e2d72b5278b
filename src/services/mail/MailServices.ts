import { useMutation } from '@tanstack/react-query';

import type { StoredFile } from '@/store/types';
import { ErrorMessage } from '@/utils/messages';

import type { PagedListResult } from '../apiTypes';
import { ApiUtility, type RequestOptions } from '../client';
import { queryClient } from '../queryClient';
import { QUERY_KEYS_ADMIN } from '../queryKeys';
import { pageReader, useGrowingList } from '../read/useGrowingList';
import { withIds } from '../withIds';
import { composeBody } from './mailBody';
import { readMail } from './records';
import type { ComposeEmailForm, MailRecipientFilter } from './types';

const BASE = '/API/AppAdmin/Email';

/**
 * The admin mail endpoints, one method each. The sent list and the composer read these answers
 * themselves, without the query cache; only an attachment is a cached read.
 */
class MailServicesClass {
  getMails(start: number, length: number, search: string, options?: RequestOptions) {
    return ApiUtility.get<PagedListResult<unknown>>(`${BASE}/GetAllEmailsList`, { search, start, length }, options);
  }

  getEmployees({ deptIds, projIds, desigIds }: MailRecipientFilter) {
    return ApiUtility.get<unknown>(`${BASE}/GetAllEmpList`, { deptIds: [...deptIds], projIds: [...projIds], desigIds: [...desigIds] });
  }

  /** The branch goes in the path; a missing one sends nothing. */
  sendMail(branchId: string, form: ComposeEmailForm) {
    return withIds(`${BASE}/SendEmail`, [branchId], async (url) => ApiUtility.post(url, await composeBody(form), 'multipart/form-data'));
  }

  getDocument(mailId: string, attachmentId: string) {
    return withIds(`${BASE}/GetDocument`, [mailId, attachmentId], (url) => ApiUtility.get<StoredFile>(url));
  }
}

/** The one instance every caller uses; it holds no state. */
export const MailServices = new MailServicesClass();

export const mailKeys = {
  mails: (search: string) => [QUERY_KEYS_ADMIN.Email.getMails, search] as const,
  // Both ids: two mails may carry attachments of one id, and neither may show the other's file.
  document: (mailId: string, attachmentId: string) => [QUERY_KEYS_ADMIN.Email.getEmailDocumentById, mailId, attachmentId] as const,
};

const nothingToShow = () => undefined;

/**
 * The sent mail, read whole from the start, 10 and then 5 more at the end; every read stands behind
 * the placeholders until its answer, and a refusal leaves them there with its message.
 */
export function useGetMails(search: string) {
  return useGrowingList(
    { queryKey: mailKeys.mails(search), read: (length, options) => MailServices.getMails(0, length, search, options), record: pageReader(readMail) },
    { firstLength: 10, step: 5, keepPrevious: false, refused: nothingToShow, refusalMessage: (message) => message ?? ErrorMessage.FRONTEND_ERROR },
  );
}

/**
 * One attachment of a sent mail, read when its row is pressed and then held for the run: a sent
 * mail's files never change, so opening one again needs no new read. A refusal is not held, so
 * the next press asks again; a failed read rejects.
 */
export async function fetchEmailDocument(mailId: string, attachmentId: string) {
  const queryKey = mailKeys.document(mailId, attachmentId);
  const answer = await queryClient.fetchQuery({ queryKey, queryFn: () => MailServices.getDocument(mailId, attachmentId), staleTime: Infinity });
  if (answer.status !== true) queryClient.removeQueries({ queryKey, exact: true });
  return answer;
}

export function useSendMail() {
  return useMutation({
    mutationFn: ({ branchId, form }: { branchId: string; form: ComposeEmailForm }) => MailServices.sendMail(branchId, form),
  });
}
