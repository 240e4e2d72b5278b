import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';
import { globalStyles } from '@/utils/globalStyles';

import { arrowDisc, joinedArt, leftArt } from './adminDashIcons';

interface MonthDetailProps {
  value: number;
  text: string;
  join?: boolean;
  /** Only the admin view of the dashboard opens the month's list. */
  onPress?: () => void;
}

/** This month's joiners or leavers: the count, its arrow (up for joiners, down for leavers, whatever the numbers) and a drawing. */
export function MonthDetail({ value, text, join = false, onPress }: MonthDetailProps) {
  const body = (
    <>
      <View>
        <View style={globalStyles.row}>
          {/* The trailing space keeps the count a word apart from the text under it. */}
          <TextOutfit textDetails={[AppColors.black, 16, 'semi_bold']}>{`${value} `}</TextOutfit>
          <CustomSvg xml={arrowDisc(join)} size={14} style={styles.arrow} />
        </View>
        <TextOutfit textDetails={[AppColors.black, 12]}>{text}</TextOutfit>
      </View>
      <CustomSvg xml={join ? joinedArt : leftArt} size={44} />
    </>
  );
  const style = [styles.tile, { backgroundColor: join ? AppColors.joinBg : AppColors.leftBg }];
  // In the order shown, so a spoken command of the visible words finds the tile.
  const label = `${value} ${text}`;
  if (!onPress) {
    return (
      <View accessible accessibilityLabel={label} style={style}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} activeOpacity={0.7} onPress={onPress} style={style}>
      {body}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { width: '49.4%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', borderRadius: 10, padding: 12 },
  arrow: { marginLeft: 6 },
});
