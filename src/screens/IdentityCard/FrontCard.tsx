/*
 * Lays out the front face of an identity card from one record and keeps no state. Texts that may
 * be empty pass through the cardText helpers first, so the name, the card number and the status
 * print something even for a bare record. The photo disc is placed absolutely over the gradient
 * band, so the band's margin and padding must leave room for it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { TextOutfit } from '@/components/TextOutfit';
import type { IdCardRecord } from '@/services/profile/types';
import { AppColors } from '@/utils/colors';
import { isMobile } from '@/utils/responsive';

import { CardLine, CompanyLogo, GreyBox, WebAddress, cardStyles } from './CardFrame';
import { cardName, cardStatusText, orDash } from './cardText';

/**
 * The disc clips what it holds. A photo asked for at 102 leaves a ring of 7 round it, (116 - 102)
 * / 2, while 132 is wider than the disc and is cut to its circle.
 */
const DISC = 116;
const PHOTO = isMobile ? 102 : 132;
const INITIALS = isMobile ? 92 : 132;

/** The card's front: logo, the employee in the red band under the photo, the id and the access card. */
export function FrontCard({ card }: { card: IdCardRecord }) {
  // One value feeds both the printed name and the avatar, so an empty name gives "Employee" in the
  // band and initials that match it.
  const name = cardName(card.name);
  return (
    <>
      <CompanyLogo />
      <View style={styles.bandArea}>
        <LinearGradient colors={[AppColors.redEndGradient, AppColors.redStartGradient]} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={styles.band}>
          <TextOutfit textDetails={[AppColors.white, 20, 'semi_bold']} style={cardStyles.centred}>
            {name}
          </TextOutfit>
          <TextOutfit textDetails={[AppColors.white, 13]} style={cardStyles.centred}>
            {card.designation}
          </TextOutfit>
        </LinearGradient>
        <View style={styles.disc}>
          <Avatar uri={card.profilePicPath} name={name} size={card.profilePicPath ? PHOTO : INITIALS} color={AppColors.themeBlue} textSize={32} />
        </View>
      </View>
      <TextOutfit textDetails={[AppColors.textGrey, 12]} style={[cardStyles.centred, styles.caption]}>
        Employee ID
      </TextOutfit>
      <TextOutfit textDetails={[AppColors.black, 30]} style={cardStyles.centred}>
        {card.employeeId}
      </TextOutfit>
      <GreyBox>
        <CardLine label="Card No." value={orDash(card.cardNo)} />
        <CardLine label="Card Status" value={cardStatusText(card.cardStatus)} valueColor={AppColors.themeBlue} size={15} />
      </GreyBox>
      <WebAddress gap={29} />
    </>
  );
}

/**
 * The band's top margin of 58 is half of DISC, so its upper edge runs through the disc's centre.
 * Its text starts at 58 + 100 = 158, which is 42 under the disc's lower edge at 116; change these
 * numbers together.
 */
const styles = StyleSheet.create({
  // The disc rides over the band's free top, 90 below the white box's top edge.
  bandArea: { marginTop: 30 },
  band: { minHeight: 159, borderRadius: 10, paddingTop: 100, paddingBottom: 15, paddingHorizontal: 10, gap: 4, marginTop: 58 },
  disc: { position: 'absolute', top: 0, alignSelf: 'center', width: DISC, height: DISC, borderRadius: DISC / 2, backgroundColor: AppColors.btnBgBlue, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  caption: { marginTop: 15 },
});
