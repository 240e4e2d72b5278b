import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { Loader } from '@/components/Loader';
import { ModalLayer } from '@/components/Modals/layer/ModalLayer';
import { SheetToast } from '@/components/SheetToast';
import { AndroidStatusBar } from '@/components/StatusBar';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';


export interface SheetPageProps {
  /** The system back action calls it, and the back arrow unless `onBack` is given. */
  close: () => void;
  /** The back arrow, where it does more than close (e.g. also empties the form). */
  onBack?: () => void;
  /** The header's title; none when left out. */
  title?: string;
  /** The large blue heading over the form; none when left out. */
  heading?: string;
  /** The blocking spinner covers the sheet while true. */
  busy?: boolean;
  /** The header's edit pencil: its colour and what a press does. */
  edit?: { color: string; onPress: () => void };
  /** Below the scrolling form, e.g. the button pair. */
  footer?: ReactNode;
  testID?: string;
  children: ReactNode;
}

export interface FormSheetProps extends SheetPageProps {
  show: boolean;
}

/** The page of a full-screen sheet: header, scrolling body, footer and the sheet's own toast. */
export function SheetPage({ close, onBack, title, heading, busy = false, edit, footer, testID, children }: SheetPageProps) {
  return (
    <View testID={testID} style={styles.page}>
      <AndroidStatusBar color={AppColors.statusBarModalBg} />
      <Header isBack onBackPress={onBack ?? close} text={title} isTopMargin={false} EditIcon={Boolean(edit)} editColor={edit?.color} onEditPress={edit?.onPress} />
      <KeyboardAwareScroll style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {heading ? (
          <TextOutfit accessibilityRole="header" textDetails={[AppColors.themeBlue, 20, 'semi_bold']} style={styles.heading}>
            {heading}
          </TextOutfit>
        ) : null}
        {children}
      </KeyboardAwareScroll>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
      <SheetToast />
      {busy ? <Loader /> : null}
    </View>
  );
}

/**
 * A form that slides in over the whole screen, with its own toast for the message the sheet
 * covers. Its content exists only while shown, so every showing starts a fresh form.
 */
export function FormSheet({ show, ...page }: FormSheetProps) {
  return (
    <ModalLayer label={page.title || page.heading || 'Form'} visible={show} animationType="slide" onRequestClose={page.close}>
      {show ? <SheetPage {...page} /> : null}
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
  heading: { marginTop: 5, marginBottom: 10 },
  footer: { paddingHorizontal: 20, paddingTop: 10 },
});
