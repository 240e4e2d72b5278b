import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NewThemeButton } from '@/components/Buttons/NewThemeButton';
import { GlobalFilter, type FilterData } from '@/components/GlobalFilter';
import { GrowingListBody } from '@/components/GrowingListBody';
import type { CandidateTabScreenProps } from '@/navigation/types';
import { useGetAllResumeTasks, type ResumeTaskFilter } from '@/services/resume/ResumeService';
import type { ResumeTask } from '@/services/resume/types';
import { AppColors } from '@/utils/colors';

import { readCandidateParams } from '../candidateParams';
import { CardPlaceholders } from '../CardPlaceholders';
import { useResumeContext } from '../ResumeContext';
import { AddResumeTask } from './AddResumeTask';
import { TaskCard } from './TaskCard';
import { UpdateResumeTaskStatusModal, type TaskStatusData } from './UpdateResumeTaskStatusModal';

const ALL_TASKS: ResumeTaskFilter = { status: 0, from: '', to: '' };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A candidate's follow-up tasks, filtered by status and dates, with the forms that add and move them. */
export function ResumeTasks({ route }: CandidateTabScreenProps<'ResumeTasks'>) {
  const { resumeId } = readCandidateParams(route.params);
  const { filterModal, closeFilterModal } = useResumeContext();
  const [filter, setFilter] = useState(ALL_TASKS);
  const [adding, setAdding] = useState(false);
  const [statusSheet, setStatusSheet] = useState<TaskStatusData>({ show: false, taskId: '', resumeId, status: 0 });
  const list = useGetAllResumeTasks(resumeId, filter);
  const { reread, reload } = list;

  const apply = (record: FilterData) => {
    reread({ placeholders: true });
    setFilter({ status: Number(record.status) || 0, from: text(record.from), to: text(record.to) });
  };
  const openStatus = useCallback((task: ResumeTask) => setStatusSheet({ show: true, taskId: task.id, resumeId, status: task.status ?? 0 }), [resumeId]);

  return (
    <View style={styles.page}>
      <GrowingListBody
        list={list}
        placeholder={<CardPlaceholders count={4} bars={[140, 200, 100]} />}
        accessibilityLabel="Task list"
        keyExtractor={(task) => task.id}
        renderItem={({ item }) => <TaskCard item={item} onStatus={openStatus} />}
        contentContainerStyle={styles.rows}
      />
      {list.record ? (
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  rows: { flexGrow: 1, padding: 15, paddingBottom: 90 },
  add: { position: 'absolute', bottom: 20, alignSelf: 'center', minWidth: 160 },
});
