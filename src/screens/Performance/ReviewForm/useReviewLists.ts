import { useReviewFormLists } from '@/services/performance/PerformanceService';

import { employeeChoices, reviewTypeChoices } from './reviewForm';

/**
 * The pick list and the review types, read side by side at every opening and kept between
 * openings. A list that could not be read with none held is a failure, never a stand-in entry.
 */
export function useReviewLists(show: boolean, withPicker: boolean, isAccessedByEmployee: boolean) {
  const lists = useReviewFormLists(show, withPicker, isAccessedByEmployee);
  const { employees, reviewTypes } = lists;
  const unread = (read: typeof employees) => read.record === undefined && read.failed && !read.fetching;
  const failed = (withPicker && unread(employees)) || unread(reviewTypes);
  const retry = () => {
    if (employees.failed) employees.retry();
    if (reviewTypes.failed) reviewTypes.retry();
  };
  // A refused pick list is one with no employee in it.
  const people = employees.refused ? [] : employees.record;
  return { employees: employeeChoices(people), reviewTypes: reviewTypeChoices(reviewTypes.record), failed, retry };
}
