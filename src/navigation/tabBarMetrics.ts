import { phoneOrTablet } from '@/utils/responsive';

/** The bottom tab bar's height; the admin menu sheet sits right above it. */
export const TAB_BAR_HEIGHT = phoneOrTablet(55, 70);
