/*
 * Builds the settings menu as plain data: each row carries a title, a drawing and a description of
 * what pressing it should do. The action is told apart by its `kind`, so whoever handles a press
 * decides how to carry it out, and the list can be compared in tests without running anything.
 */
import type { GatedRouteName } from '@/navigation/biometricGate';
import { ROUTES } from '@/navigation/routes';
import type { RouteTarget } from '@/navigation/types';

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
  | { kind: 'navigate'; target: RouteTarget }
  /** Behind the device's biometric prompt. */
  | { kind: 'biometric'; route: GatedRouteName }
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

const navigate = (target: RouteTarget): SettingAction => ({ kind: 'navigate', target });

/** The More tab's rows, in order, for the signed-in user; `testUserID` is the build's test account. */
export function settingRows({ isInterviewer, employeeId }: SettingUser, testUserID: string): SettingRow[] {
  // A condition that fails leaves `false` in its slot, so the order written here is the order of
  // the menu. For the test account without interviews two of the eight slots are false and six
  // rows remain.
  const rows: (SettingRow | false)[] = [
    { text: 'Meetings', icon: projectorIcon, action: navigate({ route: ROUTES.Meetings }) },
    { text: 'Document Update', icon: documentSyncIcon, action: navigate({ route: ROUTES.DocumentUpdate }) },
    isInterviewer && { text: 'Interview Feedback', icon: speechBubbleIcon, action: navigate({ route: ROUTES.Interview }) },
    { text: 'Identity Card', icon: badgeIcon, action: navigate({ route: ROUTES.IdentityCard }) },
    { text: 'TDS Certificate', icon: tdsDocumentIcon, action: { kind: 'biometric', route: ROUTES.TDSScreen } },
    employeeId !== testUserID && { text: 'Company Policy', icon: policyDocumentIcon, action: navigate({ route: ROUTES.CompanyPolicy }) },
    { text: 'Support', icon: cogIcon, action: { kind: 'support' } },
    { text: 'Change Password', icon: dotsCircleIcon, action: navigate({ route: ROUTES.ChangeOldPass }) },
  ];
  // The type predicate is what lets the filtered array count as SettingRow[].
  return rows.filter((row): row is SettingRow => row !== false);
}
