/*
 * Draws the decision part of a leader's sheet: two radio choices for the status and a text field
 * for the note. The values live in the form whose control is passed in, so a press or a keystroke
 * goes straight to that form and nothing is kept here. Checking and sending belong to the form's
 * owner, which hands back the errors and whether a submit has been tried.
 */
import { Controller, type Control, type FieldErrors } from 'react-hook-form';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { FormMultilineText } from '@/components/FormFields';
import { FieldMessage } from '@/components/FormFields/FieldFrame';
import { TextOutfit } from '@/components/TextOutfit';
import type { TeamRequestDecision } from '@/services/attendance/teamTypes';
import { AppColors } from '@/utils/colors';
import { globalStyles } from '@/utils/globalStyles';

import { acceptIcon, rejectIcon } from '../teamIcons';
import { ACCEPT, REJECT } from './decisionRules';

/**
 * The colour must be a six-digit hex value, because the shadow adds two more digits to it as its
 * alpha.
 */
interface ChoiceProps {
  label: string;
  icon: { chosen: string; plain: string };
  color: string;
  chosen: boolean;
  onPress: () => void;
}

/**
 * The chosen state changes the background, icon and text colour together. The shadow's "66" is hex
 * for 102 of 255, so it has the choice's own colour at 40 percent. The checked state is also given
 * to screen readers, which can't tell it from the colour.
 */
function Choice({ label, icon, color, chosen, onPress }: ChoiceProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={chosen}
      activeOpacity={0.8}
      onPress={onPress}
      style={[styles.choice, chosen ? { backgroundColor: color, boxShadow: `0px 3px 8px 0px ${color}66` } : styles.plain]}
    >
      <CustomSvg xml={chosen ? icon.chosen : icon.plain} size={16} />
      <TextOutfit textDetails={[chosen ? AppColors.white : AppColors.black, 14, 'semi_bold']} style={styles.choiceText}>
        {label}
      </TextOutfit>
    </TouchableOpacity>
  );
}

export interface DecisionFormProps {
  /**
   * Both come from one useForm call typed with the same decision, so the field names "status" and
   * "note" must match its keys.
   */
  control: Control<TeamRequestDecision>;
  errors: FieldErrors<TeamRequestDecision>;
  /** Messages show only after the first "Submit". */
  submitted: boolean;
}

/** Accept or reject, and the leader's note. */
export function DecisionForm({ control, errors, submitted }: DecisionFormProps) {
  // The form starts with status 0, which equals neither ACCEPT (2) nor REJECT (3), so no choice is
  // lit at first. A press replaces the value, which leaves at most one chosen. Errors may exist
  // before a submit, yet they are passed with touched false until then.
  return (
    <View style={styles.section}>
      <TextOutfit accessibilityRole="header" textDetails={[AppColors.black, 16, 'semi_bold']}>
        Change Status
      </TextOutfit>
      <Controller
        control={control}
        name="status"
        render={({ field }) => (
          <View accessibilityRole="radiogroup" accessibilityLabel="Change Status" style={styles.choices}>
            <Choice label="Accept" icon={acceptIcon} color={AppColors.statusGreen} chosen={field.value === ACCEPT} onPress={() => field.onChange(ACCEPT)} />
            <Choice label="Reject" icon={rejectIcon} color={AppColors.statusRed} chosen={field.value === REJECT} onPress={() => field.onChange(REJECT)} />
          </View>
        )}
      />
      <FieldMessage error={{ error: errors.status?.message, touched: submitted }} style={styles.statusError} />
      <FormMultilineText
        control={control}
        name="note"
        label="Note"
        placeholder="Add Note"
        error={{ error: errors.note?.message, touched: submitted }}
      />
    </View>
  );
}

/**
 * The shared error style is flattened to a plain object before it is spread, so that the left
 * margin can be added to it.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20 },
  choices: { flexDirection: 'row', marginTop: 12 },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 10, paddingVertical: 12, marginRight: 10 },
  plain: { backgroundColor: AppColors.BtnBg },
  choiceText: { marginLeft: 8 },
  statusError: { ...StyleSheet.flatten(globalStyles.error), marginLeft: 10 },
});
