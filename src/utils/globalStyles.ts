import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { createElement } from 'react';
import { Platform, StyleSheet, Text, type TextStyle } from 'react-native';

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

const topTabLabelStyles = StyleSheet.create({
  label: { fontSize: font(15), fontFamily: FontFaces.regular, textTransform: 'none' },
});

// The browser keeps a hidden copy's size but leaves it out of the page's text and its accessibility tree.
const hiddenCopy: TextStyle = Platform.OS === 'web' ? ({ visibility: 'hidden' } as unknown as TextStyle) : { opacity: 0 };
const hiddenCopyProps = { 'aria-hidden': true, importantForAccessibility: 'no-hide-descendants', accessibilityElementsHidden: true } as const;

/**
 * A top tab's label. The tab bar draws every label twice, in the focused and the other colour,
 * and fades one into the other as the pages move; the copy of the state the tab is not in is
 * hidden outright, so the tab shows (and its text reads) its name once. It keeps its place: the
 * copies lie one over the other and the one beneath gives the label its size.
 */
export function topTabLabel({ focused, color, children }: { focused: boolean; color: string; children: string }) {
  const unwanted = (color === AppColors.themeBlue) !== focused;
  return createElement(
    Text,
    { allowFontScaling: false, style: [topTabLabelStyles.label, { color }, unwanted && hiddenCopy], ...(unwanted && hiddenCopyProps) },
    children,
  );
}

export const topTabOptions: MaterialTopTabNavigationOptions = {
  tabBarLabel: topTabLabel,
  tabBarStyle: { backgroundColor: AppColors.white },
  tabBarIndicatorStyle: { backgroundColor: AppColors.themeBlue, height: 2 },
  tabBarActiveTintColor: AppColors.themeBlue,
  tabBarInactiveTintColor: AppColors.black,
  tabBarLabelStyle: { fontSize: font(15), fontFamily: FontFaces.regular, textTransform: 'none' },
  tabBarAllowFontScaling: false,
  tabBarPressColor: 'transparent',
};
