/*
 * Shows the tasks of one candidate in a list that grows as it is scrolled, and reloads it after a
 * task is added or moved. The filter held here feeds the read, while the filter sheet's visibility
 * comes from the shared resume context. Pressing a card's badge fills the status sheet's state
 * with that task; both forms report back through reload.
 */
import { useCallback, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { NewThemeButton } from '@/components/Buttons/NewThemeButton';
import { FailedRead } from '@/components/FailedRead';
import { GlobalFilter, type FilterData } from '@/components/GlobalFilter';
import { NoDataComponent } from '@/components/NoData/NoDataComponent';
import { FlatList } from '@/components/ScrollAreas';
import { Spinner } from '@/components/Spinner';
import type { CandidateTabScreenProps } from '@/navigation/types';
import { ResumeService } from '@/services/resume/ResumeService';
import type { ResumeTask } from '@/services/resume/types';
import { useGrowingList, type GrowingOutcome } from '@/services/useGrowingList';
import { showMessage } from '@/store/messages';
import { AppColors } from '@/utils/colors';
import { ErrorMessage, refusalText } from '@/utils/messages';

import { readCandidateParams } from '../candidateParams';
import { CardPlaceholders } from '../CardPlaceholders';
import { useResumeContext } from '../ResumeContext';
import { AddResumeTask } from './AddResumeTask';
import { TaskCard } from './TaskCard';
import { UpdateResumeTaskStatusModal, type TaskStatusData } from './UpdateResumeTaskStatusModal';

/**
 * Status 0 and empty dates are the starting state, also used where the filter sheet gives no
 * usable value.
 */
interface TaskFilter {
  status: number;
  from: string;
  to: string;
}

/**
 * Serves both as the first filter and as the default handed to the filter sheet, so the two cannot
 * drift apart.
 */
const ALL_TASKS: TaskFilter = { status: 0, from: '', to: '' };

/**
 * A failed read shows the fixed network text as an error, a refused one its own text as a warning;
 * other outcomes stay silent.
 */
function taskMessage(outcome: GrowingOutcome<ResumeTask>) {
  if (outcome.kind === 'failed') showMessage(ErrorMessage.NETWORK_ERROR, 'error');
  else if (outcome.kind === 'refused') showMessage(refusalText(outcome), 'warning');
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A candidate's follow-up tasks, filtered by status and dates, with the forms that add and move them. */
export function ResumeTasks({ route }: CandidateTabScreenProps<'ResumeTasks'>) {
  const { resumeId } = readCandidateParams(route.params);
  const { filterModal, closeFilterModal } = useResumeContext();
  const [filter, setFilter] = useState(ALL_TASKS);
  const [adding, setAdding] = useState(false);
  // The task id and status are blank until openStatus fills them, which happens in the same update
  // that shows the sheet.
  const [statusSheet, setStatusSheet] = useState<TaskStatusData>({ show: false, taskId: '', resumeId, status: 0 });
  const list = useGrowingList<ResumeTask>({
    // The closure reads resumeId and filter, so both are also listed in inputs; a new value used
    // here belongs there too.
    read: (length) => ResumeService.getAllResumeTasks(resumeId, filter.status, filter.from, filter.to, 0, length),
    inputs: [resumeId, filter],
    onOutcome: taskMessage,
  });
  const { showPlaceholders, reload } = list;

  const apply = (record: FilterData) => {
    showPlaceholders();
    // Filter records are loosely typed: status "2" becomes 2, while a missing one gives NaN and
    // falls back to 0. Dates that are not strings become empty.
    setFilter({ status: Number(record.status) || 0, from: text(record.from), to: text(record.to) });
  };
  // Keeps the same function between renders so that the memoised cards can skip theirs; a status
  // that is not a number is passed on as 0.
  const openStatus = useCallback((task: ResumeTask) => setStatusSheet({ show: true, taskId: task.id, resumeId, status: typeof task.status === 'number' ? task.status : 0 }), [resumeId]);

  // Loading, failure and the list exclude one another, but the button appears after a failed read
  // too, since it depends on loaded alone. The footer spinner stays while rows are outstanding,
  // for example 20 loaded of 45. Closing the status sheet only clears show, so its task data stays
  // in place.
  return (
    <View style={styles.page}>
      {!list.loaded ? (
        <CardPlaceholders count={4} bars={[140, 200, 100]} />
      ) : list.failed ? (
        <FailedRead onRetry={() => reload()} />
      ) : (
        <FlatList
          accessibilityLabel="Task list"
          data={list.rows}
          keyExtractor={(task) => task.id}
          renderItem={({ item }) => <TaskCard item={item} onStatus={openStatus} />}
          onEndReached={list.onEndReached}
          onEndReachedThreshold={0.5}
          contentContainerStyle={styles.rows}
          ListEmptyComponent={<NoDataComponent />}
          ListFooterComponent={list.rows.length < list.totalRecords ? <Spinner accessibilityLabel="Loading more" color={AppColors.themeBlue} /> : null}
          refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} colors={[AppColors.themeBlue]} tintColor={AppColors.themeBlue} />}
        />
      )}
      {list.loaded ? (
        <View style={styles.add}>
          <NewThemeButton text="Add Task" isGradient onPress={() => setAdding(true)} />
        </View>
      ) : null}
      <AddResumeTask show={adding} close={() => setAdding(false)} resumeId={resumeId} apiToggle={() => reload()} />
      <UpdateResumeTaskStatusModal
        show={statusSheet.show}
        close={() => setStatusSheet((current) => ({ ...current, show: false }))}
        data={statusSheet}
        apiToggle={() => reload()}
      />
      <GlobalFilter show={filterModal} close={closeFilterModal} header="Task Filter" taskStatus dateRange data={filter} defaultFilterData={ALL_TASKS} onItemPress={apply} />
    </View>
  );
}

/**
 * The bottom padding of 90 lets the last card scroll clear of the button, which floats 20 above
 * the page's edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  rows: { flexGrow: 1, padding: 15, paddingBottom: 90 },
  add: { position: 'absolute', bottom: 20, alignSelf: 'center', minWidth: 160 },
});
