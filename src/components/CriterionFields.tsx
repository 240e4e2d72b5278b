import { Pressable, StyleSheet, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { CustomDropdownField, CustomTextInput } from '@/components/FormFields';
import { trashIcon } from '@/components/icons/requestIcons';
import { TextOutfit } from '@/components/TextOutfit';
import { CategoryTypes, filterRanking } from '@/services/interview/criteria';
import { AppColors } from '@/utils/colors';

/** One rated criterion as a form holds it: both codes as text, "0" until chosen. */
export interface CriterionCodes {
  category: string;
  ranking: string;
  comments: string;
}

export interface CriterionFieldsProps {
  row: CriterionCodes;
  /** Its place in the form, from 0; the fields are named by it ("Category type 1"). */
  index: number;
  /** A criterion was chosen; what becomes of the answer is the form's rule. */
  onCategory: (category: string) => void;
  onRanking: (ranking: string) => void;
  onComments: (comments: string) => void;
  /** The answers were opened, perhaps before a criterion was chosen. */
  onRankingFocus: () => void;
  /** The bin stands only when the row can be deleted. */
  onDelete?: () => void;
  disable?: boolean;
  errors?: { category?: string; ranking?: string };
}

const shown = (message: string | undefined) => (message ? { error: message, touched: true } : undefined);

/** The criterion, its answer among those the criterion allows, and a comment. */
export function CriterionFields({ row, index, onCategory, onRanking, onComments, onRankingFocus, onDelete, disable = false, errors = {} }: CriterionFieldsProps) {
  const n = index + 1;
  return (
    <View style={styles.criterion}>
      <View style={styles.caption}>
        <TextOutfit textDetails={[AppColors.black, 12]}>Category</TextOutfit>
        {onDelete ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`Delete category ${n}`} hitSlop={8} onPress={onDelete}>
            <CustomSvg xml={trashIcon} size={18} />
          </Pressable>
        ) : null}
      </View>
      <CustomDropdownField
        accessibilityLabel={`Category type ${n}`}
        placeholder="Select Category Type"
        data={CategoryTypes}
        labelField="text"
        valueField="value"
        value={row.category === '0' ? '' : row.category}
        onChange={(choice) => onCategory(choice.value)}
        disable={disable}
        error={shown(errors.category)}
      />
      <CustomDropdownField
        accessibilityLabel={`Ranking type ${n}`}
        placeholder="Select Ranking Type"
        data={row.category === '0' ? [] : filterRanking(Number(row.category))}
        labelField="text"
        valueField="value"
        // A kept code that the criterion does not allow shows the placeholder.
        value={row.ranking === '0' ? '' : row.ranking}
        onFocus={onRankingFocus}
        onChange={(choice) => onRanking(choice.value)}
        disable={disable}
        error={shown(errors.ranking)}
      />
      <CustomTextInput accessibilityLabel={`Comment ${n}`} placeholder="Add Comment" value={row.comments} onChangeText={onComments} editable={!disable} />
    </View>
  );
}

const styles = StyleSheet.create({
  criterion: { marginTop: 15, padding: 10, borderWidth: 1, borderColor: AppColors.divider, borderRadius: 8 },
  caption: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
