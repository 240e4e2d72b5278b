import { readMonth } from '@/services/attendance/attendanceRecords';
import type { MonthlyAttSummary } from '@/services/attendance/types';

/** The month the tabs receive until its first answer arrives (they show their placeholders then): no days, every count 0. */
export const EMPTY_MONTH: MonthlyAttSummary = readMonth(undefined);
