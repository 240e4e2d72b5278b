import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/colors';
import { ErrorMessage } from '@/utils/messages';

import { NewThemeButton } from './Buttons/NewThemeButton';
import { TextOutfit } from './TextOutfit';

export interface FailedReadProps {
  /** Reads again, as a rule the failed read's `refetch`. */
  onRetry: () => void;
  /** Where the read was answered with a refusal: its text in place of the network text. */
  text?: string;
}

/**
 * Stands in for a list or screen whose read failed, so a failure never passes for an empty list:
 * the network text and a way to try again.
 */
export function FailedRead({ onRetry, text = ErrorMessage.NETWORK_ERROR }: FailedReadProps) {
  return (
    <View style={styles.column}>
      <TextOutfit accessibilityRole="alert" textDetails={[AppColors.black, 16]} style={styles.text}>
        {text}
      </TextOutfit>
      <View style={styles.button}>
        <NewThemeButton text="Retry" isGradient isSmall onPress={onRetry} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  text: { textAlign: 'center' },
  button: { marginTop: 20, minWidth: 140 },
});
