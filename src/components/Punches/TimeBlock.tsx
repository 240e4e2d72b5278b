import { StyleSheet, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { punchLook } from '@/components/DayTransBlock';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';

export interface TimeBlockProps {
  time: string;
  /** From 0: even positions are check-ins (green), odd ones check-outs (pink). */
  position: number;
}

/** One time of a day's punches, about half a row wide, in capitals. */
export function TimeBlock({ time, position }: TimeBlockProps) {
  const look = punchLook(position);
  const shown = time.toUpperCase();
  return (
    <View accessible accessibilityLabel={`${look.text} ${shown}`} style={styles.block}>
      <CustomSvg xml={look.iconName} size={16} />
      <TextOutfit textDetails={[AppColors.black, 14]} style={styles.time}>
        {shown}
      </TextOutfit>
    </View>
  );
}

/** A day's times as blocks, two to a row. */
export function TimeBlocks({ times }: { times: readonly string[] }) {
  return (
    <View style={styles.blocks}>
      {times.map((time, position) => (
        <TimeBlock key={`${position}-${time}`} time={time} position={position} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  blocks: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  block: { width: '48.5%', flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: AppColors.divider, borderRadius: 8, padding: 10, marginTop: 10 },
  time: { marginLeft: 8 },
});
