/*
 * Lists the signed-in employee's certificates page by page and downloads the one whose row is
 * pressed. `PagedList` handles the reading, the placeholder and the further pages, while this
 * screen supplies the rows and the download. A press goes through `permissionAndroid` and then
 * `getTds`, which shows the loader until the download calls back.
 */
import { useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { Header } from '@/components/Header/Header';
import { Loader } from '@/components/Loader';
import { PagedList } from '@/components/PagedList';
import type { StackScreenProps } from '@/navigation/types';
import { downloadToDevice, permissionAndroid } from '@/services/downloads/downloadToDevice';
import { SettingsService, useGetTDSCertificates } from '@/services/settings/SettingsService';
import type { TdsCertificate } from '@/services/settings/types';
import { useAppSelector } from '@/store';
import { selectEmployeeId } from '@/store/selectors';
import { AppColors } from '@/utils/colors';
import { ErrorMessage } from '@/utils/messages';

import { TdsRow } from './TdsRow';
import { TdsSkeleton } from './TdsSkeleton';

/**
 * The index keeps keys apart even if two entries share an id: 'a' at position 3 gives 'a-3'. Rows
 * added at the end leave the earlier keys as they are.
 */
const keyOf = (certificate: TdsCertificate, index: number) => `${certificate.id}-${index}`;

/** The employee's TDS certificates, one a year, each saved as a PDF. */
export function TDSScreen({ navigation }: StackScreenProps<'TDSScreen'>) {
  const employeeId = useAppSelector(selectEmployeeId);
  const list = useGetTDSCertificates(employeeId);
  const [downloading, setDownloading] = useState(false);

  const getTds = (certificate: TdsCertificate) => {
    // One flag serves the whole list, so the loader does not tell which row is being saved.
    setDownloading(true);
    downloadToDevice(
      {
        url: SettingsService.tdsDownloadAddress(certificate.id),
        fileName: `TDS_${certificate.year}.pdf`,
        successText: 'TDS Certificate downloaded successfully',
        failureText: ErrorMessage.FRONTEND_ERROR,
      },
      () => setDownloading(false),
    );
  };

  // `count` is the number of rows loaded so far, not a total. When a page arrives, the former last
  // row is drawn again without its closing edge.
  const renderItem: ListRenderItem<TdsCertificate> = ({ item, index }) => (
    <TdsRow year={item.year} index={index} count={list.data.length} onDownload={() => permissionAndroid(() => getTds(item))} />
  );

  return (
    <View style={styles.page}>
      <Header text="TDS Certificate" isBack navigation={navigation} />
      <View style={styles.body}>
        <PagedList list={list} placeholder={<TdsSkeleton />} accessibilityLabel="TDS certificates" renderItem={renderItem} keyExtractor={keyOf} />
        {downloading ? <Loader /> : null}
      </View>
    </View>
  );
}

export default TDSScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, paddingHorizontal: 20 },
});
