import { StyleSheet, View } from 'react-native';

import { TextOutfit } from '@/components/TextOutfit';
import type { Meeting } from '@/services/meetings/types';
import { AppColors } from '@/utils/colors';

import { MeetingAvatar } from './MeetingAvatar';
import { cardDate, timeRange } from './meetingTimes';
import { StatusBox } from './StatusBox';

export interface MeetingSummaryProps {
  meeting: Meeting;
  status: string;
  /** Picks the colour of the creator's initials. */
  avatarIndex: number;
  /** Room kept at the right of the creator's row, for the card's own icons. */
  creatorRowInset?: number;
}

// Eight blanks, a bar, eight blanks.
const PLACE_TIME_SEPARATOR = '        |        ';

/** A meeting at a glance: status and day, title, place and time, and who created it. */
export function MeetingSummary({ meeting, status, avatarIndex, creatorRowInset = 0 }: MeetingSummaryProps) {
  const creator = meeting.createdBy;
  return (
    <View>
      <View style={styles.firstRow}>
        <StatusBox text={status} />
        <TextOutfit textDetails={[AppColors.black, 12, 'semi_bold']}>{cardDate(meeting.date)}</TextOutfit>
      </View>
      <TextOutfit textDetails={[AppColors.black, 16, 'bold']} style={styles.title}>
        {meeting.title || '-'}
      </TextOutfit>
      <TextOutfit textDetails={[AppColors.textGrey, 13]}>
        {`${meeting.place?.name || '-'}${PLACE_TIME_SEPARATOR}${timeRange(meeting.start, meeting.end)}`}
      </TextOutfit>
      <View style={[styles.creatorRow, { paddingRight: creatorRowInset }]}>
        <MeetingAvatar picture={creator?.profilePicPath} name={creator?.name} index={avatarIndex} size={32} />
        <View style={styles.creator}>
          <TextOutfit textDetails={[AppColors.textGrey, 11]}>Created By</TextOutfit>
          <TextOutfit textDetails={[AppColors.black, 13, 'semi_bold']} numberOfLines={1}>
            {creator?.name || '-'}
          </TextOutfit>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  firstRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { marginTop: 10, marginBottom: 4 },
  creatorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  creator: { marginLeft: 10, flexShrink: 1 },
});
