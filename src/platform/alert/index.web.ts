import type { SystemAlert } from './types';

// React Native's alert does nothing in the browser; the browser's own dialog stands in.
export const systemAlert: SystemAlert = {
  show: (message) => window.alert(message),
};
