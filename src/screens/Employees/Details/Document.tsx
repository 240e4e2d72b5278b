/*
 * Lists an employee's documents and lets the user open, delete or add one. The query result goes
 * through ReadView to the rows, whose callbacks start the view or delete flow. Deletion takes two
 * steps: a row stores its id and opens the confirmation, and the confirmed press sends that stored
 * id and then reads the list again. The modals share one overlay state, and a busy flag puts a
 * loader over the page during a file fetch or a deletion.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { plusIcon } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { ConfirmationModal } from '@/components/Modals/ConfirmationModal';
import { NoDataComponent } from '@/components/NoData/NoDataComponent';
import { ReadView } from '@/components/ReadView';
import { TextOutfit } from '@/components/TextOutfit';
import type { EmployeeTabScreenProps } from '@/navigation/types';
import { documentFile, readDocumentsAfresh, useDeleteDocument, useGetDocumentDetails } from '@/services/employee/EmployeeService';
import { reportSave } from '@/services/reportSave';
import { showMessage } from '@/store/messages';
import { AppColors } from '@/utils/colors';

import { AddDocumentModal } from './AddDocumentModal';
import { DocumentComp, DocumentSkeleton } from './DocumentComp';
import { TabPage } from './TabPage';
import { useRefreshDelay } from './useRefreshDelay';

/**
 * One value names the overlay on show, so the confirmation and the add form can't both be open;
 * null means neither.
 */
type Overlay = 'confirm' | 'add' | null;

/** The employee's documents: open one, delete one after a confirmation, or add one. */
export default function Document({ route }: EmployeeTabScreenProps<'Document'>) {
  const id = route.params.id;
  const navigation = useNavigation();
  const read = useGetDocumentDetails(id, useIsFocused());
  const { refreshing, onRefresh } = useRefreshDelay(() => void read.refetch());
  // The test is against undefined, so an empty list counts as loaded: the employee has no
  // documents, yet the add button and the pull are available.
  const loaded = read.record !== undefined;
  const [busy, setBusy] = useState(false);
  const [overlay, setOverlay] = useState<Overlay>(null);
  const [deleting, setDeleting] = useState('');
  const remove = useDeleteDocument();

  // The loader is taken down before navigating, so it is not left over the list when the user
  // comes back. A falsy file ends the flow here and the user stays on the tab.
  const view = async (documentId: string, name: string) => {
    setBusy(true);
    const file = await documentFile(documentId);
    setBusy(false);
    if (file) navigation.navigate('Resume', { name, file });
  };
  // The id comes from the deleting state, not from an argument, so it must have been stored before
  // the confirmation opens. The success message and the new read happen only when reportSave gives
  // a truthy result.
  const confirmDelete = async () => {
    setBusy(true);
    // A refused deletion says nothing: the row stays; a failed call gives the network text.
    const deleted = await reportSave(remove.mutateAsync(deleting), { refusal: 'none' });
    setBusy(false);
    if (!deleted) return;
    showMessage('Document deleted successfully', 'success');
    void read.refetch();
  };

  return (
    <View style={styles.page}>
      <TabPage testID="employee-tab-Document" inset={15} refreshing={refreshing} onRefresh={loaded ? onRefresh : undefined}>
        <ReadView read={read} placeholder={<DocumentSkeleton />}>
          {(documents) =>
            documents.length === 0 ? (
              <NoDataComponent />
            ) : (
              documents.map((document, index) => (
                <DocumentComp
                  key={document.id || index}
                  title={document.title}
                  createdBy={document.createdBy.userName}
                  createdOn={document.createdBy.date}
                  onView={() => void view(document.id, document.title)}
                  onDelete={() => {
                    // Both updates belong to one press and are batched by React, so the
                    // confirmation first renders with this row's id already stored.
                    setDeleting(document.id);
                    setOverlay('confirm');
                  }}
                />
              ))
            )
          }
        </ReadView>
      </TabPage>
      {loaded ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Add Documents" onPress={() => setOverlay('add')} style={styles.add}>
          <CustomSvg xml={plusIcon} size={14} />
          <TextOutfit textDetails={[AppColors.themeBlue, 16]} style={styles.addText}>
            Add Documents
          </TextOutfit>
        </Pressable>
      ) : null}
      <ConfirmationModal
        show={overlay === 'confirm'}
        close={() => setOverlay(null)}
        text="Are you sure you want to delete this document?"
        primaryBtnText="Delete"
        onPress={() => void confirmDelete()}
      />
      {/* After an upload the placeholder shows until the new list arrives. */}
      <AddDocumentModal show={overlay === 'add'} close={() => setOverlay(null)} empId={id} apiToggle={() => readDocumentsAfresh(id)} />
      {busy ? <Loader /> : null}
    </View>
  );
}

/**
 * The add button is positioned absolutely against the page, 40 above its bottom edge, so it floats
 * over the list and stays put while the rows scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  add: {
    position: 'absolute',
    bottom: 40,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.btnBgBlue,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  addText: { marginLeft: 8 },
});
