import type { UpdateUserPayload } from '@/store/authSlice';
import type { LoginResult } from '@/store/types';
import { asOptionItems } from '@/utils/options';
import { flagOf, isRecord, numberOf, recordOf, textOf } from '@/utils/serviceValues';

import type { AppVersionInfo } from './types';

const permissionsOf = (value: unknown): string[] => {
  const permissions = recordOf(value).permissions;
  return Array.isArray(permissions) ? permissions.filter((permission): permission is string => typeof permission === 'string') : [];
};

/** A sign-in's `result`, or null when it carries no token to sign in with. */
export function readLoginResult(value: unknown): LoginResult | null {
  if (!isRecord(value) || typeof value.token !== 'string') return null;
  return {
    id: textOf(value.id),
    name: textOf(value.name),
    email: textOf(value.email),
    role: textOf(value.role),
    employeeId: textOf(value.employeeId),
    token: value.token,
    tokenExpiry: numberOf(value.tokenExpiry) ?? 0,
    initPasswordChanged: flagOf(value.initPasswordChanged),
    status: numberOf(value.status) ?? 0,
    assignedBranches: asOptionItems(value.assignedBranches),
    userPermission: { permissions: permissionsOf(value.userPermission) },
  };
}

/** The flags and permissions of the updated-user read. */
export interface UpdatedUserRecord extends UpdateUserPayload {
  isForceLogout: boolean;
}

/** The updated user's `result`, or null when it holds none; only `true` turns a flag on. */
export function readUpdatedUser(value: unknown): UpdatedUserRecord | null {
  if (!isRecord(value)) return null;
  return {
    permissions: permissionsOf(value.userPermission),
    assignedBranches: asOptionItems(value.assignedBranches),
    isTeamLeader: flagOf(value.isTeamLeader),
    isInterviewer: flagOf(value.isInterviewer),
    isWFH: flagOf(value.isWFH),
    isSelfieAtt: flagOf(value.isSelfieAtt),
    isNewNotification: flagOf(value.isNewNotification),
    isForceLogout: flagOf(value.isForceLogout),
  };
}

const versionOf = (value: unknown): string => textOf(value).trim();

/** The versions below which the installed app must update; "" where the service names none. */
export function readAppVersion(value: unknown): AppVersionInfo {
  const info = recordOf(value);
  return { ios: versionOf(info.ios), android: versionOf(info.android) };
}
