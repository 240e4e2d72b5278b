/*
 * Measurements and styles shared by the report blocks, so their side insets and avatars stay
 * equal.
 */
import { StyleSheet } from 'react-native';

import { phoneOrTablet } from '@/utils/responsive';

export const PAGE_INSET = 15;
export const AVATAR_SIZE = phoneOrTablet(55, 70);

export const reportStyles = StyleSheet.create({
  header: { paddingHorizontal: 15 },
  search: { paddingHorizontal: 15, paddingBottom: 10 },
});
