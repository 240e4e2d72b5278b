/*
 * Shows the HTML handed over in the route parameters inside a web view, with a floating button
 * that downloads the PDF. The two travel separately: the page arrives ready in `content`, while
 * the PDF's address is built from the employee id and the month when the button is used. A press
 * goes through `permissionAndroid` first and then `downloadPayslip`, and `downloading` keeps the
 * loader up until the download calls back.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NewThemeButton } from '@/components/Buttons/NewThemeButton';
import { Header } from '@/components/Header/Header';
import { Loader } from '@/components/Loader';
import { AndroidStatusBar } from '@/components/StatusBar';
import type { StackScreenProps } from '@/navigation/types';
import { SafeWebView } from '@/platform/webView';
import { downloadToDevice, permissionAndroid } from '@/services/downloads/downloadToDevice';
import { PayslipService } from '@/services/payslip/PayslipService';
import { useAppSelector } from '@/store';
import { selectEmployeeId } from '@/store/selectors';
import { AppColors } from '@/utils/colors';
import dayjs from '@/utils/dayjs';
import { payslipViewport } from '@/utils/payslipViewport';
import { isMobile, phoneOrTablet } from '@/utils/responsive';

import { downloadIcon } from './payslipIcons';
import { payslipFileName } from './payslipPage';

/** One month's payslip as the service wrote it, with its PDF to download. */
export function PayslipDetails({ navigation, route }: StackScreenProps<'PayslipDetails'>) {
  // Both may be undefined. Content that is not a string gives an empty page, and
  // `dayjs(undefined)` means now, so the download would then be for the current month.
  const { date, content } = route.params ?? {};
  const employeeId = useAppSelector(selectEmployeeId);
  const [downloading, setDownloading] = useState(false);
  const month = dayjs(date);

  // The PDF is asked for afresh for the month; it does not depend on the page shown.
  const downloadPayslip = () => {
    // Set here and not in the press handler, so the loader does not show while the permission
    // question is still open.
    setDownloading(true);
    downloadToDevice(
      {
        url: PayslipService.downloadAddress(employeeId, month),
        fileName: payslipFileName(month),
        successText: 'Successfully downloaded',
        failureText: 'Error while downloading.',
      },
      () => setDownloading(false),
    );
  };

  return (
    <View style={styles.page}>
      <AndroidStatusBar color={AppColors.statusBarModalBg} />
      <View>
        <Header text="Payslip" isBack navigation={navigation} />
      </View>
      <SafeWebView source={{ html: typeof content === 'string' ? content : '', head: payslipViewport(isMobile) }} style={styles.document} />
      <View style={styles.floating}>
        <View style={styles.download}>
          <NewThemeButton text="Download" isGradient icon={downloadIcon(AppColors.white)} onPress={() => permissionAndroid(downloadPayslip)} />
        </View>
      </View>
      {downloading ? <Loader /> : null}
    </View>
  );
}

export default PayslipDetails;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  document: { flex: 1, margin: 10 },
  floating: { position: 'absolute', bottom: 20, left: 0, right: 0, alignItems: 'center' },
  download: { width: phoneOrTablet(159, 300) },
});
