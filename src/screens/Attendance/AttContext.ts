import { createContext, useContext } from 'react';

import type { MonthlyAttSummary } from '@/services/attendance/types';

import type { AttRequestPreset } from './attRequestForm';

/** The request tab's filter: a request type and a status, 0 meaning all. */
export interface AttFilter {
  attType: number;
  status: number;
}

/** What the attendance screen shares with its three tabs. */
export interface AttContextValue {
  /** The month is being read, first or again. */
  isFetching: boolean;
  /** The month could not be read at all (no answer): the tabs offer to try again. */
  readFailed: boolean;
  /** Any day of the month on show, as a date text. */
  customDate: string;
  monthData: MonthlyAttSummary;
  setRequestModal: (open: boolean) => void;
  setModalProps: (preset: AttRequestPreset) => void;
  filterData: AttFilter;
  refreshAttendances: () => void;
}

export const AttContext = createContext<AttContextValue | null>(null);

export function useAttContext(): AttContextValue {
  const value = useContext(AttContext);
  if (!value) throw new Error('The attendance tabs live inside the attendance screen.');
  return value;
}
