import { useCallback, useEffect, useState } from 'react';

import { ResumeService } from '@/services/resume/ResumeService';
import type { ResumeFilterOptions, ResumeRecord } from '@/services/resume/types';
import { showMessage } from '@/store/messages';
import { ErrorMessage, refusalText } from '@/utils/messages';
import { asOptionItems } from '@/utils/options';
import type { PickedFile } from '@/utils/pickedFile';

import { EMPTY_RESUME, storedEntry, valuesFromResume, type ResumeFormValues } from './resumeForm';

/** Where the stored resume stands: read, being read, or unreadable (with the text that says why). */
export type ResumeRead = { kind: 'loading' } | { kind: 'ready'; values: ResumeFormValues; stored: PickedFile[] } | { kind: 'unreadable'; text: string };

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);
/** Only lists of records reach the form's choices, whatever the service sent. */
function readableOptions(result: Record<string, unknown>): ResumeFilterOptions {
  const groups = Array.isArray(result.domainsList) ? result.domainsList.filter(isRecord) : [];
  return {
    domainsList: groups.map((group) => ({ label: typeof group.label === 'string' ? group.label : '', domains: asOptionItems(group.domains) })),
    experiences: asOptionItems(result.experiences),
    qualifications: asOptionItems(result.qualifications),
    campaigns: asOptionItems(result.campaigns),
  };
}

const ADDING: ResumeRead = { kind: 'ready', values: EMPTY_RESUME, stored: [] };

/**
 * The resume to edit and the option lists, read together once when the form opens. A resume that
 * can't be read is never offered as an empty form: a save would write it over the stored one.
 */
export function useResumeFormData(resumeId: string | null) {
  const [read, setRead] = useState<ResumeRead>(resumeId === null ? ADDING : { kind: 'loading' });
  const [options, setOptions] = useState<ResumeFilterOptions | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (resumeId === null) return undefined;
    let live = true;
    ResumeService.getResumeById(resumeId).then(
      (answer) => {
        if (!live) return;
        if (answer.status === true && isRecord(answer.result)) {
          const resume = answer.result as ResumeRecord;
          setRead({ kind: 'ready', values: valuesFromResume(resume), stored: storedEntry(resume.file) });
          return;
        }
        showMessage(refusalText(answer), 'warning');
        setRead({ kind: 'unreadable', text: refusalText(answer) });
      },
      () => {
        if (!live) return;
        showMessage(ErrorMessage.NETWORK_ERROR, 'error');
        setRead({ kind: 'unreadable', text: ErrorMessage.NETWORK_ERROR });
      },
    );
    return () => {
      live = false;
    };
  }, [resumeId, attempt]);

  useEffect(() => {
    let live = true;
    ResumeService.getFilterOptionslist().then(
      (answer) => {
        if (!live) return;
        if (answer.status === true && isRecord(answer.result)) setOptions(readableOptions(answer.result));
        else showMessage(refusalText(answer), 'warning');
      },
      () => live && showMessage(ErrorMessage.NETWORK_ERROR, 'error'),
    );
    return () => {
      live = false;
    };
  }, []);

  const retry = useCallback(() => {
    setRead({ kind: 'loading' });
    setAttempt((count) => count + 1);
  }, []);

  return { read, options, retry };
}
