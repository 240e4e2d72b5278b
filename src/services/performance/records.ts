import { flagOf, isRecord, listOf, nameOf, numberOf, recordOf, textOf, type ServiceRecord } from '@/utils/serviceValues';

import type { EmployeePerformance, EmployeeReview, PerformanceDetailPage, PerformanceListItem, ReviewAttachment } from './types';

// The performance answers read field by field: whatever the service sent, a screen gets texts,
// numbers and lists it can draw.

const ratingOf = (value: unknown) => numberOf(value) ?? 0;

function attachmentsOf(value: unknown): ReviewAttachment[] {
  return listOf(value).map((file) => ({ id: textOf(file.id), name: textOf(file.name) }));
}

/** One row of the list's `items`. */
export function readListItem(row: ServiceRecord): PerformanceListItem {
  return {
    id: textOf(row.id),
    name: textOf(row.name),
    department: textOf(row.department),
    profilePicPath: textOf(row.profilePicPath),
    rating: ratingOf(row.rating),
    totalReviews: numberOf(row.totalReviews) ?? 0,
  };
}

const hasType = (value: unknown) => value !== null && value !== undefined && value !== '' && value !== false;

/** A review of the admin's record: its reviewer, and `type` only tells whether it has one. */
export function readAdminReview(row: ServiceRecord): EmployeeReview {
  return {
    id: textOf(row.id),
    reviewer: { name: textOf(row.name), designation: textOf(row.designation), profilePicPath: textOf(row.profilePicPath) },
    reviewType: hasType(row.type) ? textOf(row.reviewType) : null,
    rating: ratingOf(row.rating),
    remark: textOf(row.remark),
    attachment: attachmentsOf(row.attachment),
    createdDate: textOf(row.createdDate),
  };
}

/** A review of a team leader's page: the type is a named record, the date is its creator's. */
export function readMemberReview(row: ServiceRecord): EmployeeReview {
  return {
    id: textOf(row.id),
    reviewer: null,
    reviewType: isRecord(row.type) ? nameOf(row.type) : null,
    rating: ratingOf(row.rating),
    remark: textOf(row.remark),
    attachment: attachmentsOf(row.attachment),
    createdDate: textOf(recordOf(row.createdBy).date),
  };
}

/** The admin's record of an employee; a missing `reviews` list is an empty one. */
export function readPerformance(value: unknown): EmployeePerformance {
  const record = recordOf(value);
  const join = recordOf(record.join);
  return {
    id: textOf(record.id),
    name: textOf(record.name),
    profilePicPath: textOf(record.profilePicPath),
    designation: textOf(record.designation),
    employeeId: textOf(record.employeeId),
    department: textOf(record.department),
    isLeft: flagOf(record.isLeft),
    join: { joinDate: textOf(join.joinDate), leftDate: textOf(join.leftDate) },
    rating: numberOf(record.rating),
    totalReviews: numberOf(record.totalReviews),
    reviews: listOf(record.reviews).map(readAdminReview),
  };
}

/** An admin load: the employee's record and its first reviews. */
export function readAdminDetail(result: unknown): PerformanceDetailPage {
  const record = readPerformance(result);
  return { record, rows: record.reviews, totalRecords: record.reviews.length };
}

/** A team leader's load: a page of the member's reviews. */
export function readMemberDetail(result: unknown): PerformanceDetailPage {
  const rows = listOf(recordOf(result).items).map(readMemberReview);
  return { record: null, rows, totalRecords: rows.length };
}
