/*
 * Draws an opaque page with a picture and a short text over whatever is on screen. It keeps no
 * state and doesn't watch the connection: AppController mounts it while the store's network flag
 * is off and unmounts it when the flag comes back, which is why visible is fixed to true.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { ModalLayer } from '@/components/Modals/layer/ModalLayer';
import { AppColors } from '@/utils/colors';
import { globalStyles } from '@/utils/globalStyles';
import { font } from '@/utils/responsive';

/**
 * Held as text in the code, so drawing it needs no download at the very moment there is no
 * connection.
 */
const OFFLINE_PICTURE = `<svg viewBox="0 0 150 150" xmlns="http://www.w3.org/2000/svg"><circle cx="75" cy="75" r="70" fill="#E5F1FF"/><g fill="none" stroke="#017AFF" stroke-width="6" stroke-linecap="round"><path d="M35 65a58 58 0 0 1 80 0"/><path d="M48 80a38 38 0 0 1 54 0"/><path d="M61 95a18 18 0 0 1 28 0"/></g><circle cx="75" cy="108" r="5" fill="#017AFF"/><path d="M40 40l70 70" stroke="#EA6575" stroke-width="6" stroke-linecap="round"/></svg>`;

/** Covers everything while the device is offline; it goes away by itself when the connection returns. */
export function NoNetwork() {
  // Close requests are answered with nothing, so the layer can't be dismissed while offline. With
  // no animation it covers and uncovers the screens at once.
  return (
    <ModalLayer label="No internet Connection" visible transparent={false} animationType="none" onRequestClose={() => undefined}>
      <View style={styles.page} accessibilityLabel="No internet Connection">
        <CustomSvg xml={OFFLINE_PICTURE} size={150} />
        <Text allowFontScaling={false} style={[globalStyles.outfitN, styles.text]}>
          {'No internet Connection\nPlease check your Internet Connection & Try Again'}
        </Text>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center', color: AppColors.black, fontSize: font(16), marginTop: 20 },
});
