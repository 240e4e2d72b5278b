import { useEffect, useRef, useState } from 'react';

import type { ApiResponse } from '@/services/apiTypes';
import { ResumeService } from '@/services/resume/ResumeService';
import type { CompanyDetails, InterviewerItem, InterviewLogRecord } from '@/services/resume/types';

import {
  attendeeOptions,
  heldCompany,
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
  loaded: boolean;
  company: HeldCompany;
  attendees: InterviewerItem[];
  interviewers: InterviewerItem[];
  values: StatusFormValues;
  editorHtml: string;
}

type CompanyRead = { kind: 'ok'; result: CompanyDetails } | { kind: 'refused' } | { kind: 'failed' };

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/** The result of a true answer, or null for a refusal, a missing result or a failed call. */
const resultOf = <T,>(read: Promise<ApiResponse<T>>): Promise<T | null> =>
  read.then(
    (answer) => (answer.status === true && answer.result !== null && answer.result !== undefined ? answer.result : null),
    () => null,
  );

/** Only rows that can be drawn and chosen: records with a text id and name. */
const interviewerRows = (result: unknown): InterviewerItem[] | null =>
  Array.isArray(result)
    ? result.filter(isRecord).flatMap((row) => (typeof row.id === 'string' && typeof row.name === 'string' ? [{ name: row.name, id: row.id, email: typeof row.email === 'string' ? row.email : '' }] : []))
    : null;

/**
 * Each showing reads the interviewers, the company and, from the log, the logged interview, all at
 * once, and builds a fresh form when all have ended. Nothing of an earlier showing is kept but the
 * company last read, which a failed company read leaves in place.
 */
export function useStatusFormOpening(show: boolean, data: StatusFormData, fromLogs: boolean): Opening {
  const held = useRef<HeldCompany>(NO_COMPANY);
  const [opening, setOpening] = useState<Opening>(() => ({
    loaded: false,
    company: NO_COMPANY,
    attendees: [],
    interviewers: [],
    values: startValues(data.email),
    editorHtml: '',
  }));

  // Showing and hiding both bring back the placeholders until the next opening has read.
  const [seenShow, setSeenShow] = useState(show);
  if (seenShow !== show) {
    setSeenShow(show);
    setOpening((previous) => ({ ...previous, loaded: false }));
  }

  useEffect(() => {
    if (!show) return undefined;
    let live = true;
    const { candidateName, resumeId, email, scorId } = data;
    const readsLog = fromLogs && Boolean(scorId);
    const company = ResumeService.getCompanyDetails().then(
      (answer): CompanyRead => (answer.status === true && isRecord(answer.result) ? { kind: 'ok', result: answer.result } : { kind: 'refused' }),
      (): CompanyRead => ({ kind: 'failed' }),
    );
    void Promise.all([
      resultOf(ResumeService.getAllInterviewersList()),
      company,
      readsLog ? resultOf(ResumeService.getInterviewLog(resumeId, scorId ?? '')) : Promise.resolve(null),
    ]).then(([interviewerAnswer, companyAnswer, log]) => {
      if (!live) return;
      // A refusal keeps the company last read; a failed call holds none.
      if (companyAnswer.kind === 'ok') held.current = heldCompany(companyAnswer.result);
      else if (companyAnswer.kind === 'failed') held.current = NO_COMPANY;
      const companyRead = companyAnswer.kind === 'ok';
      const people = interviewerRows(interviewerAnswer);
      let values = startValues(email);
      let editorHtml = '';
      if (companyRead && !fromLogs) {
        values = { ...values, subject: interviewSubject(held.current), message: invitationMessage(held.current) };
        editorHtml = invitationEditorHtml(held.current);
      }
      const logRecord = isRecord(log) ? (log as InterviewLogRecord) : null;
      if (fromLogs && companyRead && logRecord) {
        values = valuesFromLog(logRecord, held.current, values);
        editorHtml = values.message;
      }
      setOpening({
        loaded: true,
        company: held.current,
        attendees: attendeeOptions(candidateName, email, people),
        interviewers: people ?? NO_INTERVIEWERS,
        values,
        editorHtml,
      });
    });
    return () => {
      live = false;
    };
    // Each showing reads once, for the data it was shown with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show]);

  return opening;
}
