import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShowFileInsideModal } from '@/components/FileViewer/ShowFileInsideModal';
import { useFileViewer } from '@/components/FileViewer/useFileViewer';
import { Attachment } from '@/components/FormFields';
import { Loader } from '@/components/Loader';
import { RequestSummary } from '@/components/RequestSummary';
import { dropTeamLeaveAttachments, useGetTeamLeaveAttachment, useGetTeamLeaveRequestById, useUpdateTeamLeaveRequest } from '@/services/attendance/hooks';
import type { TeamLeaveRequest } from '@/services/attendance/teamTypes';
import { useAppSelector } from '@/store';
import { selectEmployeeId } from '@/store/selectors';
import { AppColors } from '@/utils/colors';

import { Approvals } from './Approvals';
import { leaveDaysText } from './decisionRules';
import { DecisionSheet } from './DecisionSheet';
import { detailOf } from './detailRecord';

export interface TeamLeaveRequestModalProps {
  show: boolean;
  /** The request as its list row holds it. */
  data: TeamLeaveRequest | null;
  close: () => void;
  onSuccess?: (message: string) => void;
}

/** The request's other leaders' steps and its files; a pressed file opens in the viewer. */
function LeaveDetail({ row, leaderId }: { row: TeamLeaveRequest; leaderId: string }) {
  const detail = useGetTeamLeaveRequestById(row.id, true, leaderId);
  const { others, attachments } = detailOf(detail.data);
  const [chosen, choose] = useState('');
  const file = useGetTeamLeaveAttachment(row.id, chosen, leaderId);
  const viewer = useFileViewer(chosen, choose, file, dropTeamLeaveAttachments);
  return (
    <>
      <Approvals fetching={detail.isFetching} steps={others} />
      <View style={styles.files}>
        {attachments.map((attachment, index) => (
          <Attachment
            key={`${index}-${attachment.id}`}
            attachmentName={attachment.name || 'Img00_?'}
            onPress={() => choose(attachment.id)}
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

const styles = StyleSheet.create({
  files: { marginTop: 12 },
  file: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  divided: { borderBottomWidth: 1, borderBottomColor: AppColors.divider },
});
