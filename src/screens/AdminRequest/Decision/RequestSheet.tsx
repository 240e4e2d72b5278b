import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NewThemeButton } from '@/components/Buttons/NewThemeButton';
import { SaveDiscard } from '@/components/Buttons/SaveDiscard';
import { FailedRead } from '@/components/FailedRead';
import { SheetPage } from '@/components/Modals/FormSheet';
import { ModalLayer } from '@/components/Modals/layer/ModalLayer';

import { RequestModalContentLoader } from './RequestModalContentLoader';

/** Where the sheet's record read stands. */
export type RecordState = { kind: 'loading' } | { kind: 'failed'; text?: string; retry: () => void } | { kind: 'shown' };

export interface RequestSheetPageProps {
  testID: string;
  title: string;
  close: () => void;
  record: RecordState;
  /** The decision form shows: "Save" and "Cancel" instead of "Close". */
  decidable: boolean;
  onSave: () => Promise<unknown>;
  /** A decision or a file read is under way: the blocking spinner covers the sheet. */
  busy: boolean;
  children: ReactNode;
}

/**
 * The page of a request sheet: its placeholder while the record is read, the failure with a retry
 * when there is no record to show, else the record; the sheet's own toast shows its messages.
 */
export function RequestSheetPage({ testID, title, close, record, decidable, onSave, busy, children }: RequestSheetPageProps) {
  const footer =
    record.kind === 'loading' ? undefined : decidable && record.kind === 'shown' ? (
      <SaveDiscard submitLabel="Save" discardLabel="Cancel" onSubmit={onSave} busy={busy} onDiscard={close} />
    ) : (
      <View style={styles.close}>
        <NewThemeButton type="outline" text="Close" onPress={close} />
      </View>
    );
  return (
    <SheetPage testID={testID} title={title} close={close} busy={busy} footer={footer}>
      {record.kind === 'loading' ? <RequestModalContentLoader /> : record.kind === 'failed' ? <FailedRead text={record.text} onRetry={record.retry} /> : children}
    </SheetPage>
  );
}

export interface RequestSheetProps {
  show: boolean;
  close: () => void;
  title: string;
  /** The page; it exists only while shown, so every opening starts a fresh form. */
  children: ReactNode;
}

/** A full-screen request sheet that slides in while shown; the system back action closes it. */
export function RequestSheet({ show, close, title, children }: RequestSheetProps) {
  return (
    <ModalLayer label={title} visible={show} animationType="slide" onRequestClose={close}>
      {show ? children : null}
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  close: { width: '50%', alignSelf: 'center', marginBottom: 15 },
});
