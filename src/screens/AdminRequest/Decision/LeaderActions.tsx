/*
 * Lists what the team leaders did with a request as an accordion. The list keeps no open state
 * itself: a tap works out the next open position and hands it to the owner, and the openEntry that
 * comes back decides which entry is expanded. Whether an entry is dated comes from the shared
 * decision rules, so attendanceRequest has to match the kind of request, because leave and
 * attendance number their statuses differently.
 */
import { LayoutAnimation, Pressable, StyleSheet, View } from 'react-native';

import { Collapsible } from '@/components/Collapsible';
import { CustomSvg } from '@/components/CustomSvg';
import { DetailField } from '@/components/DetailField';
import { chevronDownIcon } from '@/components/icons';
import { StatusBadge } from '@/components/StatusBadge/StatusBadge';
import { TextOutfit } from '@/components/TextOutfit';
import type { LeaderAction } from '@/services/request/types';
import { AppColors } from '@/utils/colors';

import { leaderActionTime } from './decisionRules';

interface EntryProps {
  action: LeaderAction;
  open: boolean;
  onToggle: () => void;
  attendanceRequest: boolean;
}

function LeaderEntry({ action, open, onToggle, attendanceRequest }: EntryProps) {
  // Null for a step without a date, and the text beside the badge is then left out. Status 4 is
  // such a step on an attendance request, while on a leave request it is dated.
  const time = leaderActionTime(action.status, action.actionDt, attendanceRequest);
  // An empty name is shown and read out as a dash; the badge still gets the name as it came.
  const name = action.leader.name || '-';
  return (
    <View testID="leader-action" style={styles.entry}>
      <View style={[styles.head, !open && styles.closed]}>
        {/* Only the name row toggles: the badge under it is a control of its own. */}
        <Pressable accessibilityRole="button" accessibilityLabel={name} aria-expanded={open} onPress={onToggle} style={styles.toggle}>
          <TextOutfit textDetails={[AppColors.black, 14, 'semi_bold']} style={styles.name}>
            {name}
          </TextOutfit>
          <View style={open && styles.up}>
            <CustomSvg xml={chevronDownIcon(AppColors.black)} width={12} height={8} />
          </View>
        </Pressable>
        <View style={styles.status}>
          <StatusBadge status={action.status} disable attendanceRequest={attendanceRequest} about={action.leader.name} />
          {time ? (
            <TextOutfit textDetails={[AppColors.textGrey, 12]} style={styles.time}>
              {time}
            </TextOutfit>
          ) : null}
        </View>
      </View>
      <Collapsible open={open} style={styles.body}>
        <DetailField label="Team" value={action.teams.map((team) => team.name).join(',')} />
        <DetailField label="Note" value={action.note} isDivider={false} />
      </Collapsible>
    </View>
  );
}

export interface LeaderActionsProps {
  actions: LeaderAction[];
  /** The open entry by position; the sheet's opener keeps it across openings. */
  openEntry: number | null;
  /**
   * Gets null when the open entry is tapped again. An entry is a position and not an id, so a
   * value kept from one request would open the same position in another request's list.
   */
  onOpenEntry: (entry: number | null) => void;
  attendanceRequest?: boolean;
}

/** What each team leader did with the request, one entry open at a time. */
export function LeaderActions({ actions, openEntry, onOpenEntry, attendanceRequest = false }: LeaderActionsProps) {
  // With entry 1 open, tapping 1 sends null and closes it, while tapping 0 sends 0, which closes 1
  // and opens 0 in one change.
  const toggle = (entry: number) => {
    // This animates only the next layout change, so it has to run before the owner's state is
    // updated.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    onOpenEntry(openEntry === entry ? null : entry);
  };
  // The position in the key keeps two steps by the same leader apart.
  return (
    <View style={styles.section}>
      <TextOutfit accessibilityRole="header" textDetails={[AppColors.black, 16, 'semi_bold']}>
        {"Team Leader's Action"}
      </TextOutfit>
      {actions.map((action, entry) => (
        <LeaderEntry key={`${entry}-${action.leader.name}`} action={action} open={openEntry === entry} onToggle={() => toggle(entry)} attendanceRequest={attendanceRequest} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 18 },
  entry: { borderWidth: 1, borderColor: AppColors.divider, borderRadius: 10, marginTop: 10, overflow: 'hidden' },
  head: { padding: 12, backgroundColor: AppColors.white },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1, marginRight: 10 },
  closed: { backgroundColor: AppColors.accordinBlue },
  status: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 8 },
  time: { marginLeft: 10 },
  up: { transform: [{ rotate: '180deg' }] },
  body: { padding: 12 },
});
