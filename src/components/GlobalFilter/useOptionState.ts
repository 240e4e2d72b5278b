import { useMemo } from 'react';

import { useFilterOptions, type FilterOptionSource } from '@/services/filterOptions/filterOptionReads';
import { useAppSelector } from '@/store';
import { selectSelectedBranchId } from '@/store/selectors';

import { optionReadMessage, optionStateOf, servedLists } from './optionAnswers';
import type { OptionState } from './types';

export interface SheetOptions extends OptionState {
  /** What the sections served by the mode's read show: their rows, a loader, or the failure. */
  served: ReturnType<typeof servedLists>;
  /** Reads the option lists again ("Retry"). */
  retry: () => void;
}

/** The sheet's option lists: read afresh each time the sheet is shown, the lists of the last readable answer held meanwhile. */
export function useOptionState(show: boolean, source: FilterOptionSource | null): SheetOptions {
  const branchId = useAppSelector(selectSelectedBranchId);
  const message = useMemo(() => optionReadMessage(source), [source]);
  const read = useFilterOptions(source, branchId, show, message);
  const { record, updatedAt } = read;
  const state = useMemo(() => optionStateOf(record, new Date(updatedAt)), [record, updatedAt]);
  return { ...state, served: source ? servedLists(read) : 'rows', retry: read.retry };
}
