/*
 * Lays out an invoice whose texts arrive ready to show; nothing is added up or formatted here.
 * `Cell` draws the texts of the table, and the shared `WIDTHS` keep the titles and the lines in
 * the same columns. The card holds no open state: its cross only calls `onClose`, and the parent
 * takes it away.
 */
import { StyleSheet, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { chevronDownIcon } from '@/components/icons';
import { ScrollView } from '@/components/ScrollAreas';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';
import { deviceHeight } from '@/utils/responsive';

import type { InvoiceView } from './walletDetail';
import { closeCircleIcon } from './walletIcons';

/**
 * Flex shares for name, quantity, price and amount. They add up to 10, so the name has 5 of 10 and
 * the amount 2 of 10. The total row uses 8 and 2, which gives the total the same share as the
 * amounts above it.
 */
const WIDTHS = [5, 1.5, 1.5, 2];

/**
 * `numeric` only aligns the text to the right. When it is false the style is `false` too, which
 * React Native skips.
 */
function Cell({ text, flex, numeric = false, bold = false }: { text: string; flex: number; numeric?: boolean; bold?: boolean }) {
  return (
    <View style={[styles.cell, { flex }]}>
      <TextOutfit textDetails={[AppColors.black, 14, bold ? 'semi_bold' : 'regular']} style={numeric && styles.numeric}>
        {text}
      </TextOutfit>
    </View>
  );
}

/** The canteen invoice as a receipt: reference, lines, total. */
export function InvoiceCard({ invoice, onClose }: { invoice: InvoiceView; onClose: () => void }) {
  // Only the lines scroll, in a box at most 0.3 of `deviceHeight` high, so a long invoice keeps
  // its titles and total outside the scrolling part. `nestedScrollEnabled` lets them scroll on
  // Android inside a scrolling parent.
  return (
    <View style={styles.card}>
      <CustomSvg xml={closeCircleIcon} size={35} onPress={onClose} accessibilityLabel="Close" style={styles.close} />
      <TextOutfit accessibilityRole="header" textDetails={[AppColors.black, 28, 'bold']} style={styles.title}>
        Kolvo Corner
      </TextOutfit>
      <View style={styles.row}>
        <Cell text="Reference No :" flex={1} />
        <Cell text={invoice.reference} flex={1} numeric />
      </View>
      <View style={[styles.row, styles.titles]}>
        <View style={[styles.cell, styles.sortable, { flex: WIDTHS[0] }]}>
          <TextOutfit textDetails={[AppColors.black, 14, 'semi_bold']}>Name</TextOutfit>
          {/* A display only: the lines keep the service's order. */}
          <CustomSvg xml={chevronDownIcon(AppColors.black)} size={8} />
        </View>
        <Cell text="Qty " flex={WIDTHS[1]!} numeric bold />
        <Cell text="Price (₹)" flex={WIDTHS[2]!} numeric bold />
        <Cell text="Amt (₹)" flex={WIDTHS[3]!} numeric bold />
      </View>
      <ScrollView nestedScrollEnabled style={styles.lines}>
        {invoice.lines.map((line) => (
          <View key={line.key} style={styles.row}>
            <Cell text={line.name} flex={WIDTHS[0]!} />
            <Cell text={line.quantity} flex={WIDTHS[1]!} numeric />
            <Cell text={line.price} flex={WIDTHS[2]!} numeric />
            <Cell text={line.amount} flex={WIDTHS[3]!} numeric />
          </View>
        ))}
      </ScrollView>
      <View style={[styles.row, styles.total]}>
        <Cell text="Total (₹)" flex={8} bold />
        <Cell text={invoice.total} flex={2} numeric bold />
      </View>
      <TextOutfit textDetails={[AppColors.black, 20]} style={styles.thanks}>
        THANK YOU!!!
      </TextOutfit>
    </View>
  );
}

/**
 * `titles` and `total` change the line under a `row`, so they must come after it in the style
 * array, where the later entry wins.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 10, padding: 15, marginBottom: 10 },
  close: { alignSelf: 'flex-end' },
  title: { textAlign: 'center', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36, borderBottomWidth: 1, borderBottomColor: AppColors.divider },
  titles: { borderBottomColor: AppColors.borderGrey },
  cell: { paddingHorizontal: 4 },
  sortable: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  numeric: { textAlign: 'right' },
  lines: { maxHeight: deviceHeight * 0.3 },
  total: { borderBottomWidth: 0 },
  thanks: { textAlign: 'center', marginTop: 12 },
});
