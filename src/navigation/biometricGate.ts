import { biometrics } from '@/platform/biometrics';

import type { NotificationParams } from './params';

const PROMPT_MESSAGE = 'Morvu Security';

/** The pay documents, opened only behind the device check. */
export type GatedRouteName = 'Payslip' | 'TDSScreen';

/** A screen's navigation or the stored navigation reference: anything that can open the gated routes. */
export interface RouteOpener {
  navigate(routeName: GatedRouteName, params?: NotificationParams): void;
}

/**
 * Opens a route behind the device check (payslip, TDS certificate). Without a sensor or device
 * credential the route opens at once; a refused prompt or a failing service opens nothing.
 */
export async function raiseBiomatric(navigation: RouteOpener, routeName: GatedRouteName, params?: NotificationParams): Promise<void> {
  try {
    if (!(await biometrics.isCheckAvailable())) {
      navigation.navigate(routeName, params);
      return;
    }
    if (await biometrics.authenticate(PROMPT_MESSAGE)) navigation.navigate(routeName, params);
  } catch {
    // A failing biometric service ends silently: the user stays on this screen.
  }
}
