/*
 * Shows the resume list and ties its search box, filter sheet, status form and confirmation
 * together. One filter state drives everything: the query is derived from it, a change leads to a
 * new read, and it also decides whether the deleted view is on. Rows report presses through
 * callbacks that navigate or open one of the two dialogs. After a successful status save, delete
 * or recover the list is reloaded, so rows are never patched locally.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type ListRenderItem } from 'react-native';

import { GlobalFilter } from '@/components/GlobalFilter';
import { GrowingListBody } from '@/components/GrowingListBody';
import { Header } from '@/components/Header/Header';
import { Loader } from '@/components/Loader';
import { ConfirmationModal } from '@/components/Modals/ConfirmationModal';
import { SearchFilter } from '@/components/SearchFilter';
import type { StackScreenProps } from '@/navigation/types';
import { reportSave } from '@/services/reportSave';
import { useDeleteOrRecoverResume, useGetAllResumes } from '@/services/resume/ResumeService';
import type { ResumeListItem } from '@/services/resume/types';
import { useAppSelector } from '@/store';
import { showMessage } from '@/store/messages';
import { usePermissions } from '@/store/permissions';
import { selectResumeToggle } from '@/store/selectors';
import { AppColors } from '@/utils/colors';

import { confirmText, controllerParams, filterFromSheet, isDeletedView, listQuery, sheetRecord, START_FILTER, type ResumeFilter } from './resumeList';
import { ResumeRow, type RowRights } from './ResumeRow';
import { SkeletonStatus } from './SkeletonStatus';
import { ResumeStatusUpdateModal } from '../StatusForm/ResumeStatusUpdateModal';
import type { StatusFormData } from '../StatusForm/useStatusFormOpening';

/**
 * The filter sheet's default values, built once because the start filter does not change.
 */
const START_SHEET = sheetRecord(START_FILTER);
/**
 * A request that finishes within this time never shows the overlay, which avoids a brief flash.
 */
const OVERLAY_DELAY_MS = 100;
/**
 * Gives the status form complete data before any row has been chosen, since it is mounted from the
 * start.
 */
const NO_STATUS_FORM: StatusFormData = { candidateName: '', statusType: 'Interview', resumeId: '', email: '' };

/**
 * The index keeps keys distinct even when two rows share an id or an id is unreadable.
 */
const keyOf = (item: ResumeListItem, index: number) => `${index}:${String(item.id)}`;

/** The admin's list of candidate resumes: search, filter, status badges, add, edit, delete and recover. */
export default function AllResumeScreen({ navigation }: StackScreenProps<'AllResumeScreen'>) {
  const allows = usePermissions();
  const resumeToggle = useAppSelector(selectResumeToggle);
  const [filter, setFilter] = useState<ResumeFilter>(START_FILTER);
  const [filterShown, setFilterShown] = useState(false);
  // Closing changes only the show flag, so the candidate's data stays in place until another badge
  // is pressed.
  const [statusForm, setStatusForm] = useState({ show: false, data: NO_STATUS_FORM });
  const [confirming, setConfirming] = useState<{ show: boolean; id: string }>({ show: false, id: '' });
  const [overlay, setOverlay] = useState(false);
  // On iOS the placeholder rows cover the list while a delete or recover runs.
  const [covered, setCovered] = useState(false);
  const deleteOrRecover = useDeleteOrRecoverResume();
  // Follows the applied filter, and decides both what a confirmed press does and what the rows
  // offer.
  const deletedView = isDeletedView(filter);

  const list = useGetAllResumes(listQuery(filter));
  const { reload, reread } = list;

  // A saved resume flips the toggle: the list shows its placeholders until it has read again.
  const seenToggle = useRef(resumeToggle);
  // Effects also run on mount, when the list is already doing its first read. Comparing with the
  // remembered toggle skips that run, and also any run caused only by a new reload function.
  useEffect(() => {
    if (seenToggle.current === resumeToggle) return;
    seenToggle.current = resumeToggle;
    reload();
  }, [resumeToggle, reload]);

  const rights: RowRights = {
    edit: allows(['Resume.Create', 'Resume.Update']),
    delete: allows('Resume.Delete'),
    interviewStatus: allows('Resume.InterviewStatus.Update'),
    resumeStatus: allows('Resume.ResumeStatus.Update'),
  };

  // Asks for placeholders before the filter changes, in the same order as the filter sheet below.
  // The updater form changes only the text and keeps the other filter parts.
  const search = (text: string) => {
    reread({ placeholders: true });
    setFilter((current) => ({ ...current, search: text }));
  };
  const clearSearch = () => setFilter((current) => ({ ...current, search: '' }));

  const openStatus = useCallback((item: ResumeListItem, statusType: 'Interview' | 'Resume') => {
    setStatusForm({
      show: true,
      data: { candidateName: item.name, statusType, resumeId: item.id, email: item.email },
    });
  }, []);
  // Runs only after the form's save has succeeded, and reloads so that the row shows its new
  // badge.
  const statusSaved = (text: string) => {
    showMessage(text, 'success');
    reload();
  };

  const runConfirmed = async () => {
    const { id } = confirming;
    if (!id) return;
    // Read before the request, so the closing message matches what was sent even if the filter
    // changes meanwhile.
    const recover = deletedView;
    let timer: ReturnType<typeof setTimeout> | null = null;
    if (Platform.OS === 'ios') setCovered(true);
    else timer = setTimeout(() => setOverlay(true), OVERLAY_DELAY_MS);
    const saved = await reportSave(deleteOrRecover.mutateAsync({ resumeId: id, recover }));
    // Must come before hiding the overlay. If the request ends after 40 ms, the timer would
    // otherwise fire at 100 ms and show a loader that nothing takes away.
    if (timer) clearTimeout(timer);
    setOverlay(false);
    setCovered(false);
    // Without a successful save the rows stay as they are: no reload and no success message.
    if (!saved) return;
    reload();
    showMessage(recover ? 'Resume recovered successfully.' : 'Resume deleted successfully.', 'success');
  };

  // Carries the deleted flag to the candidate screen, so it has to be rebuilt when the view
  // changes.
  const openCandidate = useCallback((item: ResumeListItem) => navigation.navigate('ResumeController', controllerParams(item, deletedView)), [navigation, deletedView]);
  // A null id opens the form for a new resume; a row passes its own id to edit.
  const openForm = useCallback((resumeId: string | null) => navigation.navigate('AddResumeModal', { resumeId }), [navigation]);
  const askConfirm = useCallback((id: string) => setConfirming({ show: true, id }), []);

  const renderItem: ListRenderItem<ResumeListItem> = ({ item }) => (
    <ResumeRow item={item} deletedView={deletedView} rights={rights} onOpen={openCandidate} onEdit={openForm} onConfirm={askConfirm} onStatus={openStatus} />
  );

  return (
    <View style={styles.page}>
      <Header text="Resume" isBack isAdd={allows('Resume.Create')} onAdd={() => openForm(null)} isFilter onFilter={() => setFilterShown(true)} />
      <View style={styles.search}>
        <SearchFilter search={filter.search} onSearch={search} clear={clearSearch} isFilter={false} />
      </View>
      {covered ? (
        <SkeletonStatus />
      ) : (
        <GrowingListBody list={list} placeholder={<SkeletonStatus />} accessibilityLabel="Resumes" keyExtractor={keyOf} renderItem={renderItem} moreStyle={styles.more} />
      )}
      <GlobalFilter
        show={filterShown}
        close={() => setFilterShown(false)}
        header="Resume Filter"
        data={sheetRecord(filter)}
        defaultFilterData={START_SHEET}
        onItemPress={(record) => {
          // The sheet does not hold the search text. The current filter is passed along so that
          // applying the sheet keeps what was typed.
          reread({ placeholders: true });
          setFilter((current) => filterFromSheet(record, current));
        }}
        campaigns
        qualification
        domain
        experienceLevel
        interviewStatus
        resumeStatus
        resType
        resumeTypeConstraint
        resumeMode
      />
      <ResumeStatusUpdateModal
        show={statusForm.show}
        close={() => setStatusForm((current) => ({ ...current, show: false }))}
        data={statusForm.data}
        apiToggle={statusSaved}
      />
      <ConfirmationModal
        show={confirming.show}
        close={() => setConfirming((current) => ({ ...current, show: false }))}
        text={confirmText(deletedView)}
        primaryBtnText={deletedView ? 'Recover' : 'Delete'}
        onPress={runConfirmed}
      />
      {overlay ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  search: { paddingHorizontal: 15, paddingBottom: 10 },
  more: { marginVertical: 12 },
});
