/*
 * Puts a member's attendance request into the shared decision sheet. The summary comes from the
 * list row and the request's type; an inner component, mounted only while the sheet is shown,
 * reads the rest by id. The type also decides whether the day's punches, its selfies or neither
 * follow the leaders' steps. A pressed selfie is read on demand and opens in the file viewer above
 * the sheet.
 */
import { useCallback } from 'react';

import { FailedRead } from '@/components/FailedRead';
import { ShowFileInsideModal } from '@/components/FileViewer/ShowFileInsideModal';
import { usePressedFile } from '@/components/FileViewer/usePressedFile';
import { Loader } from '@/components/Loader';
import { RequestSummary } from '@/components/RequestSummary';
import { dropTeamSelfieAttachments, fetchTeamSelfieAttachment, useGetTeamAttRequestById, useUpdateTeamAttReqStatus } from '@/services/attendance/hooks';
import type { TeamAttRequest } from '@/services/attendance/teamTypes';
import { useAppSelector } from '@/store';
import { selectEmployeeId } from '@/store/selectors';
import { dateOf } from '@/utils/formats';

import { Approvals } from './Approvals';
import { DayTransaction } from './DayTransaction';
import { attendanceTitle, dayTransactionKind } from './decisionRules';
import { DecisionSheet } from './DecisionSheet';
import { ownStepShown } from './detailRules';

/**
 * The type comes beside the row, not from it, and it sets both the title and the day section.
 */
export interface TeamRequestDetailModalProps {
  show: boolean;
  /** The request's type; 0 when the row has none. */
  type: number;
  /**
   * The request as its list row holds it; with null the sheet has no children and offers no
   * decision.
   */
  data: TeamAttRequest | null;
  close: () => void;
  onSuccess?: (message: string) => void;
}

/**
 * The other leaders' steps, this leader's own once decided, and the day's punches or selfies. A
 * detail that could not be read says so in their place.
 */
function AttendanceDetail({ row, type, leaderId }: { row: TeamAttRequest; type: number; leaderId: string }) {
  // Read with the row's id and the leader's id. The record stays undefined until it arrives, hence
  // the fallbacks further down.
  const detail = useGetTeamAttRequestById(row.id, true, leaderId);
  // A new reader is made only when the request or the leader changes; otherwise the viewer hook
  // gets the same function on each render.
  const read = useCallback((fileId: string) => fetchTeamSelfieAttachment(row.id, fileId, leaderId), [row.id, leaderId]);
  const viewer = usePressedFile(read, dropTeamSelfieAttachments);
  // Type 2 gives "punches" and 5 gives "selfies". For others, such as 4, it is null and the whole
  // section is left out, heading included.
  const section = dayTransactionKind(type);
  // Comes after all the hooks, whose order must not change between renders. A record already in
  // hand wins over a failure, so the retry shows only when there is nothing else to show.
  if (!detail.fetching && detail.failed && !detail.record) return <FailedRead onRetry={detail.retry} />;
  // The leader's own step is held apart from the others and joins them last, after ownStepShown
  // agrees. A missing own step becomes null, so that test gets a step or null and never undefined.
  const others = detail.record?.otherLeaderStatus ?? [];
  const own = detail.record?.selfLeaderStatus ?? null;
  return (
    <>
      <Approvals fetching={detail.fetching} steps={ownStepShown(own) ? [...others, own] : others} attendanceRequest />
      {section ? (
        <DayTransaction kind={section} dayTrans={detail.record?.dayTrans ?? []} selfies={detail.record?.selfieAttDetails ?? []} onOpenSelfie={viewer.open} />
      ) : null}
      <ShowFileInsideModal show={viewer.shown} close={viewer.close} file={viewer.file} />
      {viewer.reading ? <Loader /> : null}
    </>
  );
}

/** A team leader's sheet for one attendance request of a member: its summary, steps and day, and the decision. */
export function TeamRequestDetailModal({ show, type, data, close, onSuccess }: TeamRequestDetailModalProps) {
  // One leader id serves the update here and the reads in the detail, so all of them act for the
  // same leader.
  const leaderId = useAppSelector(selectEmployeeId);
  const update = useUpdateTeamAttReqStatus(leaderId);
  return (
    <DecisionSheet show={show} close={close} onSuccess={onSuccess} row={data} update={update}>
      {data ? (
        <>
          <RequestSummary
            title={attendanceTitle(type)}
            status={data.status}
            attendanceRequest
            days={dateOf(data.date, 'MMM DD, YYYY')}
            reason={data.reason}
            appliedDate={data.appliedDate}
          />
          <AttendanceDetail row={data} type={type} leaderId={leaderId} />
        </>
      ) : null}
    </DecisionSheet>
  );
}
