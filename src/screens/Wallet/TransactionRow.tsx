import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextOutfit } from '@/components/TextOutfit';
import type { WalletTransaction } from '@/services/wallet/types';
import { AppColors } from '@/utils/colors';

import { plainAmount, transactionLabel, walletDate } from './walletRules';

export interface TransactionRowProps {
  transaction: WalletTransaction;
  onPress: (id: string) => void;
}

/** One wallet transaction: its kind and day at the left, its amount at the right. */
export const TransactionRow = memo(function TransactionRow({ transaction, onPress }: TransactionRowProps) {
  const { amount } = transaction;
  const label = transactionLabel(amount);
  const day = walletDate(transaction.date);
  const paid = amount !== null && amount < 0;
  const text = `₹ ${plainAmount(amount)}`;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(transaction.id)}
      style={styles.row}
    >
      {/* The row's name is its text; the trailing blanks keep the words apart when it is read as one. */}
      <View style={styles.left}>
        <TextOutfit textDetails={[AppColors.black, 14]}>{`${label} `}</TextOutfit>
        <TextOutfit textDetails={[AppColors.grey, 12]}>{`${day} `}</TextOutfit>
      </View>
      <TextOutfit textDetails={paid ? [AppColors.themeRed, 14] : [AppColors.themeGreen, 14, 'bold']}>{text}</TextOutfit>
    </Pressable>
  );
});

export const TRANSACTION_ROW_HEIGHT = 64;

const styles = StyleSheet.create({
  row: {
    height: TRANSACTION_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: AppColors.divider,
  },
  left: { flex: 1, gap: 2 },
});
