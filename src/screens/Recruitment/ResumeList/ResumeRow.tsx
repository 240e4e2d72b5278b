/*
 * Draws one resume as two press areas, a text part and a strip of controls, which both open the
 * candidate. Badges and icons are buttons inside the strip and take their own presses. What is
 * offered depends on the user's rights together with the deleted view: badges are disabled when
 * not allowed, icons are left out. The row keeps no state and hands each action to its parent.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { editIcon } from '@/components/icons';
import { NamedPressArea } from '@/components/NamedPressArea';
import { TextOutfit } from '@/components/TextOutfit';
import type { ResumeListItem } from '@/services/resume/types';
import { AppColors } from '@/utils/colors';

import { deleteIcon, recoverIcon } from '../recruitmentIcons';
import { interviewBadge, resumeBadge, type BadgeLook } from '../statusCodes';
import { appliedDate, refLine } from './resumeList';

/**
 * What the user may do, before the deleted view is taken into account. The delete right also
 * covers recovering, and in the deleted view the other three have no effect.
 */
export interface RowRights {
  edit: boolean;
  delete: boolean;
  interviewStatus: boolean;
  resumeStatus: boolean;
}

/**
 * Both delete and recover go through onConfirm with just the id; the parent knows from its own
 * view which of the two is meant. Opening and the status form need more than the id and get the
 * whole item.
 */
export interface ResumeRowProps {
  item: ResumeListItem;
  deletedView: boolean;
  rights: RowRights;
  onOpen: (item: ResumeListItem) => void;
  onEdit: (id: string) => void;
  onConfirm: (id: string) => void;
  onStatus: (item: ResumeListItem, statusType: 'Interview' | 'Resume') => void;
}

/**
 * The look brings label and colours together, so the box needs to know nothing about status codes.
 */
interface CustomStatBoxProps {
  caption: string;
  look: BadgeLook;
  pressable: boolean;
  onPress: () => void;
}

/** A caption over a status badge; the badge is a button that only some users may press. */
function CustomStatBox({ caption, look, pressable, onPress }: CustomStatBoxProps) {
  return (
    <View style={styles.stat}>
      <TextOutfit textDetails={[AppColors.textGrey, 12]}>{caption}</TextOutfit>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${caption}: ${look.label || 'none'}`}
        accessibilityState={{ disabled: !pressable }}
        disabled={!pressable}
        onPress={onPress}
        style={[styles.badge, { backgroundColor: look.background, borderColor: look.border }]}
      >
        <TextOutfit textDetails={[look.text, 12]}>{look.label}</TextOutfit>
      </Pressable>
    </View>
  );
}

/**
 * The icon has no text, so the label is its only name for screen readers. The hit slop widens the
 * touch area by 8 on each side of the small picture.
 */
function IconButton({ label, xml, onPress }: { label: string; xml: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={8} onPress={onPress} style={styles.icon}>
      <CustomSvg xml={xml} size={20} />
    </Pressable>
  );
}

/** One resume of the list; a press anywhere but its controls opens the candidate. */
export const ResumeRow = memo(function ResumeRow({ item, deletedView, rights, onOpen, onEdit, onConfirm, onStatus }: ResumeRowProps) {
  const { name } = item;
  // Shared by the text part and the strip around the controls, so both lead to the same place.
  const open = () => onOpen(item);
  return (
    <View testID={`resume-row-${item.id}`} style={styles.row}>
      <NamedPressArea label={`Open ${name}`} onPress={open}>
        <View style={styles.line}>
          <TextOutfit textDetails={[AppColors.black, 16, 'semi_bold']} style={styles.name}>
            {name}
          </TextOutfit>
          <TextOutfit textDetails={[AppColors.textGrey, 12]}>{appliedDate(item)}</TextOutfit>
        </View>
        <TextOutfit textDetails={[AppColors.textGrey, 13]} style={styles.ref}>
          {refLine(item)}
        </TextOutfit>
      </NamedPressArea>
      {/* The space around the controls opens the candidate too; the controls are buttons of their own. */}
      <Pressable accessible={false} onPress={open} style={styles.line}>
        <View style={styles.stats}>
          <CustomStatBox
            caption="Interview Status"
            look={interviewBadge(item.interview?.status)}
            pressable={!deletedView && rights.interviewStatus}
            onPress={() => onStatus(item, 'Interview')}
          />
          <CustomStatBox
            caption="Resume Status"
            look={resumeBadge(item.resume?.status)}
            pressable={!deletedView && rights.resumeStatus}
            onPress={() => onStatus(item, 'Resume')}
          />
        </View>
        <View style={styles.stats}>
          {deletedView ? (
            rights.delete ? <IconButton label={`Recover ${name}`} xml={recoverIcon} onPress={() => onConfirm(item.id)} /> : null
          ) : (
            <>
              {rights.edit ? <IconButton label={`Edit ${name}`} xml={editIcon(AppColors.themeBlue)} onPress={() => onEdit(item.id)} /> : null}
              {rights.delete ? <IconButton label={`Delete ${name}`} xml={deleteIcon} onPress={() => onConfirm(item.id)} /> : null}
            </>
          )}
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The badge's minimum width and height keep its shape visible when the label is empty. The name
 * may shrink, which leaves room for the applied date beside it.
 */
const styles = StyleSheet.create({
  row: { padding: 15, borderBottomWidth: 1, borderBottomColor: AppColors.divider, backgroundColor: AppColors.white },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flexShrink: 1, marginRight: 10 },
  ref: { marginTop: 4, marginBottom: 10 },
  stats: { flexDirection: 'row', alignItems: 'center' },
  stat: { marginRight: 15 },
  badge: { marginTop: 4, paddingHorizontal: 10, paddingVertical: 3, borderRadius: 12, borderWidth: 1, minWidth: 60, minHeight: 22, alignItems: 'center' },
  icon: { marginLeft: 12 },
});
