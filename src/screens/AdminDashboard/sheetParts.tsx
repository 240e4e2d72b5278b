import { StyleSheet, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { chevronRightIcon } from '@/components/icons';
import { AppColors } from '@/utils/colors';
import { phoneOrTablet } from '@/utils/responsive';

// What the branch and department sheets draw alike.

/** The handle at the sheet's top edge; drawn only, it takes no drags. */
export function GrabBar() {
  return <View style={styles.grab} />;
}

/** The chevron on a white disc at a row's end. */
export function ChevronDisc() {
  return (
    <View style={styles.disc}>
      <CustomSvg xml={chevronRightIcon(AppColors.themeBlue)} width={6} height={10} />
    </View>
  );
}

const DISC = phoneOrTablet(30, 35);

export const sheetRow = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.lightBlueModal, borderRadius: 10, padding: 12, marginVertical: 5 },
  pressed: { opacity: 0.7 },
});

const styles = StyleSheet.create({
  grab: { width: 50, height: 3, borderRadius: 2, backgroundColor: '#00000066', alignSelf: 'center', marginTop: 10, marginBottom: 15 },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
});
