import { optionListsOf } from '@/utils/options';
import { isRecord } from '@/utils/serviceValues';

import type { AdminFilterOptions } from './types';

const SERVED_LISTS = ['projects', 'departments', 'designations', 'shifts', 'payLevels', 'constraints', 'teams'] as const;

/**
 * The choices an admin area's option read answers: the lists it has; a success without a result is
 * an empty record, one whose result is no record (null) can't be read.
 */
export function readAdminFilterOptions(value: unknown): AdminFilterOptions | null {
  if (value === null || value === undefined) return {};
  return isRecord(value) ? optionListsOf(value, SERVED_LISTS) : null;
}
