import { StyleSheet, View } from 'react-native';

import { NamedPressArea } from '@/components/NamedPressArea';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';
import { deviceWidth, phoneOrTablet } from '@/utils/responsive';

export interface LegendBoxProps {
  /** Shown as given; a count box shows "0" for none. */
  value: string;
  text: string;
  color: string;
  dotColor: string;
  /** The share of the window width the box takes. */
  widthShare: number;
  /** A box that filters takes presses, and only the active one shows its border. */
  onPress?: () => void;
  active?: boolean;
}

const DOT = phoneOrTablet(8, 12);

/** One day's count of a status: the number over a dot and the status's name. */
export function LegendBox({ value, text, color, dotColor, widthShare, onPress, active = false }: LegendBoxProps) {
  const look = [
    styles.box,
    { width: deviceWidth * widthShare, height: deviceWidth * 0.15, backgroundColor: color, borderColor: active ? dotColor : color },
  ];
  const body = (
    <>
      <TextOutfit textDetails={[AppColors.black, 20, 'semi_bold']}>{value}</TextOutfit>
      <View style={styles.legend}>
        <View style={[styles.dot, { borderColor: dotColor, backgroundColor: `${dotColor}B3` }]} />
        <TextOutfit textDetails={[AppColors.black, 14]} style={styles.text}>
          {text}
        </TextOutfit>
      </View>
    </>
  );
  if (!onPress) {
    return (
      <View accessible accessibilityLabel={`${text}: ${value}`} style={look}>
        {body}
      </View>
    );
  }
  return (
    <NamedPressArea role="tab" label={`${text}: ${value}`} selected={active} onPress={onPress} style={look}>
      {body}
    </NamedPressArea>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  legend: { flexDirection: 'row', alignItems: 'center', marginTop: phoneOrTablet(5, 20) },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, borderWidth: 1.5 },
  text: { marginLeft: 5 },
});
