/*
 * Lists one month's payments, a row per employee that opens to show its amounts. The filter, which
 * also holds the month and year, and the search text are the inputs of the paged read; the month
 * picker and the filter sheet ask for a reread and then change the filter. Status, amount and
 * colour of a row are taken from the payment rules, so the closed row and its opened summary
 * agree.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { GlobalFilter } from '@/components/GlobalFilter';
import { PaymentDetailRow } from '@/components/Reports/PaymentDetailRow';
import { ReportList } from '@/components/Reports/ReportList';
import { useOpenRow } from '@/components/Reports/useOpenRow';
import { SearchFilter } from '@/components/SearchFilter';
import { TextOutfit } from '@/components/TextOutfit';
import type { StackScreenProps } from '@/navigation/types';
import { useGetAllPayments } from '@/services/reports/hooks';
import type { PaymentRecord, PaymentReportFilter } from '@/services/reports/types';
import { AppColors } from '@/utils/colors';

import { PaymentContentLoader } from './PaymentContentLoader';
import { rowAmount } from './paymentRules';
import { PaymentStatusLine } from './PaymentStatusLine';
import { reportStyles } from '../blocks/layout';
import { ReportEmployeeRow } from '../blocks/ReportEmployeeRow';
import { ReportMonthHeader } from '../blocks/ReportMonthHeader';
import { ReportMonthPicker } from '../blocks/ReportMonthPicker';

/**
 * The sheet's record is not trusted to hold id lists: anything but an array becomes an empty list,
 * and entries that are not strings are dropped. ['3', 4, null] gives ['3'].
 */
const idsOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : []);

/** One month's payments employee by employee, paid or pending: search, filter, month, grow, open a row. */
export default function EmpWisePayments({ route }: StackScreenProps<'EmpWisePayments'>) {
  const { filterData } = route.params;
  // Copied from the route once, on the first render. Later choices live in this state only and
  // leave the route's object as it was.
  const [filter, setFilter] = useState<PaymentReportFilter>(() => ({ ...filterData }));
  const [search, setSearch] = useState('');
  // A single value, so opening one sheet can't leave the other one open.
  const [shown, setShown] = useState<'none' | 'filter' | 'month'>('none');
  const hide = () => setShown('none');
  // The open row is known by its index, so at most one is open at a time, and the rows below
  // compare their own index with it.
  const rows = useOpenRow();
  const list = useGetAllPayments(filter, search);

  // A new function is made when the open row changes, and the list gets the open index as
  // extraData too. Without such a changed prop a list may keep the rows it has already drawn, and
  // a press would not open anything.
  const renderItem: ListRenderItem<PaymentRecord> = useCallback(
    ({ item, index }) => (
      <ReportEmployeeRow
        index={index}
        name={item.name}
        profilePicPath={item.profilePicPath}
        subtitle={<PaymentStatusLine record={item} withDate />}
        open={rows.open === index}
        onToggle={rows.toggle}
        trailing={
          <View style={styles.badge}>
            <TextOutfit textDetails={[AppColors.black, 12, 'semi_bold']}>{rowAmount(item)}</TextOutfit>
          </View>
        }
      >
        <PaymentDetailRow readsAsTexts text="CTC Amount" amount={item.ctcAmount} />
        <PaymentDetailRow readsAsTexts text="Payable Amount" amount={item.payableAmount} />
        <PaymentDetailRow readsAsTexts text="Paid Amount" amount={item.paidAmount} />
        <PaymentDetailRow readsAsTexts text="Remaining Amount" amount={item.remainingAmount} />
        <View style={styles.summary}>
          <PaymentStatusLine record={item} withDate={false} />
          <TextOutfit textDetails={[AppColors.black, 20]}>{rowAmount(item)}</TextOutfit>
        </View>
      </ReportEmployeeRow>
    ),
    [rows.open, rows.toggle],
  );

  // The header is given no filter handler here; the filter sheet opens from the search row under
  // it.
  return (
    <View style={styles.page}>
      <ReportMonthHeader text="Payments" month={filter} format="MMM, YYYY" onMonthPress={() => setShown('month')} />
      <ReportMonthPicker
        show={shown === 'month'}
        close={hide}
        month={filter}
        onChoose={(chosen) => {
          // The old month's rows give way to the placeholder at once, so they are not read as the
          // new month's.
          list.reread({ placeholders: true });
          // The chosen month and year overwrite the old ones, while the status and id lists stay.
          // With type 1 and March chosen, March's payments are asked for with type 1.
          setFilter((old) => ({ ...old, ...chosen }));
        }}
      />
      <GlobalFilter
        show={shown === 'filter'}
        close={hide}
        header="Payments Filter"
        project
        department
        designation
        paymentStatus
        data={filter}
        onItemPress={(record) => {
          // Applied, even unchanged, the list reads again behind the placeholder.
          list.reread({ placeholders: true });
          // Month and year come through from the old filter. An unticked status is missing from
          // the record and becomes '', which sends no type; ?? is needed here, as || would turn
          // the valid type 0 into '' as well.
          setFilter((old) => ({ ...old, projIds: idsOf(record.projIds), deptIds: idsOf(record.deptIds), desigIds: idsOf(record.desigIds), type: record.type ?? '' }));
        }}
      />
      <View style={reportStyles.search}>
        <SearchFilter search={search} onSearch={setSearch} clear={() => setSearch('')} onFilterPress={() => setShown('filter')} />
      </View>
      <ReportList label="Payments" list={list} renderItem={renderItem} extraData={rows.open} placeholder={<PaymentContentLoader />} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  badge: { backgroundColor: AppColors.btnBgBlue, borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4, marginRight: 8 },
  summary: { alignItems: 'center', gap: 6, paddingVertical: 15 },
});
