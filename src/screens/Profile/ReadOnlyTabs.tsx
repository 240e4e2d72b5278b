/*
 * Shows the identity numbers, the permanent address and the bank account as boxes that cannot be
 * edited. The boxes are described as data, and one helper turns each description into an input.
 * Both tabs take the profile from the screen's context and start no read of their own. While a
 * read runs they show the skeleton, and ProfileScreen takes both out of the navigator during edit
 * mode.
 */
import { StyleSheet, View } from 'react-native';

import { InputBox } from '@/components/InputBox';
import { ScrollView } from '@/components/ScrollAreas';
import { TextOutfit } from '@/components/TextOutfit';
import type { EmployeeProfile } from '@/store/types';
import { AppColors } from '@/utils/colors';

import { useProfile } from './ProfileContext';
import { profileFieldStyles } from './profileFieldStyles';
import { ProfileTabSkeleton } from './ProfileTabSkeleton';

/** One read-only box: caption, value, and the placeholder shown while the value is empty. */
type Box = [text: string, value: (profile: EmployeeProfile) => string, placeHolder: string];

/**
 * Captions double as React keys in boxOf, so two boxes of one list must not share a caption.
 */
const identityNumbers: Box[] = [
  ['Passport Number', (p) => p.passportNo, 'Passport Number'],
  ['Aadhar number', (p) => p.aadharNo, 'Aadhar Number'],
  ['PAN', (p) => p.panNo, 'PAN'],
  ['PF Member ID', (p) => p.pfMemberId, 'PF Memeber Id'],
  ['UAN Number', (p) => p.uanNo, 'UAN Number'],
];
const permanentLines: Box[] = [
  ['Address Line 01', (p) => p.permanentAddress.addressLine01, 'Address Line 01'],
  ['Address Line 02', (p) => p.permanentAddress.addressLine02, 'Address Line 02'],
];
/**
 * The order counts: IdentityScreen places the first entry on the left and the second on the right.
 */
const cityAndState: Box[] = [
  ['City', (p) => p.permanentAddress.city, 'City'],
  ['State', (p) => p.permanentAddress.stateName.name, 'State'],
];
const pinCode: Box = ['Pin Code', (p) => p.permanentAddress.postcode, 'Pin Code'];
const bankBoxes: Box[] = [
  ['Bank Account Number', (p) => p.bankDetails.accountNo, 'Bank Account Number'],
  ['Account Holder Name', (p) => p.bankDetails.holderName, 'Account Holder Name'],
  ['Bank Name', (p) => p.bankDetails.bankName, 'Bank name'],
  ['Bank Branch', (p) => p.bankDetails.bankAddress, 'Bank Barnch'],
  ['IFSC', (p) => p.bankDetails.ifscCode, 'IFSC'],
];

/**
 * Without a profile the value is '' and the getter is not called, so getters may reach into nested
 * fields such as permanentAddress.city without a check. A pair makes both boxes small, and the
 * left one also gets paddingLeft.
 */
function boxOf(profile: EmployeeProfile | undefined, [text, value, placeHolder]: Box, pair?: 'left' | 'right') {
  return <InputBox key={text} text={text} value={profile ? value(profile) : ''} placeHolder={placeHolder} small={pair !== undefined} paddingLeft={pair === 'left'} />;
}

/** The "Identity" tab: the identity numbers and the permanent address, to read only. */
export function IdentityScreen() {
  const { empDetails, isEmpDetailLoading, isRefetching } = useProfile();
  // Repeated reads are covered as well, so old values do not stand there while new ones are on
  // their way. An answer without a record passes this line and shows empty boxes.
  if (isEmpDetailLoading || isRefetching) return <ProfileTabSkeleton />;
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[profileFieldStyles.page, styles.identity]}>
      {identityNumbers.map((box) => boxOf(empDetails, box))}
      <TextOutfit textDetails={[AppColors.black, 15, 'semi_bold']} style={styles.heading}>
        Permanent Address
      </TextOutfit>
      {permanentLines.map((box) => boxOf(empDetails, box))}
      <View style={profileFieldStyles.row}>
        {boxOf(empDetails, cityAndState[0]!, 'left')}
        {boxOf(empDetails, cityAndState[1]!, 'right')}
      </View>
      {boxOf(empDetails, pinCode)}
    </ScrollView>
  );
}

/** The "Bank Details" tab: the salary account, to read only. */
export function BankDetailsScreen() {
  const { empDetails, isEmpDetailLoading, isRefetching } = useProfile();
  if (isEmpDetailLoading || isRefetching) return <ProfileTabSkeleton />;
  return (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={profileFieldStyles.page}>
      {bankBoxes.map((box) => boxOf(empDetails, box))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  identity: { paddingBottom: 30 },
  heading: { marginTop: 5, marginBottom: 10 },
});
