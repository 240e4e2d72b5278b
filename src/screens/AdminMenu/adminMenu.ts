/*
 * Describes the admin menu as data: a fixed list of entries, each with a label, an icon and an
 * action tagged by its kind. `visibleMenuEntries` narrows the list with a permission check passed
 * in by the caller, so nothing here reads the store. The caller then acts on the `kind` of the
 * entry pressed.
 */
import { ROUTES } from '@/navigation/routes';
import type { RouteTarget } from '@/navigation/types';

/**
 * `kind` tells the cases apart, and the 'navigate' case alone carries a route and its params.
 */
export type AdminMenuAction =
  | ({ kind: 'navigate' } & RouteTarget)
  | { kind: 'switch' }
  | { kind: 'logout' };

export interface AdminMenuEntry {
  label: string;
  icon: string;
  action: AdminMenuAction;
  /** Shown when held; `withoutPermission` entries are shown when it is NOT held. */
  permission?: string;
  withoutPermission?: string;
}

/**
 * Wraps the strokes in a rounded 60 by 60 tile. The body is drawn in that same coordinate space
 * and inherits colour and line width from the group, so a new icon needs shapes only.
 */
const icon = (body: string) =>
  `<svg viewBox="0 0 60 60" xmlns="http://www.w3.org/2000/svg"><rect width="60" height="60" rx="16" fill="#E5F1FF"/><g fill="none" stroke="#017AFF" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`;

const ICONS = {
  performance: icon('<path d="M18 42V32M26 42V24M34 42V28M42 42V18"/>'),
  email: icon('<rect x="16" y="20" width="28" height="20" rx="3"/><path d="M16 22l14 10 14-10"/>'),
  company: icon('<path d="M20 42V18h14v24M34 26h8v16M24 24h4M24 30h4M24 36h4"/>'),
  reports: icon('<path d="M22 16h12l6 6v22H22z"/><path d="M34 16v6h6M26 32h10M26 38h8"/>'),
  resume: icon('<circle cx="30" cy="24" r="6"/><path d="M19 42c1.5-6 5.5-9 11-9s9.5 3 11 9"/>'),
  meetings: icon('<rect x="17" y="19" width="26" height="23" rx="3"/><path d="M17 27h26M24 15v7M36 15v7"/>'),
  logout: icon('<path d="M27 18h-8v24h8M34 24l6 6-6 6M40 30H25"/>'),
};

/** The admin menu in its fixed order; evaluated on every draw so it follows the permissions held. */
export const ADMIN_MORE_MENU: AdminMenuEntry[] = [
  { label: 'Performance', icon: ICONS.performance, permission: 'Performance.View', action: { kind: 'navigate', route: ROUTES.Performance } },
  { label: 'Email', icon: ICONS.email, permission: 'Email.View', action: { kind: 'navigate', route: ROUTES.Email } },
  { label: 'Company Info', icon: ICONS.company, permission: 'Settings.Company.View', action: { kind: 'navigate', route: ROUTES.CompanyInfo } },
  { label: 'Reports', icon: ICONS.reports, permission: 'Reports.View', action: { kind: 'navigate', route: ROUTES.ReportsScreen } },
  { label: 'Resume', icon: ICONS.resume, permission: 'Resume.View', action: { kind: 'navigate', route: ROUTES.AllResumeScreen } },
  { label: 'Meetings', icon: ICONS.meetings, permission: 'Meetings.View', action: { kind: 'navigate', route: ROUTES.Meetings, params: { fromAdmin: true } } },
  { label: 'Switch', icon: ICONS.resume, withoutPermission: 'Dashboard.View', action: { kind: 'switch' } },
  { label: 'Logout', icon: ICONS.logout, action: { kind: 'logout' } },
];

/**
 * `permission` is looked at first, so an entry that had both fields would follow it and ignore
 * `withoutPermission`. With 'Dashboard.View' held, Switch is left out; without it, Switch appears.
 * Logout has neither field and passes for everyone. Filtering keeps the order of the list.
 */
export function visibleMenuEntries(isAllowed: (permission: string) => boolean): AdminMenuEntry[] {
  return ADMIN_MORE_MENU.filter((entry) => {
    if (entry.permission) return isAllowed(entry.permission);
    if (entry.withoutPermission) return !isAllowed(entry.withoutPermission);
    return true;
  });
}
