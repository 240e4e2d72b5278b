import type { AccountSettings } from '@/services/employee/employeeRecords';

/** The access-control choices, in the dropdown's order. */
export const EMP_ACCESS_OPTIONS = [
  { id: 'all', name: 'Accessible to All Role' },
  { id: 'isAdminViewOnly', name: 'Admin View Only' },
  { id: 'isBAdminViewOnly', name: 'Branch Admin View Only' },
  { id: 'isHrMgrViewOnly', name: 'HR Manager View Only' },
  { id: 'isHrHeadViewOnly', name: 'HR Head View Only' },
] as const;

export interface SettingsView {
  userName: string | null;
  /** Null hides "User Status". */
  userStatus: { active: boolean; canUpdate: boolean; ruleUnder: boolean } | null;
  role: string | null;
  /** The chosen access's name, or null for the "Select" placeholder. */
  access: string | null;
  director: boolean | null;
  interviewer: boolean | null;
  updateRole: boolean;
  resetPassword: boolean;
}

/** What the section shows, by the signed-in user's permissions and role; null shows the empty picture. */
export function settingsView(record: AccountSettings, allows: (permission: string) => boolean, signedInRole: string): SettingsView | null {
  if (!record.isUser) return null;
  const seesUser = allows('Employee.Settings.User.View');
  const seesRoles = allows('Employee.Settings.Roles.View');
  const isAdmin = signedInRole === 'ADMIN';
  return {
    userName: seesUser ? record.userName || '-' : null,
    userStatus: seesUser ? { active: record.userStatus === 0, canUpdate: allows('Employee.Settings.User.Update'), ruleUnder: seesRoles } : null,
    role: seesRoles ? record.role || '-' : null,
    access: EMP_ACCESS_OPTIONS.find((option) => option.id === record.accessControl)?.name ?? null,
    director: isAdmin ? record.isDirector : null,
    interviewer: allows('Resume.View') ? record.isInterviewer : null,
    updateRole: allows('Employee.Settings.Roles.Update') && allows('Employee.Settings.Roles.Create') && (isAdmin || allows('Resume.View')),
    resetPassword: allows('Employee.Settings.User.Update') && seesUser,
  };
}
