import type { StoredFile } from '@/store/types';

// The filters and bodies of the admin employee area; its records are in `employeeRecords`.

/** The filter of the admin employee lists, sent whole as the query of every page. */
export type EmployeeFilter = {
  /** 0 none, 1 Male, 2 Female, 3 Other; the empty text sends nothing. */
  genderType: number | string;
  /** 0 none, or a pay level's id. */
  payLevelType: number | string;
  projIds: string[];
  /** 0 none, or a constraint's id. */
  filterId: number | string;
  /** 0 All, 1 Active, 2 Left, 3 Deleted; the empty text sends nothing. */
  filterType: number | string;
  deptIds: string[];
  branchIds: string[];
  desigIds: string[];
  search: string;
};

/** The drill-down list's filter: the employee filter with its date range ("YYYY-MM-DD"). */
export type EmployeeListFilter = EmployeeFilter & {
  from: string;
  to: string;
};

/** One row of the employee lists, as the list reads it. */
export interface EmployeeSummary {
  /** Empty where the service sent none. */
  id: string;
  name: string;
  designation: string;
  profilePicPath: string;
}

export type { StoredFile };

export interface ProfilePicUpload {
  empId: string;
  /** A multipart form with the picture as its one "Files" part. */
  postBody: FormData;
}

export interface DocumentUpload {
  empId: string;
  /** The chosen document type's id; never empty. */
  documentTypeId: string;
  file: { uri: string; type: string; name: string; size?: number };
}
