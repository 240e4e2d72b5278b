/*
 * Draws an upload button, an optional note, the field's error message and one row per file.
 * Presses flow outwards through callbacks: the button's `onPress` asks for a new file, and the row
 * handlers report an existing one. Nothing changes on screen until the caller passes a new
 * `attachments` list.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { uploadIcon } from '@/components/icons/formIcons';
import { TextOutfit } from '@/components/TextOutfit';
import type { StoredFile } from '@/store/types';
import { AppColors } from '@/utils/colors';
import { globalStyles } from '@/utils/globalStyles';
import type { PickedFile } from '@/utils/pickedFile';

import { Attachment } from './Attachment';
import { FieldMessage, useFieldMessage } from './FieldFrame';
import { givenSettings, type FieldError } from './fieldKit';

/**
 * Both members carry a `name`, the one field the rows read; anything else is left to the caller's
 * handlers.
 */
export type ListedFile = PickedFile | StoredFile;

/**
 * `F` ties the list to its handlers, so a caller passing only picked files gets `PickedFile` back
 * in both callbacks without narrowing. The remaining touchable props go to the upload button, not
 * to the rows.
 */
export type CustomDocumentPickerProps<F extends ListedFile = ListedFile> = TouchableOpacityProps & {
  /** The button text. */
  label?: string;
  /** A note under the button; only shown, never checked. */
  sizeLimitNote?: string;
  error?: FieldError;
  /**
   * Null or a missing list shows no rows.
   */
  attachments?: readonly F[] | null;
  /** When given, a press on a row's icon or name opens that file. */
  onAttachmentView?: (file: F) => void;
  /** When given, every row has a bin that reports the file and its position. */
  onAttachmentDelete?: (file: F, index: number) => void;
  /**
   * Styles the outer view around the button, messages and rows; a plain `style` reaches the button
   * instead.
   */
  wrapperViewStyle?: StyleProp<ViewStyle>;
};

/** The upload button above the list of chosen files; the caller opens the picker and keeps the list. */
export function CustomDocumentPicker<F extends ListedFile = ListedFile>({
  label = 'Upload',
  sizeLimitNote,
  error,
  attachments,
  onAttachmentView,
  onAttachmentDelete,
  wrapperViewStyle,
  ...button
}: CustomDocumentPickerProps<F>) {
  // Anything that is not an array becomes an empty list, so the `length` and `map` calls below
  // cannot fail on null.
  const files = Array.isArray(attachments) ? attachments : [];
  // One result feeds two places: `controlProps` goes on the button, while `message` and `id` go to
  // the message under it, so both must come from the same call.
  const field = useFieldMessage(error);
  // Row keys join position and name because names may repeat: two copies of a.pdf become "0:a.pdf"
  // and "1:a.pdf". A missing handler is passed on as undefined, which makes `Attachment` drop the
  // press area or the bin. The divider goes on every row but the last, so three files get lines
  // under rows 0 and 1.
  return (
    <View style={wrapperViewStyle}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        activeOpacity={0.7}
        style={styles.button}
        {...field.controlProps}
        {...givenSettings(button)}
      >
        <CustomSvg xml={uploadIcon} size={18} />
        <TextOutfit textDetails={[AppColors.themeBlue, 16]} style={styles.label}>
          {label}
        </TextOutfit>
      </TouchableOpacity>
      {sizeLimitNote ? (
        <TextOutfit textDetails={[AppColors.textGrey, 12]} style={styles.note}>
          {sizeLimitNote}
        </TextOutfit>
      ) : null}
      <FieldMessage message={field.message} id={field.id} style={globalStyles.error} />
      {files.map((file, index) => (
        <Attachment
          key={`${index}:${file.name}`}
          attachmentName={file.name}
          onPress={onAttachmentView && (() => onAttachmentView(file))}
          onDelete={onAttachmentDelete && (() => onAttachmentDelete(file, index))}
          wrapperViewStyle={[styles.row, index < files.length - 1 && styles.divided]}
        />
      ))}
    </View>
  );
}

/**
 * `row` replaces the default row style of `Attachment` instead of adding to it, so it has to bring
 * in the `rowBoth` layout again itself.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: AppColors.btnBgBlue,
    borderRadius: 10,
  },
  label: { marginLeft: 8 },
  note: { marginTop: 10 },
  row: { ...StyleSheet.flatten(globalStyles.rowBoth), paddingVertical: 10 },
  divided: { borderBottomWidth: 1, borderBottomColor: AppColors.divider },
});
