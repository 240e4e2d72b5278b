import { createContext, useContext } from 'react';

/** What the tab bar shares with the app controller: the admin menu sheet and the focus refresh. */
export interface ControllerContextValue {
  moreShown: boolean;
  toggleMore: () => void;
  closeMore: () => void;
  focusedTab: string;
  onTabFocus: (routeKey: string | undefined) => void;
}

export const ControllerContext = createContext<ControllerContextValue>({
  moreShown: false,
  toggleMore: () => undefined,
  closeMore: () => undefined,
  focusedTab: '',
  onTabFocus: () => undefined,
});

export const useController = () => useContext(ControllerContext);
