import { registerRootComponent } from 'expo';
// Next after expo, which sets up the loader of the web build's chunks, and before the app.
import './src/app/fetchSignedInAhead';

import App from './src/app/App';
import { NotificationUtilities } from './src/app/notifications/NotificationUtilities';

// Before the root registers, so a press or message that starts the app finds its handlers.
NotificationUtilities.initNotificationService();
registerRootComponent(App);
