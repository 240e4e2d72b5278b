import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { StatusBadge } from '@/components/StatusBadge/StatusBadge';
import { TextOutfit } from '@/components/TextOutfit';
import type { LeaveRequestRecord } from '@/services/leave/types';
import { AppColors } from '@/utils/colors';

import { formatDate } from './leaveDate';
import { linkIcon, noteArrowIcon, trashIcon } from './leaveIcons';
import { appliedDate } from './leaveRules';

export interface LeaveRequestCardProps {
  item: LeaveRequestRecord;
  /** The status badge takes no presses. */
  disable: boolean;
  /** The "Cancel" button shows. */
  isCancel: boolean;
  /** The "Attachment" link shows. */
  attachments: boolean;
  onPress: () => void;
  onCancel: () => void;
  onAttachmentPress: () => void;
}

/** One request: type and dates, reason, applied date, files, the admin's note and the status. */
export function LeaveRequestCard({ item, disable, isCancel, attachments, onPress, onCancel, onAttachmentPress }: LeaveRequestCardProps) {
  const [noteOpen, setNoteOpen] = useState(false);
  const remark = typeof item.remark === 'string' ? item.remark : '';

  return (
    <View testID={`leave-card-${item.id}`} style={styles.card}>
      <View style={styles.row}>
        <TextOutfit textDetails={[AppColors.themeBlue, 16, 'semi_bold']} style={styles.type}>
          {item.leave?.name}
        </TextOutfit>
        <TextOutfit textDetails={[AppColors.black, 14]} style={styles.dates}>
          {formatDate(item)}
        </TextOutfit>
      </View>
      <TextOutfit textDetails={[AppColors.black, 14]} style={styles.reason}>
        {item.reason}
      </TextOutfit>
      <View style={styles.row}>
        <TextOutfit textDetails={[AppColors.textGrey, 12]}>{`Applied date : ${appliedDate(item)}`}</TextOutfit>
        {attachments ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Attachment" activeOpacity={0.7} onPress={onAttachmentPress} style={styles.inline}>
            <CustomSvg xml={linkIcon} size={14} />
            <TextOutfit textDetails={[AppColors.themeBlue, 12]} style={styles.gap}>
              Attachment
            </TextOutfit>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={[styles.footer, !remark && styles.footerRight]}>
        {remark ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Admin Note"
            accessibilityState={{ expanded: noteOpen }}
            activeOpacity={0.7}
            onPress={() => setNoteOpen((open) => !open)}
            style={styles.inline}
          >
            <TextOutfit textDetails={[AppColors.themeBlue, 12]}>Admin Note</TextOutfit>
            <View style={[styles.gap, noteOpen && styles.turned]}>
              <CustomSvg xml={noteArrowIcon} width={8} height={12} />
            </View>
          </TouchableOpacity>
        ) : null}
        <View style={styles.inline}>
          {isCancel ? (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Cancel" activeOpacity={0.7} onPress={onCancel} style={styles.cancel}>
              <CustomSvg xml={trashIcon} size={14} />
              <TextOutfit textDetails={[AppColors.themeRed, 12, 'semi_bold']} style={styles.gap}>
                Cancel
              </TextOutfit>
            </TouchableOpacity>
          ) : null}
          <StatusBadge status={item.status} disable={disable} onPress={onPress} />
        </View>
      </View>
      {noteOpen && remark ? (
        <TextOutfit textDetails={[AppColors.black, 13]} style={styles.note}>
          {remark}
        </TextOutfit>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 15,
    marginHorizontal: 15,
    marginTop: 15,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 5 },
  type: { flexShrink: 1, marginRight: 10 },
  dates: { flexShrink: 1, textAlign: 'right' },
  reason: { marginTop: 8 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 5 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  footerRight: { justifyContent: 'flex-end' },
  turned: { transform: [{ rotate: '90deg' }] },
  cancel: {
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
