import { biometrics } from '@/platform/biometrics';

const PROMPT_MESSAGE = 'Morvu Security';

/** A screen's navigation or the stored navigation reference: anything that can open a route. */
export interface RouteOpener {
  navigate(routeName: string, params?: object): void;
}

/**
 * Opens a route behind the device check (payslip, TDS certificate). Without a sensor or device
 * credential the route opens at once; a refused prompt or a failing service opens nothing.
 */
export async function raiseBiomatric(navigation: RouteOpener, routeName: string, params?: object): Promise<void> {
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
