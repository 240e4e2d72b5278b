/*
 * Shows the form for one person in a sheet and, by type, asks for a nominee's or a dependent's
 * fields. The form starts from the given item, is checked by a schema that receives the list name
 * as context, and on a valid save hands a finished person to onPress before closing the sheet. The
 * birth date takes a side path: a separate picker writes it into the form. Nothing is sent to the
 * service from here.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useState } from 'react';
import { get, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { SaveDiscard } from '@/components/Buttons/SaveDiscard';
import { CustomSvg } from '@/components/CustomSvg';
import { DateTimePicker } from '@/components/DateTimePicker/DateTimePicker';
import { DropSkeleton } from '@/components/DropSkeleton';
import type { FieldError } from '@/components/FormFields';
import { crossCircleIcon } from '@/components/icons';
import { sheetStyles } from '@/components/Modals/SheetModal';
import { useSlideContext } from '@/components/Modals/SlideModalWrapper';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';
import dayjs from '@/utils/dayjs';

import { TabDateField } from '../TabDateField';
import { TabTextField } from '../TabTextField';
import { personRecord, personSchema, personValues, pickedDob, type Person, type PersonList, type PersonValues } from './personForm';

export interface NomineeDependentCompProps {
  type: PersonList;
  /** The person being edited; none while one is added. */
  item?: Partial<Person>;
  /**
   * Called only once the values have passed validation, and before the sheet starts to close.
   */
  onPress: (person: Person) => void;
}

/**
 * Built once for both kinds of person; what differs between them reaches the schema through the
 * form's context.
 */
const resolver = yupResolver(personSchema);
/**
 * Four placeholders, as many as a nominee has fields.
 */
const SKELETONS = [0, 1, 2, 3];

/** One nominee (name, birth date, relation, share) or one dependent (name, age, relation). */
export function NomineeDependentComp({ type, item, onPress }: NomineeDependentCompProps) {
  // Both come from the sheet's slide context, so this component has to be drawn inside such a
  // sheet.
  const { handleClose, isClosing } = useSlideContext();
  const [ready, setReady] = useState(false);
  const [pickingDob, setPickingDob] = useState(false);
  // One moment for the picker's start and range, so a redraw never resets what is being picked.
  const [today] = useState(() => new Date());
  // The limit is today's date 16 years back: someone turning 16 today falls on it, someone turning
  // 16 tomorrow lies beyond it.
  const [latest] = useState(() => dayjs().subtract(16, 'year').toDate());
  // The default values are taken on the first render, so a different item needs a fresh mount to
  // show up. Fields are first checked when left, and from then on at each change.
  const { control, handleSubmit, setValue, formState } = useForm<PersonValues>({
    defaultValues: personValues(item),
    resolver: resolver as never,
    context: { list: type },
    mode: 'onTouched',
  });
  const isNominee = type === 'nominees';

  // Placeholders on the first display only: the form is ready as soon as the sheet stands.
  useEffect(() => {
    // Waiting for a frame lets the placeholders be drawn before the fields are mounted; the cancel
    // keeps state from being set once the sheet is gone.
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // After a save attempt every field counts as touched, so errors also show on fields the user
  // never visited.
  const errorOf = (name: keyof PersonValues): FieldError => ({
    error: (get(formState.errors, name) as { message?: string } | undefined)?.message,
    touched: formState.isSubmitted || Boolean(formState.touchedFields[name]),
  });

  const save = handleSubmit((values) => {
    // A second press on Save while the sheet is closing would otherwise hand the same person over
    // twice.
    if (isClosing()) return;
    onPress(personRecord(values, type));
    handleClose();
  });

  // Only the fields wait for the first frame; the title and both buttons stand from the start. A
  // nominee gets a birth date and a percentage where a dependent gets an age.
  return (
    <View style={[sheetStyles.panel, styles.panel]}>
      <View style={styles.title}>
        <TextOutfit accessibilityRole="header" textDetails={[AppColors.black, 18, 'semi_bold']}>
          {`Add ${isNominee ? 'Nominee' : 'Dependent'}`}
        </TextOutfit>
        <CustomSvg xml={crossCircleIcon(AppColors.grey)} size={24} onPress={handleClose} accessibilityLabel="Close" />
      </View>
      {!ready ? (
        SKELETONS.map((key) => <DropSkeleton key={key} />)
      ) : (
        <>
          <TabTextField control={control} name="name" label="Name" errorOf={errorOf} />
          {isNominee ? (
            <TabDateField control={control} name="dob" label="Birth Date" onOpen={() => setPickingDob(true)} errorOf={errorOf} />
          ) : (
            <TabTextField control={control} name="age" label="Age" keyboardType="numeric" maxLength={3} errorOf={errorOf} />
          )}
          <TabTextField control={control} name="relation" label="Relation" errorOf={errorOf} />
          {isNominee ? (
            <>
              <TabTextField control={control} name="percentage" label="Percentage" placeholder="Nominee Percentage %" keyboardType="numeric" errorOf={errorOf} />
              <TextOutfit textDetails={[AppColors.textGrey, 12]} style={styles.note}>
                Note : Nominee percentage should not exceed 100%.{' '}
              </TextOutfit>
            </>
          ) : null}
        </>
      )}
      <SaveDiscard discardLabel="Cancel" submitLabel="Save" onDiscard={handleClose} onSubmit={save} style={styles.buttons} />
      {/* A nominee is at least 16 years old; there is no earliest day. */}
      <DateTimePicker
        show={pickingDob}
        mode="date"
        value={today}
        maximumDate={latest}
        onConfirm={(date) => {
          // setValue does not validate by itself. After a save attempt it is told to, so that a
          // "Required" left on the date clears; before that, picking a date raises no errors.
          setValue('dob', pickedDob(date), { shouldValidate: formState.isSubmitted });
          setPickingDob(false);
        }}
        onCancel={() => setPickingDob(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 20 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  note: { marginTop: 8, marginLeft: 10 },
  buttons: { flexDirection: 'row', marginTop: 25 },
});
