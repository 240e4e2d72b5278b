import { StyleSheet } from 'react-native';

import { AppColors } from '@/utils/colors';
import { globalStyles } from '@/utils/globalStyles';
import { font } from '@/utils/responsive';

/** The captions and the upload box of the onboarding forms. */
export const onboardingStyles = StyleSheet.create({
  label: { ...StyleSheet.flatten(globalStyles.outfitN), fontSize: font(12), color: AppColors.textGrey, marginBottom: 5, marginLeft: 10 },
  uploadButton: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 20,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#9FC0FF',
    backgroundColor: AppColors.btnBgBlue,
    borderRadius: 10,
  },
  heading: { marginTop: 20 },
  body: { paddingHorizontal: 15, paddingBottom: 20 },
  foot: { paddingHorizontal: 15, paddingTop: 10 },
});
