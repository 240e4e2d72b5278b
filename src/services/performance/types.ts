/** The list's query of one read: always from `start` 0 with the length reached. */
export interface PerformanceListQuery {
  start: number;
  length: number;
  /** Sent as typed. */
  search: string;
  projIds: readonly string[];
  deptIds: readonly string[];
  desigIds: readonly string[];
  /** Employee status: 0 All, 1 Active, 2 Left. */
  type: number;
}

/** The list's filter; `type` is the employee status: 0 All, 1 Active, 2 Left. */
export interface PerformanceListFilter {
  projIds: string[];
  deptIds: string[];
  desigIds: string[];
  type: number;
}

/** One employee of the performance list, every field as a screen can show it. */
export interface PerformanceListItem {
  id: string;
  name: string;
  department: string;
  /** Empty when there is no picture. */
  profilePicPath: string;
  /** The average rating; 0 when the service sent none. */
  rating: number;
  totalReviews: number;
}

export interface ReviewAttachment {
  id: string;
  name: string;
}

/** Who wrote a review; only the admin's record names the reviewer. */
export interface Reviewer {
  name: string;
  designation: string;
  profilePicPath: string;
}

/** One review, from the admin's record or a team leader's page, every field as a card can show it. */
export interface EmployeeReview {
  id: string;
  reviewer: Reviewer | null;
  /** The review type's name; null for a review without a type. */
  reviewType: string | null;
  /** 0 for a review without a rating. */
  rating: number;
  remark: string;
  attachment: ReviewAttachment[];
  /** The card's date-time text (the admin's `createdDate`, a leader's `createdBy.date`); empty without one. */
  createdDate: string;
}

/** An employee's performance record (the admin's read), every field as a screen can show it. */
export interface EmployeePerformance {
  id: string;
  name: string;
  profilePicPath: string;
  designation: string;
  employeeId: string;
  department: string;
  isLeft: boolean;
  join: { joinDate: string; leftDate: string };
  /** Null when the service sent no number. */
  rating: number | null;
  totalReviews: number | null;
  reviews: EmployeeReview[];
}

/** One load of the detail: the admin's record (none in a leader's view) and the reviews it brought. */
export interface PerformanceDetailPage {
  record: EmployeePerformance | null;
  rows: EmployeeReview[];
  /** The reviews the answer brought; fewer than asked for means there are no more. */
  totalRecords: number;
}
