import { useStatusFormReads } from '@/services/resume/ResumeService';
import type { InterviewerItem } from '@/services/resume/types';

import {
  attendeeOptions,
  interviewSubject,
  invitationEditorHtml,
  invitationMessage,
  NO_COMPANY,
  NO_INTERVIEWERS,
  startValues,
  valuesFromLog,
  type HeldCompany,
  type StatusFormValues,
} from './statusForm';

export interface StatusFormData {
  candidateName: string;
  resumeId: string;
  statusType: 'Interview' | 'Resume';
  email: string;
  scorId?: string;
}

export interface Opening {
  /** Every read of this showing has ended with an answer: the form can be built. */
  loaded: boolean;
  /** A read of this showing failed: no form is built from it. */
  failed: boolean;
  /** Reads again what failed. */
  retry: () => void;
  company: HeldCompany;
  attendees: InterviewerItem[];
  interviewers: InterviewerItem[];
  values: StatusFormValues;
  editorHtml: string;
}

/**
 * Each showing reads the interviewers, the company and, from the log, the logged interview, all at
 * once, and builds a fresh form when all have answered. A failed read builds no form: a save must
 * never send values that stand in for a read that did not happen.
 */
export function useStatusFormOpening(show: boolean, data: StatusFormData, fromLogs: boolean): Opening {
  const { candidateName, resumeId, email, scorId = '' } = data;
  const readsLog = fromLogs && scorId !== '';
  const reads = useStatusFormReads(show, resumeId, scorId, readsLog);
  const { interviewers, company, log } = reads;
  const involved = readsLog ? [interviewers, company, log] : [interviewers, company];
  const failed = show && involved.some((read) => read.failed && !read.fetching);
  const loaded = show && !failed && involved.every((read) => !read.fetching && read.record !== undefined);
  const retry = () => {
    for (const read of involved) if (read.failed) read.retry();
  };

  // A refused company read holds no company; a refused interviewer read none to choose.
  const held = company.refused ? NO_COMPANY : (company.record ?? NO_COMPANY);
  const companyRead = company.record !== undefined && !company.refused;
  const people = interviewers.refused ? null : (interviewers.record ?? null);
  let values = startValues(email);
  let editorHtml = '';
  if (companyRead && !fromLogs) {
    values = { ...values, subject: interviewSubject(held), message: invitationMessage(held) };
    editorHtml = invitationEditorHtml(held);
  }
  const logRecord = readsLog && !log.refused ? (log.record ?? null) : null;
  if (fromLogs && companyRead && logRecord) {
    values = valuesFromLog(logRecord, held, values);
    editorHtml = values.message;
  }
  return {
    loaded,
    failed,
    retry,
    company: held,
    attendees: attendeeOptions(candidateName, email, people),
    interviewers: people ?? NO_INTERVIEWERS,
    values,
    editorHtml,
  };
}
