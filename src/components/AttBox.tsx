import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/colors';
import { deviceWidth, phoneOrTablet } from '@/utils/responsive';

import { TextOutfit } from './TextOutfit';

export interface AttBoxProps {
  number: number | string;
  text: string;
  /** "#" and six hex digits: drawn at half opacity. */
  bgColor: string;
  /** "#" and six hex digits: the ring, and the border at a fifth. */
  dotColor: string;
}

const RING = phoneOrTablet({ size: 8, line: 1 }, { size: 12, line: 2 });

/** A count tile of a month: the number over a ring and its word. */
export function AttBox({ number, text, bgColor, dotColor }: AttBoxProps) {
  return (
    <View accessible accessibilityLabel={`${text}: ${number}`} style={[styles.box, { backgroundColor: `${bgColor}80`, borderColor: `${dotColor}33` }]}>
      <TextOutfit textDetails={[AppColors.black, 20]} style={styles.number}>
        {String(number)}
      </TextOutfit>
      <View style={styles.line}>
        <View style={[styles.ring, { borderColor: dotColor }]} />
        <TextOutfit textDetails={[AppColors.black, 14]} style={styles.text}>
          {text}
        </TextOutfit>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: deviceWidth * 0.225,
    height: deviceWidth * 0.15,
    borderRadius: 10,
    borderWidth: 1,
    marginHorizontal: 2.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { marginBottom: phoneOrTablet(5, 20) },
  line: { flexDirection: 'row', alignItems: 'center' },
  ring: { width: RING.size, height: RING.size, borderRadius: RING.size / 2, borderWidth: RING.line, marginRight: 5 },
  text: { flexShrink: 1 },
});
