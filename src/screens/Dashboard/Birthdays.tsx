/*
 * Renders a horizontal strip of birthday cards under a heading. Each record's photo, texts and
 * spoken label are built first and then placed in one of two containers: a plain view, or a
 * gradient with an extra icon when the birthday is today. The day check comes from dashboardRules
 * and the date texts from the shared formatter, so a card holds no state of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { CustomSvg } from '@/components/CustomSvg';
import { FlatList } from '@/components/ScrollAreas';
import { TextOutfit } from '@/components/TextOutfit';
import type { BirthdayRecord } from '@/services/home/types';
import { AppColors } from '@/utils/colors';
import { formatDate } from '@/utils/formats';
import { avatarColor } from '@/utils/options';
import { font, phoneOrTablet } from '@/utils/responsive';

import { birthdaysIcon, celebrationIcon } from './dashboardIcons';
import { isBirthdayToday } from './dashboardRules';

/**
 * Sizes both the avatar and the ring's corner radius, so the two must change together.
 */
const PHOTO = phoneOrTablet(55, 70);

/**
 * Held to one line and, by its style, to a width of 90: a long department name is cut short
 * instead of wrapping.
 */
function Chip({ text }: { text: string }) {
  return (
    <View style={styles.chip}>
      <TextOutfit textDetails={[AppColors.black, 12]} numberOfLines={1}>
        {text}
      </TextOutfit>
    </View>
  );
}

/** One colleague's birthday; today's stand out on a purple gradient. */
export function Birthdays({ item, index }: { item: BirthdayRecord; index: number }) {
  // Worked out at render, so a card left on screen past midnight changes only when something
  // renders it again.
  const today = isBirthdayToday(item.birthDate);
  // An empty name shows as a dash, while the avatar below gets 'Employee' in its place and never
  // the dash.
  const name = item.name || '-';
  // An empty path becomes null before it reaches the avatar. The colour follows the position in
  // the list, not the person.
  const photo = (
    <View style={styles.photoRing}>
      <Avatar uri={item.profilePicPath || null} name={item.name || 'Employee'} size={PHOTO} color={avatarColor(index)} textSize={font(20)} />
    </View>
  );
  const texts = (
    <View style={styles.texts}>
      <TextOutfit textDetails={[AppColors.black, 16, 'semi_bold']} numberOfLines={1}>
        {name}
      </TextOutfit>
      <TextOutfit textDetails={[AppColors.textGrey, 12]} style={styles.when}>
        {today ? 'Today' : formatDate(item.birthDate, 'ddd, MMMM DD')}
      </TextOutfit>
      <Chip text={item.department} />
    </View>
  );
  // The card is one accessible element, so this label speaks for all its texts. It uses the long
  // form of the date: 'Wednesday, March 5' where the card shows 'Wed, March 05'.
  const label = `${name}, ${today ? 'birthday today' : formatDate(item.birthDate, 'dddd, MMMM D')}, ${item.department}`;
  if (!today) {
    return (
      <View accessible accessibilityLabel={label} style={[styles.card, styles.plain]}>
        {photo}
        {texts}
      </View>
    );
  }
  return (
    <LinearGradient accessible accessibilityLabel={label} colors={[AppColors.purpleGradientStart, AppColors.purpleGradientEnd]} style={styles.card}>
      {photo}
      {texts}
      <CustomSvg xml={celebrationIcon} size={45} style={styles.celebration} />
    </LinearGradient>
  );
}

/**
 * Kept outside the component, so the list gets the same function at each render.
 */
const renderBirthday: ListRenderItem<BirthdayRecord> = ({ item, index }) => <Birthdays item={item} index={index} />;

/** The colleagues' birthdays in the order the service sends them; nothing at all without any. */
export function BirthdaySection({ birthdays }: { birthdays: BirthdayRecord[] }) {
  if (birthdays.length === 0) return null;
  // Keys are positions, so two records with the same name and date do not clash.
  return (
    <View>
      <View style={styles.heading}>
        <CustomSvg xml={birthdaysIcon} size={20} />
        <TextOutfit accessibilityRole="header" textDetails={[AppColors.black, 16, 'semi_bold']} style={styles.gap}>
          Birthdays
        </TextOutfit>
      </View>
      <FlatList
        horizontal
        accessibilityLabel="Birthdays list"
        // Its cards hold nothing to focus, so the list takes the keyboard to scroll.
        focusable
        showsHorizontalScrollIndicator={false}
        data={birthdays}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderBirthday}
        contentContainerStyle={styles.row}
      />
    </View>
  );
}

/**
 * The ring's radius is half the photo plus the 3 of its border: 55 / 2 + 3 = 30.5, half of the
 * outer 61, which makes a full circle.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 12, paddingHorizontal: 20 },
  gap: { marginLeft: 8 },
  row: { paddingHorizontal: 20, gap: 12 },
  card: { width: 250, flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 12, overflow: 'hidden' },
  plain: { backgroundColor: AppColors.blockGrey },
  photoRing: { borderWidth: 3, borderColor: AppColors.white, borderRadius: PHOTO / 2 + 3 },
  texts: { flex: 1, marginLeft: 10 },
  when: { marginVertical: 4 },
  chip: { alignSelf: 'flex-start', maxWidth: 90, backgroundColor: AppColors.white, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2 },
  celebration: { opacity: 0.6 },
});
