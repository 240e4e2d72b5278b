import { ApiUtility } from '../client';

/** The home tab's two reads; neither names the user, whom the service knows by the token. */
export const HOME_READS = { dashboard: '/API/App/Dashboard/GetDashData', birthdays: '/API/App/Dashboard/GetDashBirthdays' } as const;

/**
 * Sends the home tab's reads at the very start, before the HTTP client or the tab's code is in; the
 * tab's own reads then take their answers instead of asking again.
 */
export function readHomeEarly(): void {
  for (const path of Object.values(HOME_READS)) ApiUtility.readEarly(path).catch(() => undefined);
}
