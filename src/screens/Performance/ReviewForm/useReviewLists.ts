import { useEffect, useState } from 'react';

import { PerformanceService, readReviewTypes } from '@/services/performance/PerformanceService';
import type { OptionItem } from '@/utils/options';

import { employeeChoices, reviewTypeChoices } from './reviewForm';

const orFailed = <T,>(call: Promise<T>) => call.catch(() => null);

/**
 * The pick list and the review types, read side by side at every opening and kept between
 * openings; each list is set when its own answer arrives, the form shown or not.
 */
export function useReviewLists(show: boolean, withPicker: boolean, isAccessedByEmployee: boolean) {
  const [employees, setEmployees] = useState<OptionItem[]>([]);
  const [reviewTypes, setReviewTypes] = useState<OptionItem[]>([]);
  useEffect(() => {
    if (!show) return;
    if (withPicker) void orFailed(PerformanceService.getAllEmployees()).then((answer) => setEmployees(employeeChoices(answer)));
    void orFailed(readReviewTypes(isAccessedByEmployee)).then((answer) => setReviewTypes((held) => reviewTypeChoices(held, answer)));
  }, [show, withPicker, isAccessedByEmployee]);
  return { employees, reviewTypes };
}
