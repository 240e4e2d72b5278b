import { ROUTES, type StackRouteName } from '@/app/routes';

import {
  badgeIcon,
  cogIcon,
  documentSyncIcon,
  dotsCircleIcon,
  policyDocumentIcon,
  projectorIcon,
  speechBubbleIcon,
  tdsDocumentIcon,
} from './settingsIcons';

export type SettingAction =
  | { kind: 'navigate'; route: StackRouteName }
  /** Behind the device's biometric prompt. */
  | { kind: 'biometric'; route: StackRouteName }
  | { kind: 'support' };

export interface SettingRow {
  text: string;
  icon: string;
  action: SettingAction;
}

export interface SettingUser {
  isInterviewer: boolean;
  employeeId: string;
}

const navigate = (route: StackRouteName): SettingAction => ({ kind: 'navigate', route });

/** The More tab's rows, in order, for the signed-in user; `testUserID` is the build's test account. */
export function settingRows({ isInterviewer, employeeId }: SettingUser, testUserID: string): SettingRow[] {
  const rows: (SettingRow | false)[] = [
    { text: 'Meetings', icon: projectorIcon, action: navigate(ROUTES.Meetings) },
    { text: 'Document Update', icon: documentSyncIcon, action: navigate(ROUTES.DocumentUpdate) },
    isInterviewer && { text: 'Interview Feedback', icon: speechBubbleIcon, action: navigate(ROUTES.Interview) },
    { text: 'Identity Card', icon: badgeIcon, action: navigate(ROUTES.IdentityCard) },
    { text: 'TDS Certificate', icon: tdsDocumentIcon, action: { kind: 'biometric', route: ROUTES.TDSScreen } },
    employeeId !== testUserID && { text: 'Company Policy', icon: policyDocumentIcon, action: navigate(ROUTES.CompanyPolicy) },
    { text: 'Support', icon: cogIcon, action: { kind: 'support' } },
    { text: 'Change Password', icon: dotsCircleIcon, action: navigate(ROUTES.ChangeOldPass) },
  ];
  return rows.filter((row): row is SettingRow => row !== false);
}
