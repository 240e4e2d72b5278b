import * as ExpoLocation from 'expo-location';
import { Platform } from 'react-native';

import type { Location, PositionRead } from './types';

export type { PositionRead } from './types';

// iOS reads with high accuracy, Android with its balanced one, as each platform's default fix.
const ACCURACY = Platform.OS === 'ios' ? ExpoLocation.Accuracy.High : ExpoLocation.Accuracy.Balanced;

export const location: Location = {
  async readPosition(): Promise<PositionRead> {
    try {
      const permission = await ExpoLocation.requestForegroundPermissionsAsync();
      if (!permission.granted) return { kind: 'refused', canAskAgain: permission.canAskAgain };
      // A fresh fix, never the last known position.
      const { coords } = await ExpoLocation.getCurrentPositionAsync({ accuracy: ACCURACY });
      return { kind: 'position', latitude: coords.latitude, longitude: coords.longitude };
    } catch {
      // Location services off, or no fix: the caller says so without telling where the device is.
      return { kind: 'failed' };
    }
  },
};
