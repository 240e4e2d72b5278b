/*
 * Draws read-only text in one of two layouts: a caption over a value, or a row of three such pairs
 * for a dependent. Both layouts share the same caption and value pieces, but turn missing values
 * into a dash through different helpers. The caller's box style and the optional rule apply to
 * either.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@/utils/colors';
import { globalStyles } from '@/utils/globalStyles';
import { font } from '@/utils/responsive';

import { dependentText, detailText, type DetailValue } from './detailField';

export interface DetailFieldProps {
  label?: string;
  value?: DetailValue;
  /**
   * Has an effect only without `single`; the three-column row doesn't pass it on.
   */
  strikeThrough?: boolean;
  /** A rule under the field (default on). */
  isDivider?: boolean;
  /** The field box's own layout, mostly its width when fields wrap two to a row. */
  style?: StyleProp<ViewStyle>;
  /** The three-column row of a dependent person: "Name", "Age", "Relation". */
  single?: boolean;
  /**
   * This and the next two are read only when `single` is set, and `label` and `value` are then
   * ignored.
   */
  name?: string | null;
  /**
   * An age of 0 shows as a dash.
   */
  age?: number | null;
  relation?: string | null;
}

function Caption({ text }: { text?: string }) {
  return (
    <Text allowFontScaling={false} style={styles.caption}>
      {text}
    </Text>
  );
}

function Value({ text, strikeThrough = false }: { text: string; strikeThrough?: boolean }) {
  return (
    <Text allowFontScaling={false} style={[styles.value, strikeThrough && styles.struck]}>
      {text}
    </Text>
  );
}

/** A read-only caption with its value under it. */
export function DetailField({ label, value, strikeThrough, isDivider = true, style, single = false, name, age, relation }: DetailFieldProps) {
  // The third entry of each column is its flex share: in a row 300 wide, 5, 2 and 3 give 150, 60
  // and 90. The captions double as keys, so they must stay distinct.
  const content = single ? (
    <View style={styles.columns}>
      {(
        [
          ['Name', name, 5],
          ['Age', age, 2],
          ['Relation', relation, 3],
        ] as const
      ).map(([caption, columnValue, share]) => (
        <View key={caption} style={{ flex: share }}>
          <Caption text={caption} />
          <Value text={dependentText(columnValue)} />
        </View>
      ))}
    </View>
  ) : (
    <>
      <Caption text={label} />
      <Value text={detailText(value)} strikeThrough={strikeThrough} />
    </>
  );
  return (
    <View style={style}>
      {content}
      {isDivider ? <View style={styles.rule} /> : null}
    </View>
  );
}

/**
 * The shared text style is flattened to a plain object so it can be spread; the size and colour
 * must follow it to win.
 */
const styles = StyleSheet.create({
  caption: { ...StyleSheet.flatten(globalStyles.outfitN), fontSize: font(12), color: AppColors.textGrey },
  value: { ...StyleSheet.flatten(globalStyles.outfitN), fontSize: font(15), color: AppColors.black },
  struck: { textDecorationLine: 'line-through', textDecorationStyle: 'solid' },
  columns: { flexDirection: 'row' },
  rule: { height: 1, backgroundColor: AppColors.tabBarBorder, marginTop: 10, marginBottom: 18 },
});
