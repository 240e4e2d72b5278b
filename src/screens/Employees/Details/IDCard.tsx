/*
 * Draws a card from the id card record and the route's own parameters, which cardView merges into
 * one CardView. The focus flag goes into the read, and the outcome of that read decides whether
 * the status counts as current. Card takes either a finished view or null and draws the same frame
 * for both, with grey bars where the text would be. Line repeats that choice for the two caption
 * rows at the bottom.
 */
import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { ReadView } from '@/components/ReadView';
import { SkeletonBar } from '@/components/SkeletonBar';
import { TextOutfit } from '@/components/TextOutfit';
import { Config } from '@/config';
import type { EmployeeTabScreenProps } from '@/navigation/types';
import { useGetIdCardDetails } from '@/services/employee/EmployeeService';
import { AppColors } from '@/utils/colors';
import { font, phoneOrTablet } from '@/utils/responsive';

import { cardView, type CardView } from './cardView';
import { TabPage } from './TabPage';

/**
 * Worked out once when the module loads, so a later change of window size leaves the photo as it
 * is.
 */
const PHOTO = phoneOrTablet(92, 132);
/**
 * A plain function called inline, not a component, so each call simply yields a SkeletonBar with
 * the card's two colours filled in.
 */
const bar = (width: number, height: number) => <SkeletonBar width={width} height={height} baseColor={AppColors.modalBg} highlightColor={AppColors.surface} />;

/** The employee's identity card as one picture: photo, name, role, codes and the card's status; read at every focus. */
export default function IDCard({ route }: EmployeeTabScreenProps<'Card'>) {
  // useIsFocused re-renders the tab when focus comes or goes, and the hook receives the new value
  // as its second argument.
  const read = useGetIdCardDetails(route.params.id, useIsFocused());
  // A read that gave no card (a refusal, none, a failure) keeps the card held and shows its status as "-".
  const current = read.taken && !read.refused && !read.failed;
  // The placeholder is Card itself with null, so the frame, band and website line stay put when
  // the record arrives. The route parameters go to cardView along with the record, so both must
  // belong to the same employee.
  return (
    <TabPage testID="employee-tab-Card">
      <ReadView read={read} placeholder={<Card card={null} />}>
        {(record) => <Card card={cardView(route.params, record, current)} />}
      </ReadView>
    </TabPage>
  );
}

/** The card, or its placeholders while no card is held. */
function Card({ card }: { card: CardView | null }) {
  // With a null card the values below fall back to '' merely to satisfy Line's string type: loaded
  // is then false and Line draws bars without looking at them.
  const loaded = card !== null;
  // The band is absolutely positioned and comes first, so the photo and text paint over it. The
  // circle starts at 10 of padding plus 35 of margin, which is 45, and ends at 161; the band ends
  // at 125, so the circle hangs 36 below it.
  return (
    <LinearGradient colors={['#E9F3FF', '#E9E9FF']} style={styles.frame}>
      <View style={styles.card}>
        <LinearGradient colors={[AppColors.gradientBlueDark, AppColors.gradientRedDark]} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={styles.band} />
        <View style={styles.photoCircle}>
          {card ? <Avatar uri={card.photo} name={card.initialsOf} size={PHOTO} color={AppColors.themeBlueSecondary} textSize={font(30)} /> : null}
        </View>
        {card ? (
          <View style={styles.names}>
            <TextOutfit textDetails={[AppColors.headerText, 20, 'semi_bold']}>{card.name}</TextOutfit>
            <TextOutfit textDetails={[AppColors.black, 15]} style={styles.centred}>
              {card.roleLine}
            </TextOutfit>
            <View style={styles.pill}>
              <TextOutfit textDetails={[AppColors.black, 14]}>{`Employee ID : ${card.employeeCode}`}</TextOutfit>
            </View>
          </View>
        ) : (
          <View style={styles.names} accessibilityLabel="Loading card">
            {bar(100, 15)}
            <View style={styles.gap}>{bar(110, 10)}</View>
            <View style={[styles.pill, styles.gapLarge]}>{bar(120, 10)}</View>
          </View>
        )}
        <View style={styles.details}>
          <Line caption="Card No." value={card?.cardNo ?? ''} loaded={loaded} />
          <Line caption="Card Status" value={card?.status ?? ''} loaded={loaded} status />
        </View>
        <TextOutfit textDetails={[AppColors.themeBlue, 14]} style={styles.website}>
          {Config.companyWebsite}
        </TextOutfit>
      </View>
    </LinearGradient>
  );
}

/**
 * The loaded flag is passed apart from the value so that a loaded but empty value still shows its
 * caption instead of bars. The status flag changes nothing but the colour and size of the value.
 */
function Line({ caption, value, loaded, status = false }: { caption: string; value: string; loaded: boolean; status?: boolean }) {
  if (!loaded) {
    return (
      <View style={styles.line}>
        {bar(70, 10)}
        {bar(70, 10)}
      </View>
    );
  }
  return (
    <View style={styles.line}>
      <TextOutfit textDetails={[AppColors.black, 14]}>{caption}</TextOutfit>
      <TextOutfit textDetails={status ? [AppColors.themeBlue, 15] : [AppColors.black, 14]}>{value}</TextOutfit>
    </View>
  );
}

/**
 * The card does not clip its children, so the band repeats the card's corner radius of 23 and the
 * two have to change together. In the placeholder pill gapLarge follows pill in the style array,
 * so its top margin of 15 replaces the pill's 10.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 36, paddingTop: 20, paddingHorizontal: 20, paddingBottom: 25 },
  card: { backgroundColor: AppColors.white, borderRadius: 23, padding: 10, paddingBottom: 20 },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: 125, borderTopLeftRadius: 23, borderTopRightRadius: 23 },
  photoCircle: { alignSelf: 'center', marginTop: 35, width: 116, height: 116, borderRadius: 58, backgroundColor: AppColors.btnBgBlue, alignItems: 'center', justifyContent: 'center' },
  names: { alignItems: 'center', marginTop: 20 },
  centred: { textAlign: 'center', marginTop: 5 },
  pill: { marginTop: 10, borderWidth: 2, borderColor: AppColors.divider, borderRadius: 23, paddingHorizontal: 15, paddingVertical: 10 },
  gap: { marginTop: 5 },
  gapLarge: { marginTop: 15 },
  details: { marginTop: 40, marginHorizontal: 5, backgroundColor: AppColors.btnBgBlue, borderRadius: 7, padding: 20, gap: 15 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  website: { textAlign: 'center', marginTop: 30 },
});
