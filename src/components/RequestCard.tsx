import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { namedFor } from '@/components/a11y';
import { Collapsible } from '@/components/Collapsible';
import { CustomSvg } from '@/components/CustomSvg';
import { linkIcon, noteArrowIcon, trashIcon } from '@/components/icons/requestIcons';
import { StatusBadge } from '@/components/StatusBadge/StatusBadge';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';

export interface RequestCardProps {
  testID: string;
  title: string;
  /** The day or days at the right of the title, when the card has them. */
  date?: string;
  description: string;
  appliedDate: string;
  status: number;
  /** Code 4 reads "Overdue", as attendance and document requests word it. */
  attendanceRequest?: boolean;
  /** The badge takes presses only when it is given a press. */
  onStatusPress?: () => void;
  /** The administrator's note; its toggle shows only when there is one. */
  note: string;
  /** Given by a list that keeps one note open at a time; otherwise the card keeps its own. */
  noteOpen?: boolean;
  onToggleNote?: () => void;
  /** The red action beside the badge ("Delete", "Cancel"), when the request allows it. */
  action?: { label: string; onPress: () => void };
  /** Shown when given: the request has files to open. */
  onAttachment?: () => void;
}

/** One request of the signed-in user: what it is, when it was asked for, its files, the admin's note, an action and its status. */
export const RequestCard = memo(function RequestCard({
  testID,
  title,
  date,
  description,
  appliedDate,
  status,
  attendanceRequest = false,
  onStatusPress,
  note,
  noteOpen,
  onToggleNote,
  action,
  onAttachment,
}: RequestCardProps) {
  const [ownNoteOpen, setOwnNoteOpen] = useState(false);
  const open = noteOpen ?? ownNoteOpen;
  const toggle = onToggleNote ?? (() => setOwnNoteOpen((shown) => !shown));
  // Every card of a list has the same buttons: their names say which request they act on.
  const about = [title, date].filter(Boolean).join(' ');
  const named = (label: string) => namedFor(label, about);

  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.row}>
        <TextOutfit textDetails={[AppColors.themeBlue, 16, 'semi_bold']} style={styles.title}>
          {title}
        </TextOutfit>
        {date !== undefined ? (
          <TextOutfit textDetails={[AppColors.black, 14]} style={styles.date}>
            {date}
          </TextOutfit>
        ) : null}
      </View>
      <TextOutfit textDetails={[AppColors.black, 14]} style={styles.description}>
        {description}
      </TextOutfit>
      <View style={styles.row}>
        <TextOutfit textDetails={[AppColors.textGrey, 12]}>{`Applied date : ${appliedDate}`}</TextOutfit>
        {onAttachment ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={named('Attachment')} activeOpacity={0.7} onPress={onAttachment} style={styles.inline}>
            <CustomSvg xml={linkIcon} size={14} />
            <TextOutfit textDetails={[AppColors.themeBlue, 12]} style={styles.gap}>
              Attachment
            </TextOutfit>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={[styles.footer, !note && styles.footerRight]}>
        {note ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={named('Admin Note')}
            aria-expanded={open}
            activeOpacity={0.7}
            onPress={toggle}
            style={styles.inline}
          >
            <TextOutfit textDetails={[AppColors.themeBlue, 12]}>Admin Note</TextOutfit>
            <View style={[styles.gap, open && styles.turned]}>
              <CustomSvg xml={noteArrowIcon} width={8} height={12} />
            </View>
          </TouchableOpacity>
        ) : null}
        <View style={styles.inline}>
          {action ? (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={named(action.label)} activeOpacity={0.7} onPress={action.onPress} style={styles.action}>
              <CustomSvg xml={trashIcon} size={14} />
              <TextOutfit textDetails={[AppColors.themeRed, 12, 'semi_bold']} style={styles.gap}>
                {action.label}
              </TextOutfit>
            </TouchableOpacity>
          ) : null}
          <StatusBadge
            status={status}
            attendanceRequest={attendanceRequest}
            disable={!onStatusPress}
            onPress={onStatusPress}
            about={about}
          />
        </View>
      </View>
      <Collapsible open={open && Boolean(note)}>
        <TextOutfit textDetails={[AppColors.black, 13]} style={styles.note}>
          {note}
        </TextOutfit>
      </Collapsible>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 10, padding: 15, marginHorizontal: 15, marginTop: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 5 },
  title: { flexShrink: 1, marginRight: 10 },
  date: { flexShrink: 1, textAlign: 'right' },
  description: { marginTop: 8 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 5 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  footerRight: { justifyContent: 'flex-end' },
  turned: { transform: [{ rotate: '90deg' }] },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.borderRed,
    backgroundColor: AppColors.lightThemeRed,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 8,
  },
  note: { marginTop: 10 },
});
