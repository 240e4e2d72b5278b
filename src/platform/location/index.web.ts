import type { Location, PositionRead } from './types';

export type { PositionRead } from './types';

const PERMISSION_DENIED = 1;
const READ_LIMIT_MS = 20_000;

// The browser asks for the permission itself on the first read.
export const location: Location = {
  readPosition() {
    return new Promise<PositionRead>((resolve) => {
      if (typeof navigator === 'undefined' || !navigator.geolocation) {
        resolve({ kind: 'failed' });
        return;
      }
      navigator.geolocation.getCurrentPosition(
        ({ coords }) => resolve({ kind: 'position', latitude: coords.latitude, longitude: coords.longitude }),
        (error) => resolve(error.code === PERMISSION_DENIED ? { kind: 'refused', canAskAgain: true } : { kind: 'failed' }),
        // maximumAge 0: a position cached from an earlier read is never taken for now.
        { enableHighAccuracy: false, timeout: READ_LIMIT_MS, maximumAge: 0 },
      );
    });
  },
};
