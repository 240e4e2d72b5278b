import { useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { FailedRead } from '@/components/FailedRead';
import { Header } from '@/components/Header/Header';
import { Loader } from '@/components/Loader';
import { NoDataComponent } from '@/components/NoData/NoDataComponent';
import type { StackScreenProps } from '@/navigation/types';
import { downloadToDevice, permissionAndroid } from '@/services/downloads/downloadToDevice';
import { SettingsService, useGetTDSCertificates } from '@/services/settings/SettingsService';
import type { TdsCertificate } from '@/services/settings/types';
import { useAppSelector } from '@/store';
import { selectEmployeeId } from '@/store/selectors';
import { AppColors } from '@/utils/colors';
import { ErrorMessage } from '@/utils/messages';

import { TdsRow } from './TdsRow';
import { tdsYear } from './tdsRows';
import { TdsSkeleton } from './TdsSkeleton';

const keyOf = (certificate: TdsCertificate, index: number) => `${String(certificate.id)}-${index}`;

/** The employee's TDS certificates, one a year, each saved as a PDF. */
export function TDSScreen({ navigation }: StackScreenProps<'TDSScreen'>) {
  const employeeId = useAppSelector(selectEmployeeId);
  const list = useGetTDSCertificates(employeeId);
  const [downloading, setDownloading] = useState(false);

  const getTds = (certificate: TdsCertificate) => {
    setDownloading(true);
    downloadToDevice(
      {
        url: SettingsService.tdsDownloadAddress(String(certificate.id ?? '')),
        fileName: `TDS_${tdsYear(certificate)}.pdf`,
        successText: 'TDS Certificate downloaded successfully',
        failureText: ErrorMessage.FRONTEND_ERROR,
      },
      () => setDownloading(false),
    );
  };

  const renderItem: ListRenderItem<TdsCertificate> = ({ item, index }) => (
    <TdsRow year={tdsYear(item)} index={index} count={list.data.length} onDownload={() => permissionAndroid(() => getTds(item))} />
  );

  return (
    <View style={styles.page}>
      <Header text="TDS Certificate" isBack navigation={navigation} />
      <View style={styles.body}>
        {list.isPending || list.isRefetching ? (
          <TdsSkeleton />
        ) : list.isError ? (
          <FailedRead onRetry={list.refetch} />
        ) : list.data.length === 0 ? (
          <NoDataComponent />
        ) : (
          <FlatList
            accessibilityLabel="TDS certificates"
            data={list.data}
            keyExtractor={keyOf}
            renderItem={renderItem}
            onEndReached={list.onEndReached}
            onEndReachedThreshold={0.3}
            ListFooterComponent={list.isFetchingNextPage ? <ActivityIndicator color={AppColors.themeBlue} style={styles.more} /> : null}
            refreshControl={<RefreshControl refreshing={list.isRefreshing} onRefresh={list.onRefresh} />}
          />
        )}
        {downloading ? <Loader /> : null}
      </View>
    </View>
  );
}

export default TDSScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, paddingHorizontal: 20 },
  more: { marginVertical: 12 },
});
