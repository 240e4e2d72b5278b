/*
 * Draws one collapsible side of a payroll summary: a pressable head carrying the total, then a
 * body with one row per component and a footer that repeats the total. The open state lives with
 * the parent: a press only calls `onPress`, and the body and chevron follow the `open` value that
 * comes back. Texts and colours arrive through `look`, so the same code serves sections that
 * differ only in appearance.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Collapsible } from '@/components/Collapsible';
import { CustomSvg } from '@/components/CustomSvg';
import { accordionChevronIcon } from '@/components/icons/formIcons';
import { PaymentDetailRow } from '@/components/Reports/PaymentDetailRow';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';
import { formatIndianRupees } from '@/utils/formats';
import { globalStyles } from '@/utils/globalStyles';

export interface SectionLook {
  title: string;
  border: string;
  headBg: string;
  ring: string;
  footerLabel: string;
  footerColor: string;
}

export interface SummarySectionProps {
  look: SectionLook;
  total: number;
  /**
   * Labels double as React keys in the body, so two rows of one section must not share a label.
   * The rows are not added up here; `total` is shown as given.
   */
  rows: readonly { label: string; amount: number }[];
  open: boolean;
  onPress: () => void;
}

/**
 * Shared by the spoken labels, the head and the footer, so the same total reads alike in each of
 * them.
 */
const money = (amount: number) => formatIndianRupees(amount, true);

/** One side of the payroll summary: a head with its total that opens to its components and their overall line. */
export function SummarySection({ look, total, rows, open, onPress }: SummarySectionProps) {
  return (
    <View style={[styles.box, { borderColor: look.border }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${look.title}: ${money(total)}`}
        aria-expanded={open}
        onPress={onPress}
        style={[styles.head, { backgroundColor: look.headBg }]}
      >
        <View style={[globalStyles.circle, { borderColor: look.ring }]} />
        <TextOutfit style={styles.title}>{look.title}</TextOutfit>
        <TextOutfit style={styles.total}>{money(total)}</TextOutfit>
        <View style={{ transform: [{ rotate: open ? '90deg' : '-90deg' }] }}>
          <CustomSvg xml={accordionChevronIcon} size={10} color={AppColors.black} tab />
        </View>
      </Pressable>
      <Collapsible open={open} style={styles.body}>
        {rows.map((row) => (
          <PaymentDetailRow key={row.label} text={row.label} amount={row.amount} />
        ))}
        <View accessible accessibilityLabel={`${look.footerLabel}: ${money(total)}`} style={styles.footer}>
          <TextOutfit textDetails={['bold']} style={[styles.footerText, { color: look.footerColor }]}>
            {look.footerLabel}
          </TextOutfit>
          <TextOutfit textDetails={['bold']} style={[styles.footerText, { color: look.footerColor }]}>
            {money(total)}
          </TextOutfit>
        </View>
      </Collapsible>
    </View>
  );
}

/**
 * The box clips its content: without `overflow: 'hidden'` the head's square coloured background
 * would stick out over the rounded corners.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 10, marginTop: 12, overflow: 'hidden' },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12 },
  title: { flex: 1, fontSize: 16, color: AppColors.black },
  total: { fontSize: 16, color: AppColors.black },
  body: { paddingHorizontal: 12, paddingBottom: 10, backgroundColor: AppColors.white },
  footer: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 12 },
  footerText: { fontSize: 14 },
});
