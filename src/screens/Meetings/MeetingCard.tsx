/*
 * Draws one meeting of the list as a coloured card that opens the overview, with separate icons
 * for extending, editing and cancelling. `showEditExtendButtons` decides from the meeting and the
 * viewer which icons appear, and its answer for extending also travels with the navigation
 * parameters. The card's colour goes along to the overview and the extension form, so they can
 * match it. The card itself changes nothing; each press is passed to a callback of the parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { namedFor } from '@/components/a11y';
import { CustomSvg } from '@/components/CustomSvg';
import { crossCircleIcon, editIcon } from '@/components/icons';
import type { MeetingDetailsParams } from '@/navigation/params';
import type { Meeting } from '@/services/meetings/types';
import { AppColors } from '@/utils/colors';

import { extendIcon } from './meetingIcons';
import { getMeetingStatus, showEditExtendButtons, type MeetingViewer } from './meetingRules';
import { MeetingSummary } from './MeetingSummary';
import { cardDate, timeRange } from './meetingTimes';

export const CARD_COLORS = ['#FFF6F6', '#FFF8ED', '#EFFFF2', '#E9F6FF'] as const;

export interface MeetingCardProps {
  meeting: Meeting;
  /** Position over all loaded pages: picks the card's and the avatar's colours. */
  index: number;
  viewer: MeetingViewer;
  fromAdmin: boolean;
  onOpen: (params: MeetingDetailsParams) => void;
  onExtend: (meetingId: string, meetingColor: string) => void;
  onEdit: (meetingId: string) => void;
  onCancel: (meetingId: string) => void;
}

/**
 * The icons are positioned absolutely and take up no layout space. Three of size 20, each with a
 * left margin of 10, plus the right offset of 12 come to 102, which fits within this inset.
 */
const ICON_INSET = 110;

/**
 * `hitSlop` extends the touch area by 6 beyond each edge of the small icon. Neighbours are 10
 * apart, so their areas overlap slightly.
 */
function ActionIcon({ xml, label, onPress }: { xml: string; label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={6} style={styles.icon}>
      <CustomSvg xml={xml} size={20} />
    </TouchableOpacity>
  );
}

/** One meeting of the list; its status and icons are worked out when it is drawn. */
function MeetingCardView({ meeting, index, viewer, fromAdmin, onOpen, onExtend, onEdit, onCancel }: MeetingCardProps) {
  // The colours repeat every four cards: index 5 gives 5 % 4 = 1, the second colour. The fallback
  // applies when the remainder is not a valid position, as with index -1.
  const color = CARD_COLORS[index % CARD_COLORS.length] ?? CARD_COLORS[0];
  const id = meeting.id ?? '';
  const allowed = showEditExtendButtons(meeting, viewer);
  // Every card has these icons: their names say which meeting.
  const about = [meeting.title, cardDate(meeting.date), timeRange(meeting.start, meeting.end)].filter(Boolean).join(', ');
  // Without an id the `meetingId` key is left out entirely instead of being sent as an empty
  // string.
  const open = () =>
    onOpen({ ...(id ? { meetingId: id } : {}), meetingColor: color, fromAdmin, isExtendButtonAllowed: allowed.isExtendButtonAllowed });
  return (
    <View testID={`meeting-card-${id}`} style={[styles.card, { backgroundColor: color }]}>
      <Pressable accessibilityRole="button" accessibilityHint="Opens the meeting overview" onPress={open} style={styles.body}>
        <MeetingSummary meeting={meeting} status={getMeetingStatus(meeting)} avatarIndex={index} creatorRowInset={ICON_INSET} />
      </Pressable>
      {/* Beside the card's press area, not in it: an icon acts only as itself. */}
      <View style={styles.icons}>
        {allowed.isExtendButtonAllowed ? <ActionIcon xml={extendIcon} label={namedFor('Extend meeting', about)} onPress={() => onExtend(id, color)} /> : null}
        {allowed.isEditButtonAllowed ? <ActionIcon xml={editIcon(AppColors.themeBlue)} label={namedFor('Edit meeting', about)} onPress={() => onEdit(id)} /> : null}
        {allowed.isCancelButtonAllowed ? <ActionIcon xml={crossCircleIcon(AppColors.deleteRed)} label={namedFor('Cancel meeting', about)} onPress={() => onCancel(id)} /> : null}
      </View>
    </View>
  );
}

/**
 * Redraws are skipped while all props are shallowly equal, so the parent must keep its callbacks
 * stable to benefit. A skipped redraw also leaves the status and the icons as they were last
 * worked out.
 */
export const MeetingCard = memo(MeetingCardView);

const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginTop: 12, borderRadius: 12 },
  body: { padding: 15 },
  icons: { position: 'absolute', right: 12, bottom: 18, flexDirection: 'row' },
  icon: { marginLeft: 10 },
});
