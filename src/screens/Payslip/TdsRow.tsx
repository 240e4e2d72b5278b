/*
 * Draws one certificate as a slice of a box that spans the whole list. The row does not know its
 * neighbours: `tdsRowShape` works out from its position and the row count which corners are round
 * and whether it closes the box. The download itself is left to the caller through `onDownload`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';

import { certificateIcon, downloadIcon } from './payslipIcons';
import { tdsRowShape } from './tdsRows';

export interface TdsRowProps {
  year: string;
  /**
   * Counts from 0 over the whole list, not within a page; it also forms the row's test id.
   */
  index: number;
  /**
   * Must be the current number of rows, or the wrong row would close the box.
   */
  count: number;
  /**
   * Takes no argument, so the caller binds the certificate beforehand.
   */
  onDownload: () => void;
}

/** One year's certificate: its row in the bordered box and its download action. */
export function TdsRow({ year, index, count, onDownload }: TdsRowProps) {
  const shape = tdsRowShape(index, count);
  return (
    <View
      testID={`tds-row-${index}`}
      style={[styles.row, shape.roundedTop && styles.top, shape.roundedBottom && styles.bottom, shape.bottomBorder && styles.closed]}
    >
      <CustomSvg xml={certificateIcon} size={32} />
      <View style={styles.text}>
        <TextOutfit textDetails={[AppColors.black, 14]}>{`Certificate - Year ${year}`}</TextOutfit>
        <TextOutfit textDetails={[AppColors.textGrey, 12]}>Download your Form 16A</TextOutfit>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={`Download certificate of ${year}`} onPress={onDownload} style={styles.download} hitSlop={8}>
        <TextOutfit textDetails={[AppColors.themeBlue, 14]}>Download</TextOutfit>
        <CustomSvg xml={downloadIcon(AppColors.themeBlue)} size={16} />
      </Pressable>
    </View>
  );
}

/**
 * Each row draws its left, right and top border. The bottom one comes only from `closed`,
 * otherwise the line between two rows would be doubled.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderColor: AppColors.tdsBorder,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderTopWidth: 1,
    backgroundColor: AppColors.white,
  },
  top: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  bottom: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  closed: { borderBottomWidth: 1 },
  text: { flex: 1, marginLeft: 12, gap: 2 },
  download: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
