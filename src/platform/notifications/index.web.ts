import { createLocalNotifications } from './local';

// The web build registers with no push service: no permission is granted and no messages arrive.
export const notifications = createLocalNotifications({ os: 'web', permission: 'denied' }).platform;
