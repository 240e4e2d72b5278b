/*
 * Draws one team of the day as a header line with a part that folds out below it. The header has
 * two separate press areas: the name hands the team to `onPress`, and the size chip with its
 * chevron toggles the row. The row does not store whether it is open; it asks the parent through
 * `setOpen` and redraws when `open` comes back changed. Missing names and roles read "-".
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { Collapsible } from '@/components/Collapsible';
import { CustomSvg } from '@/components/CustomSvg';
import { peopleIcon } from '@/components/icons';
import { NamedPressArea } from '@/components/NamedPressArea';
import { TextOutfit } from '@/components/TextOutfit';
import type { TeamSummary } from '@/services/attendance/teamTypes';
import { AppColors } from '@/utils/colors';
import { font, phoneOrTablet } from '@/utils/responsive';

import { countText, DAY_STATUS_LOOKS } from '../dayStatuses';
import { LegendBox } from '../LegendBox';
import { chevronIcon } from '../teamIcons';
import { teamColor } from './teamRows';

export interface TeamRowProps {
  item: TeamSummary;
  /**
   * Picks the avatar's colour, so the colour belongs to the position in the list and not to the
   * team: a team that moves to another place may change colour.
   */
  index: number;
  open: boolean;
  /**
   * Takes the id to open, or null to close. The parent holds one id, so opening this row closes
   * another.
   */
  setOpen: (id: string | null) => void;
  /**
   * Gets the whole team as its argument, so the parent can give one stable function to all rows. A
   * closure made per row would be new on each render and defeat `memo`.
   */
  onPress: (team: TeamSummary) => void;
}

/**
 * The avatar's side, 55 or 65 depending on the device class.
 */
const AVATAR = phoneOrTablet(55, 65);

/** One led team of the day: a press on its name opens its members; the chip or the chevron shows its leaders and counts. */
export const TeamRow = memo(function TeamRow({ item, index, open, setOpen, onPress }: TeamRowProps) {
  // Matched to `DAY_STATUS_LOOKS` by position: present, absent, working from home, on leave.
  // Reordering one without the other would put a count under the wrong label, and a look added
  // there needs a fifth count here.
  const counts = [item.present, item.absent, item.onWFH, item.onLeave];
  // An open row sends null and a closed one its own id, so the same press works both ways.
  const toggle = () => setOpen(open ? null : item.id);
  return (
    <View testID={`team-row-${item.id}`} style={styles.row}>
      <View style={styles.top}>
        <NamedPressArea label={`Members of ${item.name || 'the team'}`} onPress={() => onPress(item)} style={styles.team}>
          <Avatar name={item.name} single size={AVATAR} color={teamColor(index)} textSize={font(20)} />
          <View style={styles.texts}>
            <TextOutfit numberOfLines={1} textDetails={[AppColors.black, 15, 'semi_bold']}>
              {item.name || '-'}
            </TextOutfit>
            <TextOutfit textDetails={[AppColors.textGrey, 12]}>{item.role || '-'}</TextOutfit>
          </View>
        </NamedPressArea>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${item.size} members, ${open ? 'hide' : 'show'} the day`}
          aria-expanded={open}
          activeOpacity={0.7}
          onPress={toggle}
          style={styles.toggle}
        >
          <View style={styles.size}>
            <CustomSvg xml={peopleIcon} width={18} height={14} />
            <TextOutfit textDetails={[AppColors.themeBlue, 13, 'semi_bold']} style={styles.sizeText}>
              {item.size}
            </TextOutfit>
          </View>
          <View style={open && styles.up}>
            <CustomSvg xml={chevronIcon} width={12} height={8} />
          </View>
        </TouchableOpacity>
      </View>
      <Collapsible open={open} style={styles.day}>
        {item.teamLeaders.length > 0 ? (
          <View style={styles.leaders}>
            <TextOutfit textDetails={[AppColors.black, 13, 'semi_bold']}>TL</TextOutfit>
            {item.teamLeaders.map((name, position) => (
              <TextOutfit key={`${position}-${name}`} textDetails={[AppColors.black, 12]} style={styles.leader}>
                {name}
              </TextOutfit>
            ))}
          </View>
        ) : null}
        <View style={styles.boxes}>
          {DAY_STATUS_LOOKS.map((look, position) => (
            <LegendBox key={look.label} value={countText(counts[position])} text={look.label} color={look.color} dotColor={look.dotColor} widthShare={0.21} />
          ))}
        </View>
      </Collapsible>
    </View>
  );
});

/**
 * `team` takes the free width and `texts` may shrink, so a long name is cut to its one line
 * instead of pushing the chip off the edge. `leaders` wraps, and the bottom margin of a name keeps
 * wrapped lines apart. `up` turns the chevron over while the row is open.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: AppColors.divider, paddingVertical: 12, marginHorizontal: 15 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  team: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  texts: { marginLeft: 12, flexShrink: 1 },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  size: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.btnBgBlue, borderRadius: 20, paddingHorizontal: 10, paddingVertical: 5, marginRight: 10 },
  sizeText: { marginLeft: 5 },
  up: { transform: [{ rotate: '180deg' }] },
  day: { marginTop: 12 },
  leaders: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  leader: { backgroundColor: '#DCEDFF', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, marginLeft: 6, marginBottom: 6 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
});
