/*
 * Draws the coloured summary block of a meeting, used by the overview page with its extend link in
 * the action slot. The meeting's raw fields pass through the status, date and time helpers, and
 * the resulting texts go into a status box and three identical rows. It holds no state and reads
 * nothing itself, so it changes just when its props do.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { TextOutfit } from '@/components/TextOutfit';
import type { Meeting } from '@/services/meetings/types';
import { AppColors } from '@/utils/colors';

import { calendarSmallIcon, clockIcon, mapPinIcon } from './meetingIcons';
import { getMeetingStatus } from './meetingRules';
import { cardDate, timeRange } from './meetingTimes';
import { StatusBox } from './StatusBox';

export interface MeetingPanelProps {
  /** Null when the meeting could not be read: every field then reads "-". */
  meeting: Meeting | null | undefined;
  /**
   * Background of the panel; when it is undefined or empty, the light theme blue is used.
   */
  color: string | undefined;
  /** "Location" on the overview, "Place" on the extension sheet. */
  placeLabel: string;
  /** Drawn at the right of the status. */
  action?: ReactNode;
}

/**
 * Takes finished text, so the caller supplies the "-" for a missing value before it gets here.
 */
function PanelRow({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <View style={styles.row}>
      <CustomSvg xml={icon} size={16} />
      <TextOutfit textDetails={[AppColors.textGrey, 13]} style={styles.label}>
        {label}
      </TextOutfit>
      <TextOutfit textDetails={[AppColors.black, 13, 'semi_bold']} style={styles.value}>
        {value}
      </TextOutfit>
    </View>
  );
}

/** One meeting on its own colour: status, title, place, day and time. */
export function MeetingPanel({ meeting, color, placeLabel, action }: MeetingPanelProps) {
  // Optional chaining lets a null meeting through to the same layout, and || instead of ?? makes
  // an empty title or place name read "-" as well. Without an action, the status box stands alone
  // in the top row.
  return (
    <View testID="meeting-panel" style={[styles.panel, { backgroundColor: color || AppColors.lightThemeBlue }]}>
      <View style={styles.top}>
        <StatusBox text={getMeetingStatus(meeting)} />
        {action}
      </View>
      <TextOutfit textDetails={[AppColors.black, 18, 'bold']} style={styles.title}>
        {meeting?.title || '-'}
      </TextOutfit>
      <PanelRow icon={mapPinIcon} label={placeLabel} value={meeting?.place?.name || '-'} />
      <PanelRow icon={calendarSmallIcon} label="Date" value={cardDate(meeting?.date)} />
      <PanelRow icon={clockIcon} label="Time" value={timeRange(meeting?.start, meeting?.end)} />
    </View>
  );
}

/**
 * The fixed label width lines up the three values in one column, whatever the label says; each
 * value takes the rest of the row and wraps inside it.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 12, padding: 15 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  label: { width: 70, marginLeft: 8 },
  value: { flex: 1 },
});
