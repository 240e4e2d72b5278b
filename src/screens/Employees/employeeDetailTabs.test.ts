/*
 * Checks which overview boxes and which host tabs a set of permissions yields, and which tab the
 * host then opens on. Each case turns a list of permission texts into a checking function and
 * compares the resulting names in order. Boxes and tabs are asserted side by side because three
 * entries have stricter rules for the tab than for the box.
 */
import { initialTab, presentTabs, visibleBoxes } from './employeeDetailTabs';

/**
 * Holds each permission the tab table asks for. A tab with a new permission needs it added here
 * and its name in EVERY_TAB, or the first case fails.
 */
const ALL = [
  'Employee.BasicDetails.View',
  'Employee.BankDetails.View',
  'Employee.Join.View',
  'Employee.TimeSchedule.View',
  'Employee.Department.View',
  'Employee.Salary.View',
  'Employee.Document.View',
  'Employee.Letter.View',
  'Employee.OnBoarding.View',
  'Employee.KYCDetails.View',
  'Employee.Teams.View',
  'Employee.Settings.View',
  'Employee.Settings.IDCard.View',
  'Employee.Settings.User.View',
  'Employee.Settings.Roles.View',
];
/**
 * Matches whole texts, so holding 'Employee.Settings.User.View' doesn't grant
 * 'Employee.Settings.View'.
 */
const holding = (...held: string[]) => (permission: string) => held.includes(permission);
const names = (rows: { text: string }[]) => rows.map((row) => row.text);
/**
 * Order counts: toEqual compares position by position, so this also pins the display order.
 */
const EVERY_TAB = ['Overview', 'Emergency Info', 'Bank Details', 'Join Details', 'Time Schedule', 'Department', 'Salary', 'Document', 'Letter', 'On-Boarding', 'KYC', 'Team', 'Card', 'Settings'];

test.each([
  ['every permission, a user account', ALL, true, EVERY_TAB, EVERY_TAB],
  ['every permission, no user account', ALL, false, EVERY_TAB.filter((t) => !['On-Boarding', 'Team', 'Settings'].includes(t)), EVERY_TAB.filter((t) => !['On-Boarding', 'Team', 'Settings'].includes(t))],
  ['no permission', [], true, ['Emergency Info'], ['Emergency Info']],
  ['teams without the settings view', ['Employee.Teams.View'], true, ['Emergency Info', 'Team'], ['Emergency Info']],
  ['the card without the settings view', ['Employee.Settings.IDCard.View'], true, ['Emergency Info', 'Card'], ['Emergency Info']],
  ['roles without the settings view', ['Employee.Settings.Roles.View'], true, ['Emergency Info', 'Settings'], ['Emergency Info']],
  ['user settings with the settings view', ['Employee.Settings.User.View', 'Employee.Settings.View'], true, ['Emergency Info', 'Settings'], ['Emergency Info', 'Settings']],
  ['onboarding without a user account', ['Employee.OnBoarding.View'], false, ['Emergency Info'], ['Emergency Info']],
])('%s', (_, held, isUser, boxes, tabs) => {
  expect(names(visibleBoxes(holding(...held), isUser))).toEqual(boxes);
  expect(names(presentTabs(holding(...held), isUser))).toEqual(tabs);
});

// With "Team" asked for but no settings view, the present tabs are "Overview" and "Emergency
// Info"; the search finds nothing and the first, "Overview", opens.
test.each([
  ['a present tab', 'KYC', ['Employee.BasicDetails.View', 'Employee.KYCDetails.View'], 'KYC'],
  ['"Team" without the settings view, with the overview', 'Team', ['Employee.BasicDetails.View', 'Employee.Teams.View'], 'Overview'],
  ['"Card" without the settings view or the overview', 'Card', ['Employee.Settings.IDCard.View'], 'Emergency Info'],
  ['a name no tab has', 'Payroll', [], 'Emergency Info'],
])('the host opens on %s', (_, active, held, opened) => {
  expect(initialTab(active, presentTabs(holding(...held), true))).toBe(opened);
});
