/*
 * Draws the upload button of one document type and a row for each file already uploaded for it. It
 * holds no list of its own: rows are picked from the documents passed in, and presses go back to
 * the parent with the type or the document id. The parent carries out the work and passes a new
 * list, which redraws the rows.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { binIcon, paperclipIcon, uploadIcon } from '@/components/icons/formIcons';
import { TextOutfit } from '@/components/TextOutfit';
import type { OnboardingDocument } from '@/services/onboarding/types';
import { AppColors } from '@/utils/colors';
import { globalStyles } from '@/utils/globalStyles';

import { findDocumentNameFromOnboardingData, type UploadType } from './onboardingDocuments';
import { onboardingStyles } from './onboardingStyles';

export interface FileUploaderProps {
  /**
   * Its id selects the rows, its name makes the caption, and its mandatory flag decides whether
   * "Required" can appear.
   */
  item: UploadType;
  /** The tab's current documents, replaced after uploads and deletes. */
  documents: readonly OnboardingDocument[];
  /** The candidate has tried to save the tab. */
  submitTouched: boolean;
  /** Opens the picker for this type. */
  onPress: (item: UploadType) => void;
  /**
   * Gets the id of the single file, not that of its document type.
   */
  onViewPress: (documentId: string) => void;
  /**
   * Called straight from the bin with no question asked here, so any confirmation would have to
   * come from the parent.
   */
  onDeletePress: (documentId: string) => void;
}

/** The upload box of one document type, with a row per file uploaded for it. */
function Uploader({ item, documents, submitTouched, onPress, onViewPress, onDeletePress }: FileUploaderProps) {
  // The rows follow the tab's own list, so a first upload is listed at once.
  const files = findDocumentNameFromOnboardingData(item.id, documents);
  // Serves as both the visible text and the accessible name, by which tests find the button, for
  // example "Upload Aadhar Card".
  const caption = `Upload ${item.name}`;
  // "Required" needs a mandatory type, no files and a save attempt, so it goes away with the first
  // listed file. A row without an id falls back to its index as key. The last row has no divider:
  // of three files, rows 0 and 1 get one.
  return (
    <View style={styles.box}>
      <Pressable accessibilityRole="button" accessibilityLabel={caption} onPress={() => onPress(item)} style={onboardingStyles.uploadButton}>
        <CustomSvg xml={uploadIcon} size={18} />
        <TextOutfit textDetails={[AppColors.themeBlue, 16]} style={styles.caption}>
          {caption}
        </TextOutfit>
      </Pressable>
      {item.isMandatoryInPreOnb && files.length === 0 && submitTouched ? <TextOutfit style={globalStyles.error}>Required</TextOutfit> : null}
      {files.map((doc, i) => (
        <View key={doc.id || i} style={[styles.row, i < files.length - 1 && styles.divided]}>
          <Pressable accessibilityRole="button" accessibilityLabel={doc.docs.name} onPress={() => onViewPress(doc.id)} style={styles.file}>
            <CustomSvg xml={paperclipIcon} size={16} />
            <TextOutfit textDetails={[AppColors.themeBlue, 14]} numberOfLines={1} style={styles.name}>
              {doc.docs.name}
            </TextOutfit>
          </Pressable>
          <CustomSvg xml={binIcon} size={22} onPress={() => onDeletePress(doc.id)} accessibilityLabel={`Delete ${doc.docs.name}`} />
        </View>
      ))}
    </View>
  );
}

/**
 * Props are compared by reference, so the documents array must be replaced and not changed in
 * place, or the rows stay as they were. Handlers need a stable identity for redraws to be skipped.
 */
export const FileUploader = memo(Uploader);

const styles = StyleSheet.create({
  box: { marginTop: 15 },
  caption: { marginLeft: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  divided: { borderBottomWidth: 1, borderBottomColor: AppColors.divider },
  file: { width: '80%', flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 8, flexShrink: 1 },
});
