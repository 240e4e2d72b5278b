/*
 * Reads the balance and the transactions of the employee in the store and joins them into one
 * read, which `ReadView` turns into the spinner, the failure or the wallet. A pull runs both reads
 * again, and the end of the list asks for the next page. Pressing a row puts its id into
 * `transID`, which mounts the detail; dismissing it sets null and unmounts it.
 */
import { useCallback, useState } from 'react';
import { RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { NoDataComponent } from '@/components/NoData/NoDataComponent';
import { ReadView } from '@/components/ReadView';
import { FlatList } from '@/components/ScrollAreas';
import { Spinner } from '@/components/Spinner';
import { TextOutfit } from '@/components/TextOutfit';
import { useGetEmployeeTransactions, useGetEmployeeWallet } from '@/services/wallet/RestroService';
import type { WalletTransaction } from '@/services/wallet/types';
import { useAppSelector } from '@/store';
import { selectEmployeeId } from '@/store/selectors';
import { AppColors } from '@/utils/colors';
import { usePullRefresh } from '@/utils/usePullRefresh';

import { BalanceCard } from './BalanceCard';
import { OrderDetailInvoice } from './OrderDetailInvoice';
import { TRANSACTION_ROW_HEIGHT, TransactionRow } from './TransactionRow';

/**
 * The index keeps keys apart when an id repeats: id 7 in rows 0 and 3 gives "7-0" and "7-3".
 */
const keyOf = (transaction: WalletTransaction, index: number) => `${transaction.id}-${index}`;
/**
 * Lets the list place rows without measuring them: row 3 starts at three row heights. This holds
 * only while each row is exactly `TRANSACTION_ROW_HEIGHT` high and nothing stands above or between
 * the rows.
 */
const layoutOf = (_data: ArrayLike<WalletTransaction> | null | undefined, index: number) => ({
  length: TRANSACTION_ROW_HEIGHT,
  offset: TRANSACTION_ROW_HEIGHT * index,
  index,
});

/** The wallet body: the balance, the column titles and the transactions, with each one's detail. */
export function KolvoTransactions() {
  const employeeId = useAppSelector(selectEmployeeId);
  const balance = useGetEmployeeWallet(employeeId);
  const transactions = useGetEmployeeTransactions(employeeId);
  const [transID, setTransID] = useState<string | null>(null);

  // Taken out of the results so that the callback below depends on the two functions alone, not on
  // whole result objects.
  const { refetch: readBalance } = balance;
  const { refresh: readFirstPage } = transactions;
  const pull = usePullRefresh(
    useCallback(() => {
      void readBalance();
      void readFirstPage();
    }, [readBalance, readFirstPage]),
  );

  // A stable `open` keeps `renderItem` stable too, so a change of state here does not hand the
  // list a new renderer.
  const open = useCallback((id: string) => setTransID(id), []);
  const renderItem: ListRenderItem<WalletTransaction> = useCallback(({ item }) => <TransactionRow transaction={item} onPress={open} />, [open]);

  // The balance and the list are one wallet: shown once both are read, a failure of either in their place.
  const wallet = {
    record: balance.record && transactions.rows ? { balance: balance.record.balance, rows: transactions.rows } : undefined,
    failed: balance.failed || transactions.failed,
    fetching: balance.fetching || transactions.fetching,
    // Repeats only what failed: with the balance read and the list failed, only the list is asked
    // for again.
    retry: () => {
      if (balance.failed) balance.retry();
      if (transactions.failed) transactions.retry();
    },
  };

  // The detail stands outside `ReadView`, so a change in the wallet's read does not unmount it.
  return (
    <View style={styles.body}>
      <ReadView read={wallet} placeholder={<Spinner accessibilityLabel="Loading the wallet" color={AppColors.kolvoCornerTheme} style={styles.loading} />}>
        {({ balance: amount, rows }) => (
          <>
            <BalanceCard balance={amount} />
            <View style={styles.titles}>
              <TextOutfit textDetails={[AppColors.black, 14]}>Transaction Type</TextOutfit>
              <TextOutfit textDetails={[AppColors.black, 14]}>Amount</TextOutfit>
            </View>
            {rows.length === 0 ? (
              <NoDataComponent kolvo />
            ) : (
              <FlatList
                accessibilityLabel="Wallet transactions"
                data={rows}
                keyExtractor={keyOf}
                renderItem={renderItem}
                getItemLayout={layoutOf}
                onEndReached={transactions.loadMore}
                onEndReachedThreshold={0.5}
                ListFooterComponent={transactions.loadingMore ? <Spinner testID="wallet-more" color={AppColors.kolvoCornerTheme} style={styles.more} /> : null}
                refreshControl={
                  <RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} colors={[AppColors.kolvoCornerTheme]} tintColor={AppColors.kolvoCornerTheme} />
                }
              />
            )}
          </>
        )}
      </ReadView>
      {transID !== null ? <OrderDetailInvoice isModalShow transID={transID} onDismiss={() => setTransID(null)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColors.white, paddingHorizontal: 20 },
  loading: { flex: 1 },
  titles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, marginBottom: 8 },
  more: { marginVertical: 12 },
});
