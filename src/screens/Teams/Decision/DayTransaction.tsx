import { Linking, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { punchLook } from '@/components/DayTransBlock';
import { Attachment } from '@/components/FormFields';
import { TextOutfit } from '@/components/TextOutfit';
import type { SelfiePunch } from '@/services/attendance/teamTypes';
import { AppColors } from '@/utils/colors';
import { mapSearchLink } from '@/utils/mapLink';

import { mapPinIcon } from '../teamIcons';

function TimeBlock({ time, position }: { time: string; position: number }) {
  const look = punchLook(position);
  const shown = time.toUpperCase();
  return (
    <View accessible accessibilityLabel={`${look.text} ${shown}`} style={styles.block}>
      <CustomSvg xml={look.iconName} size={16} />
      <TextOutfit textDetails={[AppColors.black, 14]} style={styles.blockTime}>
        {shown}
      </TextOutfit>
    </View>
  );
}

function SelfieRow({ entry, onOpen, divided }: { entry: SelfiePunch; onOpen: (photoId: string) => void; divided: boolean }) {
  const name = entry.selfie.name || 'Img00_';
  const map = mapSearchLink(entry.latitude, entry.longitude);
  return (
    <View style={[styles.selfie, divided && styles.divided]}>
      <Attachment attachmentName={name} onPress={() => onOpen(entry.selfie.id)} wrapperViewStyle={styles.photo} />
      <View style={styles.where}>
        <TextOutfit textDetails={[AppColors.black, 13]}>{entry.time}</TextOutfit>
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

export interface DayTransactionProps {
  kind: 'punches' | 'selfies';
  dayTrans: string[];
  selfies: SelfiePunch[];
  onOpenSelfie: (photoId: string) => void;
}

/** A work-from-home day's punches, two to a line, or a selfie day's photos with their places. */
export function DayTransaction({ kind, dayTrans, selfies, onOpenSelfie }: DayTransactionProps) {
  return (
    <View style={styles.section}>
      <TextOutfit accessibilityRole="header" textDetails={[AppColors.black, 16, 'semi_bold']}>
        Day Transaction
      </TextOutfit>
      {kind === 'punches' ? (
        <View style={styles.blocks}>
          {dayTrans.map((time, position) => (
            <TimeBlock key={`${position}-${time}`} time={time} position={position} />
          ))}
        </View>
      ) : (
        selfies.map((entry, index) => <SelfieRow key={`${index}-${entry.selfie.id}`} entry={entry} onOpen={onOpenSelfie} divided={index < selfies.length - 1} />)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  blocks: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  block: { width: '48.5%', flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: AppColors.divider, borderRadius: 8, padding: 10, marginTop: 10 },
  blockTime: { marginLeft: 8 },
  selfie: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  divided: { borderBottomWidth: 1, borderBottomColor: AppColors.divider },
  photo: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  where: { flexDirection: 'row', alignItems: 'center' },
  pin: { marginLeft: 10 },
});
