/*
 * Draws the top of the employee overview from a prepared header object and holds no state of its
 * own. The block picks between placeholders, the record and the bare title, then hands the record
 * down to the photo row and the two info boxes. Presses travel the other way, through callbacks
 * the screen supplies. The placeholders reuse the layout styles of the real rows, so a change to
 * one of those styles moves both.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { CustomSvg } from '@/components/CustomSvg';
import { starIcon } from '@/components/icons';
import { SkeletonBar } from '@/components/SkeletonBar';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';
import { deviceWidth, font, isMobile, phoneOrTablet } from '@/utils/responsive';

import { accountIcon, cameraIcon, fingerprintIcon } from '../employeeIcons';
import type { OverviewHeader } from '../overviewHeader';

/**
 * Sizes both the avatar and its skeleton, so the picture lands where the placeholder stood. Half
 * of it is the skeleton's radius, 46 for a size of 92, which makes a circle.
 */
const AVATAR = phoneOrTablet(92, 132);
/**
 * Shorter than the 500 ms Pressable waits by default. A hold opens the same viewer as a tap, and
 * the release after a long press doesn't fire onPress as well.
 */
const LONG_PRESS_MS = 300;

export interface OverviewHeaderBlockProps {
  /** Null while no record is held: placeholders while it is read, else the title alone. */
  header: OverviewHeader | null;
  /** Placeholders in place of the record while it is read. */
  loading: boolean;
  /**
   * Governs the camera button alone; viewing the photo doesn't depend on it.
   */
  canChangePhoto: boolean;
  /**
   * Called on a tap or a long press, and only when the header has a photo, since without one the
   * avatar isn't wrapped in a Pressable.
   */
  onViewPhoto: () => void;
  onChangePhoto: () => void;
  /**
   * Can't fire while loading or without a header, because the rating row is then a skeleton or
   * absent.
   */
  onRating: () => void;
  /** The admin's own record: the rating row takes no presses. */
  ratingDisabled: boolean;
  /** The title row, drawn on the gradient. */
  children: React.ReactNode;
}

/**
 * The caption doubles as a switch: exactly "Department" gets the maximum width from the department
 * style, and other captions get none. Rewording the caption in Identity without changing the
 * comparison here would drop that limit.
 */
function InfoBox({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.infoBox}>
      <CustomSvg xml={accountIcon} size={20} />
      <View style={styles.infoTexts}>
        <TextOutfit textDetails={[AppColors.gradientGrey, 12]}>{caption}</TextOutfit>
        <TextOutfit textDetails={[AppColors.black, 14]} style={caption === 'Department' ? styles.department : undefined}>
          {value}
        </TextOutfit>
      </View>
    </View>
  );
}

/**
 * Keeps the real box's icon and frame and swaps only the two texts for bars, so the row holds its
 * shape when the values arrive.
 */
function InfoBoxPlaceholder() {
  return (
    <View style={styles.infoBox}>
      <CustomSvg xml={accountIcon} size={20} />
      <View style={[styles.infoTexts, styles.bars]}>
        <View style={styles.barEighty}>
          <SkeletonBar width={80} height={10} />
        </View>
        <SkeletonBar width={100} height={10} />
      </View>
    </View>
  );
}

/** The block while the record is read. */
function Placeholders() {
  // Mirrors what Identity draws: a photo row, then two info boxes sharing the width equally. A row
  // added there needs its counterpart here, or the block will jump when loading ends.
  return (
    <>
      <View style={styles.photoRow}>
        <SkeletonBar width={AVATAR} height={AVATAR} radius={AVATAR / 2} />
        <View style={[styles.identity, styles.bars]}>
          <SkeletonBar width={120} height={12} />
          <SkeletonBar width={80} height={10} />
          <SkeletonBar width={60} height={25} radius={12} />
        </View>
      </View>
      <View style={styles.infoRow}>
        <InfoBoxPlaceholder />
        <InfoBoxPlaceholder />
      </View>
    </>
  );
}

/**
 * Narrows header to non-null, so the components below the loading check read its fields without
 * testing again.
 */
type ShownProps = Omit<OverviewHeaderBlockProps, 'header' | 'loading'> & { header: OverviewHeader };

function PhotoRow({ header, canChangePhoto, onViewPhoto, onChangePhoto }: Omit<ShownProps, 'onRating' | 'ratingDisabled' | 'children'>) {
  // Built once because both branches below use it, with or without the Pressable. The digits added
  // to the colour are its alpha: hex 50 is 80 of 255, about 31 percent, which relies on themeBlue
  // being a six-digit hex colour.
  const avatar = <Avatar uri={header.photo} name={header.initialsOf} size={AVATAR} color={`${AppColors.themeBlue}50`} textSize={font(30)} />;
  return (
    <View style={styles.photoRow}>
      <View>
        {header.photo ? (
          <Pressable accessibilityRole="button" accessibilityLabel="View photo" onPress={onViewPhoto} onLongPress={onViewPhoto} delayLongPress={LONG_PRESS_MS}>
            {avatar}
          </Pressable>
        ) : (
          avatar
        )}
        {canChangePhoto ? (
          <Pressable accessibilityRole="button" accessibilityLabel="Change photo" onPress={onChangePhoto} style={styles.camera}>
            <CustomSvg xml={cameraIcon} size={18} tab />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.identity}>
        <TextOutfit accessibilityRole="header" textDetails={[AppColors.black, 18, 'semi_bold']}>
          {header.name}
        </TextOutfit>
        <TextOutfit textDetails={[AppColors.black, 14]} style={styles.designation}>
          {header.designation}
        </TextOutfit>
        <View style={styles.chips}>
          <View style={styles.chip}>
            <TextOutfit textDetails={[AppColors.black, 12]}>{header.employeeCode}</TextOutfit>
          </View>
          <View style={[styles.chip, styles.biometric]}>
            <CustomSvg xml={fingerprintIcon} size={14} />
            <TextOutfit textDetails={[AppColors.black, 12]}>{header.biometricId}</TextOutfit>
          </View>
        </View>
      </View>
    </View>
  );
}

/** The overview's fixed top: title, photo and codes, department, service dates and the rating row. */
export function OverviewHeaderBlock({ header, loading, ...props }: OverviewHeaderBlockProps) {
  // Loading is tested before header in both places, so a record still held during a new read gives
  // way to placeholders. With neither, only the children remain, and the title row stays in every
  // state. The two tests must keep the same order, or the identity rows and the rating row could
  // show different states.
  return (
    <View style={styles.block}>
      <LinearGradient colors={[AppColors.linearGradBlue, AppColors.white]} style={styles.gradient}>
        {props.children}
        {loading ? <Placeholders /> : header ? <Identity header={header} {...props} /> : null}
      </LinearGradient>
      {loading ? (
        <View style={styles.rating}>
          <SkeletonBar width={deviceWidth - 60} height={20} />
        </View>
      ) : header ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Rating ${header.rating}, ${header.reviews} Reviews`}
          aria-disabled={props.ratingDisabled}
          disabled={props.ratingDisabled}
          onPress={props.onRating}
          style={styles.rating}
        >
          <CustomSvg xml={starIcon} size={16} />
          <TextOutfit textDetails={[AppColors.black, 15]} style={styles.ratingText}>
            {header.rating}
            <TextOutfit textDetails={[AppColors.grey, 15]}>{'   |   '}</TextOutfit>
            {`${header.reviews} Reviews `}
          </TextOutfit>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Returns a fragment, so its two rows become direct children of the gradient and take its padding.
 * The second box's caption comes from the header along with its text, so the two always change
 * together.
 */
function Identity(props: ShownProps) {
  const { header } = props;
  return (
    <>
      <PhotoRow {...props} />
      <View style={styles.infoRow}>
        <InfoBox caption="Department" value={header.department} />
        <InfoBox caption={header.serviceCaption} value={header.serviceText} />
      </View>
    </>
  );
}

/**
 * The camera button is positioned against the View that wraps only the avatar, and its negative
 * right offset lets it overhang the edge. The block's own background shows behind the rating row,
 * which sits below the gradient.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: AppColors.btnBgBlue, borderBottomLeftRadius: 28, borderBottomRightRadius: 28 },
  gradient: { borderBottomLeftRadius: 30, borderBottomRightRadius: 30, paddingHorizontal: 15, paddingBottom: 15 },
  photoRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  camera: {
    position: 'absolute',
    bottom: isMobile ? 0 : 5,
    right: isMobile ? -5 : -10,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  identity: { marginLeft: 15, flex: 1 },
  designation: { maxWidth: deviceWidth * 0.6, marginVertical: 4 },
  bars: { gap: 8 },
  barEighty: { width: '80%' },
  chips: { flexDirection: 'row', gap: 8 },
  chip: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.divider, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  biometric: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  infoRow: { flexDirection: 'row', gap: 10, marginTop: 15 },
  infoBox: { flex: 1, flexDirection: 'row', backgroundColor: AppColors.white, borderRadius: 12, padding: 10 },
  infoTexts: { marginLeft: 8, flex: 1 },
  department: { maxWidth: phoneOrTablet(135, 200) },
  rating: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  ratingText: { marginLeft: 8 },
});
