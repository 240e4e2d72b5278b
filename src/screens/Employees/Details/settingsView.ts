import type { ApiResponse } from '@/services/apiTypes';
import { ErrorMessage } from '@/utils/messages';
import { flagOf, isRecord, numberOf, recordOf, textOf, type ServiceRecord } from '@/utils/serviceValues';

import type { TabRule } from './tabReads';

/** The access-control choices, in the dropdown's order. */
export const EMP_ACCESS_OPTIONS = [
  { id: 'all', name: 'Accessible to All Role' },
  { id: 'isAdminViewOnly', name: 'Admin View Only' },
  { id: 'isBAdminViewOnly', name: 'Branch Admin View Only' },
  { id: 'isHrMgrViewOnly', name: 'HR Manager View Only' },
  { id: 'isHrHeadViewOnly', name: 'HR Head View Only' },
] as const;

export interface SettingsState {
  record: ServiceRecord | null;
  loaded: boolean;
  failed: boolean;
}

export const SETTINGS_START: SettingsState = { record: null, loaded: false, failed: false };

/** The three reads of a focus, answered together: the account, its other settings, and its role. */
export type SettingsAnswers = readonly [ApiResponse<unknown>, ApiResponse<unknown>, ApiResponse<unknown>];

const accepted = (answer: ApiResponse<unknown> | undefined) => answer?.status === true;
const messageOf = (answer: ApiResponse<unknown> | undefined) => (typeof answer?.message === 'string' ? answer.message.trim() : '');

/**
 * The account and its other settings make the record shown; the role's answer changes nothing.
 * A refusal of either keeps the record read before; a failed call leaves nothing shown.
 */
export const settleSettings: TabRule<SettingsState, SettingsAnswers> = (state, outcome) => {
  if (outcome.kind === 'failed') return [{ ...state, loaded: false, failed: true }, null];
  const [user, other] = outcome.answer;
  if (accepted(user) && accepted(other)) {
    const settings = recordOf(other.result);
    const account = isRecord(user.result) ? user.result : {};
    return [{ record: { ...account, isInterviewer: flagOf(settings.isInterviewer), accessControl: textOf(settings.empAccess) }, loaded: true, failed: false }, null];
  }
  const text = messageOf(user) || messageOf(other) || ErrorMessage.FRONTEND_ERROR;
  return [{ ...state, loaded: true, failed: false }, { text, variant: 'warning' }];
};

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
export function settingsView(record: ServiceRecord | null, allows: (permission: string) => boolean, signedInRole: string): SettingsView | null {
  if (!record || !flagOf(record.isUser)) return null;
  const seesUser = allows('Employee.Settings.User.View');
  const seesRoles = allows('Employee.Settings.Roles.View');
  const isAdmin = signedInRole === 'ADMIN';
  return {
    userName: seesUser ? textOf(record.userName) || '-' : null,
    userStatus: seesUser ? { active: numberOf(record.userStatus) === 0, canUpdate: allows('Employee.Settings.User.Update'), ruleUnder: seesRoles } : null,
    role: seesRoles ? textOf(record.role) || '-' : null,
    access: EMP_ACCESS_OPTIONS.find((option) => option.id === record.accessControl)?.name ?? null,
    director: isAdmin ? flagOf(record.isDirector) : null,
    interviewer: allows('Resume.View') ? flagOf(record.isInterviewer) : null,
    updateRole: allows('Employee.Settings.Roles.Update') && allows('Employee.Settings.Roles.Create') && (isAdmin || allows('Resume.View')),
    resetPassword: allows('Employee.Settings.User.Update') && seesUser,
  };
}
