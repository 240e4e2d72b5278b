/*
 * Draws the passport part of the employee details form: a number box and two month-and-year rows.
 * It keeps no state, since every input is bound to the parent's form through control. The issue
 * year is passed in separately because it narrows the years offered in the "Valid Till" row, while
 * "Valid From" takes the list built without it.
 */
import { Controller, type Control, type FieldPath } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { CustomTextInput, type FieldError, FormDropdown } from '@/components/FormFields';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';
import type { OptionItem } from '@/utils/options';

import { getPassportValidYears, MONTHDATA } from '../onboardingLists';
import { onboardingStyles } from '../onboardingStyles';
import type { EmpDetailsValues } from './empDetailsForm';

export interface PassportFieldsProps {
  control: Control<EmpDetailsValues>;
  /**
   * Must accept dotted paths as well as plain names, since the rows ask for errors such as
   * 'passportValidTill.year'.
   */
  errorOf: (name: FieldPath<EmpDetailsValues>) => FieldError;
  /** The chosen issue year, which sets the expiry years. */
  issueYear: string;
}

const LIST_HEIGHT = { maxHeight: 150 };

/**
 * The period is joined with the part to make the form path: 'passportValidFrom' and 'month' bind
 * to 'passportValidFrom.month', and the error is looked up under that same path.
 */
function PeriodRow({ control, errorOf, period, title, years }: Omit<PassportFieldsProps, 'issueYear'> & { period: 'passportValidFrom' | 'passportValidTill'; title: string; years: OptionItem[] }) {
  // The title goes into the accessible label, giving "Valid From Month", because both rows show
  // the same "Month" and "Year" placeholders.
  const dropdown = (part: 'month' | 'year', placeholder: string, data: OptionItem[]) => (
    <View style={styles.half}>
      <FormDropdown
        control={control}
        name={`${period}.${part}`}
        placeholder={placeholder}
        accessibilityLabel={`${title} ${placeholder}`}
        data={data}
        labelField="name"
        valueField="id"
        containerStyle={LIST_HEIGHT}
        error={errorOf(`${period}.${part}`)}
      />
    </View>
  );
  return (
    <View style={styles.period}>
      <TextOutfit textDetails={[AppColors.black, 14]} style={styles.title}>{`${title} :`}</TextOutfit>
      <View style={styles.row}>
        {dropdown('month', 'Month', MONTHDATA)}
        <View style={styles.gap} />
        {dropdown('year', 'Year', years)}
      </View>
    </View>
  );
}

/** The passport number and its two periods, shown while the passport switch is on. */
export function PassportFields({ control, errorOf, issueYear }: PassportFieldsProps) {
  // Typing stops at 20 characters here; which characters are allowed is left to the form's schema.
  return (
    <>
      <Controller
        control={control}
        name="passportNo"
        render={({ field }) => (
          <CustomTextInput
            label="Passport Number"
            labelStyle={onboardingStyles.label}
            placeholder="Passport Number"
            maxLength={20}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={errorOf('passportNo')}
          />
        )}
      />
      <PeriodRow control={control} errorOf={errorOf} period="passportValidFrom" title="Valid From" years={getPassportValidYears()} />
      <PeriodRow control={control} errorOf={errorOf} period="passportValidTill" title="Valid Till" years={getPassportValidYears(issueYear)} />
    </>
  );
}

const styles = StyleSheet.create({
  period: { marginTop: 10 },
  title: { marginLeft: 10 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  gap: { width: 10 },
});
