import type { SystemAlert } from './types';

// Jest stand-in: the dialogs shown, oldest first.
export const fakeSystemAlert = {
  shown: [] as string[],
  reset() {
    this.shown = [];
  },
};

export const systemAlert: SystemAlert = {
  show: (message) => {
    fakeSystemAlert.shown.push(message);
  },
};
