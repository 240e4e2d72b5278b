/** The header record of one employee on the admin employee screens. */
export interface EmpOverviewDetails {
  name: string;
  designation: string;
  department: string;
  employeeId: string;
  biometricId: string;
  profilePicPath: string;
  joinDate: string;
  leftDate: string;
  isLeft: boolean;
  rating: string | number;
  totalReviews: number;
  isUser: boolean;
}

/** The basic details of one employee, read whole by the admin "Overview" tab. */
export type EmpBasicDetails = Record<string, unknown>;

export interface ProfilePicUpload {
  empId: string;
  /** A multipart form with the picture as its one "Files" part. */
  postBody: FormData;
}
