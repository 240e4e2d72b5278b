/*
 * Draws one row of the sent-mail list and hands the whole record back when pressed, so the detail
 * can open from it. The date and preview texts come from mailTexts.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { TextOutfit } from '@/components/TextOutfit';
import type { EmailRecord } from '@/services/mail/types';
import { AppColors } from '@/utils/colors';
import { avatarColor } from '@/utils/options';

import { mailDate, mailPreview } from './mailTexts';

/**
 * The same size as the circle in MailSkeleton, so the texts do not shift when rows replace the
 * placeholders.
 */
const AVATAR = 25;

export interface MailRowProps {
  mail: EmailRecord;
  /**
   * Picks the avatar's colour, which therefore goes by position and not by sender.
   */
  index: number;
  /**
   * Should keep its identity between renders, or memo cannot skip unchanged rows; the screen wraps
   * it in useCallback.
   */
  onOpen: (mail: EmailRecord) => void;
}

/** One sent mail: the sender's picture or letter, name and date, the subject and two lines of the body. */
export const MailRow = memo(function MailRow({ mail, index, onOpen }: MailRowProps) {
  return (
    <Pressable testID={`mail-row-${mail.id}`} accessibilityRole="button" onPress={() => onOpen(mail)} style={styles.row}>
      <Avatar uri={mail.sender.profilePicPath} name={mail.sender.name} single size={AVATAR} color={avatarColor(index)} textSize={12} />
      <View style={styles.texts}>
        <View style={styles.top}>
          <TextOutfit textDetails={[AppColors.black, 14, 'semi_bold']} numberOfLines={1} style={styles.name}>
            {mail.sender.name}
          </TextOutfit>
          <TextOutfit textDetails={[AppColors.textGrey, 11]}>{mailDate(mail.sender.date)}</TextOutfit>
        </View>
        <TextOutfit textDetails={[AppColors.black, 14]} numberOfLines={1}>
          {mail.subject}
        </TextOutfit>
        <TextOutfit textDetails={[AppColors.textGrey, 13]} numberOfLines={2}>
          {mailPreview(mail.content)}
        </TextOutfit>
      </View>
    </Pressable>
  );
});

/**
 * The name may shrink, so a long one is cut to its line and leaves room for the date.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: AppColors.divider },
  texts: { flex: 1, marginLeft: 10, gap: 3 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { flexShrink: 1 },
});
