/*
 * Draws the payroll band from one record: a heading row, two status chips and a sideways strip of
 * amount cards. It holds no state and fetches nothing; figures come in through the record and the
 * one action goes out through an optional callback. For each card the block reads the same key
 * from this month and last month and compares the two. The card then asks `trendOf` whether an
 * arrow is due at all, so direction and presence of the arrow are settled in two places that must
 * agree on strict "greater than".
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { backArrowIcon } from '@/components/icons';
import { ScrollView } from '@/components/ScrollAreas';
import { TextOutfit } from '@/components/TextOutfit';
import type { AdminDashRecord, PayrollAmounts } from '@/services/dashboard/dashboardRecords';
import { AppColors } from '@/utils/colors';
import { formatIndianRupees } from '@/utils/formats';
import { globalStyles } from '@/utils/globalStyles';
import { phoneOrTablet } from '@/utils/responsive';

import { arrowDisc, payrollIcon, rupeeIcon } from './adminDashIcons';
import { trendOf } from './adminDashRules';
import { PAGE_INSET } from './layout';

/**
 * Cards appear in this order. `amount` is the key looked up in both months, so a new card needs
 * just one more row here. `text` is the visible title, the start of the spoken label and the React
 * key, so it has to stay unique.
 */
const CARDS: { text: string; amount: keyof PayrollAmounts }[] = [
  { text: 'Gross Pay', amount: 'grossSalary' },
  { text: 'Net Pay', amount: 'netPay' },
  { text: 'Incentive', amount: 'incentive' },
  { text: 'Deduction', amount: 'deduction' },
];

interface PayrollBlockProps {
  /**
   * Supplies the chip counts and both months' amounts, so this month and last month always come
   * from the same record.
   */
  view: AdminDashRecord;
  /**
   * Drawn exactly as given; the block adds no month or year of its own.
   */
  heading: string;
  /** "View Details", shown only to those who may see payments. */
  onDetails?: () => void;
}

/** This month's payroll against last month's: the status chips and four amounts with their trend. */
export function PayrollBlock({ view, heading, onDetails }: PayrollBlockProps) {
  // Each card's `diff` is a strict comparison: 1850000 against 1794500 gives true, 95000 against
  // 95000 gives false. Without `onDetails` no button is drawn, and the heading row, which flexes,
  // takes the whole width.
  return (
    <View style={styles.band}>
      <View style={[globalStyles.rowBoth, styles.inset]}>
        <View style={[globalStyles.row, styles.headingRow]}>
          <CustomSvg xml={payrollIcon} width={20} height={17} />
          <TextOutfit accessibilityRole="header" textDetails={[AppColors.black, 16, 'semi_bold']} style={styles.heading}>
            {heading}
          </TextOutfit>
        </View>
        {onDetails ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="View Details" activeOpacity={0.7} onPress={onDetails} style={styles.details}>
            <TextOutfit textDetails={[AppColors.themeBlue, 12]}>View Details</TextOutfit>
            <CustomSvg xml={backArrowIcon(AppColors.themeBlue)} width={13} height={13} style={styles.turned} />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={[globalStyles.row, styles.inset, styles.chips]}>
        <PayrollSummary text="Completed" color={AppColors.themeBlue} count={view.completed} style={styles.chip} />
        <PayrollSummary text="Pending" color={AppColors.themeYellow} count={view.pending} style={styles.chip} />
      </View>
      {/* The cards hold no control, so the strip itself takes focus: keyboards can scroll it too. */}
      <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards} accessibilityLabel="Payroll amounts">
        {CARDS.map((card) => (
          <PayRollCard
            key={card.text}
            text={card.text}
            amount={view.thisMonth[card.amount]}
            previousAmount={view.lastMonth[card.amount]}
            diff={view.thisMonth[card.amount] > view.lastMonth[card.amount]}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * One `color` tints both the ring and the pill, which ties the count to its status. The outer view
 * is a single accessible element, so a screen reader says "Pending: 3" in one go instead of
 * stopping at the text and the number separately.
 */
function PayrollSummary({ text, style, color, count }: { text: string; style?: StyleProp<ViewStyle>; color: string; count: number }) {
  return (
    <View accessible accessibilityLabel={`${text}: ${count}`} style={[globalStyles.row, style]}>
      <View style={[globalStyles.circle, { borderColor: color }]} />
      <TextOutfit textDetails={[AppColors.black, 14]} style={styles.chipText}>
        {text}
      </TextOutfit>
      <View style={[styles.pill, { backgroundColor: color }]}>
        {/* As a text: the kit's text leaves out a bare 0. */}
        <TextOutfit textDetails={[AppColors.white, 14]}>{String(count)}</TextOutfit>
      </View>
    </View>
  );
}

/**
 * Each phrase starts with a comma because it is glued straight onto the amount in the spoken
 * label. The down phrase says "not higher" instead of "lower" because equal amounts take the down
 * arrow too.
 */
const TREND_WORDS = { up: ', higher than last month', down: ', not higher than last month' } as const;

/**
 * `trendOf` gives null when either amount is 0, and the `&&` then passes that null on whatever
 * `diff` says: 1610000 against 0 arrives with `diff` true but shows no arrow. With both amounts
 * present, `diff` alone picks up or down.
 */
function PayRollCard({ text, amount, previousAmount, diff }: { text: string; amount: number; previousAmount: number; diff: boolean }) {
  // The arrow needs both months; its direction is the caller's comparison.
  const trend = trendOf(amount, previousAmount) && (diff ? 'up' : 'down');
  // Formatted once, so the amount on screen and the amount read aloud cannot differ.
  const shown = formatIndianRupees(amount);
  // The arrow is only a drawing, so its meaning has to be carried by the label; with no trend the
  // label ends after the amount.
  return (
    <View accessible accessibilityLabel={`${text}: ${shown}${trend ? TREND_WORDS[trend] : ''}`} style={styles.card}>
      <TextOutfit textDetails={[AppColors.black, 12]}>{text}</TextOutfit>
      <View style={[styles.amountRow]}>
        <CustomSvg xml={rupeeIcon} size={11} />
        <TextOutfit textDetails={[AppColors.black, 16]} style={styles.amount}>
          {shown}
        </TextOutfit>
        {trend ? <CustomSvg xml={arrowDisc(trend === 'up')} size={14} /> : null}
      </View>
    </View>
  );
}

/**
 * `band` reaches out by PAGE_INSET on both sides through its negative margin, and `inset` and
 * `cards` put the same distance back inside, so the three must change together. In `cards` that
 * padding belongs to the scrolled content: the first card lines up with the heading, yet cards can
 * slide right to the band's edge.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: AppColors.payrollGrey, marginTop: 20, marginHorizontal: -PAGE_INSET, paddingVertical: 15 },
  inset: { paddingHorizontal: PAGE_INSET },
  headingRow: { flex: 1 },
  heading: { marginLeft: 8 },
  details: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: AppColors.themeBlue, backgroundColor: AppColors.white, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4 },
  turned: { marginLeft: 4, transform: [{ rotate: '180deg' }] },
  chips: { marginTop: 12 },
  chip: { flex: 1 },
  chipText: { marginHorizontal: 6 },
  pill: { borderRadius: 10, paddingHorizontal: 8, minWidth: 24, alignItems: 'center' },
  cards: { gap: 10, paddingHorizontal: PAGE_INSET, paddingTop: 12 },
  card: { width: phoneOrTablet(180, 260), backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.divider, borderRadius: 10, padding: 12 },
  amountRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8 },
  amount: { marginHorizontal: 4 },
});
