import { createContext, useContext } from 'react';

export interface AdminRequestContextValue {
  /** The inbox's search text; every list asks by it. */
  searchedValue: string;
}

/** Carries the inbox's search text to the list it shows; empty outside the inbox. */
export const AdminRequest = createContext<AdminRequestContextValue>({ searchedValue: '' });

export const useAdminRequest = () => useContext(AdminRequest);
