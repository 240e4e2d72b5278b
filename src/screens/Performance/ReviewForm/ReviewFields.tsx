import { Controller, type Control, type FieldErrors } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { CustomDocumentPicker, CustomDropdownField, FormMultilineText, FormDropdown } from '@/components/FormFields';
import { StarRating } from '@/components/StarRating';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';
import type { OptionItem } from '@/utils/options';
import type { PickedFile } from '@/utils/pickedFile';

import { offersSearch, WEIGHTAGES, type ReviewValues } from './reviewForm';

export interface ReviewFieldsProps {
  control: Control<ReviewValues>;
  errors: FieldErrors<ReviewValues>;
  /** Messages show from the first "Submit" on. */
  submitted: boolean;
  /** The employee pick list, or null when the form reviews a given employee. */
  employees: OptionItem[] | null;
  reviewTypes: OptionItem[];
  files: PickedFile[];
  onUpload: () => void;
  onRemoveFile: (index: number) => void;
}

function Label({ text }: { text: string }) {
  return (
    <TextOutfit textDetails={[AppColors.black, 15, 'semi_bold']} style={styles.label}>
      {text}
    </TextOutfit>
  );
}

/** The fields of a review: who (with the picker), the type, the stars, the weightage, the remark and the files. */
export function ReviewFields({ control, errors, submitted, employees, reviewTypes, files, onUpload, onRemoveFile }: ReviewFieldsProps) {
  const shown = (message?: string) => ({ error: message, touched: submitted });
  return (
    <View>
      {employees ? (
        <FormDropdown
          control={control}
          name="employeeId"
          label="Select Employee"
          placeholder="Select Employee"
          data={employees}
          labelField="name"
          valueField="id"
          searchPlaceholder={offersSearch(employees) ? 'Search Employee' : undefined}
          error={shown(errors.employeeId?.message)}
          wrapperViewStyle={styles.field}
        />
      ) : null}
      <FormDropdown
        control={control}
        name="typeId"
        label="Rating Type"
        placeholder="Select Rating Type"
        data={reviewTypes}
        labelField="name"
        valueField="id"
        error={shown(errors.typeId?.message)}
        wrapperViewStyle={styles.field}
      />
      <Controller
        control={control}
        name="rating"
        render={({ field }) => (
          <View style={[styles.field, styles.box]}>
            <TextOutfit textDetails={[AppColors.black, 15, 'semi_bold']}>Select Rating</TextOutfit>
            <StarRating value={field.value} onSelect={field.onChange} />
          </View>
        )}
      />
      <Controller
        control={control}
        name="weightage"
        render={({ field }) => (
          <View style={[styles.field, styles.weightage]}>
            <TextOutfit textDetails={[AppColors.black, 15, 'semi_bold']} style={styles.weightageText}>
              Select Weightage
            </TextOutfit>
            <CustomDropdownField
              placeholder="Select Weightage"
              data={WEIGHTAGES}
              labelField="name"
              valueField="id"
              value={field.value}
              onChange={(item) => field.onChange(item.id)}
              wrapperViewStyle={styles.weightageBox}
            />
          </View>
        )}
      />
      <FormMultilineText
        control={control}
        name="remark"
        label="Add Remark"
        placeholder="Add Comment or Remark"
        error={shown(errors.remark?.message)}
        wrapperViewStyle={styles.field}
      />
      <Label text="Add Attachments" />
      <CustomDocumentPicker label="Upload" onPress={onUpload} attachments={files} onAttachmentDelete={(_file, index) => onRemoveFile(index)} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 15 },
  label: { marginTop: 15, marginBottom: 8 },
  box: { borderWidth: 1, borderColor: AppColors.borderGrey, borderRadius: 10, padding: 12, gap: 10 },
  weightage: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  weightageText: { flex: 1 },
  weightageBox: { flex: 1 },
});
