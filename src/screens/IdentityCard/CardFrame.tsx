import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { outOfReach } from '@/components/Collapsible';
import { TextOutfit } from '@/components/TextOutfit';
import { Config } from '@/config';
import { AppColors } from '@/utils/colors';

export interface CardFrameProps {
  /** The face's name for screen readers. */
  label: string;
  /** Its turn about the vertical axis. */
  rotation: Animated.AnimatedInterpolation<string>;
  /** Turned away from the viewer: invisible, and out of reach of screen readers. */
  away: boolean;
  /** Whether it lies over the other face. */
  onTop?: boolean;
  children: ReactNode;
}

/** One face of the card: the grey frame round a white box, turned about its vertical axis. */
export function CardFrame({ label, rotation, away, onTop = false, children }: CardFrameProps) {
  return (
    <Animated.View
      accessibilityLabel={label}
      {...outOfReach(away)}
      pointerEvents={away ? 'none' : 'auto'}
      style={[styles.face, onTop ? styles.top : styles.under, { transform: [{ perspective: 1000 }, { rotateY: rotation }] }]}
    >
      <LinearGradient colors={[FRAME_TOP, FRAME_BOTTOM]} style={styles.frame}>
        <View style={styles.box}>{children}</View>
      </LinearGradient>
    </Animated.View>
  );
}

/** The company's logo (238 by 71), or its legal name where the build names no logo. */
export function CompanyLogo({ white = false }: { white?: boolean }) {
  const uri = white ? Config.companyLogoWhiteUrl : Config.companyLogoUrl;
  if (uri) return <Image accessibilityIgnoresInvertColors accessibilityLabel={Config.companyLegalName} source={{ uri }} resizeMode="contain" style={styles.logo} />;
  return (
    <View style={[styles.logo, styles.logoText]}>
      <TextOutfit textDetails={[white ? AppColors.white : AppColors.black, 16, 'semi_bold']} style={styles.centred}>
        {Config.companyLegalName}
      </TextOutfit>
    </View>
  );
}

/** A grey box of label and value lines. */
export function GreyBox({ children }: { children: ReactNode }) {
  return <View style={styles.greyBox}>{children}</View>;
}

/** A label at the left and its value at the right. */
export function CardLine({ label, value, valueColor = AppColors.black, size = 14, underlined = false }: { label: string; value: string; valueColor?: string; size?: number; underlined?: boolean }) {
  return (
    <View style={styles.line}>
      <TextOutfit textDetails={[AppColors.black, size]} style={underlined ? cardStyles.underlined : undefined}>
        {label}
      </TextOutfit>
      <TextOutfit textDetails={[valueColor, size]} style={styles.value}>
        {value}
      </TextOutfit>
    </View>
  );
}

export function WebAddress({ gap }: { gap: number }) {
  return (
    <TextOutfit textDetails={[AppColors.black, 14]} style={[styles.centred, { marginTop: gap }]}>
      {Config.companyWebsite}
    </TextOutfit>
  );
}

const FRAME_TOP = '#EFEFEF';
const FRAME_BOTTOM = '#D4D4D4';
const GREY_BOX = '#E4E4E4';

export const cardStyles = StyleSheet.create({
  centred: { textAlign: 'center' },
  underlined: { textDecorationLine: 'underline' },
});

const styles = StyleSheet.create({
  face: { width: 350, alignSelf: 'center', backfaceVisibility: 'hidden' },
  top: { zIndex: 1 },
  under: { position: 'absolute', top: 0 },
  frame: { width: 350, minHeight: 536, borderRadius: 28, alignItems: 'center', justifyContent: 'center', paddingVertical: 10.5 },
  box: { width: 329, minHeight: 515, borderRadius: 24, backgroundColor: AppColors.white, padding: 15 },
  logo: { width: 238, height: 71, alignSelf: 'center' },
  logoText: { alignItems: 'center', justifyContent: 'center' },
  greyBox: { backgroundColor: GREY_BOX, borderRadius: 7, paddingHorizontal: 15, paddingVertical: 12, gap: 15 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 10 },
  value: { flexShrink: 1, textAlign: 'right' },
  centred: { textAlign: 'center' },
});
