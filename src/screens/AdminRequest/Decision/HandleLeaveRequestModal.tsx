/*
 * Shows one leave request in a sheet with its files, its leaders' steps and its outcome, or a form
 * to decide it while the list row says it is pending. The outer component keeps the open leader
 * entry, and the page inside reads the record by the row's id. A valid form is sent as a body
 * built from its values and that id; success closes the sheet and then passes a fixed text to the
 * caller. Row and record are both used while rendering, so a change must keep track of which one a
 * value comes from.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useState } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { DetailField } from '@/components/DetailField';
import { ShowFileInsideModal } from '@/components/FileViewer/ShowFileInsideModal';
import { usePressedFile } from '@/components/FileViewer/usePressedFile';
import { Attachment } from '@/components/FormFields';
import { RequestSummary } from '@/components/RequestSummary';
import { reportSave } from '@/services/reportSave';
import { dropLeaveAttachments, fetchLeaveRequestAttachment, useGetLeaveById, useUpdateLeaveStatus } from '@/services/request/hooks';
import { EMPTY_LEAVE_REQUEST } from '@/services/request/records';
import type { AdminLeaveRequest } from '@/services/request/types';
import { AppColors } from '@/utils/colors';
import { formatDate } from '@/utils/formats';
import { Status } from '@/utils/requestStatus';

import { leaveDateText } from '../cardDates';
import { DecisionFields } from './DecisionFields';
import { decidedAt, EMPTY_LEAVE_DECISION, LEAVE_OPTIONS, LEAVE_SAVED, leaveBody, leaveDaysLabel, leaveDecisionSchema, type LeaveDecisionForm } from './decisionRules';
import { FinalApproval } from './FinalApproval';
import { LeaderActions } from './LeaderActions';
import { recordState } from './recordState';
import { RequestSheet, RequestSheetPage } from './RequestSheet';
import { SectionHeading } from './SectionHeading';

/**
 * The leave schema is the same for each request, so one resolver built at load time serves them
 * all.
 */
const resolveDecision = yupResolver(leaveDecisionSchema);
const PENDING = 1;
/**
 * Compared with the record's status to show the cancel details, apart from the choice between form
 * and outcome.
 */
const CANCELLED = 4;

export interface HandleLeaveRequestModalProps {
  /** The request as its list row holds it. */
  data: AdminLeaveRequest | null;
  show: boolean;
  close: () => void;
  /**
   * Runs only after the service has accepted the decision and `close` has been called.
   */
  onSuccess: (message: string) => void;
}

interface PageProps extends Omit<HandleLeaveRequestModalProps, 'show'> {
  openEntry: number | null;
  onOpenEntry: (entry: number | null) => void;
}

interface LeaveFilesProps {
  files: AdminLeaveRequest['attachments'];
  /**
   * Receives the file's id alone. The page's callback adds the request id that the fetch also
   * needs.
   */
  onOpen: (fileId: string) => void;
}

/**
 * An empty list renders nothing, so no heading stands alone. The divider goes under each file but
 * the last: with three files, indexes 0 and 1 get one and 2 doesn't. The index in the key keeps
 * keys distinct even if ids repeat.
 */
function LeaveFiles({ files, onOpen }: LeaveFilesProps) {
  if (files.length === 0) return null;
  return (
    <View style={styles.section}>
      <SectionHeading>Attachments</SectionHeading>
      {files.map((file, index) => (
        <Attachment
          key={`${index}-${file.id}`}
          attachmentName={file.name || 'Img00_?'}
          onPress={() => onOpen(file.id)}
          wrapperViewStyle={[styles.file, index < files.length - 1 && styles.divided]}
        />
      ))}
    </View>
  );
}

function LeavePage({ data, close, onSuccess, openEntry, onOpenEntry }: PageProps) {
  // Without a row the id is empty and the page still renders, using generic titles and the empty
  // record.
  const id = data?.id ?? '';
  const read = useGetLeaveById(id, true);
  const { state, record = EMPTY_LEAVE_REQUEST } = recordState(id, read);
  const update = useUpdateLeaveStatus();
  // A refused file opens the viewer on its empty state.
  const viewer = usePressedFile(
    useCallback((fileId: string) => fetchLeaveRequestAttachment(id, fileId), [id]),
    dropLeaveAttachments,
  );
  // Comes from the list row, so it is known before the record arrives. Without a row it is false,
  // which selects the read-only branch.
  const decidable = data?.status === PENDING;
  // Nothing here resets the form, so a blank one depends on the page being mounted anew for each
  // opening. Checks start with the first save and then follow each change.
  const form = useForm<LeaveDecisionForm>({ defaultValues: EMPTY_LEAVE_DECISION, resolver: resolveDecision, mode: 'onSubmit', reValidateMode: 'onChange' });
  const { errors, isSubmitted } = form.formState;

  // A refusal or a failed call shows in the sheet's own toast and leaves the form as typed.
  const save = form.handleSubmit(async (values) => {
    // Runs only once the schema has passed. The id is added here because the form doesn't hold it.
    const saved = await reportSave(update.mutateAsync(leaveBody(values, id)));
    // Leaves the sheet open with its values, so the same decision can be sent again.
    if (!saved) return;
    close();
    onSuccess(LEAVE_SAVED);
  });

  // The title joins the record's leave name with a label made from the row's days and half-day
  // flag, as in "Casual Leave - Half Day (FH)". A missing row gives the label null days and false.
  // The decision time is passed only when the request can't be decided, so a pending one shows the
  // bare heading. The cancel details depend on the record's status alone.
  return (
    <RequestSheetPage
      testID="leave-decision"
      title={data?.empDetails.emp.name || 'Leave Request'}
      close={close}
      record={state}
      decidable={decidable}
      onSave={save}
      busy={update.isPending || viewer.reading}
    >
      <RequestSummary
        title={`${record.leave.name} - ${leaveDaysLabel(data?.days ?? null, data?.isFirstHalf ?? false)}`}
        status={record.status}
        days={leaveDateText(record)}
        reason={record.reason}
        appliedDate={record.createdBy.date}
      />
      <LeaveFiles files={record.attachments} onOpen={viewer.open} />
      <ShowFileInsideModal show={viewer.shown} close={viewer.close} file={viewer.file} />
      {record.leaderStatus ? <LeaderActions actions={record.leaderStatus} openEntry={openEntry} onOpenEntry={onOpenEntry} /> : null}
      <FinalApproval heading decided={decidable ? undefined : `( On ${decidedAt(record.updatedBy.date)} )`} bordered>
        {decidable ? (
          <DecisionFields
            control={form.control}
            options={LEAVE_OPTIONS}
            remarkName="remark"
            remarkLabel="Add Remark"
            remarkPlaceholder="Add Comment or Remark"
            errors={{ status: errors.status?.message, remark: errors.remark?.message }}
            touched={isSubmitted}
          />
        ) : (
          <>
            <DetailField label="Status" value={Status(record.status)} />
            <DetailField label="Remark" value={record.remark} />
            <DetailField label="Processed by" value={record.updatedBy.userName} isDivider={false} />
          </>
        )}
      </FinalApproval>
      {record.status === CANCELLED ? (
        <View style={styles.section}>
          <SectionHeading>Leave Cancel Details</SectionHeading>
          <View style={styles.box}>
            <DetailField label="Date" value={formatDate(record.cancelled.date, 'MMMM D, YYYY')} />
            <DetailField label="Reason" value={record.cancelled.reason} />
            <DetailField label="Cancelled by" value={record.cancelled.by.name} isDivider={false} />
          </View>
        </View>
      ) : null}
    </RequestSheetPage>
  );
}

/**
 * The admin's sheet for one leave request: the record read by id, its files, its leaders' steps
 * and, while the request is pending, the decision with a remark.
 */
export function HandleLeaveRequestModal({ data, show, close, onSuccess }: HandleLeaveRequestModalProps) {
  // Kept across openings, as the leader entry that was open last.
  const [openEntry, setOpenEntry] = useState<number | null>(null);
  // Sheet and page receive the same title, and `||` makes an empty name fall back to the generic
  // one too.
  return (
    <RequestSheet show={show} close={close} title={data?.empDetails.emp.name || 'Leave Request'}>
      <LeavePage data={data} close={close} onSuccess={onSuccess} openEntry={openEntry} onOpenEntry={setOpenEntry} />
    </RequestSheet>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 18 },
  file: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  divided: { borderBottomWidth: 1, borderBottomColor: AppColors.divider },
  box: { borderWidth: 1, borderColor: AppColors.divider, borderRadius: 10, padding: 15, marginTop: 10 },
});
