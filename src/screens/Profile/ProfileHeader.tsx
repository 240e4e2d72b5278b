/*
 * Draws the coloured top of the profile screen in three forms: the full header, the title alone,
 * and a placeholder while the profile is read. All share one frame and one set of styles, and the
 * placeholder copies the full header's layout with bars in place of texts. Nothing here keeps
 * state: the profile and the edit flags come in as props, and presses go out through the
 * callbacks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { CustomSvg } from '@/components/CustomSvg';
import { Header } from '@/components/Header/Header';
import { SkeletonBar } from '@/components/SkeletonBar';
import { TextOutfit } from '@/components/TextOutfit';
import type { EmployeeProfile } from '@/store/types';
import { AppColors } from '@/utils/colors';
import { dateOf } from '@/utils/formats';
import { font, isMobile } from '@/utils/responsive';

import { personIcon } from './profileIcons';

/**
 * Used by the placeholder too, so the picture and its grey circle have the same size.
 */
const PICTURE = isMobile ? 100 : 140;
const DEPARTMENT_WIDTH = isMobile ? 125 : 200;
/**
 * "as const" keeps this a tuple of exactly two colours instead of an array of unknown length.
 */
const GRADIENT = [AppColors.gradientBlue, AppColors.gradientRed] as const;

/** "January 5,2021": the join day in the device's time zone; "-" without one. */
export const employedSince = (joinDate: string | undefined) => dateOf(joinDate, 'MMMM D,YYYY');

/**
 * Serves as the frame's side padding and, negated, as the header's side margin. The two cancel
 * out, 15 - 15 = 0, so the header reaches the frame's edges; they must change together.
 */
const FRAME_PADDING = 15;

/**
 * The gradient's points are fractions of the frame. A start y of 1.5 lies half a height below the
 * bottom edge, so the first colour is already blended wherever the frame is visible, while the
 * second is reached in full at the bottom right corner.
 */
function Frame({ children }: { children: ReactNode }) {
  return (
    <LinearGradient colors={GRADIENT} start={{ x: 0, y: 1.5 }} end={{ x: 1, y: 1 }} style={styles.frame}>
      {children}
    </LinearGradient>
  );
}

/**
 * The placeholder repeats this box's icon and styles by hand, so a change of layout here needs the
 * same change there.
 */
function InfoBox({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.box}>
      <CustomSvg xml={personIcon} size={20} />
      <View style={styles.boxText}>
        <TextOutfit textDetails={[AppColors.textGrey, 12]}>{caption}</TextOutfit>
        {children}
      </View>
    </View>
  );
}

export interface ProfileHeaderProps {
  /** The signed-in user's name: the header shows it, not the profile's. */
  name: string;
  /**
   * Without a profile the texts are empty, but the header keeps its shape.
   */
  profile: EmployeeProfile | undefined;
  /**
   * Decides whether the icon is there at all; editMode only changes its colour.
   */
  editIcon: boolean;
  editMode: boolean;
  onEditPress: () => void;
  onOpenPhoto: () => void;
}

export function ProfileHeader({ name, profile, editIcon, editMode, onEditPress, onOpenPhoto }: ProfileHeaderProps) {
  // A missing profile and a missing path both become an empty text, which also decides below
  // whether the picture can be pressed.
  const photo = profile?.profilePicPath ?? '';
  // Made once, to stand either inside the button or on its own. The "50" added to the colour acts
  // as an alpha pair, which needs themeBlue to be a six-digit hex colour: 0x50 is 80 of 255, about
  // 31% opaque.
  const picture = <Avatar uri={photo} name={name} size={PICTURE} color={`${AppColors.themeBlue}50`} textSize={font(30)} style={styles.picture} />;
  // Only a real photo is wrapped in a button, so the avatar without one doesn't react to touch. A
  // tap and a hold of 300 ms both open it.
  return (
    <Frame>
      <Header text="My Profile" style={styles.header} EditIcon={editIcon} editColor={editMode ? AppColors.themeBlue : AppColors.greyIcon} onEditPress={onEditPress} />
      <View style={styles.person}>
        {photo ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Open photo" onPress={onOpenPhoto} onLongPress={onOpenPhoto} delayLongPress={300}>
            {picture}
          </Pressable>
        ) : (
          picture
        )}
        <View style={styles.lines}>
          <TextOutfit textDetails={[AppColors.black, 16, 'semi_bold']}>{name}</TextOutfit>
          <TextOutfit textDetails={[AppColors.black, 14]}>{profile?.designationName ?? ''}</TextOutfit>
          <View style={styles.idBox}>
            <TextOutfit textDetails={[AppColors.black, 12]}>{profile?.employeeId ?? ''}</TextOutfit>
          </View>
        </View>
      </View>
      <View style={styles.boxes}>
        <InfoBox caption="Department">
          <TextOutfit textDetails={[AppColors.black, 14]} style={styles.department}>
            {profile?.departmentName ?? ''}
          </TextOutfit>
        </InfoBox>
        <InfoBox caption="Employed Since">
          <TextOutfit textDetails={[AppColors.black, 14]}>{employedSince(profile?.joinDate)}</TextOutfit>
        </InfoBox>
      </View>
    </Frame>
  );
}

/**
 * A bar in the header's two placeholder colours; without a radius the choice is left to
 * SkeletonBar.
 */
const bar = (width: number, height: number, radius?: number) => <SkeletonBar width={width} height={height} radius={radius} baseColor={AppColors.skeletonBlue} highlightColor={AppColors.borderGrey} />;

/** The header without a profile: the title alone, where the profile could not be read. */
export function ProfileHeaderFrame() {
  // Passes no edit props to the header, as there is no profile to edit.
  return (
    <Frame>
      <Header text="My Profile" style={styles.header} />
    </Frame>
  );
}

/** The header's placeholder while the profile is read. */
export function ProfileHeaderSkeleton() {
  // Half the picture's size as radius makes its square a circle, for example 100 with 50. The two
  // boxes stand for "Department" and "Employed Since".
  return (
    <Frame>
      <Header text="My Profile" style={styles.header} />
      <View style={styles.person} testID="profile-header-skeleton">
        <SkeletonBar width={PICTURE} height={PICTURE} radius={PICTURE / 2} baseColor={AppColors.skeletonBlue} highlightColor={AppColors.borderGrey} />
        <View style={styles.lines}>
          {bar(120, 12)}
          {bar(80, 12)}
          {bar(60, 25, 5)}
        </View>
      </View>
      <View style={styles.boxes}>
        {[0, 1].map((key) => (
          <View key={key} style={styles.box}>
            <CustomSvg xml={personIcon} size={20} />
            <View style={[styles.boxText, styles.barColumn]}>
              {bar(60, 10)}
              {bar(75, 12)}
            </View>
          </View>
        ))}
      </View>
    </Frame>
  );
}

/**
 * The two info boxes share the row equally through flex: 1, and flexShrink lets the texts beside
 * the picture and the icons give way instead of running past the edge.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: FRAME_PADDING, paddingBottom: 20, borderBottomLeftRadius: 30, borderBottomRightRadius: 30 },
  // The header keeps the one inset of every screen, outside the frame's own padding.
  header: { marginHorizontal: -FRAME_PADDING },
  person: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  picture: { borderWidth: 2.5, borderColor: AppColors.white },
  lines: { marginLeft: 15, gap: 6, flexShrink: 1 },
  idBox: { alignSelf: 'flex-start', backgroundColor: AppColors.white, borderRadius: 5, paddingHorizontal: 8, paddingVertical: 3 },
  boxes: { flexDirection: 'row', gap: 10, marginTop: 15 },
  box: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', backgroundColor: AppColors.white50, borderRadius: 10, padding: 10 },
  boxText: { marginLeft: 8, flexShrink: 1 },
  barColumn: { gap: 6 },
  department: { width: DEPARTMENT_WIDTH },
});
