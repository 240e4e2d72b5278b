import { View } from 'react-native';

import type { DeviceRootProps } from './DeviceRoot';

/**
 * The browser needs neither root: gesture handlers on the web work without one and the page moves
 * focused fields into view itself, so their libraries stay out of the sign-in screen's start.
 */
export function DeviceRoot({ style, children }: DeviceRootProps) {
  return <View style={style}>{children}</View>;
}
