/*
 * Draws one task as a card: creator and due day on top, title and description below, then the day
 * added and the status badge. Wording and colours come from the rules module, so the card holds no
 * status logic. Pressing the badge hands the whole task to onStatus. The component is memoised, so
 * it renders again only when the task object or the callback changes identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { TextOutfit } from '@/components/TextOutfit';
import type { ResumeTask } from '@/services/resume/types';
import { AppColors } from '@/utils/colors';

import { addedOnText, dueDateText, taskBadge } from './taskRules';

/** One task; its status badge, the card's only control, opens the status sheet. */
export const TaskCard = memo(function TaskCard({ item, onStatus }: { item: ResumeTask; onStatus: (task: ResumeTask) => void }) {
  const badge = taskBadge(item.status);
  // Reads name straight from createdBy, so that object must be present. An empty name draws an
  // empty View instead, which keeps the due day on the right of the spaced row.
  const creator = item.createdBy.name;
  return (
    <View testID={`task-${item.id}`} style={styles.card}>
      <View style={styles.line}>
        {creator ? <TextOutfit textDetails={[AppColors.textGrey, 13]}>{creator}</TextOutfit> : <View />}
        <TextOutfit textDetails={[AppColors.textGrey, 13]}>{dueDateText(item)}</TextOutfit>
      </View>
      <TextOutfit textDetails={[AppColors.themeBlue, 17, 'semi_bold']} style={styles.gap}>
        {item.title}
      </TextOutfit>
      <TextOutfit textDetails={[AppColors.black, 14]} style={styles.gap}>
        {item.description || '-'}
      </TextOutfit>
      <View style={[styles.line, styles.gap]}>
        <TextOutfit textDetails={[AppColors.textGrey, 12]}>{addedOnText(item)}</TextOutfit>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Status: ${badge.text}`}
          onPress={() => onStatus(item)}
          style={[styles.badge, { borderColor: badge.border, backgroundColor: badge.background }]}
        >
          {badge.icon ? <CustomSvg xml={badge.icon} size={12} /> : null}
          <TextOutfit textDetails={[badge.colour, 12]} style={badge.icon ? styles.iconGap : null}>
            {badge.text}
          </TextOutfit>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The icon gap is applied only together with an icon, so a badge without one, such as status 3,
 * has no stray margin before its text.
 */
const styles = StyleSheet.create({
  card: { padding: 15, marginBottom: 12, borderRadius: 10, borderWidth: 1, borderColor: AppColors.divider, backgroundColor: AppColors.white },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  gap: { marginTop: 6 },
  badge: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3 },
  iconGap: { marginLeft: 4 },
});
