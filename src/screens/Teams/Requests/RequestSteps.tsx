/*
 * Draws the two approval steps of a request card, each an icon beside a coloured box. `stepLook`
 * turns kind, code and owner into icon, fill and words, so no status rule lives here. A step
 * without a look still takes its row, with no icon and no words.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';
import { globalStyles } from '@/utils/globalStyles';

import { stepLook, type RequestKind, type StepOwner } from './stepRules';

interface StepProps {
  kind: RequestKind;
  code: number;
  /**
   * The owner changes the words for the same decision: an approval reads "Approved By You" for the
   * leader and "Approved By Admin" for the admin. It also ends the step's test id.
   */
  owner: StepOwner;
  /** Shown under the step's words when not empty. */
  note?: string;
}

function Step({ kind, code, owner, note }: StepProps) {
  const look = stepLook(kind, code, owner);
  return (
    <View testID={`step-${owner}`} style={styles.step}>
      <View style={styles.icon}>{look ? <CustomSvg xml={look.icon} size={20} /> : null}</View>
      <View style={[styles.box, look && { backgroundColor: look.fill }]}>
        <TextOutfit textDetails={[AppColors.black, 14]}>
          {look?.text ?? ''}
          {look?.by ? <Text style={globalStyles.outfitM}>{look.by}</Text> : null}
        </TextOutfit>
        {note ? (
          <TextOutfit textDetails={[AppColors.textGrey, 13]} style={styles.note}>
            {note}
          </TextOutfit>
        ) : null}
      </View>
    </View>
  );
}

export interface RequestStepsProps {
  kind: RequestKind;
  leaderStatus: number;
  adminStatus: number;
  /**
   * Whether the admin's note may be seen is the caller's decision; an empty text draws no note
   * line.
   */
  adminNote: string;
}

/** The leader's own step, then the admin's, with the admin's words. */
export function RequestSteps({ kind, leaderStatus, adminStatus, adminNote }: RequestStepsProps) {
  return (
    <View style={styles.steps}>
      <Step kind={kind} code={leaderStatus} owner="leader" />
      <Step kind={kind} code={adminStatus} owner="admin" note={adminNote} />
    </View>
  );
}

/**
 * The icon's fixed 20 by 20 space keeps both boxes aligned even when a step has no icon.
 */
const styles = StyleSheet.create({
  steps: { marginTop: 12 },
  step: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { width: 20, height: 20 },
  box: { flex: 1, marginLeft: 10, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  note: { marginTop: 4 },
});
