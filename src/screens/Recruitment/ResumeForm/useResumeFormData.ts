import { useGetResumeById, useGetResumeFormOptions } from '@/services/resume/ResumeService';
import type { ResumeFilterOptions } from '@/services/resume/types';
import { ErrorMessage, refusalText } from '@/utils/messages';
import type { PickedFile } from '@/utils/pickedFile';

import { EMPTY_RESUME, storedEntry, valuesFromResume, type ResumeFormValues } from './resumeForm';

/** Where the stored resume stands: read, being read, or unreadable (with the text that says why). */
export type ResumeRead = { kind: 'loading' } | { kind: 'ready'; values: ResumeFormValues; stored: PickedFile[] } | { kind: 'unreadable'; text: string };

const ADDING: ResumeRead = { kind: 'ready', values: EMPTY_RESUME, stored: [] };

/**
 * The resume to edit and the option lists, read together when the form opens. A resume that can't
 * be read, or was refused, is never offered as an empty form: a save would write it over the
 * stored one.
 */
export function useResumeFormData(resumeId: string | null) {
  const resume = useGetResumeById(resumeId);
  const options = useGetResumeFormOptions();

  let read: ResumeRead = ADDING;
  if (resumeId !== null) {
    if (resume.fetching || (resume.pending && !resume.failed)) read = { kind: 'loading' };
    else if (resume.failed) read = { kind: 'unreadable', text: ErrorMessage.NETWORK_ERROR };
    else if (resume.refused || !resume.record) read = { kind: 'unreadable', text: refusalText(resume) };
    else read = { kind: 'ready', values: valuesFromResume(resume.record), stored: storedEntry(resume.record.file) };
  }
  const held: ResumeFilterOptions | null = options.record ?? null;
  // Choices that could not be read are shown as a failure in their place, never as no choices.
  const optionsFailed = options.failed && options.record === undefined;
  return { read, options: options.refused ? null : held, optionsFailed, retryOptions: options.retry, retry: resume.retry };
}
