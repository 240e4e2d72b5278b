/*
 * Shows one attendance or document request in a sheet and, while its status is pending, lets an
 * admin decide it. The outer component holds which leader entry is open, and the page inside reads
 * the full record by the id of the list row. The record's type then picks the sections on screen
 * and the schema that checks the form. Saving turns the form values into a request body, sends it,
 * closes the sheet and only then hands the success text to the caller. Pressed files go through
 * one viewer, whose reading state also marks the sheet as busy.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { DetailField } from '@/components/DetailField';
import { ShowFileInsideModal } from '@/components/FileViewer/ShowFileInsideModal';
import { usePressedFile } from '@/components/FileViewer/usePressedFile';
import { Attachment } from '@/components/FormFields';
import { SelfieRow } from '@/components/Punches/SelfieRow';
import { TimeBlocks } from '@/components/Punches/TimeBlock';
import { RequestSummary } from '@/components/RequestSummary';
import { TimeChips } from '@/components/TimeChips';
import { reportSave } from '@/services/reportSave';
import { dropRequestAttachments, dropSelfieAttachments, fetchRequestAttachment, fetchSelfieAttachment, useGetAttendanceById, useUpdateAttStatus } from '@/services/request/hooks';
import { EMPTY_ATT_REQUEST } from '@/services/request/records';
import type { AdminAttRequest } from '@/services/request/types';
import { AttReqType } from '@/utils/attReqType';
import { DateFormats, formatDate } from '@/utils/formats';
import { Status } from '@/utils/requestStatus';

import { DecisionFields } from './DecisionFields';
import { attBody, attDecisionSchema, attOptions, attSavedText, decidedAt, DOCUMENT_UPDATE, editsTimes, type AttDecisionForm } from './decisionRules';
import { FinalApproval } from './FinalApproval';
import { LeaderActions } from './LeaderActions';
import { recordState } from './recordState';
import { RequestSheet, RequestSheetPage } from './RequestSheet';
import { SectionHeading } from './SectionHeading';

/**
 * A request status, while the three constants below are request types. PENDING and CORRECTION are
 * both 1, so each must be compared with its own field: `status` for this one, `requestType` for
 * the others.
 */
const PENDING = 1;
const CORRECTION = 1;
const WORK_FROM_HOME = 2;
/**
 * Picks one row per selfie punch, each opening its own file, where WORK_FROM_HOME shows plain time
 * blocks under the same heading.
 */
const SELFIE = 5;

export interface HandleAttRequestModalProps {
  /** The request as its list row holds it. */
  attItemData: AdminAttRequest | null;
  show: boolean;
  close: () => void;
  /**
   * Called only after a successful save, once `close` has run, with a text that depends on the
   * request type.
   */
  onSuccess: (message: string) => void;
  /** 6 on the document list: a document is never left overdue. */
  requestType?: number;
}

/**
 * `show` is left out because only the surrounding sheet needs it. The open leader entry comes in
 * from outside, so the page itself doesn't own that state.
 */
interface PageProps extends Omit<HandleAttRequestModalProps, 'show'> {
  openEntry: number | null;
  onOpenEntry: (entry: number | null) => void;
}

/** The file a press chose: a selfie of the day or the uploaded document. */
type ChosenFile = { kind: 'selfie' | 'document'; id: string };

/**
 * The viewer's close passes no hint of which kind of file was open, so both kinds are dropped.
 * Being declared outside the hook, the function keeps one identity across renders.
 */
const dropFiles = () => {
  dropSelfieAttachments();
  dropRequestAttachments();
};

/** The chosen file's read: a refusal says why and opens nothing; closing drops both kinds of file. */
function useRequestFile(requestId: string) {
  // A document is fetched by the request id alone, and a selfie needs its own id as well, so
  // `file.id` matters only for selfies. The callback changes only when the request does.
  const read = useCallback((file: ChosenFile) => (file.kind === 'document' ? fetchRequestAttachment(requestId) : fetchSelfieAttachment(requestId, file.id)), [requestId]);
  return usePressedFile(read, dropFiles, undefined, { refusal: 'warn' });
}

function AttPage({ attItemData, close, onSuccess, requestType, openEntry, onOpenEntry }: PageProps) {
  // With no row the id is an empty string, so the hooks below still run in the same order on each
  // render.
  const id = attItemData?.id ?? '';
  const read = useGetAttendanceById(id, true);
  // Until a record is there, the empty one stands in, so nested reads such as
  // `record.documentType.name` further down don't fail.
  const { state, record = EMPTY_ATT_REQUEST } = recordState(id, read);
  const type = record.requestType;
  // Taken from the record that was read, not from the list row. It decides between the form and
  // the read-only outcome.
  const pending = record.status === PENDING;
  const update = useUpdateAttStatus();
  const viewer = useRequestFile(id);
  // The type can change once the record replaces the empty one, so the schema is rebuilt then.
  // Otherwise the resolver is reused.
  const resolver = useMemo(() => yupResolver(attDecisionSchema(type)), [type]);
  // Nothing is checked until the first save. After that, each change checks again, so messages
  // disappear as the input becomes right.
  const form = useForm<AttDecisionForm>({ defaultValues: { status: 0, adminNote: '', dayTrans: [] }, resolver, mode: 'onSubmit', reValidateMode: 'onChange' });
  const { errors, isSubmitted } = form.formState;

  // Each answer of the record starts the form afresh, with the record's own times.
  const { reset } = form;
  useEffect(() => {
    // Runs only for a shown record, so a loading or failed read leaves the form alone. It discards
    // a choice or remark already entered and clears the submitted flag that lets messages show.
    if (state.kind === 'shown') reset({ status: 0, adminNote: '', dayTrans: record.dayTrans });
  }, [state.kind, read.settle, record.dayTrans, reset]);

  // A refusal or a failed call shows in the sheet's own toast and leaves the form as typed.
  const save = form.handleSubmit(async (values) => {
    // Reached only when the schema accepts the values. The form holds neither type nor id, so both
    // are added to the body here.
    const saved = await reportSave(update.mutateAsync(attBody(values, type, id)));
    // Returning here keeps the sheet open, so the admin can press save again without retyping.
    if (!saved) return;
    close();
    onSuccess(attSavedText(type));
  });

  // Controls both the heading and the border of the final block. A pending correction (type 1,
  // status 1) gives false, a pending work-from-home request (type 2) gives true, and a request
  // that is no longer pending gives true whatever its type.
  const boxed = type === WORK_FROM_HOME || !pending;
  // Time chips edit the form's `dayTrans`, not the record, by passing a new array on each change.
  // Removal goes by position: with the same time at positions 0 and 2, removing position 2 leaves
  // the one at 0. Selfie rows join index and id in their key, so repeated ids still give distinct
  // keys.
  return (
    <RequestSheetPage
      testID="attendance-decision"
      title={attItemData?.empDetails.emp.name || 'Attendance Request'}
      close={close}
      record={state}
      decidable={pending}
      onSave={save}
      busy={update.isPending || viewer.reading}
    >
      <RequestSummary
        title={type === DOCUMENT_UPDATE ? record.documentType.name : AttReqType(type)}
        status={record.status}
        attendanceRequest
        days={formatDate(record.date, DateFormats.display)}
        reason={record.description}
        appliedDate={record.createdBy.date}
      />
      {type === DOCUMENT_UPDATE && record.document ? (
        <View style={styles.section}>
          <SectionHeading style={styles.heading}>Attachment</SectionHeading>
          <Attachment attachmentName={record.document.name || 'Img00_?'} onPress={() => record.document && viewer.open({ kind: 'document', id: record.document.id })} />
        </View>
      ) : null}
      {record.leaderStatus ? <LeaderActions actions={record.leaderStatus} openEntry={openEntry} onOpenEntry={onOpenEntry} attendanceRequest /> : null}
      {editsTimes(type) ? (
        <View style={styles.section}>
          <SectionHeading style={styles.heading}>Attendance Day Transaction</SectionHeading>
          <TimeBlocks times={record.attDayTrans} />
          {pending ? (
            <Controller
              control={form.control}
              name="dayTrans"
              render={({ field }) => (
                <TimeChips
                  times={field.value}
                  onAdd={(time) => field.onChange([...field.value, time])}
                  onRemove={(position) => field.onChange(field.value.filter((_, index) => index !== position))}
                  error={{ error: errors.dayTrans?.message, touched: isSubmitted }}
                />
              )}
            />
          ) : null}
        </View>
      ) : null}
      {type === WORK_FROM_HOME || type === SELFIE ? (
        <View style={styles.section}>
          <SectionHeading style={styles.heading}>Day Transactions</SectionHeading>
          {type === SELFIE ? (
            record.selfieAttDetails.map((punch, index) => (
              <SelfieRow
                key={`${index}-${punch.selfie.id}`}
                name={punch.selfie.name || 'Img00_?'}
                time={punch.time}
                latitude={punch.latitude}
                longitude={punch.longitude}
                onOpen={() => viewer.open({ kind: 'selfie', id: punch.selfie.id })}
                divided={index < record.selfieAttDetails.length - 1}
              />
            ))
          ) : (
            <TimeBlocks times={record.dayTrans} />
          )}
        </View>
      ) : null}
      <FinalApproval heading={boxed} decided={attItemData?.status === PENDING ? undefined : `  ( On ${decidedAt(record.processed.date)} )`} bordered={boxed}>
        {pending ? (
          <DecisionFields
            control={form.control}
            options={attOptions(requestType)}
            remarkName="adminNote"
            remarkLabel="Remark"
            remarkPlaceholder="Add remark"
            errors={{ status: errors.status?.message, remark: errors.adminNote?.message }}
            touched={isSubmitted}
          />
        ) : (
          <>
            {type === CORRECTION ? <DetailField label="Correction Time" value={record.dayTrans.join(', ')} /> : null}
            <DetailField label="Status" value={Status(record.status, true)} />
            <DetailField label="Remark" value={record.adminNote} />
            <DetailField label="Processed by" value={record.processed.by.name} isDivider={false} />
          </>
        )}
      </FinalApproval>
      <ShowFileInsideModal show={viewer.shown} close={viewer.close} file={viewer.file} />
    </RequestSheetPage>
  );
}

/**
 * The admin's sheet for one attendance or document request: the record read by id, by its type
 * the day's times, the selfies or the document, its leaders' steps and, while pending, the decision.
 */
export function HandleAttRequestModal({ attItemData, show, close, onSuccess, requestType }: HandleAttRequestModalProps) {
  // Kept across openings, as the leader entry that was open last.
  const [openEntry, setOpenEntry] = useState<number | null>(null);
  // The name falls back with `||`, so an empty name gets the generic title just as a missing row
  // does.
  return (
    <RequestSheet show={show} close={close} title={attItemData?.empDetails.emp.name || 'Attendance Request'}>
      <AttPage attItemData={attItemData} close={close} onSuccess={onSuccess} requestType={requestType} openEntry={openEntry} onOpenEntry={setOpenEntry} />
    </RequestSheet>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 18 },
  heading: { marginBottom: 4 },
});
