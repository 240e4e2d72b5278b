import { useMutation } from '@tanstack/react-query';

import { ErrorMessage } from '@/utils/messages';
import { asOptionItems } from '@/utils/options';
import type { PickedFile } from '@/utils/pickedFile';

import type { PagedListResult } from '../apiTypes';
import { ApiUtility, type RequestOptions } from '../client';
import { queryClient } from '../queryClient';
import { QUERY_KEYS_ADMIN } from '../queryKeys';
import { path } from '../queryString';
import { pageReader, useGrowingList } from '../read/useGrowingList';
import { useHeldRead } from '../read/useHeldRead';
import { fetchRead, useRead } from '../read/useRead';
import { asStoredFile } from '../storedFile';
import { useInfiniteScroll } from '../useInfiniteScroll';
import { readCandidateDetails, readCandidateNote, readEmploymentForm, readJoiningOptions, readResumeFilterOptions, readResumeRecord, readCompany, readInterviewers, readInterviewLog, readLogEntry, readResumeListItem, readResumeTask } from './records';
import { resumeSaveBody, resumeUploadBody } from './resumeForms';
import { readScorecard } from './scorecardRecord';
import type {
  CompanyDetails,
  InterviewerItem,
  InterviewScorecardBody,
  InterviewScorecardRecord,
  InterviewStatusBody,
  NoteBody,
  ResumeFilterOptions,
  ResumeListQuery,
  ResumeRecord,
  ResumeSaveForm,
  ResumeStatusBody,
  ResumeTaskBody,
  SaveAsEmployeeBody,
  SaveScorecardArgs,
  ScorecardForwardBody,
  ScorecardListItem,
} from './types';

const BASE = '/API/AppAdmin/Resume';
/** The service's own text, or the generic one. */
const serviceOrGeneric = (message: string | null) => message ?? ErrorMessage.FRONTEND_ERROR;
const KEYS = QUERY_KEYS_ADMIN.Resume;
export const SCORECARD_PAGE_SIZE = 10;
const MULTIPART = 'multipart/form-data';

/** The admin recruitment endpoints: one method per endpoint, each answering the envelope. */
export class ResumeService {
  static getAll(query: ResumeListQuery, options?: RequestOptions) {
    // The parameters go in this order, whatever order the caller built them in.
    const { start, search, qlfsIds, domIds, expIds, campId, modeId, interviewStatus, resumeStatus, type, resumeType, length } = query;
    const ordered = { start, search, qlfsIds, domIds, expIds, campId, modeId, interviewStatus, resumeStatus, type, resumeType, length };
    return ApiUtility.get<PagedListResult<unknown>>(`${BASE}/GetAll`, ordered, options);
  }

  static getFilterOptionslist(options?: RequestOptions) {
    return ApiUtility.get<ResumeFilterOptions | null>(`${BASE}/GetFilterOptionList`, {}, options);
  }

  static getAllInterviewersList(options?: RequestOptions) {
    return ApiUtility.get<InterviewerItem[]>(`${BASE}/GetAllInterviewersList`, {}, options);
  }

  static saveInterviewStatus(resumeId: string, body: InterviewStatusBody) {
    return ApiUtility.post(path(`${BASE}/InterviewStatus/Save`, resumeId), { ...body });
  }

  static saveResumeStatus(resumeId: string, body: ResumeStatusBody) {
    return ApiUtility.post(path(`${BASE}/ResumeStatus/Save`, resumeId), { ...body });
  }

  static getCandidateDetails(resumeId: string, options?: RequestOptions) {
    return ApiUtility.get<unknown>(path(`${BASE}/CandidateDetails/GetById`, resumeId), {}, options);
  }

  static getCandidateLog(resumeId: string, start: number, length: number, options?: RequestOptions) {
    return ApiUtility.get<PagedListResult<unknown>>(path(`${BASE}/CandidateLog/GetById`, resumeId), { start, length }, options);
  }

  static async uploadResume(resumeId: string, file: PickedFile) {
    return ApiUtility.post(path(`${BASE}/UploadResume`, resumeId), await resumeUploadBody(file), MULTIPART);
  }

  static getResume(resumeId: string, options?: RequestOptions) {
    return ApiUtility.get<unknown>(path(`${BASE}/ViewResume`, resumeId), {}, options);
  }

  static getResumeById(resumeId: string, options?: RequestOptions) {
    return ApiUtility.get<ResumeRecord>(path(`${BASE}/GetById`, resumeId), {}, options);
  }

  static async saveResume(form: ResumeSaveForm) {
    return ApiUtility.post(`${BASE}/Save`, await resumeSaveBody(form), MULTIPART);
  }

  static deleteResume(resumeId: string) {
    return ApiUtility.post(path(`${BASE}/Delete`, resumeId), {});
  }

  static recoverResume(resumeId: string) {
    return ApiUtility.post(path(`${BASE}/Recover`, resumeId), {});
  }

  static getEmploymentForm(resumeId: string, options?: RequestOptions) {
    return ApiUtility.get<unknown>(path(`${BASE}/EmploymentForm/GetById`, resumeId), {}, options);
  }

  static forwardInterviewScorecard(resumeId: string, body: ScorecardForwardBody) {
    return ApiUtility.post(path(`${BASE}/InterviewScorecard/Forward`, resumeId), { ...body });
  }

  static getAllNote(resumeId: string, start: number, length: number, options?: RequestOptions) {
    return ApiUtility.get<PagedListResult<unknown>>(path(`${BASE}/Note/GetAll`, resumeId), { start, length }, options);
  }

  static saveNote(resumeId: string, body: NoteBody) {
    return ApiUtility.post(path(`${BASE}/Note/Save`, resumeId), { ...body });
  }

  static saveAsEmployee(resumeId: string, body: SaveAsEmployeeBody) {
    return ApiUtility.post(path(`${BASE}/SaveAsEmployee`, resumeId), { ...body });
  }

  static getJoiningOptionsList(options?: RequestOptions) {
    return ApiUtility.get<unknown>(`${BASE}/GetJoiningOptionsList`, {}, options);
  }

  static getAllResumeTasks(resumeId: string, status: number, from: string, to: string, start: number, length: number, options?: RequestOptions) {
    return ApiUtility.get<PagedListResult<unknown>>(path(`${BASE}/Task/GetAll`, resumeId, status), { from, to, start, length }, options);
  }

  static saveResumeTask(resumeId: string, body: ResumeTaskBody) {
    return ApiUtility.post(path(`${BASE}/Task/Save`, resumeId), { ...body });
  }

  static updateResumeTaskStatus(resumeId: string, taskId: string, status: number) {
    return ApiUtility.post(path(`${BASE}/Task/UpdateStatus`, resumeId, taskId, status), {});
  }

  static getInterviewLog(resumeId: string, scorId: string, options?: RequestOptions) {
    return ApiUtility.get<unknown>(path(`${BASE}/GetInterviewLog`, resumeId, scorId), {}, options);
  }

  static getCompanyDetails(options?: RequestOptions) {
    return ApiUtility.get<CompanyDetails>('/API/AppAdmin/GetCompanyDetails', {}, options);
  }

  static getAllInterviewScorecard(resumeId: string, start: number, length: number) {
    return ApiUtility.get<PagedListResult<ScorecardListItem>>(path(`${BASE}/InterviewScorecard/GetAll`, resumeId), { start, length });
  }

  static getInterviewScorecardById(resumeId: string, scorecardId: string, options?: RequestOptions) {
    return ApiUtility.get<InterviewScorecardRecord>(path(`${BASE}/InterviewScorecard/GetById`, resumeId, scorecardId), {}, options);
  }

  /** A new scorecard has no id: its path ends in the text "null", as the service expects. */
  static saveInterviewScorecard(resumeId: string, scorecardId: string | null, body: InterviewScorecardBody) {
    return ApiUtility.post(path(`${BASE}/InterviewScorecard/Save`, resumeId, scorecardId ?? 'null'), { ...body });
  }

  static saveAdminViewOnly(resumeId: string, flag: boolean) {
    return ApiUtility.post(path(`${BASE}/MakeAdminViewOnly`, resumeId, String(flag)), {});
  }
}

/** One key factory: the key texts first, then what tells one answer from another. */
export const resumeKeys = {
  list: (query: ResumeListFilter) => [KEYS.getAll, query] as const,
  log: (resumeId: string) => [KEYS.getCandidateLog, resumeId] as const,
  notes: (resumeId: string) => [KEYS.getAllNote, resumeId] as const,
  tasks: (resumeId: string, filter: ResumeTaskFilter) => [KEYS.getAllResumeTasks, resumeId, filter] as const,
  scorecards: [KEYS.getAllInterviewScorecards] as const,
  // A candidate's own entry: another candidate's rows never stand in for these.
  scorecardList: (resumeId: string) => [KEYS.getAllInterviewScorecards, resumeId] as const,
  scorecard: (resumeId: string, scorecardId: string) => [KEYS.getInterviewScorecardById, resumeId, scorecardId] as const,
  allScorecards: [KEYS.getInterviewScorecardById] as const,
  interviewers: [KEYS.getAllInterviewersList] as const,
  /** The status form's own entry: it takes only interviewers with a text id and name, with their addresses. */
  interviewerChoices: [KEYS.getAllInterviewersList, 'choices'] as const,
  company: [KEYS.getCompanyDetails] as const,
  candidate: (resumeId: string) => [KEYS.getCandidateDetails, resumeId] as const,
  joiningOptions: [KEYS.getJoiningOptionsList] as const,
  employmentForm: (resumeId: string) => [KEYS.getEmploymentForm, resumeId] as const,
  resume: (resumeId: string) => [KEYS.getResumeById, resumeId] as const,
  resumeFile: (resumeId: string) => [KEYS.getResume, resumeId] as const,
  formOptions: [KEYS.getFilterOptionslist] as const,
  interviewLog: (resumeId: string, scorId: string) => [KEYS.getInterviewLog, resumeId, scorId] as const,
};

/** The resume list's query but its paging. */
export type ResumeListFilter = Omit<ResumeListQuery, 'start' | 'length'>;

/** The tasks' filter: a status code (0 all) and a range of "YYYY-MM-DD" days, either end maybe empty. */
export interface ResumeTaskFilter {
  status: number;
  from: string;
  to: string;
}

/** The resume list: a refusal empties it with its message. */
export function useGetAllResumes(filter: ResumeListFilter) {
  return useGrowingList(
    { queryKey: resumeKeys.list(filter), read: (length, options) => ResumeService.getAll({ ...filter, start: 0, length }, options), record: pageReader(readResumeListItem) },
    { refusalMessage: serviceOrGeneric },
  );
}

/** A candidate's log: a refusal empties it with its message; the placeholders stand in from a pull's start. */
export function useGetCandidateLog(resumeId: string) {
  return useGrowingList(
    { queryKey: resumeKeys.log(resumeId), read: (length, options) => ResumeService.getCandidateLog(resumeId, 0, length, options), record: pageReader(readLogEntry) },
    { refusalMessage: serviceOrGeneric, placeholdersOnPull: true },
  );
}

/** A candidate's notes: a refusal empties them without a word; a failure's message has no variant. */
export function useGetAllNotes(resumeId: string) {
  return useGrowingList(
    { queryKey: resumeKeys.notes(resumeId), read: (length, options) => ResumeService.getAllNote(resumeId, 0, length, options), record: pageReader(readCandidateNote) },
    { failureVariant: undefined },
  );
}

/** A candidate's tasks of a status and range: a refusal empties them with its message. */
export function useGetAllResumeTasks(resumeId: string, filter: ResumeTaskFilter) {
  return useGrowingList(
    {
      queryKey: resumeKeys.tasks(resumeId, filter),
      read: (length, options) => ResumeService.getAllResumeTasks(resumeId, filter.status, filter.from, filter.to, 0, length, options),
      record: pageReader(readResumeTask),
    },
    { refusalMessage: serviceOrGeneric },
  );
}

/** A candidate's scorecards, ten at a time. */
export function useGetAllScorecards(resumeId: string) {
  return useInfiniteScroll<ScorecardListItem>({
    queryKey: resumeKeys.scorecardList(resumeId),
    url: path(`${BASE}/InterviewScorecard/GetAll`, resumeId),
    limit: SCORECARD_PAGE_SIZE,
  });
}

/** One stored scorecard shaped for the form (null for a refusal); runs only while there is an id to read. */
export function useGetInterviewScorecardById(resumeId: string, scorecardId: string | null) {
  const id = scorecardId ?? '';
  return useRead(
    { queryKey: resumeKeys.scorecard(resumeId, id), read: (options) => ResumeService.getInterviewScorecardById(resumeId, id, options), record: readScorecard },
    { enabled: id !== '' },
  );
}

/** The interviewers to choose from; a refusal is none. */
export function useGetAllInterviewersList() {
  return useRead({ queryKey: resumeKeys.interviewers, read: (options) => ResumeService.getAllInterviewersList(options), record: asOptionItems });
}

/**
 * A candidate's record for the overview: a refusal keeps the record on show with the generic
 * warning (before any it is no record: every fact shows its fallback).
 */
export function useGetCandidateDetails(resumeId: string) {
  return useHeldRead(
    { queryKey: resumeKeys.candidate(resumeId), read: (options) => ResumeService.getCandidateDetails(resumeId, options), record: readCandidateDetails },
    { keepsOnRefusal: true, refusalMessage: () => ErrorMessage.FRONTEND_ERROR },
  );
}

/**
 * A candidate's resume file, read at a press (each press reads afresh): its answer (no file when
 * the answer holds none), or a typed failure.
 */
export function fetchResumeFile(resumeId: string) {
  return fetchRead({ queryKey: resumeKeys.resumeFile(resumeId), read: (options) => ResumeService.getResume(resumeId, options), record: asStoredFile }, { staleTime: 0, gcTime: 0 });
}

/** A stored resume for its form, read at every opening of the form; no read for a new resume. */
export function useGetResumeById(resumeId: string | null) {
  return useRead(
    { queryKey: resumeKeys.resume(resumeId ?? ''), read: (options) => ResumeService.getResumeById(resumeId ?? '', options), record: readResumeRecord },
    { enabled: resumeId !== null, refetchOnMount: 'always' },
  );
}

/** The interviewers to forward a scorecard to: a refusal is none, with its message. */
export function useGetForwardInterviewers() {
  return useHeldRead({ queryKey: resumeKeys.interviewers, read: (options) => ResumeService.getAllInterviewersList(options), record: asOptionItems }, { refusalMessage: serviceOrGeneric });
}

/** The resume form's choices: a refusal is no choices, with its message. */
export function useGetResumeFormOptions() {
  return useHeldRead(
    { queryKey: resumeKeys.formOptions, read: (options) => ResumeService.getFilterOptionslist(options), record: readResumeFilterOptions },
    { refusalMessage: serviceOrGeneric },
  );
}

/** A candidate's employment form, read at each opening; a refusal is no form, with its message. */
export function useGetEmploymentForm(resumeId: string) {
  return useHeldRead(
    { queryKey: resumeKeys.employmentForm(resumeId), read: (options) => ResumeService.getEmploymentForm(resumeId, options), record: readEmploymentForm },
    { refusalMessage: serviceOrGeneric },
  );
}

/**
 * The joining form's choices, read afresh at each showing; a refusal, or a failed read while the
 * choices of an earlier showing are held, keeps those (none before any) and says so.
 */
export function useGetJoiningOptions(show: boolean) {
  return useHeldRead(
    { queryKey: resumeKeys.joiningOptions, read: (options) => ResumeService.getJoiningOptionsList(options), record: readJoiningOptions },
    { enabled: show, keepsOnRefusal: true, refusalMessage: serviceOrGeneric },
  );
}

/**
 * The status form's reads: the interviewers, the company and, for a logged interview, its record.
 * Each showing reads them afresh (`show` turning true reads again what is held).
 */
export function useStatusFormReads(show: boolean, resumeId: string, scorId: string, readsLog: boolean) {
  const interviewers = useRead({ queryKey: resumeKeys.interviewerChoices, read: (options) => ResumeService.getAllInterviewersList(options), record: readInterviewers }, { enabled: show });
  const company = useRead({ queryKey: resumeKeys.company, read: (options) => ResumeService.getCompanyDetails(options), record: readCompany }, { enabled: show });
  const log = useRead(
    { queryKey: resumeKeys.interviewLog(resumeId, scorId), read: (options) => ResumeService.getInterviewLog(resumeId, scorId, options), record: readInterviewLog },
    { enabled: show && readsLog && scorId !== '' },
  );
  return { interviewers, company, log };
}

/**
 * Every answer, a refusal included, makes the scorecard lists and the saved scorecard read again,
 * and the save finishes only once they have: the form closes on fresh data, and a second edit
 * starts from the first one's result. A call that failed changes nothing.
 */
export function useSaveInterviewScorecard() {
  return useMutation({
    mutationFn: ({ resumeId, scorecardId, body }: SaveScorecardArgs) => ResumeService.saveInterviewScorecard(resumeId, scorecardId, body),
    onSuccess: () =>
      Promise.all([
        queryClient.invalidateQueries({ queryKey: resumeKeys.scorecards }),
        queryClient.invalidateQueries({ queryKey: resumeKeys.allScorecards }),
      ]),
  });
}

// The saves below change no cached read: the screens that show their data read again themselves.

export function useSaveInterviewStatus() {
  return useMutation({ mutationFn: ({ resumeId, body }: { resumeId: string; body: InterviewStatusBody }) => ResumeService.saveInterviewStatus(resumeId, body) });
}

export function useSaveResumeStatus() {
  return useMutation({ mutationFn: ({ resumeId, body }: { resumeId: string; body: ResumeStatusBody }) => ResumeService.saveResumeStatus(resumeId, body) });
}

export function useSaveResume() {
  return useMutation({ mutationFn: (form: ResumeSaveForm) => ResumeService.saveResume(form) });
}

/** Deletes, or in the deleted view recovers, one resume. */
export function useDeleteOrRecoverResume() {
  return useMutation({
    mutationFn: ({ resumeId, recover }: { resumeId: string; recover: boolean }) =>
      recover ? ResumeService.recoverResume(resumeId) : ResumeService.deleteResume(resumeId),
  });
}

export function useUploadResume() {
  return useMutation({ mutationFn: ({ resumeId, file }: { resumeId: string; file: PickedFile }) => ResumeService.uploadResume(resumeId, file) });
}

export function useSaveNote() {
  return useMutation({ mutationFn: ({ resumeId, body }: { resumeId: string; body: NoteBody }) => ResumeService.saveNote(resumeId, body) });
}

export function useSaveResumeTask() {
  return useMutation({ mutationFn: ({ resumeId, body }: { resumeId: string; body: ResumeTaskBody }) => ResumeService.saveResumeTask(resumeId, body) });
}

export function useUpdateResumeTaskStatus() {
  return useMutation({
    mutationFn: ({ resumeId, taskId, status }: { resumeId: string; taskId: string; status: number }) => ResumeService.updateResumeTaskStatus(resumeId, taskId, status),
  });
}

export function useSaveAsEmployee() {
  return useMutation({ mutationFn: ({ resumeId, body }: { resumeId: string; body: SaveAsEmployeeBody }) => ResumeService.saveAsEmployee(resumeId, body) });
}

export function useForwardInterviewScorecard() {
  return useMutation({
    mutationFn: ({ resumeId, body }: { resumeId: string; body: ScorecardForwardBody }) => ResumeService.forwardInterviewScorecard(resumeId, body),
  });
}
