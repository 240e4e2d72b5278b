import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { SkeletonBar } from '@/components/SkeletonBar';
import { AppColors } from '@/utils/colors';
import { globalStyles } from '@/utils/globalStyles';
import { deviceWidth, font } from '@/utils/responsive';

export interface GradientBoxProps {
  iconName: string;
  text: string;
  onPress: (text: string) => void;
}

// A white circle at the foot of each box, fading to a light blue at its top.
const FADE = [`${AppColors.linearGradBlue}40`, AppColors.white] as const;

/** One box of the overview grid; it opens the tab host on its own tab. */
function Box({ iconName, text, onPress }: GradientBoxProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={() => onPress(text)} style={styles.cell}>
      <LinearGradient colors={FADE} style={styles.box}>
        <View style={styles.circle}>
          <CustomSvg xml={iconName} width={22} height={20} tab />
        </View>
        {/* The box texts follow the system's font scale. */}
        <Text style={[globalStyles.outfitN, styles.text]}>{text}</Text>
      </LinearGradient>
    </Pressable>
  );
}

export const GradientBox = memo(Box);

/** A box's placeholder while the record loads. */
export function SkeletonGradientBox() {
  return (
    <View style={styles.cell}>
      <View style={[styles.box, styles.placeholder]}>
        <View style={styles.circle}>
          <SkeletonBar width={20} height={20} radius={10} />
        </View>
        <SkeletonBar width={70} height={10} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: deviceWidth * 0.29, marginHorizontal: deviceWidth * 0.01, marginTop: 10 },
  box: { borderRadius: 20, alignItems: 'center', paddingVertical: 15, paddingHorizontal: 6, minHeight: 110 },
  placeholder: { backgroundColor: AppColors.btnBgBlue, height: 110 },
  circle: { width: 43, height: 43, borderRadius: 21.5, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  text: { fontSize: font(14), color: AppColors.black, textAlign: 'center' },
});
