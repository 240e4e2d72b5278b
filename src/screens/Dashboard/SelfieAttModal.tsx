/*
 * Shows a modal form that sends an attendance request made of a description, a selfie and the
 * device's position. The outer component starts the position read when the modal is shown and
 * hands the result down. The middle view reads the day's request and chooses between skeletons, a
 * retry view and the form. The form mounts once that read is over, so its starting values can come
 * from the record. On a press, the position must be ready first, then the schema checks the
 * fields, then the request is saved, and a successful save closes the modal and tells the parent.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { NewThemeButton } from '@/components/Buttons/NewThemeButton';
import { SaveDiscard } from '@/components/Buttons/SaveDiscard';
import { CustomSvg } from '@/components/CustomSvg';
import { DropSkeleton } from '@/components/DropSkeleton';
import { FailedRead } from '@/components/FailedRead';
import { CustomDropdownField, FormMultilineText } from '@/components/FormFields';
import { FieldMessage } from '@/components/FormFields/FieldFrame';
import { Header } from '@/components/Header/Header';
import { calendarIcon } from '@/components/icons';
import { paperclipIcon, uploadIcon } from '@/components/icons/formIcons';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { Loader } from '@/components/Loader';
import { FormModal } from '@/components/Modals/FormModal';
import { FormHeading } from '@/components/Modals/FormModalPage';
import { SheetToast } from '@/components/SheetToast';
import { TextOutfit } from '@/components/TextOutfit';
import { SelfieCamera } from '@/platform/camera';
import type { DeviceFile } from '@/platform/filePicker/types';
import { useAddtAttRequest, useGetAttRequestById } from '@/services/attendance/hooks';
import type { AttRequestRecord } from '@/services/attendance/types';
import { reportSave } from '@/services/reportSave';
import { useAppSelector } from '@/store';
import { showMessage } from '@/store/messages';
import { selectEmployeeId } from '@/store/selectors';
import { AppColors } from '@/utils/colors';
import dayjs from '@/utils/dayjs';
import { ErrorMessage } from '@/utils/messages';
import { namedPicture } from '@/utils/pickedFile';

import { ReadOnlyBox } from './ReadOnlyBox';
import { DESCRIPTION_LIMIT, NO_FILE, SELFIE_TYPE, selfieRequest, selfieSchema, selfieValues, type SelfieValues } from './selfieForm';
import { usePositionRead, type PositionState } from './usePositionRead';

export const SELFIE_SENT = 'Attendance request sent.';
const PLACEHOLDERS = [0, 1, 2, 3, 4];
/**
 * The one option of the disabled Type field; its id is also the field's value, so the dropdown
 * finds a match to show.
 */
const TYPES = [SELFIE_TYPE];

export interface SelfieAttModalProps {
  show: boolean;
  close: () => void;
  /**
   * The id serves twice: to read the request that fills the form, and as part of the request that
   * is sent.
   */
  data: { requestId: string };
  /**
   * Called after close(), and only when the save succeeded.
   */
  onSuccessApiCall: (message: string) => void;
}

type Position = ReturnType<typeof usePositionRead>;
/**
 * `show` is dropped because the modal frame alone uses it; the position comes from the outer
 * component, not from the caller.
 */
type FormProps = Omit<SelfieAttModalProps, 'show'> & { position: Position };

/**
 * Must mount after the request read has ended: useForm takes its default values at the first
 * render, so a record arriving later would not fill the fields.
 */
function SelfieFields({ close, data, onSuccessApiCall, position, request }: FormProps & { request: AttRequestRecord | undefined }) {
  const employeeId = useAppSelector(selectEmployeeId);
  const save = useAddtAttRequest(employeeId);
  const form = useForm<SelfieValues>({ defaultValues: selfieValues(request), resolver: yupResolver(selfieSchema) });
  const { control, formState, setValue, trigger } = form;
  // Watching the values redraws the form when one changes, which makes the file row appear as soon
  // as a photo is set.
  const values = useWatch({ control });
  // Watched values may be partial, so NO_FILE fills the gaps and `file.uri` and `file.name` can be
  // read without checks.
  const file = { ...NO_FILE, ...values.file };
  const [cameraOpen, setCameraOpen] = useState(false);
  // Kept apart from isSubmitted so that the selfie message can show before the first submit while
  // the description's message stays hidden.
  const [selfieAsked, setSelfieAsked] = useState(false);

  const takeSelfie = () => {
    // "Required" shows at once under the button, and stays unless a photo comes back.
    setSelfieAsked(true);
    // Without a field name this checks the whole form, so an empty description gets its error too;
    // that one stays unseen until a submit because its field is shown by isSubmitted alone.
    void trigger();
    setCameraOpen(true);
  };
  // Validating along with the new value replaces the "required" error that takeSelfie raised;
  // without it the old message would stay beside the photo.
  const taken = (photo: DeviceFile) => {
    setCameraOpen(false);
    setValue('file', namedPicture(photo), { shouldValidate: true });
  };

  // handleSubmit returns a handler, which the trailing call runs at once. The inner function runs
  // only for fields that pass the schema; otherwise the errors are filled in and nothing is sent.
  const send = (at: { latitude: number; longitude: number }) =>
    form.handleSubmit(async (fields) => {
      const saved = await reportSave(save.mutateAsync(selfieRequest(fields, at, data.requestId)));
      // A failed save leaves the modal open with the input kept, so the user can press again.
      if (!saved) return;
      close();
      onSuccessApiCall(SELFIE_SENT);
    })();

  // Nothing goes out without a position read in this opening: a press while it is read waits for it.
  const submit = async () => {
    // Starts as the state of the last render and is replaced below when the read was still
    // running, since this closure would not see the newer state.
    let at: PositionState = position.state;
    if (at.phase === 'reading') {
      at = await position.settled();
      // A read that ends without a position ends this press silently; the next press finds the
      // settled state and takes one of the branches below.
      if (at.phase !== 'ready') return;
    }
    if (at.phase === 'ready') return send(at);
    // On Android this press only starts another read and sends nothing, so the user presses again;
    // other platforms show the location error instead.
    if (Platform.OS === 'android') position.read();
    else showMessage(ErrorMessage.LOCATION_ERROR, 'error');
  };

  // Message and visibility travel separately, because trigger() can set an error before its field
  // should show it.
  const fieldError = (message: string | undefined, shown: boolean) => ({ error: message, touched: shown });
  const errors = formState.errors;

  return (
    <>
      <KeyboardAwareScroll style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CustomDropdownField label="Type" data={TYPES} labelField="name" valueField="id" value={SELFIE_TYPE.id} onChange={() => undefined} disable />
        <ReadOnlyBox label="Select Date" value={dayjs(values.date).format('MMM D, YYYY')} icon={calendarIcon} />
        <ReadOnlyBox label="Time" value={dayjs().format('hh:mm A')} />
        {values.dayTrans && values.dayTrans.length > 0 ? (
          <View accessibilityLabel="Times of the day" style={styles.chips}>
            {values.dayTrans.map((time, index) => (
              <View key={`${index}-${time}`} style={styles.chip}>
                <TextOutfit textDetails={[AppColors.themeBlue, 14]}>{time}</TextOutfit>
              </View>
            ))}
          </View>
        ) : null}
        <FormMultilineText
          control={control}
          name="description"
          label="Description"
          placeholder="Description Required"
          maxLength={DESCRIPTION_LIMIT}
          showLengthLimit
          error={fieldError(errors.description?.message, formState.isSubmitted)}
          wrapperViewStyle={styles.field}
        />
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Upload Selfie" activeOpacity={0.7} onPress={takeSelfie} style={styles.upload}>
          <CustomSvg xml={uploadIcon} size={18} />
          <TextOutfit textDetails={[AppColors.themeBlue, 16]} style={styles.gap}>
            Upload Selfie
          </TextOutfit>
        </TouchableOpacity>
        <FieldMessage error={fieldError(errors.file?.uri?.message, selfieAsked || formState.isSubmitted)} />
        {file.uri !== '' ? (
          <View accessible accessibilityLabel={`Selfie ${file.name}`} style={styles.file}>
            <CustomSvg xml={paperclipIcon} size={16} />
            <TextOutfit textDetails={[AppColors.themeBlue, 14]} style={styles.gap}>
              {file.name}
            </TextOutfit>
          </View>
        ) : null}
        <SaveDiscard submitLabel="Add Request" discardLabel="Discard" onSubmit={submit} busy={save.isPending} onDiscard={close} style={styles.buttons} />
      </KeyboardAwareScroll>
      {cameraOpen ? <SelfieCamera onTaken={taken} onCancel={() => setCameraOpen(false)} /> : null}
      {save.isPending ? <Loader /> : null}
    </>
  );
}

/**
 * Shows one of three bodies, with loading tested first: skeletons, then the failed read, then the
 * form. A failed read that still has a record opens the form with that record.
 */
function SelfieFormView(props: FormProps) {
  const employeeId = useAppSelector(selectEmployeeId);
  // The day's request is read only when the day has one.
  const request = useGetAttRequestById(props.data.requestId, true, employeeId);
  // Whenever this is true the form is unmounted, so it starts afresh from the record afterwards.
  const loading = request.fetching;
  // A request that could not be read is never answered with a form from today: nothing is sent then.
  const unread = !loading && request.failed && !request.record;
  return (
    <View style={styles.page}>
      <Header isBack onBackPress={props.close} isTopMargin={false} />
      <View style={styles.head}>
        <FormHeading title="Add Request" subtitle="Please fill this form with all required information" />
      </View>
      {loading ? (
        <View style={styles.content}>
          {PLACEHOLDERS.map((key) => (
            <DropSkeleton key={key} />
          ))}
        </View>
      ) : unread ? (
        <View style={styles.content}>
          <FailedRead onRetry={request.retry} />
          <View style={styles.buttons}>
            <NewThemeButton type="outline" text="Discard" onPress={props.close} />
          </View>
        </View>
      ) : (
        <SelfieFields {...props} request={request.record} />
      )}
      <SheetToast />
    </View>
  );
}

/** The selfie check-in or check-out of the day; every opening starts again from the day's request. */
export function SelfieAttModal({ show, ...form }: SelfieAttModalProps) {
  // Held above the modal's content, so the position state outlives the switch from skeletons to
  // form, and the read can run while the request is still loading.
  const position = usePositionRead(show);
  return (
    <FormModal label="Add Request" show={show} close={form.close}>
      <SelfieFormView {...form} position={position} />
    </FormModal>
  );
}

/**
 * Three chips fit a row, as 3 × (31% + 2%) is 99%. The buttons' automatic top margin works with
 * the content's flexGrow to push them to the bottom when the form is short.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  head: { paddingHorizontal: 20 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
  field: { marginTop: 15 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  chip: { width: '31%', marginRight: '2%', marginBottom: 8, alignItems: 'center', paddingVertical: 8, borderRadius: 8, backgroundColor: AppColors.btnBgBlue },
  upload: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 20, paddingVertical: 14, borderWidth: 1, borderStyle: 'dashed', borderColor: AppColors.themeBlue, borderRadius: 10 },
  gap: { marginLeft: 8 },
  file: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  buttons: { flexDirection: 'row', marginTop: 'auto', paddingTop: 30 },
});
