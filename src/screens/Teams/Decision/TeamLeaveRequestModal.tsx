/*
 * Puts a member's leave request into the shared decision sheet. The summary is drawn at once from
 * the list row, while the leaders' steps and the files come from a second read by the request's
 * id. That read sits in an inner component which the sheet mounts only while shown, so a closed
 * sheet asks for no detail. The decision itself goes through the update mutation handed to the
 * sheet, and the leader's id from the store is shared by all of these calls.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { FailedRead } from '@/components/FailedRead';
import { ShowFileInsideModal } from '@/components/FileViewer/ShowFileInsideModal';
import { usePressedFile } from '@/components/FileViewer/usePressedFile';
import { Attachment } from '@/components/FormFields';
import { Loader } from '@/components/Loader';
import { RequestSummary } from '@/components/RequestSummary';
import { dropTeamLeaveAttachments, fetchTeamLeaveAttachment, useGetTeamLeaveRequestById, useUpdateTeamLeaveRequest } from '@/services/attendance/hooks';
import type { TeamLeaveRequest } from '@/services/attendance/teamTypes';
import { useAppSelector } from '@/store';
import { selectEmployeeId } from '@/store/selectors';
import { AppColors } from '@/utils/colors';

import { Approvals } from './Approvals';
import { leaveDaysText } from './decisionRules';
import { DecisionSheet } from './DecisionSheet';

/**
 * The same row feeds the summary, the detail read and the sheet's test of whether the leader can
 * still decide.
 */
export interface TeamLeaveRequestModalProps {
  show: boolean;
  /** The request as its list row holds it. */
  data: TeamLeaveRequest | null;
  /**
   * Called on a discard or close, and also after a saved decision, just before onSuccess.
   */
  close: () => void;
  onSuccess?: (message: string) => void;
}

/**
 * The request's other leaders' steps and its files; a pressed file opens in the viewer. A detail
 * that could not be read says so in their place: no steps and no files is never assumed.
 */
function LeaveDetail({ row, leaderId }: { row: TeamLeaveRequest; leaderId: string }) {
  // The hooks all stand above the early return below, since React needs the same hooks in the same
  // order on every render.
  const detail = useGetTeamLeaveRequestById(row.id, true, leaderId);
  // Kept the same function between renders until the request or the leader changes, so the viewer
  // hook isn't handed a new reader each time.
  const read = useCallback((fileId: string) => fetchTeamLeaveAttachment(row.id, fileId, leaderId), [row.id, leaderId]);
  // Takes the reader for one file and the function that drops the read attachments, and gives back
  // the viewer's state: shown, reading and the file.
  const viewer = usePressedFile(read, dropTeamLeaveAttachments);
  // The failure takes over only when there is no record to show. A failed read with a record still
  // in hand goes on showing that record, and a retry under way shows the placeholder instead.
  if (!detail.fetching && detail.failed && !detail.record) return <FailedRead onRetry={detail.retry} />;
  // Without a record the list is empty, so during the first read only the steps' placeholder shows
  // and no file rows.
  const attachments = detail.record?.attachments ?? [];
  return (
    <>
      <Approvals fetching={detail.fetching} steps={detail.record?.otherLeaderStatus ?? []} />
      <View style={styles.files}>
        {attachments.map((attachment, index) => (
          <Attachment
            key={`${index}-${attachment.id}`}
            attachmentName={attachment.name || 'Img00_?'}
            onPress={() => viewer.open(attachment.id)}
            wrapperViewStyle={[styles.file, index < attachments.length - 1 && styles.divided]}
          />
        ))}
      </View>
      <ShowFileInsideModal show={viewer.shown} close={viewer.close} file={viewer.file} />
      {viewer.reading ? <Loader /> : null}
    </>
  );
}

/** A team leader's sheet for one leave request of a member: its summary, steps and files, and the decision. */
export function TeamLeaveRequestModal({ show, data, close, onSuccess }: TeamLeaveRequestModalProps) {
  // These hooks run even while the sheet is hidden or the row is null; only the children wait for
  // a row.
  const leaderId = useAppSelector(selectEmployeeId);
  const update = useUpdateTeamLeaveRequest(leaderId);
  return (
    <DecisionSheet show={show} close={close} onSuccess={onSuccess} row={data} update={update}>
      {data ? (
        <>
          <RequestSummary title={data.leave.name} status={data.status} days={leaveDaysText(data)} reason={data.reason} appliedDate={data.appliedDate} />
          <LeaveDetail row={data} leaderId={leaderId} />
        </>
      ) : null}
    </DecisionSheet>
  );
}

/**
 * The divider is a style of its own because the last file goes without it: with two files, only
 * index 0 is divided.
 */
const styles = StyleSheet.create({
  files: { marginTop: 12 },
  file: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  divided: { borderBottomWidth: 1, borderBottomColor: AppColors.divider },
});
