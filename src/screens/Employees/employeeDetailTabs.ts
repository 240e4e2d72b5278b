import type { EmployeeDetailTabName } from '@/navigation/routes';

import { TAB_ICONS } from './employeeIcons';

export type EmployeeTabName = EmployeeDetailTabName;

/** Whether the signed-in user holds a permission text. */
export type Can = (permission: string) => boolean;

/** A rule of the table, tested with the user's permissions and whether the employee has a user account. */
type Gate = (can: Can, isUser: boolean) => boolean;

export interface EmployeeDetailTab {
  /** The box's text, the tab's name and its label. */
  text: EmployeeTabName;
  boxShown: Gate;
  tabPresent: Gate;
  icon: string;
}

const always: Gate = () => true;
const holds =
  (permission: string): Gate =>
  (can) =>
    can(permission);

function tab(text: EmployeeTabName, boxShown: Gate, tabPresent: Gate = boxShown): EmployeeDetailTab {
  return { text, boxShown, tabPresent, icon: TAB_ICONS[text] };
}

/**
 * The fourteen detail tabs in display order: the overview grid shows a box where its first rule
 * holds, and the tab host has a tab where its second does. Only "Team", "Card" and "Settings" ask
 * more of the tab than of the box.
 */
export const EmployeeDetailTabs: readonly EmployeeDetailTab[] = [
  tab('Overview', holds('Employee.BasicDetails.View')),
  tab('Emergency Info', always),
  tab('Bank Details', holds('Employee.BankDetails.View')),
  tab('Join Details', holds('Employee.Join.View')),
  tab('Time Schedule', holds('Employee.TimeSchedule.View')),
  tab('Department', holds('Employee.Department.View')),
  tab('Salary', holds('Employee.Salary.View')),
  tab('Document', holds('Employee.Document.View')),
  tab('Letter', holds('Employee.Letter.View')),
  tab('On-Boarding', (can, isUser) => isUser && can('Employee.OnBoarding.View')),
  tab('KYC', holds('Employee.KYCDetails.View')),
  tab(
    'Team',
    (can, isUser) => isUser && can('Employee.Teams.View'),
    (can, isUser) => isUser && can('Employee.Settings.View') && can('Employee.Teams.View'),
  ),
  tab('Card', holds('Employee.Settings.IDCard.View'), (can) => can('Employee.Settings.View') && can('Employee.Settings.IDCard.View')),
  tab(
    'Settings',
    (can, isUser) => isUser && (can('Employee.Settings.User.View') || can('Employee.Settings.Roles.View')),
    (can, isUser) => isUser && can('Employee.Settings.View') && (can('Employee.Settings.Roles.View') || can('Employee.Settings.User.View')),
  ),
];

export function visibleBoxes(can: Can, isUser: boolean): EmployeeDetailTab[] {
  return EmployeeDetailTabs.filter((row) => row.boxShown(can, isUser));
}

export function presentTabs(can: Can, isUser: boolean): EmployeeDetailTab[] {
  return EmployeeDetailTabs.filter((row) => row.tabPresent(can, isUser));
}

/** The tab the host opens on: the one asked for when present, else its first ("Emergency Info" is always there). */
export function initialTab(active: unknown, present: readonly EmployeeDetailTab[]): EmployeeTabName {
  return present.find((row) => row.text === active)?.text ?? present[0]?.text ?? 'Emergency Info';
}
