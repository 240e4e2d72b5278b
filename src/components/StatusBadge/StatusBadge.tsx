/*
 * Draws a request's status as a coloured pill. The numeric code takes two separate paths:
 * badgeLook turns it into colours and an icon, and Status turns it into a word that the attendance
 * flag may change. The pill joins both, and uses the word, with the optional row description, as
 * its accessible name.
 */
import { Pressable, StyleSheet } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';
import { RequestStatus, Status } from '@/utils/requestStatus';

import { approvedIcon, pendingIcon, rejectedIcon } from './statusIcons';
import { namedFor } from '../a11y';

export interface StatusBadgeProps {
  /**
   * Typed as any number, so a code outside RequestStatus is accepted and gets the default grey
   * look.
   */
  status: number;
  /** The pill ignores presses. */
  disable?: boolean;
  /** Code 4 reads "Overdue", as attendance and document requests use it. */
  attendanceRequest?: boolean;
  /**
   * May be left out; the pill then still counts as enabled unless disable is set.
   */
  onPress?: () => void;
  /** Where one list shows many badges: what the badge's row is about, read after the status word. */
  about?: string;
}

interface BadgeLook {
  /**
   * The colour of the text, not the text itself.
   */
  label: string;
  border: string;
  fill: string;
  /**
   * Null draws no icon and also drops the margin that would separate it from the word.
   */
  icon: string | null;
}

/**
 * The fallback for unknown codes, and the base for the two grey statuses. It is one shared object,
 * so a returned look must not be changed in place.
 */
const GREY_LOOK: BadgeLook = { label: AppColors.textGrey, border: AppColors.borderGrey, fill: AppColors.disabledGrey, icon: rejectedIcon };

/** Colours and icon follow the code alone, whatever the wording. */
export function badgeLook(status: number): BadgeLook {
  switch (status) {
    case RequestStatus.Pending:
      return { label: AppColors.themeYellow, border: AppColors.borderYellow, fill: AppColors.lightThemeYellow, icon: pendingIcon };
    case RequestStatus.Approved:
      return { label: AppColors.themeGreen, border: AppColors.statusGreen, fill: AppColors.lightThemeGreen, icon: approvedIcon };
    case RequestStatus.Rejected:
      return { label: AppColors.themeRed, border: AppColors.statusRed, fill: AppColors.lightThemeRed, icon: rejectedIcon };
    case RequestStatus.Cancelled:
    case RequestStatus.Overdue:
      // Spreads into a new object, so clearing the icon leaves the shared GREY_LOOK as it is.
      return { ...GREY_LOOK, icon: null };
    default:
      return GREY_LOOK;
  }
}

/** The coloured pill of a request's status. */
export function StatusBadge({ status, disable = false, attendanceRequest = false, onPress, about }: StatusBadgeProps) {
  const look = badgeLook(status);
  // Can be empty, as for code 0; the accessible name then falls back to "Status" while the visible
  // text stays blank.
  const word = Status(status, attendanceRequest);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={namedFor(word || 'Status', about)}
      accessibilityState={{ disabled: disable }}
      disabled={disable}
      onPress={onPress}
      style={({ pressed }) => [styles.pill, { borderColor: look.border, backgroundColor: look.fill }, pressed && styles.pressed]}
    >
      {look.icon ? <CustomSvg xml={look.icon} width={12} height={status === RequestStatus.Pending ? 14 : 12} /> : null}
      <TextOutfit textDetails={[look.label, 12, 'semi_bold']} style={look.icon ? styles.spaced : undefined}>
        {word}
      </TextOutfit>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pressed: { opacity: 0.8 },
  spaced: { marginLeft: 5 },
});
