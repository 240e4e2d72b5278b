import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NewThemeButton } from '@/components/Buttons/NewThemeButton';
import { SaveDiscard, type SaveDiscardProps } from '@/components/Buttons/SaveDiscard';
import { DropSkeleton } from '@/components/DropSkeleton';
import { FailedRead } from '@/components/FailedRead';
import { Header } from '@/components/Header/Header';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';

export interface FormHeadingProps {
  title: string;
  /** Grey text beside the title, e.g. a balance. */
  note?: string;
  /** The grey line under the title. */
  subtitle?: string;
  /** The title row's own spacing. */
  style?: StyleProp<ViewStyle>;
}

/** A form's blue title, with a note beside it and a line under it where given. */
export function FormHeading({ title, note, subtitle, style }: FormHeadingProps) {
  return (
    <>
      <View style={[styles.titleRow, !subtitle && styles.titleAlone, style]}>
        <TextOutfit accessibilityRole="header" textDetails={[AppColors.themeBlue, 20, 'semi_bold']}>
          {title}
        </TextOutfit>
        {note ? (
          <TextOutfit textDetails={[AppColors.textGrey, 14]} style={styles.note}>
            {note}
          </TextOutfit>
        ) : null}
      </View>
      {subtitle ? (
        <TextOutfit textDetails={[AppColors.textGrey, 14]} style={styles.subtitle}>
          {subtitle}
        </TextOutfit>
      ) : null}
    </>
  );
}

export interface FormModalPageProps extends Omit<FormHeadingProps, 'style'> {
  /** The back arrow. */
  close: () => void;
  /** Placeholder fields stand in for the form while true. */
  loading?: boolean;
  /** How many placeholder fields stand in. */
  placeholders: number;
  /**
   * A read the form is built from failed with nothing held: its retry. The network text and "Retry"
   * stand in for the fields and only the way out stays, so a form never read is never saved.
   */
  failedRead?: () => void;
  /** The button row under the fields; it rests at the page's foot unless its own style is given. */
  actions: SaveDiscardProps;
  children: ReactNode;
}

/** The page inside a `FormModal`: back arrow, heading, the fields (or their placeholders) and the button row, scrolling together. */
export function FormModalPage({ close, title, note, subtitle, loading = false, placeholders, failedRead, actions, children }: FormModalPageProps) {
  const fields = failedRead ? <FailedRead onRetry={failedRead} /> : <View>{children}</View>;
  return (
    <>
      <Header isBack onBackPress={close} isTopMargin={false} />
      <KeyboardAwareScroll style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormHeading title={title} note={note} subtitle={subtitle} style={styles.top} />
        {loading ? Array.from({ length: placeholders }, (_, key) => <DropSkeleton key={key} />) : fields}
        {failedRead && !loading ? (
          <View style={actions.style ?? styles.buttons}>
            <View style={styles.wayOut}>
              <NewThemeButton type="outline" text={actions.discardLabel} onPress={actions.onDiscard} />
            </View>
          </View>
        ) : (
          <SaveDiscard {...actions} style={actions.style ?? styles.buttons} />
        )}
      </KeyboardAwareScroll>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  titleAlone: { marginBottom: 10 },
  top: { marginTop: 10 },
  note: { marginLeft: 6 },
  subtitle: { marginTop: 4, marginBottom: 10 },
  buttons: { flexDirection: 'row', marginTop: 'auto', paddingTop: 30 },
  wayOut: { flex: 1 },
});
