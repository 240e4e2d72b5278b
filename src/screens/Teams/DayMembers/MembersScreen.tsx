/*
 * Shows one team's members for a chosen day and owns all the state of that page: day, team, status
 * filter, open card and calendar. Day and team decide what is read; the filter only regroups the
 * record already held. The grouped sections feed the list, whose cards report presses back so that
 * one card at most is open. Header, team switch and calendar stay in place while the part between
 * them changes from loader to error, empty picture or list.
 */
import { useCallback, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, TouchableOpacity, View, type SectionListData, type SectionListRenderItem } from 'react-native';

import { FailedRead } from '@/components/FailedRead';
import { Header } from '@/components/Header/Header';
import { NoDataComponent } from '@/components/NoData/NoDataComponent';
import { SectionList } from '@/components/ScrollAreas';
import { TextOutfit } from '@/components/TextOutfit';
import type { StackScreenProps } from '@/navigation/types';
import { useGetAllMembers } from '@/services/attendance/hooks';
import { readDayMembers } from '@/services/attendance/teamRecords';
import type { TeamDayMember } from '@/services/attendance/teamTypes';
import { useAppSelector } from '@/store';
import { selectEmployeeId } from '@/store/selectors';
import { AppColors } from '@/utils/colors';
import { usePullRefresh } from '@/utils/usePullRefresh';

import { DAY_STATUS_LOOKS } from '../dayStatuses';
import { dayChipText, todayText } from '../hubRules';
import { LegendBox } from '../LegendBox';
import { TeamDayCalendar } from '../TeamDayCalendar';
import { TeamSwitch } from '../TeamSwitch';
import { MemberBlock } from './MemberBlock';
import { ContentLoader } from './MembersLoader';
import { BOX_TOTALS, cardKey, dotColor, groupsFor, headingCount, memberReadDay, switchTeamsOf, type MemberSection, type MembersFilter } from './membersRules';

/**
 * Stands in until a record arrives. Being one constant, it keeps the same teamList between
 * renders, so the memoised sections are not rebuilt for nothing.
 */
const NO_MEMBERS = readDayMembers(undefined);

/**
 * The status and the heading flag travel on the section itself, since the list hands its renderers
 * the section and nothing of the filter.
 */
type Section = SectionListData<TeamDayMember, { section: MemberSection; titled: boolean }>;

/**
 * `total` is the service's own count for the status and `all` the length of the whole team list,
 * so 3 of 12 members reads 3/12 even though the section's data is not counted here.
 */
function Heading({ section, total, all }: { section: MemberSection; total: number; all: number }) {
  return (
    <View style={styles.heading}>
      <View style={[styles.headingDot, { backgroundColor: section.color }]} />
      <TextOutfit accessibilityRole="header" textDetails={[AppColors.black, 15, 'semi_bold']} style={styles.headingText}>
        {section.heading}
      </TextOutfit>
      <TextOutfit textDetails={[AppColors.white, 12, 'semi_bold']} style={[styles.strength, { backgroundColor: section.color }]}>
        {headingCount(total, all)}
      </TextOutfit>
    </View>
  );
}

/** The members of one led team (or of all) on a day, by the day's status, with their punches, leave and contacts. */
export default function MembersScreen({ route }: StackScreenProps<'TeamMembersScreen'>) {
  const { selectedTeam, teams } = route.params;
  const leaderId = useAppSelector(selectEmployeeId);
  // Worked out once, when the screen mounts, and kept until another day is picked.
  const [day, setDay] = useState(() => todayText());
  const [teamId, setTeamId] = useState(selectedTeam);
  const [seenTeam, setSeenTeam] = useState(selectedTeam);
  // Follows a new team in the route's params while the screen stays mounted. Opened on A and
  // switched by hand to B, it stays on B as long as the params say A, and moves when they say C.
  // Setting state during render makes React start over before drawing the children, and updating
  // seenTeam is what stops this from looping.
  if (seenTeam !== selectedTeam) {
    setSeenTeam(selectedTeam);
    setTeamId(selectedTeam);
  }
  const [filter, setFilter] = useState<MembersFilter>('Total');
  // One key for the whole list, so opening a card closes the one before. Changing the filter, team
  // or day does not clear it, and a card with the same key in the new list is open.
  const [openKey, setOpenKey] = useState<string | null>(null);
  const [calendarShown, setCalendarShown] = useState(false);

  // A missing team becomes an empty string, which reads every team the leader leads.
  const read = useGetAllMembers(memberReadDay(day), teamId ?? '', leaderId);
  const members = read.record ?? NO_MEMBERS;
  const { refetch } = read;
  const pull = usePullRefresh(useCallback(() => void refetch(), [refetch]));

  // Under "Total" each section gets its heading; with a single status chosen the headings are
  // switched off.
  const sections = useMemo<Section[]>(
    () => groupsFor(members.teamList, filter).map(({ section, members: data }) => ({ section, titled: filter === 'Total', data })),
    [members.teamList, filter],
  );
  // Counted before filtering, so it serves both as the second number in the headings and as the
  // test for a day without members.
  const all = members.teamList.length;

  // Depends on openKey so that a toggle yields a new renderer; the list is given the same key as
  // extraData to make it draw its rows again.
  const renderItem = useCallback<SectionListRenderItem<TeamDayMember, { section: MemberSection; titled: boolean }>>(
    ({ item, index, section }) => {
      // Must be built the same way as in keyExtractor below. The index counts within the section,
      // not across the list.
      const key = cardKey(index, item);
      return (
        <MemberBlock
          color={dotColor(item, section.section, day)}
          data={item}
          index={index}
          open={openKey === key}
          onToggle={() => setOpenKey((open) => (open === key ? null : key))}
        />
      );
    },
    [day, openKey],
  );

  const body = () => {
    if (read.fetching) return <ContentLoader />;
    if (read.failed && !read.record) return <FailedRead onRetry={read.retry} />;
    if (all === 0) return <NoDataComponent />;
    // `every` is true for an empty array, so this holds both when the chosen status has a section
    // without members and when it has no section at all.
    const filteredEmpty = filter !== 'Total' && sections.every((section) => section.data.length === 0);
    return (
      <>
        <View accessibilityRole="tablist" style={styles.boxes}>
          {DAY_STATUS_LOOKS.map((look) => (
            <LegendBox
              key={look.label}
              value={String(members[BOX_TOTALS[look.label]])}
              text={look.label}
              color={look.color}
              dotColor={look.dotColor}
              widthShare={0.225}
              active={filter === look.label}
              onPress={() => setFilter(look.label)}
            />
          ))}
        </View>
        {filter !== 'Total' ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="All Teammates" onPress={() => setFilter('Total')} style={styles.allMates}>
            <TextOutfit textDetails={[AppColors.themeBlue, 14, 'semi_bold']}>All Teammates</TextOutfit>
          </TouchableOpacity>
        ) : null}
        {filteredEmpty ? (
          <NoDataComponent short />
        ) : (
          <SectionList
            accessibilityLabel="Members of the day"
            sections={sections}
            extraData={openKey}
            keyExtractor={(item, index) => cardKey(index, item)}
            renderItem={renderItem}
            renderSectionHeader={({ section }) => (section.titled ? <Heading section={section.section} total={members[section.section.total]} all={all} /> : null)}
            stickySectionHeadersEnabled={false}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
            refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} colors={[AppColors.themeBlue]} tintColor={AppColors.themeBlue} />}
          />
        )}
      </>
    );
  };

  // The team switch and the calendar sit outside body(), so another team or day can be chosen even
  // while the current one is loading or has failed.
  return (
    <View style={styles.page}>
      <Header text="Team Members" isBack todayCalender currentDate={dayChipText(day)} onCalenderPress={() => setCalendarShown(true)} style={styles.header} />
      <TeamSwitch teams={switchTeamsOf(teams)} selected={teamId} onChange={setTeamId} />
      {body()}
      <TeamDayCalendar show={calendarShown} close={() => setCalendarShown(false)} day={day} onPick={setDay} />
    </View>
  );
}

/**
 * `strength` hides its overflow so that the coloured background keeps to the rounded corners of
 * the text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: { paddingHorizontal: 15 },
  boxes: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 15 },
  allMates: { alignSelf: 'flex-end', marginRight: 15, marginTop: 10 },
  list: { paddingBottom: 30 },
  heading: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginTop: 18 },
  headingDot: { width: 10, height: 10, borderRadius: 5 },
  headingText: { marginLeft: 8 },
  strength: { marginLeft: 8, borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, overflow: 'hidden' },
});
