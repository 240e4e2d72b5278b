import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { plusIcon } from '@/components/icons';
import { Loader } from '@/components/Loader';
import { ConfirmationModal } from '@/components/Modals/ConfirmationModal';
import { NoDataComponent } from '@/components/NoData/NoDataComponent';
import { TextOutfit } from '@/components/TextOutfit';
import type { EmployeeTabScreenProps } from '@/navigation/types';
import { EmployeeService, useDeleteDocument } from '@/services/employee/EmployeeService';
import { reportSave } from '@/services/reportSave';
import { asStoredFile } from '@/services/storedFile';
import { showMessage } from '@/store/messages';
import { AppColors } from '@/utils/colors';
import { nameOf, recordOf, textOf } from '@/utils/serviceValues';

import { AddDocumentModal } from './AddDocumentModal';
import { DocumentComp, DocumentSkeleton } from './DocumentComp';
import { TabBody } from './history';
import { HISTORY_START, settleList } from './historyRules';
import { TabPage } from './TabPage';
import { useHistoryTab } from './useHistoryTab';

type Overlay = 'confirm' | 'add' | null;

/** The employee's documents: open one, delete one after a confirmation, or add one. */
export default function Document({ route }: EmployeeTabScreenProps<'Document'>) {
  const id = route.params.id;
  const navigation = useNavigation();
  const tab = useHistoryTab(id, EmployeeService.getDocumentDetails, settleList(true), HISTORY_START);
  useFocusEffect(tab.load);
  const [busy, setBusy] = useState(false);
  const [overlay, setOverlay] = useState<Overlay>(null);
  const [deleting, setDeleting] = useState('');
  const remove = useDeleteDocument();

  const view = async (documentId: string, name: string) => {
    setBusy(true);
    const answer = await EmployeeService.getDocById(documentId).catch(() => null);
    setBusy(false);
    const file = answer?.status === true ? asStoredFile(answer.result) : null;
    if (file) navigation.navigate('Resume', { name, file });
  };
  const confirmDelete = async () => {
    setBusy(true);
    const deleted = await reportSave(remove.mutateAsync(deleting));
    setBusy(false);
    if (!deleted) return;
    showMessage('Document deleted successfully', 'success');
    tab.load();
  };
  // After an upload the placeholder shows until the new list arrives.
  const afterUpload = () => {
    tab.update((current) => ({ ...current, loaded: false }));
    tab.load();
  };

  return (
    <View style={styles.page}>
      <TabPage testID="employee-tab-Document" inset={15} refreshing={tab.refreshing} onRefresh={tab.state.loaded ? tab.onRefresh : undefined}>
        <TabBody loaded={tab.state.loaded} failed={tab.state.failed} onRetry={tab.retry} placeholder={<DocumentSkeleton />}>
          {tab.state.records.length === 0 ? <NoDataComponent /> : null}
          {tab.state.records.map((document, index) => {
            const documentId = textOf(document.id);
            const title = nameOf(document.documentType);
            const createdBy = recordOf(document.createdBy);
            return (
              <DocumentComp
                key={documentId || index}
                title={title}
                createdBy={textOf(createdBy.userName)}
                createdOn={createdBy.date}
                onView={() => void view(documentId, title)}
                onDelete={() => {
                  setDeleting(documentId);
                  setOverlay('confirm');
                }}
              />
            );
          })}
        </TabBody>
      </TabPage>
      {tab.state.loaded ? (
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
      <AddDocumentModal show={overlay === 'add'} close={() => setOverlay(null)} empId={id} apiToggle={afterUpload} />
      {busy ? <Loader /> : null}
    </View>
  );
}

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
