/*
 * Shows the form for a new mail and sends it for the selected branch. The addresses, subject and
 * body live in the form, while the files, the Bcc filter and the "All" tick are kept beside it.
 * The chosen addresses and the filter go into useRecipientLists, which gives back one list per
 * address field; every tick or chip removal returns through choose, and "All" through onAll.
 * Sending runs the schema's check first, then joins the form's values with the files, and leaves
 * the screen only after a success.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { SaveDiscard } from '@/components/Buttons/SaveDiscard';
import { CheckBox } from '@/components/CheckBox';
import { CustomSvg } from '@/components/CustomSvg';
import { CustomDocumentPicker, CustomTextInput, FieldMessage } from '@/components/FormFields';
import { GlobalFilter } from '@/components/GlobalFilter';
import { Header } from '@/components/Header/Header';
import { HideKeyboardCover, useEditorKeyboard } from '@/components/HideKeyboardCover';
import { filterIcon } from '@/components/icons';
import { FileChooserModal } from '@/components/ImagePicker/FileChooserModal';
import { useAttachmentChooser } from '@/components/ImagePicker/useAttachmentChooser';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { Loader } from '@/components/Loader';
import { TextOutfit } from '@/components/TextOutfit';
import type { StackScreenProps } from '@/navigation/types';
import { RichTextEditor } from '@/platform/richText';
import { MailServices } from '@/services/mail/MailServices';
import type { MailRecipientFilter } from '@/services/mail/types';
import { reportSave } from '@/services/reportSave';
import { useAppSelector } from '@/store';
import { showMessage } from '@/store/messages';
import { selectSelectedBranchId } from '@/store/selectors';
import { AppColors } from '@/utils/colors';

import { AddressPicker } from './AddressPicker';
import { allTicked, composeSchema, isAcceptedChoice, pressAll, START_VALUES, type AddressField, type ComposeValues } from './composeRules';
import { useRecipientLists } from './useRecipientLists';

const resolveMail = yupResolver(composeSchema);
const SENT = 'Mail successfully sent';
const NO_FILTER: MailRecipientFilter = { deptIds: [], projIds: [], desigIds: [] };
/**
 * The filter's record is untyped, so this keeps only the strings of an array and turns anything
 * else into an empty list: ['dep-1', 3] gives ['dep-1'], and undefined gives [].
 */
const ids = (value: unknown) => (Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : []);

function Label({ text }: { text: string }) {
  return (
    <TextOutfit textDetails={[AppColors.black, 15, 'semi_bold']} style={styles.label}>
      {text}
    </TextOutfit>
  );
}

/** A new mail to staff: To, Cc and Bcc among the branch's employees, a subject, a formatted body and files, sent as one multipart form. */
export default function ComposeEmail({ navigation }: StackScreenProps<'ComposeEmail'>) {
  const branchId = useAppSelector(selectSelectedBranchId);
  // Nothing is checked before the first press of Send; after it, fields are checked on each
  // change. That second part covers registered inputs only, so the values written with setValue
  // ask for their check themselves.
  const form = useForm<ComposeValues>({ defaultValues: START_VALUES, resolver: resolveMail, mode: 'onSubmit', reValidateMode: 'onChange' });
  // Only the address fields are watched, since the lists, chips and "All" depend on them; the
  // subject and body are not needed for drawing the rest.
  const [recipients, ccs, bccs] = useWatch({ control: form.control, name: ['recipients', 'ccs', 'bccs'] });
  const choices = { recipients, ccs, bccs };
  const [filter, setFilter] = useState<MailRecipientFilter>(NO_FILTER);
  // Goes up with each filter applied. It reaches useRecipientLists beside the filter, so applying
  // the same ids again still hands the hook a changed value.
  const [filterRound, setFilterRound] = useState(0);
  const [filterShown, setFilterShown] = useState(false);
  // Stored rather than worked out while drawing, so code that writes bccs has to set it too, as
  // choose and onAll do.
  const [allOn, setAllOn] = useState(false);
  const [sending, setSending] = useState(false);
  const { editorRef, editorFocused, onEditorFocus, onEditorBlur, hideKeyboard } = useEditorKeyboard();
  const attachments = useAttachmentChooser();
  const { lists, nameOf } = useRecipientLists(choices, filter, filterRound);
  const { errors, isSubmitted } = form.formState;
  // A message counts as touched once Send has been pressed, even if that press failed the check,
  // so an untouched form shows no errors.
  const shown = (message?: string) => ({ error: message, touched: isSubmitted });

  const choose = (field: AddressField, addresses: string[]) => {
    // A choice that the rules turn down is dropped whole, and the field keeps its earlier
    // addresses.
    if (!isAcceptedChoice(addresses)) return;
    form.setValue(field, addresses, { shouldValidate: isSubmitted });
    // Compares the new addresses, not the ones drawn, with the Bcc list. With 15 employees all
    // ticked, removing one chip leaves 14 and unticks "All"; ticking the last one by hand sets it
    // again.
    if (field === 'bccs') setAllOn(allTicked(addresses, lists.bccs.list));
  };
  const onAll = () => {
    // The new addresses and the new tick come from one result, so they cannot disagree. Without a
    // result, as over a list holding only its placeholder, both stay as they are.
    const after = pressAll(allOn, lists.bccs.list);
    if (!after) return;
    form.setValue('bccs', after.bccs, { shouldValidate: isSubmitted });
    setAllOn(after.ticked);
  };

  // A refused or failed send leaves every value and file in place, to send again.
  const send = form.handleSubmit(async (values) => {
    // While this is set the loader covers the wait and the buttons are told that the form is busy.
    setSending(true);
    // The files are held by the chooser, not the form, so they are added to the checked values
    // here. A refusal or a failure has to come back as a falsy result, not a rejection, or the
    // line that ends the busy state would be skipped.
    const sent = await reportSave(MailServices.sendMail(branchId, { ...values, attachments: attachments.files }));
    setSending(false);
    if (!sent) return;
    // The message goes to the store, not to this screen, so it outlives the step back.
    showMessage(SENT, 'success');
    navigation.goBack();
  });

  return (
    <View style={styles.page}>
      {sending ? <Loader /> : null}
      <Header text="Compose Mail" isBack />
      <KeyboardAwareScroll keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        {/* Devices only: a browser has no keyboard to close, and a click elsewhere simply moves the focus. */}
        {editorFocused && Platform.OS !== 'web' ? <HideKeyboardCover onPress={hideKeyboard} /> : null}
        <AddressPicker
          label="To"
          placeholder="Select Recipients"
          list={lists.recipients}
          chosen={choices.recipients}
          onChange={(addresses) => choose('recipients', addresses)}
          nameOf={nameOf}
          error={shown(errors.recipients?.message)}
        />
        <View style={styles.field}>
          <AddressPicker label="Cc" placeholder="Select Cc" list={lists.ccs} chosen={choices.ccs} onChange={(addresses) => choose('ccs', addresses)} nameOf={nameOf} />
        </View>
        <View style={[styles.field, styles.bccRow]}>
          <View style={styles.bcc}>
            <AddressPicker label="Bcc" placeholder="Select Bcc" list={lists.bccs} chosen={choices.bccs} onChange={(addresses) => choose('bccs', addresses)} nameOf={nameOf} />
          </View>
          <View style={styles.bccTools}>
            <CheckBox text="All" isChecked={allOn} onPress={onAll} />
            <Pressable accessibilityRole="button" accessibilityLabel="Filter Bcc" hitSlop={8} onPress={() => setFilterShown(true)}>
              <CustomSvg xml={filterIcon} size={20} />
            </Pressable>
          </View>
        </View>
        <Controller
          control={form.control}
          name="subject"
          render={({ field }) => (
            <CustomTextInput
              label="Subject"
              placeholder="Subject"
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={shown(errors.subject?.message)}
              wrapperViewStyle={styles.field}
            />
          )}
        />
        <Label text="Description" />
        <View style={styles.editor}>
          <RichTextEditor
            ref={editorRef}
            accessibilityLabel="Description"
            initialHtml=""
            placeholder="Write description"
            minHeight={120}
            onChange={(html) => form.setValue('content', html, { shouldValidate: isSubmitted })}
            onFocus={onEditorFocus}
            onBlur={onEditorBlur}
          />
          <FieldMessage error={shown(errors.content?.message)} />
        </View>
        <Label text="Add Attachments" />
        <CustomDocumentPicker label="Upload" onPress={attachments.openChooser} attachments={attachments.files} onAttachmentDelete={(_file, index) => attachments.remove(index)} />
      </KeyboardAwareScroll>
      <SaveDiscard submitLabel="Send" discardLabel="Cancel" onSubmit={send} busy={sending} onDiscard={() => navigation.goBack()} />
      <GlobalFilter
        show={filterShown}
        close={() => setFilterShown(false)}
        header="Email Filter"
        data={{ deptIds: [...filter.deptIds], desigIds: [...filter.desigIds], projIds: [...filter.projIds] }}
        onItemPress={(record) => {
          // The record replaces the whole filter, so a section with nothing ticked becomes an
          // empty list and stops narrowing Bcc.
          setFilter({ deptIds: ids(record.deptIds), desigIds: ids(record.desigIds), projIds: ids(record.projIds) });
          // Set together with the filter, so both reach the lists' hook in the same redraw.
          setFilterRound((round) => round + 1);
        }}
        department
        designation
        project
      />
      <FileChooserModal chooser={attachments} />
    </View>
  );
}

/**
 * In the Bcc row the picker takes the width that the tools leave, and the tools' top margin lowers
 * them past the picker's label. The editor's zIndex stacks it over siblings in the form that have
 * a lower one or none.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  form: { paddingHorizontal: 20, paddingBottom: 20 },
  field: { marginTop: 15 },
  label: { marginTop: 15, marginBottom: 8 },
  bccRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  bcc: { flex: 1 },
  bccTools: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 30 },
  editor: { zIndex: 2 },
});
