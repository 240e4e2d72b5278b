/*
 * Draws a candidate's log as a vertical timeline, where the helpers from logEntry and logIcons
 * turn a record into its badge, icon, time, details and remark. The screen keeps one status sheet
 * for the whole list: pressing the reschedule icon in a row passes that row's scorId up, which
 * opens the sheet on that interview. A success reported by the sheet shows its message and reads
 * the log again, as does coming back to the tab.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { GrowingListBody } from '@/components/GrowingListBody';
import { TextOutfit } from '@/components/TextOutfit';
import type { CandidateTabScreenProps } from '@/navigation/types';
import { useGetCandidateLog } from '@/services/resume/ResumeService';
import type { CandidateLogEntry } from '@/services/resume/types';
import { showMessage } from '@/store/messages';
import { AppColors } from '@/utils/colors';

import { ResumeStatusUpdateModal } from '../../StatusForm/ResumeStatusUpdateModal';
import { readCandidateParams } from '../candidateParams';
import { CardPlaceholders } from '../CardPlaceholders';
import { badgeColours, badgeText, canReschedule, detailLines, remarkLine, timeLine } from './logEntry';
import { logIcon, rescheduleIcon } from './logIcons';

const LINE_COLOUR = '#8B9EB6';

interface EntryProps {
  entry: CandidateLogEntry;
  /**
   * True for the final loaded row, which draws no connecting line under its disc.
   */
  last: boolean;
  /**
   * Receives the entry's scorId, which canReschedule has already found to be non-empty when the
   * icon is drawn.
   */
  onReschedule: (scorId: string) => void;
}

function LogEntryRow({ entry, last, onReschedule }: EntryProps) {
  // The same word is printed in the badge and used to look up the icon, so an entry without a
  // status reads "Note" and also gets the icon stored under "Note".
  const badge = badgeText(entry);
  const colours = badgeColours(entry);
  return (
    <View style={styles.entry}>
      <View style={styles.rail}>
        <View style={styles.disc}>
          <CustomSvg xml={logIcon(badge)} size={badge === 'Shortlisted' ? 16 : 15} />
        </View>
        {last ? null : <View style={styles.line} />}
      </View>
      <View style={styles.body}>
        <View style={styles.badgeRow}>
          <View style={[styles.badge, { borderColor: colours.text, backgroundColor: colours.background }]}>
            <TextOutfit textDetails={[colours.text, 12]}>{badge}</TextOutfit>
          </View>
          {canReschedule(entry) ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Reschedule interview" hitSlop={8} onPress={() => onReschedule(entry.scorId)}>
              <CustomSvg xml={rescheduleIcon} size={18} />
            </Pressable>
          ) : null}
        </View>
        <TextOutfit textDetails={[LINE_COLOUR, 12]} style={styles.gap}>
          {timeLine(entry)}
        </TextOutfit>
        {detailLines(entry).map(([label, value]) => (
          <TextOutfit key={label} textDetails={[LINE_COLOUR, 12]}>{`${label}${value}`}</TextOutfit>
        ))}
        <TextOutfit textDetails={[AppColors.black, 14]} style={styles.gap}>
          {remarkLine(entry)}
        </TextOutfit>
      </View>
    </View>
  );
}

/** A candidate's timeline of statuses, interviews and notes; a scheduled interview can be rescheduled from it. */
export function ResumeLogs({ route }: CandidateTabScreenProps<'ResumeLogs'>) {
  const { resumeId, candidateName, email } = readCandidateParams(route.params);
  // Closing changes show alone and leaves scorId as it was, so the sheet's data does not switch to
  // an empty id while it goes away. The next press replaces both together.
  const [sheet, setSheet] = useState({ show: false, scorId: '' });
  const list = useGetCandidateLog(resumeId);
  // With no record yet this is 0, and the last-row test compares against -1, which no index
  // matches. With 5 rows, index 4 is the last.
  const shown = list.record?.rows.length ?? 0;

  // Coming back into view reads the log again; the first showing is the tab's own first read.
  const focused = useRef(false);
  // Taken out of the list so that the focus callback depends on this function alone. A changed
  // callback runs the focus effect again while the screen is in view, and with the ref already
  // true that would mean an additional read.
  const { reload } = list;
  useFocusEffect(
    useCallback(() => {
      // The ref is still false on the first focus, so that pass only marks it; later passes find
      // it true and reload. A ref is enough because nothing drawn depends on it.
      if (focused.current) reload();
      focused.current = true;
    }, [reload]),
  );

  return (
    <View style={styles.page}>
      <GrowingListBody
        list={list}
        placeholder={<CardPlaceholders count={8} bars={[60, 160, 120]} />}
        accessibilityLabel="Candidate log"
        keyExtractor={(_entry, index) => String(index)}
        renderItem={({ item, index }) => <LogEntryRow entry={item} last={index === shown - 1} onReschedule={(scorId) => setSheet({ show: true, scorId })} />}
        contentContainerStyle={styles.rows}
      />
      <ResumeStatusUpdateModal
        show={sheet.show}
        close={() => setSheet((current) => ({ ...current, show: false }))}
        data={{ candidateName, resumeId, email, statusType: 'Interview', scorId: sheet.scorId }}
        fromLogs
        apiToggle={(text) => {
          showMessage(text, 'success');
          list.reload();
        }}
      />
    </View>
  );
}

/**
 * The connecting line fills what the disc leaves of the rail's height, and the rail is as tall as
 * the row. The body's bottom padding of 20 is therefore bridged by the line, which reaches down to
 * the next disc; a margin between rows would break it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  rows: { padding: 15 },
  entry: { flexDirection: 'row' },
  rail: { width: 30, alignItems: 'center' },
  disc: { width: 26, height: 26, borderRadius: 13, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: AppColors.divider },
  line: { flex: 1, width: 1, backgroundColor: AppColors.divider },
  body: { flex: 1, paddingLeft: 10, paddingBottom: 20 },
  badgeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 8, paddingVertical: 2 },
  gap: { marginTop: 4 },
});
