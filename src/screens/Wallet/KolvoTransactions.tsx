import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { NoDataComponent } from '@/components/NoData/NoDataComponent';
import { TextOutfit } from '@/components/TextOutfit';
import type { WalletTransaction } from '@/services/wallet/types';
import { useAppSelector } from '@/store';
import { selectEmployeeId } from '@/store/selectors';
import { AppColors } from '@/utils/colors';

import { BalanceCard } from './BalanceCard';
import { OrderDetailInvoice } from './OrderDetailInvoice';
import { TRANSACTION_ROW_HEIGHT, TransactionRow } from './TransactionRow';
import { useWalletTransactions } from './useWalletTransactions';

const keyOf = (transaction: WalletTransaction, index: number) => `${String(transaction.id)}-${index}`;
const layoutOf = (_data: ArrayLike<WalletTransaction> | null | undefined, index: number) => ({
  length: TRANSACTION_ROW_HEIGHT,
  offset: TRANSACTION_ROW_HEIGHT * index,
  index,
});

/** The wallet body: the balance, the column titles and the transactions, with each one's detail. */
export function KolvoTransactions() {
  const employeeId = useAppSelector(selectEmployeeId);
  const wallet = useWalletTransactions(employeeId);
  const [transID, setTransID] = useState<string | null>(null);

  const open = useCallback((id: string) => setTransID(id), []);
  const renderItem: ListRenderItem<WalletTransaction> = useCallback(({ item }) => <TransactionRow transaction={item} onPress={open} />, [open]);

  return (
    <View style={styles.body}>
      <BalanceCard balance={wallet.balance} />
      <View style={styles.titles}>
        <TextOutfit textDetails={[AppColors.black, 14]}>Transaction Type</TextOutfit>
        <TextOutfit textDetails={[AppColors.black, 14]}>Amount</TextOutfit>
      </View>
      {wallet.rows.length === 0 ? (
        <NoDataComponent kolvo />
      ) : (
        <FlatList
          accessibilityLabel="Wallet transactions"
          data={wallet.rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          getItemLayout={layoutOf}
          onEndReached={wallet.handleLoadMore}
          onEndReachedThreshold={0.5}
          ListFooterComponent={wallet.loadingMore ? <ActivityIndicator testID="wallet-more" color={AppColors.kolvoCornerTheme} style={styles.more} /> : null}
          refreshControl={
            <RefreshControl refreshing={wallet.refreshing} onRefresh={wallet.onRefresh} colors={[AppColors.kolvoCornerTheme]} tintColor={AppColors.kolvoCornerTheme} />
          }
        />
      )}
      {transID !== null ? <OrderDetailInvoice isModalShow transID={transID} onDismiss={() => setTransID(null)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.white, paddingHorizontal: 20 },
  titles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, marginBottom: 8 },
  more: { marginVertical: 12 },
});
