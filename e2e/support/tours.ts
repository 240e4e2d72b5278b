/*
 * Describes, as plain data, the presses that lead through the app for each user and the locator
 * that proves each place has its content. The entries are functions of the page, so importing them
 * touches no browser; `walkTour` calls them one after another. It signs in once and reloads before
 * each stop but the first, so a stop's `reach` is written from the user's first screen. Within a
 * stop nothing is reloaded: dialogs and then tabs run in listed order on the same page, and each
 * must leave the screen usable for the next. Names and test ids have to match what the app shows
 * for the signed-in user.
 */
import type { Page } from '@playwright/test';

import { bottomTab, button, openTab } from './app';
import { press, type DialogStop, type Step, type Tour } from './routeWalk';

/*
 * Each role's tour of the app (see routeWalk.ts): the routes it may see and how a user gets there.
 * Routes nothing in the app opens are left out: "AttendanceIrregularityReport".
 */

const heading = (page: Page, name: string | RegExp) => page.getByRole('heading', { name, exact: typeof name === 'string' });
/**
 * Two steps, of which `visitStop` takes the last as the route's own press: it waits until the row
 * shows, calls the visitor's `before`, then clicks. The press on "More" merely leads there. This
 * fits users for whom "More" is a screen; where it opens a sheet, `menu` looks for the row inside
 * that sheet.
 */
const more = (row: string): Step[] => [press((page) => bottomTab(page, 'More')), press((page) => button(page, row))];
/** A list's first row by its name, or the empty-state picture where the list has none. */
const rowsOrNone = (page: Page, name: RegExp) => page.getByRole('button', { name }).first().or(page.getByRole('img', { name: /empty-state picture/ }));
/**
 * The pattern is anchored at the start only, so words after "Notifications" in the button's name
 * do no harm. `first()` is needed because Playwright refuses to click a locator that matches
 * several elements.
 */
const bell = press((page) => page.getByRole('button', { name: /^Notifications/ }).first());

/** A list field's option list, opened from its box. */
const optionsOf = (field: string, listName = field): DialogStop => ({
  name: listName,
  // A field of the same name may stand both on the screen and in the sheet above it. `last()`
  // takes the later one in document order and keeps the click from failing on two matches.
  open: (page) => page.getByRole('combobox', { name: field, exact: true }).last().click(),
  // Waits for an option and not just for the list's frame, so a list that opens empty fails here
  // instead of counting as shown.
  shows: (dialog) => dialog.getByRole('option').first(),
});

/**
 * "Home" has an empty `reach`, so `visitStop` finds no step to take and opens "/" again; the
 * visitor's `before` and `pressed` then run around that load as they do around a press. The other
 * stops start with a press on the first screen.
 */
export const EMPLOYEE_TOUR: Tour = {
  user: 'employee',
  // Awaited after sign-in and again after each reload, before any step of a stop runs. A string
  // given to `heading` is matched whole, so a longer title that contains "Overview" does not
  // count.
  first: (page) => heading(page, 'Overview'),
  stops: [
    { route: 'Home', reach: [], shows: (page) => heading(page, 'Birthdays') },
    {
      route: 'NotificationScreen',
      reach: bell,
      shows: (page) => button(page, 'Mark all as read'),
    },
    {
      route: 'Attendance',
      reach: press((page) => button(page, 'Attendance')),
      // Dialogs of a stop are walked before its tabs, so the month button must be within reach on
      // the tab the screen opens with. Its name is the month itself, matched whole: the press
      // finds it only while the screen opens on December 2026.
      shows: (page) => page.getByRole('tab', { name: 'Stats', exact: true }),
      dialogs: [{ name: 'Choose month', open: (page) => button(page, 'Dec 2026').click(), shows: (dialog) => dialog.getByRole('button').first() }],
      tabs: [
        { route: 'Stats', tab: 'Stats', shows: (page) => page.getByLabel(/^Absent: /) },
        { route: 'DailyStats', tab: 'Daily Stats', shows: (page) => page.getByRole('radiogroup').first() },
        {
          route: 'Attendance Request',
          tab: 'Request',
          // The nested list is visited while "Add Request" is still open: press "Add", wait for
          // the "Type" box, open its options, Escape, then Escape again for the sheet. With the
          // month dialog above, `dialogsOf` counts three dialogs for this stop, one of them over
          // another.
          shows: (page) => button(page, 'Add'),
          dialogs: [{ name: 'Add Request', open: (page) => button(page, 'Add').click(), shows: (dialog) => dialog.getByRole('combobox', { name: 'Type', exact: true }), over: [optionsOf('Type')] }],
        },
      ],
    },
    { route: 'Payslip', reach: press((page) => button(page, 'Payslip')), shows: (page) => button(page, 'View Payslip') },
    {
      route: 'PayslipDetails',
      reach: [press((page) => button(page, 'Payslip')), press((page) => button(page, 'View Payslip'))],
      // "Payslip" is only a lead step here. The visitor's `before` runs once "View Payslip" shows
      // and just ahead of its press, so reads made to fail there are those of the details and not
      // those of the payslip list's first load.
      shows: (page) => button(page, 'Download'),
    },
    {
      route: 'Leave',
      reach: press((page) => button(page, 'Leave')),
      // The first dialog below is named by a pattern, so the visitor gets the pattern's source,
      // "^Choose", as `Place.name`, not the title on the screen. Checks that key on a dialog's
      // name have to expect that text.
      shows: (page) => page.getByRole('button', { name: /^Choose period/ }),
      dialogs: [
        { name: /^Choose/, open: (page) => page.getByRole('button', { name: /^Choose period/ }).click(), shows: (dialog) => dialog.getByRole('button').first() },
        {
          name: 'Add Leave Request',
          open: (page) => button(page, 'Add').click(),
          // Neither dialog of this stop is submitted. The walker leaves both with Escape, so no
          // leave request is sent.
          shows: (dialog) => dialog.getByRole('combobox', { name: 'Type', exact: true }),
          over: [optionsOf('Type')],
        },
      ],
    },
    { route: 'Holidays', reach: press((page) => button(page, 'Holidays')), shows: (page) => heading(page, /Holiday/) },
    {
      route: 'KolvoCorner',
      reach: press((page) => button(page, 'Kolvo Corner')),
      shows: (page) => page.getByRole('button', { name: /^Paid To Kolvo / }).first(),
      dialogs: [
        {
          name: 'Transaction detail',
          open: (page) => page.getByRole('button', { name: /^Paid To Kolvo / }).first().click(),
          shows: (dialog) => dialog.getByRole('button', { name: 'Continue' }),
          // Leaves through the dialog's own button in place of the default Escape. The walker
          // still waits until the dialog is hidden, so a button that does not close it fails the
          // walk.
          close: (page, dialog) => dialog.getByRole('button', { name: 'Continue' }).click(),
        },
      ],
    },
    {
      route: 'Profile',
      reach: press((page) => bottomTab(page, 'Profile')),
      // The text locators below are filtered to visible matches because `getByText` also finds
      // text that is in the page but not displayed. A page standing beside the window still counts
      // as visible to Playwright, which is why the walker also waits until the shown tab page
      // starts at the left edge.
      shows: (page) => page.getByText('Employed Since'),
      tabs: [
        { route: 'EmergencyDetails', tab: 'Emergency Details', shows: (page) => page.getByRole('textbox').first() },
        { route: 'IdentityScreen', tab: 'Identity', shows: (page) => page.getByText(/PAN|Aadhaar/).filter({ visible: true }).first() },
        { route: 'BankDetailsScreen', tab: 'Bank Details', shows: (page) => page.getByText(/Account/).filter({ visible: true }).first() },
        { route: 'InformationScreen', tab: 'Information', shows: (page) => page.getByRole('textbox').first() },
      ],
    },
    {
      route: 'More',
      reach: press((page) => bottomTab(page, 'More')),
      // The logout dialog is opened and checked but its button is never pressed; Escape closes it.
      // `walkTour` signs in only once, so a real logout here would leave the stops after this one
      // without a session.
      shows: (page) => page.getByText('Manage your preferences'),
      dialogs: [
        { name: 'Support', open: (page) => button(page, 'Support').click(), shows: (dialog) => dialog.getByRole('textbox', { name: 'Description' }) },
        { name: 'Logout', open: (page) => button(page, 'Logout').click(), shows: (dialog) => dialog.getByRole('button', { name: 'Logout' }) },
      ],
    },
    {
      route: 'Meetings',
      reach: more('Meetings'),
      // The heading does not depend on a meeting being listed, so the press on the first "Cancel
      // meeting, " button does its own waiting: a Playwright click waits for its target to appear.
      // The dialog is left with Escape and the meeting stays.
      shows: (page) => heading(page, 'Meetings'),
      dialogs: [{ name: 'Cancel Meeting?', open: (page) => page.getByRole('button', { name: /^Cancel meeting, / }).first().click(), shows: (dialog) => dialog.getByLabel('Reason') }],
    },
    {
      route: 'DocumentUpdate',
      reach: more('Document Update'),
      // The pattern /./ accepts a dialog of whatever name but still asks for at least one
      // character, so a dialog without an accessible name fails the walk.
      shows: (page) => button(page, 'Add'),
      dialogs: [{ name: /./, open: (page) => button(page, 'Add').click(), shows: (dialog) => dialog.getByRole('combobox', { name: 'Document Type' }), over: [optionsOf('Document Type')] }],
    },
    {
      route: 'IdentityCard',
      reach: more('Identity Card'),
      shows: (page) => button(page, 'Flip'),
    },
    { route: 'TDSScreen', reach: more('TDS Certificate'), shows: (page) => page.getByRole('button', { name: /^Download certificate/ }).first() },
    { route: 'CompanyPolicy', reach: more('Company Policy'), shows: (page) => heading(page, 'Company Policies') },
    { route: 'ChangeOldPass', reach: more('Change Password'), shows: (page) => page.getByLabel('Current Password', { exact: true }) },
  ],
};

/** A top tab of the team leader's hub, apart from the team pills of the same names. */
const hubTab = (page: Page, name: string) => page.locator('a[role="tab"][href^="/Dashboard/Teams/"]').and(page.getByRole('tab', { name, exact: true }));
/**
 * The second press goes through `hubTab`, whose link address sets the hub's tabs apart from other
 * tabs of the same name. Returned as an array so that a deeper route can spread it and add its own
 * press, as "PerformanceDetail" does.
 */
const hub = (name: string): Step[] => [press((page) => bottomTab(page, 'Teams')), press((page) => hubTab(page, name))];

/**
 * "TeamLeaveScreen" and "TeamAttReqScreen" appear twice: as tabs pressed in turn under "Teams",
 * and as stops of their own, which hold their dialogs. `routesOf` counts each name once.
 * `openPlace` searches the stops by route, so it reaches the tab entry only when asked for "Teams"
 * with a tab route.
 */
export const TEAM_LEADER_TOUR: Tour = {
  user: 'teamLeader',
  first: (page) => heading(page, 'Overview'),
  stops: [
    {
      route: 'Teams',
      reach: press((page) => bottomTab(page, 'Teams')),
      // The calendar has no `shows`, so the dialog itself being visible is enough. Each tab below
      // brings its own `press`, and the walker then skips its wait for a tab found by name alone.
      // "Teams of the day" comes last, after other tabs were open, so pressing it is a real change
      // of page.
      shows: (page) => page.getByTestId('team-row-team-mobile'),
      dialogs: [{ name: 'Calendar', open: (page) => page.getByRole('button', { name: /^Choose period/ }).click() }],
      tabs: [
        { route: 'TeamLeaveScreen', tab: 'Leave', press: (page) => hubTab(page, 'Leave').click(), shows: (page) => page.getByTestId('team-leave-tlv-01') },
        { route: 'TeamAttReqScreen', tab: 'Attendance', press: (page) => hubTab(page, 'Attendance').click(), shows: (page) => page.getByTestId('team-att-tar-01') },
        { route: 'performanceReviews', tab: 'Reviews', press: (page) => hubTab(page, 'Reviews').click(), shows: (page) => button(page, /^Dev Sharma /) },
        { route: 'teamReports', tab: 'Report', press: (page) => hubTab(page, 'Report').click(), shows: (page) => page.getByRole('button', { name: /^Choose period/ }) },
        { route: 'TeamsListScreen', tab: 'Teams of the day', press: (page) => hubTab(page, 'Teams of the day').click(), shows: (page) => page.getByTestId('team-row-team-mobile') },
      ],
    },
    {
      route: 'TeamLeaveScreen',
      reach: hub('Leave'),
      // Waits for the very row whose "Pending, " button the second dialog presses, not just for
      // some row of the list.
      shows: (page) => page.getByTestId('team-leave-tlv-02'),
      dialogs: [
        {
          name: 'Team Leave Filter',
          open: (page) => button(page, 'Filter').click(),
          // "Apply" is only looked for, never pressed: Escape closes the calendar, then the
          // filter. The list stays unfiltered, so the pending row is still there for the next
          // dialog.
          shows: (dialog) => dialog.getByRole('button', { name: 'Apply' }),
          over: [{ name: 'Calendar', open: (page) => page.getByRole('button', { name: /^From/ }).click(), shows: (dialog) => dialog.getByRole('button', { name: 'Next month' }) }],
        },{ name: /./, open: (page) => page.getByTestId('team-leave-tlv-02').getByRole('button', { name: /^Pending, / }).click(), shows: (dialog) => dialog.getByRole('heading', { name: 'Change Status' }) }],
    },
    {
      route: 'TeamAttReqScreen',
      reach: hub('Attendance'),
      shows: (page) => page.getByTestId('team-att-tar-03'),
      dialogs: [{ name: /./, open: (page) => page.getByTestId('team-att-tar-03').getByRole('button', { name: /^Pending, / }).click(), shows: (dialog) => dialog.getByRole('heading', { name: 'Day Transaction' }) }],
    },
    {
      route: 'TeamMembersScreen',
      reach: [press((page) => bottomTab(page, 'Teams')), press((page) => button(page, 'Members of Web Platform'))],
      shows: (page) => heading(page, 'Team Members'),
    },
    {
      route: 'PerformanceDetail',
      reach: [...hub('Reviews'), press((page) => button(page, /^Dev Sharma /))],
      // Three steps in all: "Teams", "Reviews", then the person's row, which is the route's own
      // press. The row is matched by a pattern ending in a space because its name goes on after
      // "Dev Sharma"; a plain string would have to match the whole name.
      shows: (page) => heading(page, 'Employee Overview'),
    },
    {
      route: 'DetailedAtt',
      reach: [...hub('Report'), press((page) => page.getByRole('tab', { name: 'Web Platform', exact: true })), press((page) => button(page, /^Meghna Iyer /))],
      // Of the four steps the first three lead the way: the hub, its "Report" tab and the team
      // pill. The walker then waits for the row beginning with "Meghna Iyer " before it tells the
      // visitor that the route is about to open.
      shows: (page) => page.getByLabel('Days of the month'),
    },
    { route: 'Interview', reach: more('Interview Feedback'), shows: (page) => button(page, 'Open Isha Gupta') },
    {
      route: 'Interview Detail',
      reach: [...more('Interview Feedback'), press((page) => button(page, 'Open Isha Gupta'))],
      shows: (page) => button(page, 'Add Feedback'),
      dialogs: [{ name: 'Isha Gupta', open: (page) => button(page, 'Add Feedback').click(), shows: (dialog) => dialog.getByRole('combobox', { name: 'Category type 1' }), over: [optionsOf('Category type 1')] }],
    },
    {
      route: 'Meetings',
      reach: more('Meetings'),
      shows: (page) => heading(page, 'Meetings'),
      dialogs: [
        {
          name: 'Add Meeting',
          open: (page) => button(page, 'Add').click(),
          // `open` is given only the page, so the leaders' list over this sheet finds its button
          // by name across the whole page. Waiting for that button here makes sure the sheet is
          // filled before the nested press.
          shows: (dialog) => dialog.getByRole('button', { name: 'Select Leaders' }),
          over: [{ name: /Leaders/, open: (page) => page.getByRole('button', { name: 'Select Leaders' }).click(), shows: (dialog) => dialog.getByRole('checkbox').first() }],
        },
      ],
    },
  ],
};

/** The admin menu's row, from the "More" tab's sheet. */
const menu = (row: string): Step[] => [press((page) => bottomTab(page, 'More')), press((page) => page.getByRole('dialog', { name: 'More' }).getByRole('button', { name: row, exact: true }))];
/**
 * Builds on `menu`, so a report takes three presses: the "More" tab, "Reports" in its sheet, then
 * the tile. A report's list of employees adds a fourth.
 */
const report = (tile: string): Step[] => [...menu('Reports'), press((page) => button(page, tile))];

/** A tab of a bar wider than the screen, scrolled into the drawn part first. */
async function scrolledTab(page: Page, name: string) {
  const tab = page.getByRole('tab', { name, exact: true });
  // `count()` answers at once without waiting, so each turn checks again whether the last scroll
  // brought the tab into the page. Ten turns of 300 pixels move the bar by at most 3000. It only
  // moves to the right: a tab that is not drawn because it lies further left would not be found.
  for (let turn = 0; turn < 10 && (await tab.count()) === 0; turn += 1) await page.getByRole('tablist').first().evaluate((bar) => bar.scrollBy({ left: 300 }));
  // Also reached when the ten turns ran out; the click then waits for the tab and fails if it
  // never appears.
  await tab.click();
}

/**
 * The `press` matters more than the shorter spelling: without one, `visitStop` expects the tab to
 * be visible before pressing, which fails for a tab the bar has not drawn yet.
 */
const employeeTab = (route: string, tab: string, shows: (page: Page) => ReturnType<Page['getByText']>) => ({ route, tab, press: (page: Page) => scrolledTab(page, tab), shows });

/**
 * The search is a bare function without a `target`, so the walker cannot wait for its field
 * beforehand; `fill` waits by itself. It must not be the last step if the visitor's `before` is to
 * run with the control in view. The final press matches the full name, whole.
 */
const openEmployee = (name: string): Step[] => [
  press((page) => bottomTab(page, 'Employees')),
  (page) => page.getByLabel('Search by person').fill(name),
  press((page) => page.getByRole('button', { name, exact: true })),
];

/**
 * One array shared by several stops, in the admin's and the recruiter's tours. That works because
 * `visitStop` flattens `reach` into a new array before it pops the last step, so the shared one is
 * never shortened.
 */
const openCandidate: Step[] = [...menu('Resume'), press((page) => button(page, 'Open Aarav Sharma'))];

/**
 * "Document" is both a stop, opened from an employee's page, and a tab of
 * "DetailControllerScreen". `routesOf` lists it once, while `walkTour` visits it both ways.
 */
export const ADMIN_TOUR: Tour = {
  user: 'admin',
  // The name must end in digits, so the first screen counts as ready only once the number is
  // there: "Total Employees: 42" passes, a name that stops after the colon does not, nor would
  // "1,042" with its separator.
  first: (page) => page.getByRole('button', { name: /^Total Employees: \d+$/ }),
  stops: [
    {
      route: 'Admin Dashboard',
      reach: [],
      shows: (page) => button(page, 'View Details'),
      dialogs: [
        { name: 'Branches', open: (page) => button(page, 'Select branch').click(), shows: (dialog) => dialog.getByRole('radio').first() },
        { name: 'Payroll Suite', open: (page) => page.getByRole('button', { name: /^\d+ Employees, Payroll Suite$/ }).click(), shows: (dialog) => dialog.getByRole('button', { name: /^Engineering: / }) },
      ],
    },
    {
      route: 'EmployeeList',
      reach: [
        press((page) => page.getByRole('button', { name: /^\d+ Employees, Payroll Suite$/ })),
        press((page) => page.getByRole('dialog', { name: 'Payroll Suite' }).getByRole('button', { name: /^Engineering: / })),
      ],
      // The sheet is only a way through here, so it is a lead step and not a dialog stop. The
      // heading joins the sheet's name and the department pressed in it, which shows that the
      // choice was carried over.
      shows: (page) => heading(page, 'Payroll Suite - Engineering'),
    },
    { route: 'PaymentsTotalReport', reach: press((page) => button(page, 'View Details')), shows: (page) => heading(page, 'Payments Report') },
    {
      route: 'EmpWisePayments',
      reach: [press((page) => button(page, 'View Details')), press((page) => button(page, 'All Employees'))],
      // The payroll month is the service's own: its list may be empty.
      shows: (page) => rowsOrNone(page, /MV-/),
    },
    {
      route: 'AllEmployees',
      reach: press((page) => bottomTab(page, 'Employees')),
      shows: (page) => button(page, 'Aarav'),
      dialogs: [{ name: /Filter/, open: (page) => button(page, 'Filter').click(), shows: (dialog) => dialog.getByRole('button', { name: 'Apply' }) }],
    },
    {
      route: 'AllEmpDetails',
      reach: openEmployee('Aarav Sharma'),
      shows: (page) => heading(page, 'Employee Overview'),
      dialogs: [{ name: 'Upload from', open: (page) => button(page, 'Change photo').click(), shows: (dialog) => dialog.getByRole('button', { name: 'Gallery' }) }],
    },
    {
      route: 'DetailControllerScreen',
      reach: [...openEmployee('Aarav Sharma'), press((page) => button(page, 'Overview'))],
      // The thirteen tabs are pressed one after another without a reload, so each starts with the
      // bar where the last one left it. `scrolledTab` scrolls on from there.
      shows: (page) => page.getByText('System Password'),
      tabs: [
        employeeTab('Emergency Info', 'Emergency Info', (page) => page.getByText(/Relation/).filter({ visible: true }).first()),
        employeeTab('Bank Details', 'Bank Details', (page) => page.getByText(/Account/).filter({ visible: true }).first()),
        employeeTab('Join Details', 'Join Details', (page) => heading(page, 'History')),
        employeeTab('Time Schedule', 'Time Schedule', (page) => page.getByText(/Shift/).filter({ visible: true }).first()),
        employeeTab('Department', 'Department', (page) => page.getByText(/Department/).filter({ visible: true }).first()),
        employeeTab('Salary', 'Salary', (page) => page.getByText(/Net Pay/).filter({ visible: true }).first()),
        employeeTab('Document', 'Document', (page) => page.getByText('PAN Card')),
        employeeTab('Letter', 'Letter', (page) => button(page, 'View Appraisal Letter')),
        employeeTab('On-Boarding', 'On-Boarding', (page) => page.getByText('Policy Details')),
        employeeTab('KYC', 'KYC', (page) => heading(page, 'Nominees')),
        employeeTab('Team', 'Team', (page) => page.getByText(/Team/).filter({ visible: true }).first()),
        employeeTab('Card', 'Card', (page) => page.getByText('Employee ID : MV-4001')),
        employeeTab('Settings', 'Settings', (page) => button(page, 'User Settings')),
      ],
    },
    {
      route: 'Document',
      reach: [...openEmployee('Aarav Sharma'), press((page) => button(page, 'Document'))],
      shows: (page) => page.getByText('PAN Card'),
      dialogs: [{ name: /Document/, open: (page) => button(page, 'Add Documents').click(), shows: (dialog) => dialog.getByRole('combobox', { name: 'Document Type' }), over: [optionsOf('Document Type')] }],
    },
    {
      route: 'Resume',
      reach: [...openEmployee('Aarav Sharma'), press((page) => button(page, 'Letter')), press((page) => button(page, 'View Appraisal Letter'))],
      // Finds the frame element by its title on the outer page. This proves that the viewer is
      // drawn; what is inside the frame is not looked at.
      shows: (page) => page.locator('iframe[title="Document"]'),
    },
    {
      route: 'OnbDetails',
      reach: [...openEmployee('Aarav Sharma'), press((page) => button(page, 'On-Boarding')), press((page) => button(page, 'View Basic Details'))],
      shows: (page) => button(page, 'Employee Basic Details'),
    },
    {
      route: 'AllAttendance',
      reach: press((page) => bottomTab(page, 'Attendance')),
      shows: (page) => page.getByLabel('Employees by attendance'),
    },
    {
      route: 'DetailedAtt',
      reach: [
        press((page) => bottomTab(page, 'Attendance')),
        (page) => page.getByLabel('Search by person').fill('Aarav Sharma'),
        press((page) => button(page, 'Aarav Sharma')),
        press((page) => button(page, 'Monthly Statistics of Aarav Sharma')),
      ],
      shows: (page) => page.getByLabel('Days of the month'),
      dialogs: [
        { name: 'Shifts', open: (page) => button(page, 'All shifts').click(), shows: (dialog) => dialog.getByRole('button', { name: /^Shift / }).first() },
        {
          name: 'Aarav Sharma',
          // Two presses belong to one dialog, as nothing between them is a place to check. The
          // day's name carries weekday and date, so the screen has to show a December whose 2nd is
          // a Wednesday, as in 2026.
          open: async (page) => {
            await page.getByRole('button', { name: /^WED, DEC 02/i }).first().click();
            await page.getByRole('button', { name: /^Customise / }).click();
          },
          shows: (dialog) => dialog.getByRole('combobox', { name: 'Attendance Status' }),
          over: [optionsOf('Attendance Status')],
        },
      ],
    },
    {
      route: 'AdminRequest',
      reach: press((page) => bottomTab(page, 'Request')),
      shows: (page) => page.getByTestId('request-alv-full'),
      dialogs: [
        { name: 'Request Filter', open: (page) => button(page, 'Filter').click(), shows: (dialog) => dialog.getByRole('button', { name: 'Apply' }) },
        {
          name: 'Aarav Sharma',
          open: (page) => page.getByTestId('request-alv-full').getByRole('button', { name: /^Pending, / }).click(),
          // Waits for the attachment because the nested dialog opens from it. That viewer closes
          // with the last "Back" button in document order; once it is hidden, Escape closes the
          // request, which stays pending.
          shows: (dialog) => dialog.getByRole('button', { name: 'invitation.pdf' }),
          over: [{ name: 'invitation.pdf', open: (page) => page.getByRole('button', { name: 'invitation.pdf', exact: true }).click(), close: (page) => button(page, 'Back').last().click() }],
        },
      ],
    },
    { route: 'Performance', reach: menu('Performance'), shows: (page) => page.getByTestId('performance-row-emp-3026') },
    {
      route: 'PerformanceDetail',
      reach: [...menu('Performance'), press((page) => page.getByTestId('performance-row-emp-3026'))],
      shows: (page) => heading(page, 'Employee Overview'),
    },
    { route: 'Email', reach: menu('Email'), shows: (page) => page.getByTestId('mail-row-ml-112') },
    { route: 'EmailDetail', reach: [...menu('Email'), press((page) => page.getByTestId('mail-row-ml-112'))], shows: (page) => button(page, 'agenda.pdf') },
    {
      route: 'ComposeEmail',
      reach: [...menu('Email'), press((page) => button(page, 'Add'))],
      shows: (page) => heading(page, 'Compose Mail'),
      dialogs: [{ name: /To/, open: (page) => page.getByRole('combobox', { name: 'To', exact: true }).click(), shows: (dialog) => dialog.getByRole('checkbox').first() }],
    },
    {
      route: 'CompanyInfo',
      reach: menu('Company Info'),
      // "Overview" is pressed last, when another tab is open, so the press has to bring its page
      // back and cannot pass on what the screen showed at the start.
      shows: (page) => heading(page, 'Company Information'),
      tabs: [
        { route: 'CompanyBranches', tab: 'Branches', shows: (page) => page.getByText(/Ahmedabad/).filter({ visible: true }).first() },
        { route: 'CompanyFeatures', tab: 'Features', shows: (page) => page.getByText(/Active|Inactive/).filter({ visible: true }).first() },
        { route: 'CompanyOverview', tab: 'Overview', shows: (page) => page.getByText('Morvu Technologies Pvt. Ltd.') },
      ],
    },
    { route: 'ReportsScreen', reach: menu('Reports'), shows: (page) => heading(page, 'Reports') },
    { route: 'PfEsiReport', reach: report('PF/ESI Report'), shows: (page) => page.getByRole('img', { name: 'PF/ESI totals', exact: true }) },
    { route: 'PfEsiAllEmployees', reach: [...report('PF/ESI Report'), press((page) => button(page, 'All Employees'))], shows: (page) => page.getByPlaceholder('Search Employee') },
    { route: 'EmployeesCTCReport', reach: report('Employees CTC Report'), shows: (page) => page.getByRole('img', { name: 'CTC totals', exact: true }) },
    { route: 'EmployeesCTCAllEmp', reach: [...report('Employees CTC Report'), press((page) => button(page, 'All Employees'))], shows: (page) => page.getByRole('button', { name: /^Aarav Sales/ }) },
    { route: 'PayslipReport', reach: report('Payslip Report'), shows: (page) => page.getByLabel('Search employee') },
    { route: 'MonthlyPayrollSummaryReport', reach: report('Monthly Payroll Summary Report'), shows: (page) => heading(page, 'Payroll Summary') },
    { route: 'AnnualTotalReport', reach: report('Annual Report'), shows: (page) => button(page, 'All Employees') },
    { route: 'AnnualAllEmployees', reach: [...report('Annual Report'), press((page) => button(page, 'All Employees'))], shows: (page) => page.getByRole('button', { name: /^Aarav/ }).first() },
    { route: 'GratuityTotalReport', reach: report('Gratuity Report'), shows: (page) => button(page, 'All Employees') },
    { route: 'GratuityAllEmployees', reach: [...report('Gratuity Report'), press((page) => button(page, 'All Employees'))], shows: (page) => page.getByRole('button', { name: /^Aarav/ }).first() },
    { route: 'JoinedEmployeesReport', reach: report('Joined Employees Report'), shows: (page) => page.getByRole('button', { name: /MV-/ }).first() },
    { route: 'TeamsReport', reach: report('Teams Report'), shows: (page) => page.getByLabel('Search Team') },
    { route: 'AttendanceSummaryReport', reach: report('Attendance Summary Report'), shows: (page) => page.getByLabel(/^Working Days: /) },
    { route: 'MonthlyAttEmpList', reach: report('Monthly Attendance Report'), shows: (page) => page.getByRole('button', { name: /Aarav Sales$/ }) },
    {
      route: 'MonthlyAttendanceReport',
      reach: [...report('Monthly Attendance Report'), press((page) => page.getByRole('button', { name: /Aarav Sales$/ }))],
      shows: (page) => page.getByLabel(/^Total Days: /),
    },
    {
      route: 'AllResumeScreen',
      reach: menu('Resume'),
      shows: (page) => button(page, 'Open Aarav Sharma'),
      dialogs: [{ name: /Filter/, open: (page) => button(page, 'Filter').click(), shows: (dialog) => dialog.getByRole('button', { name: 'Apply' }) }],
    },
    {
      route: 'AddResumeModal',
      reach: [...menu('Resume'), press((page) => button(page, 'Add'))],
      // The option list stands directly under `dialogs`, not under `over`: its box is on the
      // route's own screen, so `dialogsOf` does not count it as opening over another.
      shows: (page) => heading(page, 'Add Resume'),
      dialogs: [optionsOf('Campaign')],
    },
    {
      route: 'ResumeController',
      reach: openCandidate,
      shows: (page) => heading(page, 'Aarav Sharma'),
      tabs: [
        { route: 'ResumeTasks', tab: 'Tasks', shows: (page) => page.getByTestId('task-task-101-1') },
        {
          route: 'ResumeScorecards',
          tab: 'Scorecards',
          // A tab's dialogs are walked right after the tab is checked and before the next tab is
          // pressed, while the card's button is still on the shown page.
          shows: (page) => page.getByTestId('scorecard-card-101-1'),
          dialogs: [{ name: /Scorecard/, open: (page) => page.getByTestId('scorecard-card-101-1').getByRole('button', { name: /^Scorecard, / }).click(), shows: (dialog) => dialog.getByLabel('Add Comment') }],
        },
        { route: 'ResumeLogs', tab: 'Logs', shows: (page) => page.getByText(/./).filter({ visible: true }).first() },
        { route: 'ResumeNotes', tab: 'Notes', shows: (page) => button(page, 'Add Note') },
        { route: 'Overview', tab: 'Overview', shows: (page) => button(page, 'Employment Form') },
      ],
    },
    {
      route: 'EmploymentFormController',
      reach: [...openCandidate, press((page) => button(page, 'Employment Form'))],
      shows: (page) => page.getByRole('tab', { name: 'Personal Details' }),
      tabs: [
        { route: 'EmergencyContactDetails', tab: 'Emergency Contact', shows: (page) => page.getByText(/./).filter({ visible: true }).first() },
        { route: 'PreliminaryQuestions', tab: 'Preliminary Questions', shows: (page) => page.getByText(/./).filter({ visible: true }).first() },
        { route: 'PersonalDetails', tab: 'Personal Details', shows: (page) => page.getByText(/./).filter({ visible: true }).first() },
      ],
    },
    { route: 'Meetings', reach: menu('Meetings'), shows: (page) => heading(page, 'Meetings') },
    {
      route: 'MeetingDetails',
      reach: [...menu('Meetings'), press((page) => page.getByTestId(/^meeting-card-/).first().getByRole('button').first())],
      // The step before takes whichever meeting card comes first, so the check rests on the
      // screen's fixed heading and not on a meeting's title.
      shows: (page) => heading(page, 'Meeting Overview'),
    },
  ],
};

/** An admin with a few permissions, in the second branch: the directory and the requests. */
export const LIMITED_ADMIN_TOUR: Tour = {
  user: 'limitedAdmin',
  // This user starts on the employee list itself, so the same locator serves as first screen and
  // as proof of "AllEmployees".
  first: (page) => button(page, 'Aarav'),
  stops: [
    { route: 'AllEmployees', reach: [], shows: (page) => button(page, 'Aarav') },
    {
      route: 'AllEmpDetails',
      reach: openEmployee('Chirag Iyer'),
      shows: (page) => heading(page, 'Employee Overview'),
    },
    {
      route: 'DetailControllerScreen',
      reach: [...openEmployee('Chirag Iyer'), press((page) => button(page, 'Emergency Info'))],
      shows: (page) => page.getByText('Sunita Kumar'),
    },
    { route: 'AdminRequest', reach: press((page) => bottomTab(page, 'Request')), shows: (page) => page.getByRole('tab').first() },
    {
      route: 'More',
      reach: [],
      // "More" has no screen of its own here: the stop shows the list again, and the sheet is its
      // dialog, opened from the tab bar. A walk with `dialogs: false` therefore sees only the
      // list.
      shows: (page) => button(page, 'Aarav'),
      dialogs: [{ name: 'More', open: (page) => openTab(page, 'More'), shows: (dialog) => dialog.getByRole('button', { name: 'Logout' }) }],
    },
  ],
};

/** Reads and edits resumes and moves interviews, nothing more. */
export const RECRUITER_TOUR: Tour = {
  user: 'recruiter',
  // Waits for the tab bar instead of any screen content; it is also all that the "More" stop below
  // needs before it opens the sheet.
  first: (page) => page.getByRole('tab', { name: 'More' }),
  stops: [
    {
      route: 'More',
      reach: [],
      shows: (page) => page.getByRole('tab', { name: 'More' }),
      dialogs: [{ name: 'More', open: (page) => openTab(page, 'More'), shows: (dialog) => dialog.getByRole('button', { name: 'Resume' }) }],
    },
    { route: 'AllResumeScreen', reach: menu('Resume'), shows: (page) => button(page, 'Open Aarav Sharma') },
    {
      route: 'ResumeController',
      reach: openCandidate,
      shows: (page) => heading(page, 'Aarav Sharma'),
      tabs: [
        { route: 'ResumeTasks', tab: 'Tasks', shows: (page) => page.getByTestId('task-task-101-1') },
        { route: 'ResumeLogs', tab: 'Logs', shows: (page) => page.getByText(/./).filter({ visible: true }).first() },
      ],
    },
  ],
};

/** A new hire who must change the first password. */
export const CANDIDATE_TOUR: Tour = {
  user: 'candidate',
  // The password form is shown but "Reset Password" is not pressed, so the user stays in this
  // state and a reload leads back to the same screen.
  first: (page) => heading(page, 'Create New Password!'),
  stops: [{ route: 'OnboardingPassChangeScreen', reach: [], shows: (page) => button(page, 'Reset Password') }],
};

/**
 * The comma and space end the label, so "Birth Date" becomes /^Birth Date, / and whatever value
 * follows is accepted. The label goes into the pattern unescaped: it must not hold characters with
 * a meaning in regular expressions.
 */
const dateField = (page: Page, label: string) => page.getByRole('button', { name: new RegExp(`^${label}, `) });

/** Four sections saved, on KYC: every section's tab. */
export const NEW_HIRE_TOUR: Tour = {
  user: 'newHireHalf',
  first: (page) => page.getByRole('tab', { name: 'KYC Form' }),
  stops: [
    {
      route: 'Onboarding',
      reach: [],
      // The tabs are only opened and "Continue" is left alone here. The next stop presses it and
      // moves the user on from KYC, so that stop belongs at the end: a stop after it could no
      // longer count on `first`.
      shows: (page) => button(page, 'Continue'),
      tabs: [
        { route: 'Employee Details', tab: 'Employee Details', shows: (page) => dateField(page, 'Birth Date') },
        { route: 'Emergency Details', tab: 'Emergency Details', shows: (page) => page.getByRole('textbox').first() },
        { route: 'Bank Details', tab: 'Bank Details', shows: (page) => page.getByRole('textbox').first() },
        { route: 'KYC Form', tab: 'KYC Form', shows: (page) => button(page, 'Continue') },
      ],
    },
    // The policies open once the KYC section is saved.
    { route: 'Company Policy Acceptance', reach: press((page) => button(page, 'Continue')), shows: (page) => heading(page, 'Leave Policy') },
  ],
};

/** On KYC with nominees: their cards, and the nominee sheet with its date picker over it. */
export const NEW_HIRE_KYC_TOUR: Tour = {
  user: 'newHireKyc',
  first: (page) => page.getByRole('tab', { name: 'KYC Form' }),
  stops: [
    {
      route: 'Onboarding',
      reach: [],
      // Both dialogs are named "Add Nominee", one opened from an existing card and one from the
      // button. The walker waits for the first to be hidden before it opens the second; otherwise
      // the second check could pass on the sheet still open.
      shows: (page) => button(page, 'Add Nominee'),
      dialogs: [
        {
          // A card opened, and the sheet its "Edit" opens.
          name: 'Add Nominee',
          open: async (page) => {
            await button(page, 'Nominee Anil Kumar').click();
            await button(page, 'Edit nominee Anil Kumar').click();
          },
          // Matched whole, since a plain string in `getByRole` also matches parts of longer names,
          // and two matching boxes would make the check fail.
          shows: (dialog) => dialog.getByRole('textbox', { name: 'Name', exact: true }),
        },
        {
          name: 'Add Nominee',
          open: (page) => button(page, 'Add Nominee').click(),
          shows: (dialog) => dialog.getByRole('textbox', { name: 'Name', exact: true }),
          over: [{ name: 'Pick a date or time', open: (page) => dateField(page, 'Birth Date').click(), shows: (dialog) => dialog.getByLabel('Choose date') }],
        },
      ],
    },
  ],
};

/** Every section saved: the waiting sheet at once. */
export const NEW_HIRE_WAITING_TOUR: Tour = {
  user: 'newHireWaiting',
  first: (page) => page.getByText(/^Great Job /),
  stops: [
    {
      route: 'Onboarding',
      reach: [],
      // The sheet is already up, so its `open` does nothing. `close: false` makes the walker go on
      // without Escape and without waiting for it to vanish, so this dialog has to stay the last
      // entry of the stop.
      shows: (page) => button(page, 'Logout'),
      dialogs: [{ name: /^Great Job /, open: async () => undefined, shows: (dialog) => dialog.getByRole('button', { name: 'Logout' }), close: false }],
    },
  ],
};

/** The home tab's own states: stepped out too often (the warning, then the birthday greeting), a selfie day. */
export const HOME_STATES_TOURS: Tour[] = [
  {
    user: 'exits',
    first: (page) => heading(page, 'Overview'),
    stops: [
      {
        route: 'Home',
        reach: [],
        // The warning comes up unasked, so the route counts as shown once it stands. Neither
        // dialog's `open` presses anything: closing "Warning" is what lets "Happy Birthday"
        // appear, so their order must be kept. Each is closed by its own button.
        shows: (page) => page.getByRole('dialog', { name: 'Warning' }),
        dialogs: [
          { name: 'Warning', open: async () => undefined, shows: (dialog) => dialog.getByRole('button', { name: 'Close' }), close: (page, dialog) => dialog.getByRole('button', { name: 'Close' }).click() },
          { name: 'Happy Birthday', open: async () => undefined, shows: (dialog) => dialog.getByRole('button', { name: 'Close' }), close: (page, dialog) => dialog.getByRole('button', { name: 'Close' }).click() },
        ],
      },
    ],
  },
  {
    user: 'selfie',
    first: (page) => heading(page, 'Overview'),
    stops: [
      {
        route: 'Home',
        reach: [],
        shows: (page) => page.getByText('Selfie Attendance', { exact: true }),
        dialogs: [{ name: /./, open: (page) => button(page, 'Check In').click(), shows: (dialog) => dialog.getByRole('button', { name: 'Upload Selfie' }) }],
      },
    ],
  },
];

/**
 * Eleven tours: nine named here and two from the home states. Each has a different user, so `user`
 * is enough to tell them apart. A tour that is not added here is left out of whatever loops over
 * this list.
 */
export const TOURS: Tour[] = [
  EMPLOYEE_TOUR,
  TEAM_LEADER_TOUR,
  ADMIN_TOUR,
  LIMITED_ADMIN_TOUR,
  RECRUITER_TOUR,
  CANDIDATE_TOUR,
  NEW_HIRE_TOUR,
  NEW_HIRE_KYC_TOUR,
  NEW_HIRE_WAITING_TOUR,
  ...HOME_STATES_TOURS,
];
