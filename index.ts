import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { NotificationUtilities } from './src/app/notifications/NotificationUtilities';

// Before the root registers, so a press or message that starts the app finds its handlers.
NotificationUtilities.initNotificationService();
registerRootComponent(App);
