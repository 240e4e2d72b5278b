import { yupResolver } from '@hookform/resolvers/yup';
import type { ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { NewThemeButton } from '@/components/Buttons/NewThemeButton';
import { SaveDiscard } from '@/components/Buttons/SaveDiscard';
import { SheetPage } from '@/components/Modals/FormSheet';
import { ModalLayer } from '@/components/Modals/layer/ModalLayer';
import type { ApiResponse } from '@/services/apiTypes';
import type { TeamDecisionArgs, TeamRequestDecision } from '@/services/attendance/teamTypes';
import { reportSave } from '@/services/reportSave';

import { DecisionForm } from './DecisionForm';
import { canDecide, DECISION_SAVED, decisionSchema, EMPTY_DECISION } from './decisionRules';

const resolveDecision = yupResolver(decisionSchema);

/** The decision mutation of the request's kind. */
export interface DecisionUpdate {
  mutateAsync: (args: TeamDecisionArgs) => Promise<ApiResponse<unknown>>;
  isPending: boolean;
}

interface DecisionPageProps {
  close: () => void;
  onSuccess?: (message: string) => void;
  /** The request as its list row holds it. */
  row: { id: string; employeeName: string; tlStatus: number; status: number } | null;
  update: DecisionUpdate;
  children: ReactNode;
}

function DecisionPage({ close, onSuccess, row, update, children }: DecisionPageProps) {
  const decidable = canDecide(row);
  const saving = update.isPending;
  const form = useForm<TeamRequestDecision>({ defaultValues: EMPTY_DECISION, resolver: resolveDecision, mode: 'onSubmit', reValidateMode: 'onChange' });
  const { control, formState } = form;

  // A refusal shows in the sheet's own toast and leaves the form as typed, to send again.
  const submit = form.handleSubmit(async (values) => {
    const saved = await reportSave(update.mutateAsync({ id: row?.id ?? '', data: values }));
    if (!saved) return;
    close();
    onSuccess?.(DECISION_SAVED);
  });

  const footer = decidable ? (
    <SaveDiscard submitLabel="Submit" discardLabel="Discard" onSubmit={submit} busy={saving} onDiscard={close} />
  ) : (
    <View style={styles.close}>
      <NewThemeButton type="outline" text="Close" onPress={close} />
    </View>
  );

  return (
    <SheetPage testID="decision-sheet" close={close} title={row?.employeeName ?? ''} busy={saving} footer={footer}>
      {children}
      {decidable ? <DecisionForm control={control} errors={formState.errors} submitted={formState.isSubmitted} /> : null}
    </SheetPage>
  );
}

export interface DecisionSheetProps extends DecisionPageProps {
  show: boolean;
}

/**
 * A leader's sheet over the whole screen for one request: what it is, its steps and files, and
 * while it waits for this leader, the decision. Everything in it exists only while it is shown,
 * so each opening starts with nothing chosen and an empty note.
 */
export function DecisionSheet({ show, ...page }: DecisionSheetProps) {
  return (
    <ModalLayer label={page.row?.employeeName || 'Request'} visible={show} animationType="slide" onRequestClose={page.close}>
      {show ? <DecisionPage {...page} /> : null}
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  close: { width: '50%', alignSelf: 'center', marginBottom: 15 },
});
