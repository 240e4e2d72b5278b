/*
 * Lays out one month's pay from a ready summary: the ring on top, the net pay beside a wallet
 * tile, then two cards for incentive and deductions. No amount is calculated here; each figure is
 * passed on from `summary`, and `month` only supplies the caption. Sizes come from
 * `phoneOrTablet`, which is given a pair of values for each.
 */
import { StyleSheet, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { TextOutfit } from '@/components/TextOutfit';
import type { PaymentSummary } from '@/services/payslip/types';
import { AppColors } from '@/utils/colors';
import type { Dayjs } from '@/utils/dayjs';
import { formatIndianRupees } from '@/utils/formats';
import { phoneOrTablet } from '@/utils/responsive';

import { PayDonut } from './PayDonut';
import { walletIcon } from './payslipIcons';

/**
 * Used for both the visible and the spoken amount of a card, so the two cannot differ.
 */
const money = (amount: number) => formatIndianRupees(amount, true);
const BAR_WIDTH = phoneOrTablet(30, 60);
/**
 * Worked out once when the module loads, like `BAR_WIDTH`, while the tile size below is worked out
 * on each render.
 */
export const DONUT_SIZE = phoneOrTablet(211, 350);

function DetailCard({ caption, amount, color }: { caption: string; amount: number; color: string }) {
  // `accessible` makes the card a single stop for a screen reader, which then speaks caption and
  // amount together.
  return (
    <View style={styles.card} accessible accessibilityLabel={`${caption} ${money(amount)}`}>
      <TextOutfit textDetails={[AppColors.black, 14]}>{caption}</TextOutfit>
      <TextOutfit textDetails={[AppColors.black, 20, 'bold']} style={styles.cardAmount}>
        {money(amount)}
      </TextOutfit>
      <View style={[styles.bar, { backgroundColor: color }]} />
    </View>
  );
}

/** A generated month: the ring, the net pay and the incentive and deduction cards. */
export function PaySummary({ summary, month }: { summary: PaymentSummary; month: Dayjs }) {
  // The icon takes half of the tile: 50 in a tile of 100, 70 in one of 140.
  const tile = phoneOrTablet(100, 140);
  return (
    <View>
      <PayDonut earnings={summary.earnings} incentive={summary.incentive} deductions={summary.deductions} size={DONUT_SIZE} />
      <View style={styles.netPay}>
        <View style={[styles.tile, { width: tile, height: tile }]}>
          <CustomSvg xml={walletIcon} size={tile / 2} />
        </View>
        <View style={styles.netPayText}>
          <TextOutfit textDetails={[AppColors.black, 16]}>Net Pay</TextOutfit>
          <TextOutfit textDetails={[AppColors.black, 25, 'bold']}>{money(summary.netPay)}</TextOutfit>
          <View style={[styles.bar, { backgroundColor: AppColors.themeBlue }]} />
          <TextOutfit textDetails={[AppColors.black, 14]}>{`For ${month.format('MMMM YYYY')}`}</TextOutfit>
        </View>
      </View>
      <View style={styles.cards}>
        <DetailCard caption="Incentive" amount={summary.incentive} color={AppColors.themeGreen} />
        <DetailCard caption="Deductions" amount={summary.deductions} color={AppColors.themePink} />
      </View>
    </View>
  );
}

/**
 * Two cards of 48% with `space-between` leave a gap of 4% of the row, so wider cards would close
 * it. The `bar` style is shared by the net pay and both cards, which add only their own colour.
 */
const styles = StyleSheet.create({
  netPay: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 24,
    padding: 12,
    borderRadius: 12,
    backgroundColor: AppColors.lightThemeBlue,
  },
  tile: { borderRadius: 12, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
  netPayText: { marginLeft: 16, gap: 4 },
  cards: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  card: { width: '48%', padding: 12, borderRadius: 12, borderWidth: 1, borderColor: AppColors.divider },
  cardAmount: { marginVertical: 4 },
  bar: { width: BAR_WIDTH, height: 3, borderRadius: 2 },
});
