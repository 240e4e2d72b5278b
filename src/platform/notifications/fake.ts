import { createLocalNotifications } from './local';
import type { NotificationOs, PermissionAnswer } from './types';

const DEFAULTS = { os: 'ios' as NotificationOs, permission: 'granted' as PermissionAnswer };

const local = createLocalNotifications({ ...DEFAULTS });

export const notifications = local.platform;

/**
 * Jest controls: set the platform (`state.os`) and the permission answer; deliver
 * messages and presses; read what was shown, the channels made and the permissions asked for.
 * The handlers stay installed across `reset`, as they do for the life of the app.
 */
export const fakeNotifications = {
  ...local.controls,
  reset() {
    Object.assign(local.controls.state, DEFAULTS, { displayed: [], channels: [], permissionRequests: [] });
  },
};
