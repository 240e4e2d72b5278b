/*
 * Shows one leave request's type, status, dates and reason above a scrolling list of its stored
 * files. Pressing a file passes it to the viewer hook, which reads it and supplies the file, the
 * shown flag and the reading flag that drive the nested viewer and the loader. The outer sheet
 * mounts this content only while it is shown.
 */
import { StyleSheet, View } from 'react-native';

import { ShowFileInsideModal } from '@/components/FileViewer/ShowFileInsideModal';
import { Attachment } from '@/components/FormFields';
import { Loader } from '@/components/Loader';
import { SheetModal, sheetStyles } from '@/components/Modals/SheetModal';
import { ScrollView } from '@/components/ScrollAreas';
import { StatusBadge } from '@/components/StatusBadge/StatusBadge';
import { TextOutfit } from '@/components/TextOutfit';
import type { LeaveRequestRecord } from '@/services/leave/types';
import { AppColors } from '@/utils/colors';
import { formatDate } from '@/utils/requestStatus';

import { useLeaveFileViewer } from './useLeaveFileViewer';

export interface LeaveAttachmentModalProps {
  show: boolean;
  close: () => void;
  /**
   * May be null: the content then falls back to a generic title, status 0, no dates and no files.
   */
  leaveData: LeaveRequestRecord | null;
}

/** The request's summary and its stored files; a pressed file opens in the viewer. */
export function AttachmentComp({ leaveData }: Pick<LeaveAttachmentModalProps, 'leaveData'>) {
  // Hooks must run on every render, so the viewer is set up even when there is no record.
  const viewer = useLeaveFileViewer(leaveData?.id ?? '', 'nothing');
  // Falling back to an empty list lets the map and the length check below run without null checks.
  const files = leaveData?.attachments ?? [];

  // The divider goes between rows, not after the last: with two files, index 0 is below 1 and gets
  // a line, index 1 does not.
  return (
    <View style={[sheetStyles.panel, styles.sheet]}>
      <View style={styles.row}>
        <TextOutfit textDetails={[AppColors.themeBlue, 16, 'semi_bold']}>{leaveData?.leave.name || 'Leave'}</TextOutfit>
        <StatusBadge status={leaveData?.status ?? 0} disable />
      </View>
      <TextOutfit textDetails={[AppColors.black, 14]} style={styles.dates}>
        {leaveData ? formatDate(leaveData) : ''}
      </TextOutfit>
      <TextOutfit textDetails={[AppColors.black, 16, 'bold']} style={styles.heading}>
        Reason
      </TextOutfit>
      <TextOutfit textDetails={[AppColors.black, 14]}>{leaveData?.reason}</TextOutfit>
      <TextOutfit textDetails={[AppColors.black, 16, 'bold']} style={styles.heading}>
        Attachments
      </TextOutfit>
      <ScrollView accessibilityLabel="Attachments" style={styles.list}>
        {files.map((file, index) => (
          <Attachment
            key={file.id}
            attachmentName={file.name}
            onPress={() => viewer.open(file)}
            wrapperViewStyle={[styles.file, index < files.length - 1 && styles.divided]}
          />
        ))}
      </ScrollView>
      <ShowFileInsideModal show={viewer.shown} close={viewer.close} file={viewer.file} />
      {viewer.reading ? <Loader /> : null}
    </View>
  );
}

/** A sheet over the list; a tap on the dimmed area or the back action closes it. */
export function LeaveAttachmentModal({ show, close, leaveData }: LeaveAttachmentModalProps) {
  // Closing unmounts the content, so the viewer state of one request is not carried over to the
  // next.
  return (
    <SheetModal label="Attachments" show={show} close={close} closeOnPress>
      {show ? <AttachmentComp leaveData={leaveData} /> : null}
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { height: 500, padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dates: { marginTop: 8 },
  heading: { marginTop: 15, marginBottom: 5 },
  list: { flex: 1 },
  file: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  divided: { borderBottomWidth: 1, borderBottomColor: AppColors.divider },
});
