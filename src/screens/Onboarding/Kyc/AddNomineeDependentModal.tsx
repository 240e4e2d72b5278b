import { SheetModal } from '@/components/Modals/SheetModal';
import { SheetToast } from '@/components/SheetToast';

import { NomineeDependentComp, type NomineeDependentCompProps } from './NomineeDependentComp';

export type AddNomineeDependentModalProps = NomineeDependentCompProps & {
  show: boolean;
  close: () => void;
};

/** The sheet in which one nominee or dependent is added or edited; it hands the person back and saves nothing. */
export function AddNomineeDependentModal({ show, close, ...form }: AddNomineeDependentModalProps) {
  return (
    <SheetModal label={form.type === 'nominees' ? 'Add Nominee' : 'Add Dependent'} show={show} close={close} closeOnPress={false}>
      {show ? <NomineeDependentComp {...form} /> : null}
      <SheetToast />
    </SheetModal>
  );
}
