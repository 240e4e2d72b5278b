import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { StyleSheet } from 'react-native';

import { AppColors } from './colors';
import { FontFaces } from './fonts';
import { font, phoneOrTablet } from './responsive';

export const globalStyles = StyleSheet.create({
  outfitN: { fontFamily: FontFaces.regular },
  outfitM: { fontFamily: FontFaces.medium },
  outfitB: { fontFamily: FontFaces.semiBold },
  outfitEB: { fontFamily: FontFaces.bold },
  outfit300: { fontFamily: FontFaces.light },

  textMedium: { color: AppColors.black, fontSize: font(14) },
  textSmall: { color: AppColors.black, fontSize: font(12) },
  error: { fontFamily: FontFaces.regular, color: AppColors.themeRed, fontSize: font(12) },
  textArea: {
    fontFamily: FontFaces.regular,
    fontSize: font(16),
    color: AppColors.black,
    borderWidth: 1,
    borderColor: AppColors.borderGrey,
    borderRadius: 8,
    height: phoneOrTablet(110, 140),
  },
  circle: {
    width: phoneOrTablet(8, 12),
    height: phoneOrTablet(8, 12),
    borderWidth: phoneOrTablet(1, 2),
    borderRadius: phoneOrTablet(4, 6),
  },
  avatarView: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: phoneOrTablet(92, 132),
    height: phoneOrTablet(92, 132),
    borderRadius: phoneOrTablet(46, 66),
    backgroundColor: `${AppColors.themeBlueSecondary}a6`,
  },
  listAvatar: {
    width: phoneOrTablet(55, 70),
    height: phoneOrTablet(55, 70),
    borderRadius: phoneOrTablet(27.5, 35),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: `${AppColors.themeBlueSecondary}cc`,
  },
  deptView: { flexDirection: 'row' },
  deptBox: {
    backgroundColor: AppColors.btnBgBlue,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    flex: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowjustify: { flexDirection: 'row', justifyContent: 'space-between' },
  rowBoth: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dropdownLabel: { fontFamily: FontFaces.regular, fontSize: font(12), color: AppColors.black },
  dropdownStyle: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.borderGrey,
    borderRadius: 8,
    height: phoneOrTablet(50, 70),
    color: AppColors.black,
  },
  dropdownItemTextStyle: { fontFamily: FontFaces.regular, color: AppColors.black, fontSize: font(16) },
});

export const topTabOptions: MaterialTopTabNavigationOptions = {
  tabBarStyle: { backgroundColor: AppColors.white },
  tabBarIndicatorStyle: { backgroundColor: AppColors.themeBlue, height: 2 },
  tabBarActiveTintColor: AppColors.themeBlue,
  tabBarInactiveTintColor: AppColors.black,
  tabBarLabelStyle: { fontSize: font(15), fontFamily: FontFaces.regular, textTransform: 'none' },
  tabBarAllowFontScaling: false,
  tabBarPressColor: 'transparent',
};
