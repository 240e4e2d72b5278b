import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { SaveDiscard } from '@/components/Buttons/SaveDiscard';
import type { PressHandler } from '@/components/Buttons/useOnePress';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { Loader } from '@/components/Loader';

import { useProfile } from './ProfileContext';
import { profileFieldStyles } from './profileFieldStyles';

export interface FormPageProps {
  children: ReactNode;
  onSave: PressHandler;
  /** The save is under way: the screen is blocked until its answer. */
  busy: boolean;
  style?: StyleProp<ViewStyle>;
}

/** An editable profile tab: its fields, "Cancel" and "Save" in edit mode, and the blocking spinner while it saves. */
export function FormPage({ children, onSave, busy, style }: FormPageProps) {
  const { editMode, toggleEditMode } = useProfile();
  return (
    <KeyboardAwareScroll keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag" contentContainerStyle={[profileFieldStyles.page, style]}>
      {children}
      {editMode ? <SaveDiscard submitLabel="Save" discardLabel="Cancel" onSubmit={onSave} busy={busy} onDiscard={() => toggleEditMode(false)} /> : null}
      {busy ? <Loader /> : null}
    </KeyboardAwareScroll>
  );
}
