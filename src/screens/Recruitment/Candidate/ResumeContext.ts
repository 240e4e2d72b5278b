import { createContext, useContext } from 'react';

/** What the candidate screen shares with its tabs: the header's filter icon and the Tasks tab's filter sheet. */
export interface ResumeContextValue {
  filter: boolean;
  filterModal: boolean;
  closeFilterModal: () => void;
}

export const ResumeContext = createContext<ResumeContextValue>({ filter: false, filterModal: false, closeFilterModal: () => undefined });

export const useResumeContext = () => useContext(ResumeContext);
