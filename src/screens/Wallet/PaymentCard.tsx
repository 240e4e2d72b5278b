/*
 * Draws a payment whose texts are already finished, under a success picture and above a Continue
 * button that calls back to the parent. It formats nothing and keeps no state, so the INR prefix
 * or the brackets around the time are changed in detailView, not here.
 */
import { StyleSheet, View } from 'react-native';

import { NewThemeButton } from '@/components/Buttons/NewThemeButton';
import { CustomSvg } from '@/components/CustomSvg';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';
import { deviceWidth } from '@/utils/responsive';

import type { PaymentView } from './walletDetail';
import { paymentSuccessPicture } from './walletIcons';

/** The payment itself: amount, description and when it was made. */
export function PaymentCard({ payment, onContinue }: { payment: PaymentView; onContinue: () => void }) {
  // The picture's width follows the device while its height stays 150: a deviceWidth of 390 gives
  // 366.
  return (
    <View style={styles.card}>
      <View style={styles.picture}>
        <CustomSvg xml={paymentSuccessPicture} width={deviceWidth - 24} height={150} tab />
      </View>
      <TextOutfit textDetails={[AppColors.themeGreen, 40, 'extra_bold']} style={styles.centred}>
        {payment.amount}
      </TextOutfit>
      <TextOutfit textDetails={[AppColors.black, 15]} style={styles.centred}>
        {payment.description}
      </TextOutfit>
      <TextOutfit textDetails={[AppColors.grey, 15]} style={styles.centred}>
        {payment.when}
      </TextOutfit>
      <View style={styles.continue}>
        <NewThemeButton text="Continue" onPress={onContinue} />
      </View>
    </View>
  );
}

/**
 * The card clips its children to its rounded corners, and the picture's top radii repeat the
 * card's 20, so the two values should change together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.bgGrey, borderWidth: 2, borderColor: AppColors.borderGrey, borderRadius: 20, overflow: 'hidden', paddingBottom: 16 },
  picture: { backgroundColor: AppColors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, alignItems: 'center' },
  centred: { textAlign: 'center', marginTop: 6, paddingHorizontal: 10 },
  continue: { width: '80%', alignSelf: 'center', marginTop: 16 },
});
