import { useMutation, useQuery } from '@tanstack/react-query';

import { ApiError, type ApiResponse } from '../apiTypes';
import { ApiUtility } from '../client';
import { buildMultipart } from '../multipart';
import { QUERY_KEYS_ADMIN } from '../queryKeys';
import { path } from '../queryString';
import type {
  BankHistoryRecord,
  DepartmentHistoryRecord,
  DocumentTypeOption,
  DocumentUpload,
  EmergencyContactRecord,
  EmployeeFilter,
  EmployeeListFilter,
  EmpBasicDetails,
  EmpCardDetails,
  EmployeeDocument,
  EmployeeLetter,
  EmployeeOnboardingData,
  EmpOverviewDetails,
  EmpUserDetails,
  JoinHistoryRecord,
  KycDetails,
  LetterContent,
  ProfilePicUpload,
  SalaryStructure,
  StoredFile,
  TeamHistoryRecord,
  TimeScheduleRecord,
  UserOtherSettings,
  UserRoleRecord,
} from './types';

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

const read = <T>(endpoint: string, ...ids: unknown[]) => byIds<T>(endpoint, ids, (address) => ApiUtility.get<T>(address));

/** Keeps only whether a system password is set: its text is never held by the app. */
function withoutPassword(answer: ApiResponse<unknown>): ApiResponse<EmpBasicDetails> {
  const result = answer.result;
  if (result === null || typeof result !== 'object' || Array.isArray(result)) return { ...answer, result: null as unknown as EmpBasicDetails };
  const { systemPassword, ...rest } = result as Record<string, unknown>;
  return { ...answer, result: { ...rest, hasSystemPassword: typeof systemPassword === 'string' && systemPassword !== '' } };
}

/** The admin employee records: one method per endpoint, each answering the service's envelope. */
export class EmployeeService {
  static getEContactDetails(id: string) {
    return read<EmergencyContactRecord>('GetEContactDetails', id);
  }

  static getBankDetails(id: string) {
    return read<BankHistoryRecord[]>('GetEmpBankHistory', id);
  }

  static getJoinDetails(id: string) {
    return read<JoinHistoryRecord[]>('GetEmpJoinHistory', id);
  }

  static getDepartmentDetails(id: string) {
    return read<DepartmentHistoryRecord[]>('GetEmpDepartmentHistory', id);
  }

  static getTimeSchedules(id: string) {
    return read<TimeScheduleRecord[]>('GetEmpTimeScheduleHistory', id);
  }

  static getSalaryDetails(id: string) {
    return read<SalaryStructure[]>('GetEmpSalaryHistory', id);
  }

  static getDocumentDetails(id: string) {
    return read<EmployeeDocument[]>('GetEmpAllDocuments', id);
  }

  static getAllDocTypeList() {
    return ApiUtility.get<DocumentTypeOption[]>(`${BASE}/GetAllDocTypList`);
  }

  static uploadDocument(empId: string, form: FormData) {
    return byIds(`UploadDocument`, [empId], (address) => ApiUtility.post(address, form, 'multipart/form-data'));
  }

  static deleteDocument(documentId: string) {
    // The service wants an empty JSON object, not an empty body.
    return byIds('DeleteDocument', [documentId], (address) => ApiUtility.post(address, {}));
  }

  static getDocById(documentId: string) {
    return read<StoredFile>('GetEmpDocumentById', documentId);
  }

  static getLetters(id: string) {
    return read<EmployeeLetter[]>('GetEmpAllLetters', id);
  }

  static getLetterById(letterId: string) {
    return read<LetterContent>('GetEmpLetterById', letterId);
  }

  static getEmpOnbDetails(id: string) {
    return read<EmployeeOnboardingData | null>('GetEmpOnbDetails', id);
  }

  static getEmpOnbDocsById(recordId: string, onbDocumentId: string) {
    return read<StoredFile>('GetEmpOnbDocById', recordId, onbDocumentId);
  }

  static getKYCDetails(id: string) {
    return read<KycDetails>('GetEmpKYCDetails', id);
  }

  static getEmpUserSettings(id: string) {
    return read<EmpUserDetails>('GetEmpUserDetails', id);
  }

  static getIdCardDetails(id: string) {
    return read<EmpCardDetails>('GetEmpCardDetails', id);
  }

  static getEmpTeams(id: string) {
    return read<TeamHistoryRecord[]>('GetEmpTeamsHistory', id);
  }

  static getUserRole(id: string) {
    return read<UserRoleRecord>('GetUserRole', id);
  }

  static getUserOtherSettings(id: string) {
    return read<UserOtherSettings>('GetUserOtherSettings', id);
  }

  static async getOverview(id: string) {
    return withoutPassword(await read<unknown>('GetEmpBasicDetails', id));
  }

  static getEmpOverviewDetails(id: string) {
    return read<EmpOverviewDetails>('GetEmpDetails', id);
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
 * The cached reads of the area. A record's key carries its id, so one employee's record never
 * stands in for another's; a list's key carries its filter, and a drill-down's also its list,
 * type and team (the dates are in the filter), so one list never shows another's rows.
 */
export const employeeKeys = {
  overview: (id: string) => [KEYS.getOverview, id] as const,
  overviewDetails: (id: string) => [KEYS.getEmpOverviewDetails, id] as const,
  allEmployees: (filter: EmployeeFilter) => [QUERY_KEYS_ADMIN.Dashboard.getAllEmployees, filter] as const,
  drillDown: (source: EmployeeListSource | null, filter: EmployeeListFilter) => [LIST_KEYS[source?.api ?? 'dept'], source, filter] as const,
};

/** The "Overview" tab's record, held apart per employee. */
export function useGetOverview(id: string) {
  return useQuery({ queryKey: employeeKeys.overview(id), queryFn: () => EmployeeService.getOverview(id), enabled: isGiven(id) });
}

/** The overview screen's header record, held apart per employee. */
export function useGetEmpOverviewDetails(id: string) {
  return useQuery({ queryKey: employeeKeys.overviewDetails(id), queryFn: () => EmployeeService.getEmpOverviewDetails(id), enabled: isGiven(id) });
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
