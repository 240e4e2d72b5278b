/*
 * Shows the signed-in employee's interviews as a paged list and leads from a card to the interview
 * or to the candidate's resume. The employee's id comes from the store and goes into the paged
 * read, whose flags then choose the body. Loading is tested first, then the error, then the empty
 * list, and the rows come last. The resume opener works independently of the read, so its loader
 * can appear with any of these bodies.
 */
import { useCallback } from 'react';
import { RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { FailedRead } from '@/components/FailedRead';
import { Header } from '@/components/Header/Header';
import { Loader } from '@/components/Loader';
import { NoDataComponent } from '@/components/NoData/NoDataComponent';
import { FlatList } from '@/components/ScrollAreas';
import { Spinner } from '@/components/Spinner';
import type { StackScreenProps } from '@/navigation/types';
import { useGetAllInterviews } from '@/services/interview/InterviewService';
import type { InterviewListItem } from '@/services/interview/types';
import { useAppSelector } from '@/store';
import { selectEmployeeId } from '@/store/selectors';
import { AppColors } from '@/utils/colors';

import { InterviewCard } from './InterviewCard';
import { InterviewListLoader } from './InterviewPlaceholders';
import { useResumeOpener } from './useResumeOpener';

/**
 * Rows without a feedback id would all share the empty key, so they take their position instead:
 * the third row becomes "row-2".
 */
const keyOf = (row: InterviewListItem, index: number) => row.feedbackId || `row-${index}`;

/** The interviews assigned to the signed-in interviewer, ten at a time; whatever a caller passes is ignored. */
export default function InterviewScreen({ navigation }: StackScreenProps<'Interview'>) {
  const employeeId = useAppSelector(selectEmployeeId);
  const list = useGetAllInterviews(employeeId);
  const { downloading, openResume } = useResumeOpener();
  // Its length is read without a null check once loading and error are ruled out, so the hook has
  // to deliver an array by then.
  const rows = list.data;

  const openDetail = useCallback((row: InterviewListItem) => navigation.navigate('Interview Detail', row), [navigation]);
  const openRowResume = useCallback((row: InterviewListItem) => openResume(row.file, row.name), [openResume]);
  // The three callbacks are memoised as a chain. Starting a download redraws the screen, but
  // openResume depends on the navigation alone, so renderItem stays the same function and the list
  // gets no reason to draw its rows again.
  const renderItem = useCallback<ListRenderItem<InterviewListItem>>(({ item }) => <InterviewCard row={item} onOpen={openDetail} onResume={openRowResume} />, [openDetail, openRowResume]);

  // Also while rows of an earlier visit are read again: they are never shown as current.
  const loading = (list.isPending && list.isFetching) || list.isRefetching;

  return (
    <View style={styles.page}>
      <Header text="Interview" isBack />
      {loading ? (
        <InterviewListLoader />
      ) : list.isError ? (
        <FailedRead onRetry={list.refetch} />
      ) : rows.length === 0 ? (
        <NoDataComponent />
      ) : (
        <FlatList
          accessibilityLabel="Interviews"
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={list.onEndReached}
          onEndReachedThreshold={0.5}
          contentContainerStyle={styles.rows}
          ListFooterComponent={list.isFetchingNextPage ? <Spinner color={AppColors.themeBlue} style={styles.more} /> : null}
          refreshControl={<RefreshControl refreshing={list.isRefreshing} onRefresh={list.onRefresh} />}
        />
      )}
      {downloading ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  rows: { paddingBottom: 20 },
  more: { marginVertical: 12 },
});
