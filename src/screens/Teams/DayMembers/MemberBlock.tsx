/*
 * Draws one member's card: a row with the avatar, name, role and contact buttons, over a part that
 * unfolds. The card keeps no state; its parent passes `open` and gets `onToggle` back from the
 * name area or the chevron. Call and mail first turn the stored contact into a link, and either
 * hand that to the system or put a warning in the message store.
 */
import { memo } from 'react';
import { Linking, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { Collapsible } from '@/components/Collapsible';
import { CustomSvg } from '@/components/CustomSvg';
import { DayTransBlock, punchLook } from '@/components/DayTransBlock';
import { NamedPressArea } from '@/components/NamedPressArea';
import { ScrollView } from '@/components/ScrollAreas';
import { TextOutfit } from '@/components/TextOutfit';
import { openDialer } from '@/platform/phone';
import type { TeamDayMember } from '@/services/attendance/teamTypes';
import { showMessage } from '@/store/messages';
import { AppColors } from '@/utils/colors';
import { mailLink, phoneLink } from '@/utils/contactLinks';
import { avatarColor } from '@/utils/options';
import { font, phoneOrTablet } from '@/utils/responsive';

import { chevronIcon, mailIcon, phoneIcon } from '../teamIcons';
import { leaveTakenText } from './membersRules';

/**
 * Avatar sizes for a phone and a tablet. A card uses the first when the member has a picture path
 * and the second when initials stand in, so the two differ on phones (50 and 55) and agree on
 * tablets (70).
 */
const PHOTO = phoneOrTablet(50, 70);
const INITIALS = phoneOrTablet(55, 70);

// Each hands its address to the system; nothing shows when no application takes it.
function call(number: string) {
  // A missing number and one that cannot be made into a link end in the same warning, because only
  // the link is tested.
  const link = phoneLink(number);
  if (link) openDialer(link);
  else showMessage('The member has no contact number', 'warning');
}

function mail(address: string) {
  const link = mailLink(address);
  // openURL returns a promise that rejects when the address cannot be opened; without the catch
  // that would surface as an unhandled rejection.
  if (link) Linking.openURL(link).catch(() => undefined);
  else showMessage('The member has no mail attached', 'warning');
}

function LeaveBalance({ taken }: { taken: number | string }) {
  return (
    <View style={styles.leave}>
      <View style={styles.leaveLabel}>
        <View style={styles.ring} />
        <TextOutfit textDetails={[AppColors.black, 13]}>Leave Taken</TextOutfit>
      </View>
      <TextOutfit textDetails={[AppColors.black, 13, 'semi_bold']}>{leaveTakenText(taken)}</TextOutfit>
    </View>
  );
}

/**
 * The punches scroll sideways and are left out when the day has none recorded, while the leave
 * line stays. A punch's position picks its look, so the array must stay in the order received;
 * position is also part of the key, which keeps two punches at the same time apart.
 */
function Expanded({ data }: { data: TeamDayMember }) {
  return (
    <View style={styles.expanded}>
      {data.dayTrans ? (
        <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false}>
          {data.dayTrans.map((punch, position) => (
            <DayTransBlock key={`${position}-${punch.time}`} {...punchLook(position)} time={punch.time} />
          ))}
        </ScrollView>
      ) : null}
      <LeaveBalance taken={data.takenLeave} />
    </View>
  );
}

export interface MemberBlockProps {
  /** The member's dot. */
  color: string;
  data: TeamDayMember;
  /** The member's place within its status group. */
  index: number;
  /**
   * Owned by the parent, which can therefore close this card when another one opens.
   */
  open: boolean;
  onToggle: () => void;
}

/** One member of the day: picture, name and role, call and mail, and on demand the day's punches and leave. */
export const MemberBlock = memo(function MemberBlock({ color, data, index, open, onToggle }: MemberBlockProps) {
  // The fallback also names the call and mail buttons for screen readers, so they never read as a
  // bare "Call". The avatar is still given the stored name.
  const name = data.employeeName || 'Employee';
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <NamedPressArea label={name} expanded={open} onPress={onToggle} style={styles.who}>
          <View>
            <Avatar uri={data.profilePicPath} name={data.employeeName} size={data.profilePicPath ? PHOTO : INITIALS} color={avatarColor(index)} textSize={font(18)} />
            <View testID="member-dot" style={[styles.dot, { backgroundColor: color }]} />
          </View>
          <View style={styles.texts}>
            <TextOutfit numberOfLines={1} textDetails={[AppColors.black, 14, 'semi_bold']}>
              {name}
            </TextOutfit>
            <TextOutfit textDetails={[AppColors.textGrey, 12]}>{data.role || '-'}</TextOutfit>
          </View>
        </NamedPressArea>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Call ${name}`} hitSlop={6} onPress={() => call(data.pMobileNo)} style={styles.action}>
          <CustomSvg xml={phoneIcon} size={18} />
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={`Mail ${name}`} hitSlop={6} onPress={() => mail(data.oEmail)} style={styles.action}>
          <CustomSvg xml={mailIcon} width={18} height={14} />
        </TouchableOpacity>
        {/* The same toggle as the name, for the thumb; screen readers meet it once, on the name. */}
        <Pressable accessible={false} aria-hidden onPress={onToggle} hitSlop={6} style={[styles.action, open && styles.up]}>
          <CustomSvg xml={chevronIcon} width={12} height={8} />
        </Pressable>
      </View>
      <Collapsible open={open}>
        <Expanded data={data} />
      </Collapsible>
    </View>
  );
});

/**
 * `who` takes the spare width and `texts` may shrink inside it, so a long name is cut to its one
 * line and does not push the three icons off the row. `up` turns the chevron over while the card
 * is open.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: AppColors.divider, borderRadius: 10, padding: 12, marginHorizontal: 15, marginTop: 10 },
  top: { flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  dot: { position: 'absolute', right: 0, bottom: 0, width: 12, height: 12, borderRadius: 6, borderWidth: 2, borderColor: AppColors.white },
  texts: { marginLeft: 12, flexShrink: 1 },
  action: { marginLeft: 12, padding: 4 },
  up: { transform: [{ rotate: '180deg' }] },
  expanded: { marginTop: 12 },
  leave: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: AppColors.lightBlueModal, borderRadius: 8, padding: 10, marginTop: 10 },
  leaveLabel: { flexDirection: 'row', alignItems: 'center' },
  ring: { width: 10, height: 10, borderRadius: 5, borderWidth: 2, borderColor: AppColors.themePurple, marginRight: 8 },
});
