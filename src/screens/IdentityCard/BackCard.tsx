/*
 * Fills the back of the identity card from top to bottom: a red band with the logo, the employee's
 * emergency details, the office's address and contacts, the access card number and the web
 * address. The employee's values come from the card record and pass through orDash, while the
 * office's come from Config and are shown as they stand.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { TextOutfit } from '@/components/TextOutfit';
import { Config } from '@/config';
import type { IdCardRecord } from '@/services/profile/types';
import { AppColors } from '@/utils/colors';

import { CardLine, CompanyLogo, GreyBox, WebAddress, cardStyles } from './CardFrame';
import { orDash } from './cardText';

/**
 * The const assertion keeps this a pair of colours rather than an array of unknown length.
 */
const BAND = ['#C31C1C', '#E9384E'] as const;

/** The card's back: blood group, emergency number, the office's address and contacts, the access card. */
export function BackCard({ card }: { card: IdCardRecord }) {
  // Returns a fragment with no box of its own, so the width and the padding come from whatever
  // encloses it. Address lines are keyed by index and text, which keeps two equal lines apart.
  return (
    <>
      <LinearGradient colors={BAND} style={styles.band}>
        <CompanyLogo white />
      </LinearGradient>
      <View style={styles.lines}>
        <CardLine label="Blood Group" value={orDash(card.bloodGroup)} size={13} underlined />
        <CardLine label="Emergency Contact No." value={orDash(card.emergencyContactNo)} size={13} underlined />
      </View>
      <View style={styles.divider} />
      <TextOutfit textDetails={[AppColors.black, 13]} style={cardStyles.underlined}>
        Office Address
      </TextOutfit>
      <TextOutfit textDetails={[AppColors.black, 13, 'semi_bold']}>{Config.companyLegalName}</TextOutfit>
      {Config.companyAddress.map((line: string, index: number) => (
        <TextOutfit key={`${index}-${line}`} textDetails={[AppColors.black, 13]}>
          {line}
        </TextOutfit>
      ))}
      <View style={styles.contacts}>
        <CardLine label="Phone" value={Config.companyPhone} size={13} underlined />
        <CardLine label="Email" value={Config.companyEmail} size={13} underlined />
      </View>
      <View style={styles.cardBox}>
        <GreyBox>
          <CardLine label="Card No." value={orDash(card.cardNo)} />
        </GreyBox>
      </View>
      <WebAddress gap={28} />
    </>
  );
}

/**
 * The band's 111 units leave 20 above and below the 71-unit logo.
 */
const styles = StyleSheet.create({
  band: { height: 111, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  lines: { marginTop: 20, gap: 5 },
  divider: { height: 1, backgroundColor: AppColors.divider, marginVertical: 15 },
  contacts: { marginTop: 15, gap: 5 },
  cardBox: { marginTop: 15 },
});
