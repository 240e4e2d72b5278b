import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

export interface DeviceRootProps {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The gesture root and the keyboard controller that devices' swipes, sheets and forms rely on. */
export function DeviceRoot({ style, children }: DeviceRootProps) {
  return (
    <GestureHandlerRootView style={style}>
      <KeyboardProvider>{children}</KeyboardProvider>
    </GestureHandlerRootView>
  );
}
