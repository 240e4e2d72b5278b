import { createContext, useContext } from 'react';

import type { EmployeeProfile } from '@/store/types';
import type { OptionItem } from '@/utils/options';

/** What the profile screen hands its four tabs: the read profile, its lists and the one edit mode. */
export interface ProfileContextValue {
  /** The first read of the profile is under way. */
  isEmpDetailLoading: boolean;
  /** A later read of the profile is under way. */
  isRefetching: boolean;
  STATES: OptionItem[];
  QUALIFICATIONS: OptionItem[];
  /** Shows or hides the header's edit icon. */
  showEditIcon: (flag: boolean) => void;
  editMode: boolean;
  /** Sets the edit mode to the flag given (it never flips it). */
  toggleEditMode: (flag: boolean) => void;
  /** The latest answer's profile; none before the first answer or after a failed read. */
  empDetails: EmployeeProfile | undefined;
}

export const ProfileContext = createContext<ProfileContextValue | null>(null);

export function useProfile(): ProfileContextValue {
  const value = useContext(ProfileContext);
  if (!value) throw new Error('useProfile is used outside the profile screen.');
  return value;
}
