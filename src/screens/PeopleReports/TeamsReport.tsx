/*
 * Shows teams as cards that fold open to their leaders, inside a frame with a search box and a
 * filter sheet. The search text and the status filter are state of the screen and feed the read,
 * whose result the list draws. Cards keep no state of their own: they report presses through
 * callbacks, and the screen decides which position is open. As only one position is held, opening
 * a card closes the one before it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { Collapsible } from '@/components/Collapsible';
import { CustomSvg } from '@/components/CustomSvg';
import { peopleIcon } from '@/components/icons';
import { accordionChevronIcon } from '@/components/icons/formIcons';
import { ReportList } from '@/components/Reports/ReportList';
import { ReportListFrame } from '@/components/Reports/ReportListFrame';
import { useOpenRow } from '@/components/Reports/useOpenRow';
import { SkeletonBar } from '@/components/SkeletonBar';
import { TextOutfit } from '@/components/TextOutfit';
import type { StackScreenProps } from '@/navigation/types';
import { useGetTeamsReport } from '@/services/reports/hooks';
import type { TeamReportRow } from '@/services/reports/types';
import { AppColors } from '@/utils/colors';
import { avatarColor } from '@/utils/options';
import { font, phoneOrTablet } from '@/utils/responsive';

import { DEFAULT_TEAMS_FILTER, leadersHeading, teamsFilterFromSheet } from './teamsRules';

/**
 * Evaluated once when the module loads, so the leaders' pictures share one size.
 */
const AVATAR = phoneOrTablet(40, 55);

/**
 * Five boxes stand in for the teams through the list's `placeholder`. They borrow the card's
 * frame, and their height of 50 equals the least height of a card's head, so they take up about
 * the room of closed cards.
 */
function TeamBoxSkeletons() {
  return (
    <View accessibilityLabel="Loading teams">
      {Array.from({ length: 5 }, (_, row) => (
        <View key={row} style={[styles.card, styles.skeleton]}>
          <SkeletonBar width={150} height={12} />
          <SkeletonBar width={50} height={12} />
        </View>
      ))}
    </View>
  );
}

/**
 * `index` is the position in the list and only picks the avatar colour, so the leaders of one team
 * share a colour. Whether the card is open comes from outside.
 */
interface TeamCardProps {
  team: TeamReportRow;
  index: number;
  open: boolean;
  onToggle: () => void;
  onMembers: () => void;
}

/**
 * The title and the size are separate buttons, as one toggles the card and the other leaves the
 * screen. The chevron toggles as well but is hidden from accessibility, so a screen reader meets a
 * single toggle. A team without `teamLeaders` gets no fold, and a press only turns its chevron; an
 * empty array gives the heading alone. A missing name is replaced by "Team" in the labels, not in
 * the visible text.
 */
function TeamCard({ team, index, open, onToggle, onMembers }: TeamCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Pressable accessibilityRole="button" accessibilityLabel={team.teamName || 'Team'} aria-expanded={open} onPress={onToggle} style={styles.title}>
          <TextOutfit style={styles.name} numberOfLines={1}>
            {team.teamName}
          </TextOutfit>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={`${team.teamName || 'Team'} members: ${team.teamSize}`} onPress={onMembers} style={styles.size}>
          <CustomSvg xml={peopleIcon} width={18} height={14} />
          <TextOutfit style={styles.count}>{team.teamSize}</TextOutfit>
        </Pressable>
        <Pressable accessible={false} onPress={onToggle} style={[styles.chevron, { transform: [{ rotate: open ? '90deg' : '-90deg' }] }]}>
          <CustomSvg xml={accordionChevronIcon} size={10} color={AppColors.black} tab />
        </Pressable>
      </View>
      {team.teamLeaders ? (
        <Collapsible open={open} style={styles.leaders}>
          <TextOutfit style={styles.heading}>{leadersHeading(team.teamLeaders.length)}</TextOutfit>
          {team.teamLeaders.map((leader, position) => (
            <View key={position} style={styles.leader}>
              <Avatar uri={leader.profilePicPath} name={leader.name} size={AVATAR} color={avatarColor(index)} textSize={16} />
              <View style={styles.leaderTexts}>
                <TextOutfit style={styles.leaderName}>{leader.name}</TextOutfit>
                <TextOutfit style={styles.department}>{leader.department}</TextOutfit>
              </View>
            </View>
          ))}
        </Collapsible>
      ) : null}
    </View>
  );
}

/** The company's teams with their size and, opened, their leaders; a team's size opens its members. */
export default function TeamsReport({ navigation }: StackScreenProps<'TeamsReport'>) {
  const [search, setSearch] = useState('');
  // The sheet gets the same constant as its default, so the first read and a reset sheet agree.
  const [filter, setFilter] = useState(DEFAULT_TEAMS_FILTER);
  // Holds the position of the open card, which `renderItem` compares with each row's index.
  const openRow = useOpenRow();

  // Takes the status on its own, not the whole filter. When it is cleared, the query carries no
  // type.
  const list = useGetTeamsReport(filter.teamFilterType, search);

  // A toggle changes no item of the data, so the open position is also given to the list as
  // `extraData` to have the rows drawn again.
  const renderItem: ListRenderItem<TeamReportRow> = ({ item, index }) => (
    <TeamCard
      team={item}
      index={index}
      open={openRow.open === index}
      onToggle={() => openRow.toggle(index)}
      onMembers={() => navigation.navigate('EmployeeList', { header: item.teamName, api: 'teamListFromAdminReports', teamId: item.id })}
    />
  );

  return (
    <ReportListFrame
      title="Teams Report"
      sheet={{
        header: 'Teams Report Filter',
        data: filter,
        defaultFilterData: DEFAULT_TEAMS_FILTER,
        // Setting an equal status would not by itself change what the read depends on, hence the
        // explicit reread.
        onItemPress: (record) => {
          // Applied, even unchanged, the list reads again behind its rows.
          list.reread();
          // Built from the sheet's record alone: nothing of the former filter is carried over,
          // unlike in the people reports, which merge the record into it.
          setFilter(teamsFilterFromSheet(record));
        },
        teamType: true,
      }}
      search={search}
      onSearch={setSearch}
      searchPlaceholder="Search Team"
    >
      <ReportList label="Teams" list={list} renderItem={renderItem} extraData={openRow.open} placeholder={<TeamBoxSkeletons />} />
    </ReportListFrame>
  );
}

/**
 * `title` takes the free width, so a long name is cut to its one line and does not push the size
 * and the chevron off the card. Keep the height of `skeleton` and the `minHeight` of `head` equal.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: AppColors.divider, borderRadius: 10, marginVertical: 6, backgroundColor: AppColors.white },
  skeleton: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, minHeight: 50 },
  title: { flex: 1, paddingVertical: 14 },
  name: { fontSize: font(15), color: AppColors.black },
  size: { flexDirection: 'row', alignItems: 'center', gap: 5, backgroundColor: AppColors.lightThemeBlue, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  count: { fontSize: font(13), color: AppColors.themeBlue },
  chevron: { paddingLeft: 12, paddingVertical: 14 },
  leaders: { paddingHorizontal: 12, paddingBottom: 10 },
  heading: { fontSize: font(13), color: AppColors.textGrey, marginBottom: 6 },
  leader: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  leaderTexts: { marginLeft: 10 },
  leaderName: { fontSize: font(14), color: AppColors.black },
  department: { fontSize: font(12), color: AppColors.textGrey },
});
