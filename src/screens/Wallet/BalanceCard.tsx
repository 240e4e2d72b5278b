/*
 * Draws the balance on a dark gradient running from left to right. The amount is turned into text
 * once, so the visible number and the spoken label cannot differ. The sign and the number are
 * separate texts, grouped as one accessible element.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';

import { plainAmount } from './walletRules';

/** The wallet's available balance, as the service gives it. */
export function BalanceCard({ balance }: { balance: number | null }) {
  // The balance may be null, so `plainAmount` decides the text.
  const amount = plainAmount(balance);
  return (
    <LinearGradient colors={['#171212', '#424242']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.card}>
      <View style={styles.amount} accessible accessibilityLabel={`Available Balance ₹ ${amount}`}>
        <TextOutfit textDetails={[AppColors.white, 35]}>₹</TextOutfit>
        <TextOutfit textDetails={[AppColors.white, 50, 'bold']}>{` ${amount}`}</TextOutfit>
      </View>
      <TextOutfit textDetails={[AppColors.white, 14]}>Available Balance</TextOutfit>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, paddingVertical: 24, alignItems: 'center', marginTop: 20 },
  amount: { flexDirection: 'row', alignItems: 'baseline' },
});
