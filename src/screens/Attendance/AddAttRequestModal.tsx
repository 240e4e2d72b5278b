/*
 * Shows the form for adding one attendance request and the calendar that picks its day. The form
 * hook holds the values, checks and saving; the view reads the values on each render and hands
 * changes back through the hook's functions. The chosen type steers the rest: it decides whether
 * times are asked for, and work from home locks the date and shows the current time instead. The
 * calendar, the loader and the toast are drawn beside the form page, not inside it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';


import { CalendarModal } from '@/components/Calendar/CalendarModal';
import { CustomDateInput, CustomDropdownField, FormMultilineText } from '@/components/FormFields';
import { FieldFrame } from '@/components/FormFields/FieldFrame';
import { Loader } from '@/components/Loader';
import { FormModal } from '@/components/Modals/FormModal';
import { FormModalPage } from '@/components/Modals/FormModalPage';
import { SheetToast } from '@/components/SheetToast';
import { TextOutfit } from '@/components/TextOutfit';
import { TimeChips } from '@/components/TimeChips';
import { useAppSelector } from '@/store';
import { selectIsWFHAllowed } from '@/store/selectors';
import { AppColors } from '@/utils/colors';
import dayjs from '@/utils/dayjs';

import { asksForTimes, DESCRIPTION_LIMIT, latestDay, requestCalendarMarks, TIME_FORMAT, typeChoices, WORK_FROM_HOME, type AttRequestPreset } from './attRequestForm';
import { useAttRequestForm } from './useAttRequestForm';

export interface AddAttRequestModalProps {
  show: boolean;
  /** Hides the form; the host also empties its preset. */
  close: () => void;
  /** The day and the type the form opens with; empty texts for none. */
  modalProps: AttRequestPreset;
  /** Called after a stored request, right after `close`. */
  onSuccessApiCall: () => void;
}

/**
 * `show` stays with the outer modal; the form itself has no notion of being hidden.
 */
type FormProps = Omit<AddAttRequestModalProps, 'show'>;

function AttRequestFormView({ close, modalProps, onSuccessApiCall }: FormProps) {
  const isWFHAllowed = useAppSelector(selectIsWFHAllowed);
  const state = useAttRequestForm({ preset: modalProps, close, onSuccessApiCall });
  const { control, watch, formState } = state.form;
  // Watching without a field name subscribes to the whole form, so any change renders this view
  // again. The type-dependent fields, the date text and the calendar marks below rely on that.
  const values = watch();
  const [calendarShown, setCalendarShown] = useState(false);
  // The fields stand from the frame after the opening one; placeholders until then.
  const [ready, setReady] = useState(false);
  // The empty dependency list makes this run once per mount. Cancelling the frame on unmount keeps
  // a form closed within its first frame from setting state afterwards.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // `touched` follows the form's submitted flag, not the single field. A new form therefore shows
  // no errors, and from the first "Save" on every field shows its own at once.
  const fieldError = (message: string | undefined) => ({ error: message, touched: formState.isSubmitted });
  const errors = formState.errors;
  const isWorkFromHome = values.requestType === WORK_FROM_HOME;
  // Read anew on every render and shared by the time box, the latest day and the calendar marks,
  // so these agree within one render. No timer drives it: the time shown moves on only when
  // something else renders the form.
  const now = new Date();

  return (
    <>
      <FormModalPage
        close={close}
        title="Add Request"
        subtitle="Please fill this form with all required information"
        loading={!ready}
        placeholders={4}
        actions={{ submitLabel: 'Save', discardLabel: 'Cancel', onSubmit: state.submit, busy: state.saving, onDiscard: close }}
      >
        <CustomDropdownField
          label="Type"
          placeholder="Select Request Type"
          data={typeChoices(isWFHAllowed)}
          labelField="name"
          valueField="id"
          value={values.requestType}
          onChange={(item) => state.chooseType(item.id)}
          error={fieldError(errors.requestType?.message)}
        />
        <CustomDateInput
          label="Select Date"
          value={values.date}
          disabled={isWorkFromHome}
          onPress={() => setCalendarShown(true)}
          error={fieldError(errors.date?.message)}
          wrapperViewStyle={styles.field}
        />
        {asksForTimes(values.requestType) ? (
          <TimeChips times={values.dayTrans} onAdd={state.addTime} onRemove={state.removeTime} error={fieldError(errors.dayTrans?.message)} />
        ) : null}
        {isWorkFromHome ? (
          <FieldFrame label="Time" wrapperViewStyle={styles.field}>
            <View accessible accessibilityLabel={`Time ${dayjs(now).format(TIME_FORMAT)}`} style={styles.timeBox}>
              <TextOutfit textDetails={[AppColors.textGrey, 16]}>{dayjs(now).format(TIME_FORMAT)}</TextOutfit>
            </View>
          </FieldFrame>
        ) : null}
        <FormMultilineText
          control={control}
          name="description"
          label="Description"
          placeholder="Add Description"
          maxLength={DESCRIPTION_LIMIT}
          showLengthLimit
          error={fieldError(errors.description?.message)}
          wrapperViewStyle={styles.field}
        />
      </FormModalPage>
      <CalendarModal
        show={calendarShown}
        close={() => setCalendarShown(false)}
        current={values.date || dayjs(now).format('YYYY-MM-DD')}
        maxDate={latestDay(now)}
        markedDates={requestCalendarMarks(values.date, now)}
        onDayPress={(day) => state.change({ date: day.dateString })}
      />
      {state.saving ? <Loader /> : null}
      <SheetToast />
    </>
  );
}

/** The full-screen form of one attendance request of type 1 to 4; every opening starts from its preset. */
export function AddAttRequestModal({ show, ...form }: AddAttRequestModalProps) {
  // The form's hooks live in the child, inside `FormModal`, and not here. Moving them up to this
  // component would tie the values to the host's lifetime instead of the opened form's.
  return (
    <FormModal label="Add Request" show={show} close={form.close}>
      <AttRequestFormView {...form} />
    </FormModal>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 15 },
  timeBox: {
    borderWidth: 1,
    borderColor: AppColors.borderGrey,
    borderRadius: 8,
    backgroundColor: AppColors.disabledGrey,
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
});
