import { useMutation } from '@tanstack/react-query';

import { ErrorMessage } from '@/utils/messages';
import { recordOf } from '@/utils/serviceValues';

import { ApiError, type ApiResponse } from '../apiTypes';
import { ApiUtility, type RequestOptions } from '../client';
import { buildMultipart } from '../multipart';
import { queryClient } from '../queryClient';
import { QUERY_KEYS_ADMIN } from '../queryKeys';
import { path } from '../queryString';
import type { Answer } from '../read/answer';
import { reportRead } from '../read/reportRead';
import { fetchRead, useRead, type ReadArgs, type ReadOptions } from '../read/useRead';
import { asStoredFile } from '../storedFile';
import {
  readAccountSettings,
  readBankHistory,
  readBasicDetails,
  readDepartmentHistory,
  readDocuments,
  readDocumentTypes,
  readEmergencyContact,
  readIdCard,
  readJoinHistory,
  readKyc,
  readLetterContent,
  readLetters,
  readOnboardingAnswer,
  readOverviewDetails,
  readSalaryHistory,
  readTeams,
  readTimeSchedules,
} from './employeeRecords';
import type { StoredFile , DocumentUpload, EmployeeFilter, EmployeeListFilter, ProfilePicUpload } from './types';

const BASE = '/API/AppAdmin/Employee';

const isGiven = (id: unknown): id is string => typeof id === 'string' && id.trim() !== '';

/**
 * The path of one record's endpoint, or a refusal to send anything: with an empty id the request
 * would name another endpoint (or none), so it never goes out.
 */
function byIds<T>(endpoint: string, ids: readonly unknown[], send: (address: string) => Promise<ApiResponse<T>>): Promise<ApiResponse<T>> {
  if (!ids.every(isGiven)) return Promise.reject(new ApiError('unknown', undefined, `${BASE}/${endpoint}`));
  return send(path(`${BASE}/${endpoint}`, ...(ids as string[])));
}

const read = (endpoint: string, ids: unknown[], options?: RequestOptions) => byIds(endpoint, ids, (address) => ApiUtility.get(address, {}, options));

/** Keeps only whether a system password is set: its text is never held by the app. */
function withoutPassword(answer: ApiResponse<unknown>): ApiResponse<unknown> {
  const { systemPassword, ...rest } = recordOf(answer.result);
  return { ...answer, result: answer.result === null || typeof answer.result !== 'object' ? null : { ...rest, hasSystemPassword: typeof systemPassword === 'string' && systemPassword !== '' } };
}

/** The admin employee records: one method per endpoint, each answering the service's envelope. */
export class EmployeeService {
  static getEContactDetails(id: string, options?: RequestOptions) {
    return read('GetEContactDetails', [id], options);
  }

  static getBankDetails(id: string, options?: RequestOptions) {
    return read('GetEmpBankHistory', [id], options);
  }

  static getJoinDetails(id: string, options?: RequestOptions) {
    return read('GetEmpJoinHistory', [id], options);
  }

  static getDepartmentDetails(id: string, options?: RequestOptions) {
    return read('GetEmpDepartmentHistory', [id], options);
  }

  static getTimeSchedules(id: string, options?: RequestOptions) {
    return read('GetEmpTimeScheduleHistory', [id], options);
  }

  static getSalaryDetails(id: string, options?: RequestOptions) {
    return read('GetEmpSalaryHistory', [id], options);
  }

  static getDocumentDetails(id: string, options?: RequestOptions) {
    return read('GetEmpAllDocuments', [id], options);
  }

  static getAllDocTypeList(options?: RequestOptions) {
    return ApiUtility.get(`${BASE}/GetAllDocTypList`, {}, options);
  }

  static uploadDocument(empId: string, form: FormData) {
    return byIds(`UploadDocument`, [empId], (address) => ApiUtility.post(address, form, 'multipart/form-data'));
  }

  static deleteDocument(documentId: string) {
    // The service wants an empty JSON object, not an empty body.
    return byIds('DeleteDocument', [documentId], (address) => ApiUtility.post(address, {}));
  }

  static getDocById(documentId: string, options?: RequestOptions) {
    return read('GetEmpDocumentById', [documentId], options);
  }

  static getLetters(id: string, options?: RequestOptions) {
    return read('GetEmpAllLetters', [id], options);
  }

  static getLetterById(letterId: string, options?: RequestOptions) {
    return read('GetEmpLetterById', [letterId], options);
  }

  static getEmpOnbDetails(id: string, options?: RequestOptions) {
    return read('GetEmpOnbDetails', [id], options);
  }

  static getEmpOnbDocsById(recordId: string, onbDocumentId: string, options?: RequestOptions) {
    return read('GetEmpOnbDocById', [recordId, onbDocumentId], options);
  }

  static getKYCDetails(id: string, options?: RequestOptions) {
    return read('GetEmpKYCDetails', [id], options);
  }

  static getEmpUserSettings(id: string, options?: RequestOptions) {
    return read('GetEmpUserDetails', [id], options);
  }

  static getIdCardDetails(id: string, options?: RequestOptions) {
    return read('GetEmpCardDetails', [id], options);
  }

  static getEmpTeams(id: string, options?: RequestOptions) {
    return read('GetEmpTeamsHistory', [id], options);
  }

  static getUserRole(id: string, options?: RequestOptions) {
    return read('GetUserRole', [id], options);
  }

  static getUserOtherSettings(id: string, options?: RequestOptions) {
    return read('GetUserOtherSettings', [id], options);
  }

  static async getOverview(id: string, options?: RequestOptions) {
    return withoutPassword(await read('GetEmpBasicDetails', [id], options));
  }

  static getEmpOverviewDetails(id: string, options?: RequestOptions) {
    return read('GetEmpDetails', [id], options);
  }

  static updateProfilePic(empId: string, postBody: FormData) {
    return byIds('UploadEmpProfilePic', [empId], (address) => ApiUtility.post(address, postBody, 'multipart/form-data'));
  }
}

const KEYS = QUERY_KEYS_ADMIN.Employee;

/** Which drill-down list: a department's (or designation's), the joined or left of a range, or a team's members. */
export type EmployeeListSource =
  | { api: 'dept' }
  | { api: 'joinLeft'; type: 1 | 2 }
  | { api: 'teamListFromAdminReports'; teamId: string };

const LIST_KEYS = {
  dept: QUERY_KEYS_ADMIN.Dashboard.getAllEmployees,
  joinLeft: QUERY_KEYS_ADMIN.Dashboard.getJoinLeftEmployees,
  teamListFromAdminReports: QUERY_KEYS_ADMIN.Reports.getTeamMembersList,
} as const;

/**
 * The reads of the area. A record's key carries its id, so one employee's record never stands in
 * for another's; a list's key carries its filter, and a drill-down's also its list, type and team
 * (the dates are in the filter), so one list never shows another's rows.
 */
export const employeeKeys = {
  overview: (id: string) => [KEYS.getOverview, id] as const,
  overviewDetails: (id: string) => [KEYS.getEmpOverviewDetails, id] as const,
  allEmployees: (filter: EmployeeFilter) => [QUERY_KEYS_ADMIN.Dashboard.getAllEmployees, filter] as const,
  drillDown: (source: EmployeeListSource | null, filter: EmployeeListFilter) => [LIST_KEYS[source?.api ?? 'dept'], source, filter] as const,
  contact: (id: string) => [KEYS.getEContactDetails, id] as const,
  kyc: (id: string) => [KEYS.getKYCDetails, id] as const,
  bank: (id: string) => [KEYS.getBankDetails, id] as const,
  join: (id: string) => [KEYS.getJoinDetails, id] as const,
  department: (id: string) => [KEYS.getDepartmentDetails, id] as const,
  schedules: (id: string) => [KEYS.getTimeSchedules, id] as const,
  salary: (id: string) => [KEYS.getSalaryDetails, id] as const,
  documents: (id: string) => [KEYS.getDocumentDetails, id] as const,
  documentTypes: [KEYS.getAllDocTypeList] as const,
  document: (documentId: string) => [KEYS.getDocById, documentId] as const,
  letters: (id: string) => [KEYS.getLetters, id] as const,
  onboarding: (id: string) => [KEYS.getEmpOnbDetails, id] as const,
  letter: (letterId: string) => [KEYS.getLetterById, letterId] as const,
  onboardingDocument: (recordId: string, documentId: string) => [KEYS.getEmpOnbDocsById, recordId, documentId] as const,
  settings: (id: string) => [KEYS.getEmpSettings, id] as const,
  card: (id: string) => [KEYS.getIdCardDetails, id] as const,
  teams: (id: string) => [KEYS.getEmpTeams, id] as const,
};

/** The screen and its header record are kept per employee; the tabs keep nothing once they close. */
const ONLY_WHILE_SHOWN = { gcTime: 0 };
const NETWORK = { failureMessage: ErrorMessage.NETWORK_ERROR };
/** A refusal before any record leaves the placeholder, after one the record; either says why. */
const REFUSAL_WAITS = { refusal: 'waits', refusalWarning: 'service' } as const;

function useEmployeeRead<T>(id: string, args: ReadArgs<T>, options: ReadOptions<T> = {}) {
  return useRead(args, { ...ONLY_WHILE_SHOWN, ...options, enabled: isGiven(id) && options.enabled !== false });
}

/** The "Overview" tab's record, held apart per employee; a refusal shows the empty record. */
export function useGetOverview(id: string) {
  return useRead({ queryKey: employeeKeys.overview(id), read: (options) => EmployeeService.getOverview(id, options), record: readBasicDetails }, { enabled: isGiven(id) });
}

/** The overview screen's header record, held apart per employee. */
export function useGetEmpOverviewDetails(id: string) {
  return useRead({ queryKey: employeeKeys.overviewDetails(id), read: (options) => EmployeeService.getEmpOverviewDetails(id, options), record: readOverviewDetails }, { enabled: isGiven(id) });
}

/** Only an answer with a contact replaces the one shown; before any, a refusal shows the empty contact. */
export function useGetEContactDetails(id: string) {
  return useEmployeeRead(
    id,
    { queryKey: employeeKeys.contact(id), read: (options) => EmployeeService.getEContactDetails(id, options), record: readEmergencyContact },
    { ...NETWORK, refusal: 'keeps', takes: (contact) => contact !== null },
  );
}

export function useGetKYCDetails(id: string) {
  return useEmployeeRead(id, { queryKey: employeeKeys.kyc(id), read: (options) => EmployeeService.getKYCDetails(id, options), record: readKyc }, REFUSAL_WAITS);
}

/** Only a list whose first account has a number is taken; the accounts are read at every focus. */
export function useGetBankDetails(id: string, focused: boolean) {
  return useEmployeeRead(
    id,
    { queryKey: employeeKeys.bank(id), read: (options) => EmployeeService.getBankDetails(id, options), record: readBankHistory },
    { ...NETWORK, ...REFUSAL_WAITS, takes: (accounts) => accounts.length > 0, enabled: focused },
  );
}

export function useGetJoinDetails(id: string) {
  return useEmployeeRead(id, { queryKey: employeeKeys.join(id), read: (options) => EmployeeService.getJoinDetails(id, options), record: readJoinHistory }, { ...NETWORK, ...REFUSAL_WAITS });
}

export function useGetDepartmentDetails(id: string) {
  return useEmployeeRead(
    id,
    { queryKey: employeeKeys.department(id), read: (options) => EmployeeService.getDepartmentDetails(id, options), record: readDepartmentHistory },
    { ...NETWORK, ...REFUSAL_WAITS },
  );
}

/** An answer without its list is refused like a false status: nothing of it is taken. */
const refusedWithoutList = (answer: ApiResponse<unknown>): ApiResponse<unknown> => (answer.status === true && !Array.isArray(answer.result) ? { ...answer, status: false } : answer);

export function useGetTimeSchedules(id: string) {
  return useEmployeeRead(
    id,
    { queryKey: employeeKeys.schedules(id), read: (options) => EmployeeService.getTimeSchedules(id, options).then(refusedWithoutList), record: readTimeSchedules },
    { ...NETWORK, ...REFUSAL_WAITS },
  );
}

/** A refusal keeps the structures shown (none at first) and says so in the generic text. */
export function useGetSalaryDetails(id: string) {
  return useEmployeeRead(
    id,
    { queryKey: employeeKeys.salary(id), read: (options) => EmployeeService.getSalaryDetails(id, options), record: readSalaryHistory },
    { ...NETWORK, refusal: 'keeps', refusalWarning: 'generic' },
  );
}

/** The documents, read at every focus; a refusal keeps the list shown (none at first). */
export function useGetDocumentDetails(id: string, focused: boolean) {
  return useEmployeeRead(
    id,
    { queryKey: employeeKeys.documents(id), read: (options) => EmployeeService.getDocumentDetails(id, options), record: readDocuments },
    { ...NETWORK, refusal: 'keeps', refusalWarning: 'service', enabled: focused },
  );
}

export function useGetLetters(id: string) {
  return useEmployeeRead(id, { queryKey: employeeKeys.letters(id), read: (options) => EmployeeService.getLetters(id, options), record: readLetters }, { ...NETWORK, ...REFUSAL_WAITS });
}

/** A refusal reads as no teams at all. */
export function useGetEmpTeams(id: string, focused: boolean) {
  return useEmployeeRead(id, { queryKey: employeeKeys.teams(id), read: (options) => EmployeeService.getEmpTeams(id, options), record: readTeams }, { ...NETWORK, enabled: focused });
}

/** The onboarding record, or null where a true answer held none. */
export function useGetEmpOnbDetails(id: string) {
  return useEmployeeRead(id, { queryKey: employeeKeys.onboarding(id), read: (options) => EmployeeService.getEmpOnbDetails(id, options), record: readOnboardingAnswer }, REFUSAL_WAITS);
}

/**
 * The three settings reads go out together and count as one: refused when the account or its
 * other settings is (with the first message of the two); the role's answer changes nothing.
 */
async function readSettings(id: string, options: RequestOptions): Promise<ApiResponse<unknown>> {
  const [user, other] = await Promise.all([EmployeeService.getEmpUserSettings(id, options), EmployeeService.getUserOtherSettings(id, options), EmployeeService.getUserRole(id, options)]);
  const given = (answer: ApiResponse<unknown>) => (typeof answer.message === 'string' ? answer.message.trim() : '');
  const accepted = user.status === true && other.status === true;
  return { status: accepted, result: accepted ? { user: user.result, other: other.result } : null, message: given(user) || given(other) || null };
}

export function useGetEmpSettings(id: string, focused: boolean) {
  return useEmployeeRead(
    id,
    { queryKey: employeeKeys.settings(id), read: (options) => readSettings(id, options), record: readAccountSettings },
    { ...NETWORK, refusal: 'keeps', refusalWarning: 'service', enabled: focused },
  );
}

/** Only an answer with a card replaces the one shown; the card is read at every focus. */
export function useGetIdCardDetails(id: string, focused: boolean) {
  return useEmployeeRead(
    id,
    { queryKey: employeeKeys.card(id), read: (options) => EmployeeService.getIdCardDetails(id, options), record: readIdCard },
    { ...NETWORK, refusal: 'keeps', takes: (card) => card !== null, enabled: focused },
  );
}

/** The add sheet's types, read afresh at every opening; null where the answer held no list. */
export function useGetAllDocTypeList() {
  return useRead({ queryKey: employeeKeys.documentTypes, read: (options) => EmployeeService.getAllDocTypeList(options), record: readDocumentTypes }, ONLY_WHILE_SHOWN);
}

/** After an upload the list starts again from its placeholder, read afresh. */
export function readDocumentsAfresh(id: string) {
  void queryClient.resetQueries({ queryKey: employeeKeys.documents(id) });
}

// Files and letters are read at a press, afresh each time.
const AT_EACH_PRESS = { staleTime: 0, gcTime: 0 };

/** The file of a refused or failed read: none, and nothing said (the row stays to try again). */
const fileOrNone = (answer: Promise<Answer<StoredFile | null>>) => answer.then((given) => (given.refused ? null : given.record), () => null);

/** A stored document to view. */
export function documentFile(documentId: string) {
  return fileOrNone(
    fetchRead({ queryKey: employeeKeys.document(documentId), read: (options) => EmployeeService.getDocById(documentId, options), record: asStoredFile }, AT_EACH_PRESS),
  );
}

/** A document of the onboarding record to view. */
export function onboardingDocumentFile(recordId: string, documentId: string) {
  return fileOrNone(
    fetchRead(
      { queryKey: employeeKeys.onboardingDocument(recordId, documentId), read: (options) => EmployeeService.getEmpOnbDocsById(recordId, documentId, options), record: asStoredFile },
      AT_EACH_PRESS,
    ),
  );
}

/** A letter's HTML text to view; a refusal or a failure says why and gives none. */
export function letterContent(letterId: string) {
  return reportRead(fetchRead({ queryKey: employeeKeys.letter(letterId), read: (options) => EmployeeService.getLetterById(letterId, options), record: readLetterContent }, AT_EACH_PRESS));
}

/** The photo upload's body: the picture as its one "Files" part. */
export function profilePicForm(file: DocumentUpload['file']): Promise<FormData> {
  return buildMultipart({}, [{ field: 'Files', file }]);
}

/** The header screen re-reads its overview itself after a successful upload. */
export function useUpdateProfilePic() {
  return useMutation({ mutationFn: ({ empId, postBody }: ProfilePicUpload) => EmployeeService.updateProfilePic(empId, postBody) });
}

/** The upload body: the type's id, then the file, in the order the service reads them. */
export function documentForm({ documentTypeId, file }: Omit<DocumentUpload, 'empId'>): Promise<FormData> {
  return buildMultipart({ 'documentType.id': documentTypeId }, [{ field: 'file', file }]);
}

/** The document tab reloads its own list after an upload or a deletion. */
export function useUploadDocument() {
  return useMutation({ mutationFn: async ({ empId, ...upload }: DocumentUpload) => EmployeeService.uploadDocument(empId, await documentForm(upload)) });
}

export function useDeleteDocument() {
  return useMutation({ mutationFn: (documentId: string) => EmployeeService.deleteDocument(documentId) });
}
