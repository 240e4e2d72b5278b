import { Linking, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { Attachment } from '@/components/FormFields';
import { mapPinIcon } from '@/components/icons/requestIcons';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';
import { mapSearchLink } from '@/utils/mapLink';

export interface SelfieRowProps {
  /** The photo's name as shown. */
  name: string;
  time: string;
  /** The position as the service sent it; the pin shows only for two finite numbers. */
  latitude: unknown;
  longitude: unknown;
  onOpen: () => void;
  /** A rule under the row, between rows. */
  divided: boolean;
}

/** One selfie punch: its photo, which opens in the viewer, its time and the pin to its place on the map. */
export function SelfieRow({ name, time, latitude, longitude, onOpen, divided }: SelfieRowProps) {
  const map = mapSearchLink(latitude, longitude);
  return (
    <View style={[styles.row, divided && styles.divided]}>
      <Attachment attachmentName={name} onPress={onOpen} wrapperViewStyle={styles.photo} />
      <View style={styles.where}>
        <TextOutfit textDetails={[AppColors.black, 13]}>{time}</TextOutfit>
        {map ? (
          // The sheet stays as it is behind the map; nothing shows when no application takes the address.
          <TouchableOpacity accessibilityRole="link" accessibilityLabel={`Show ${name} on the map`} hitSlop={8} onPress={() => void Linking.openURL(map).catch(() => undefined)} style={styles.pin}>
            <CustomSvg xml={mapPinIcon} width={14} height={18} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  divided: { borderBottomWidth: 1, borderBottomColor: AppColors.divider },
  photo: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  where: { flexDirection: 'row', alignItems: 'center' },
  pin: { marginLeft: 10 },
});
