/*
 * Shows the message as the title of React Native's native alert.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from './types';

export const systemAlert: SystemAlert = {
  show: (message) => Alert.alert(message),
};
