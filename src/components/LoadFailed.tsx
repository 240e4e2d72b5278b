import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/utils/colors';
import { ErrorMessage } from '@/utils/messages';

import { NewThemeButton } from './Buttons/NewThemeButton';
import { TextOutfit } from './TextOutfit';

export interface LoadFailedProps {
  onRetry: () => void;
}

/** In place of a view whose code could not be fetched: the network text and a way to try again. */
export function LoadFailed({ onRetry }: LoadFailedProps) {
  return (
    <View style={styles.body}>
      <TextOutfit textDetails={[AppColors.black, 16]} style={styles.text} accessibilityRole="alert">
        {ErrorMessage.NETWORK_ERROR}
      </TextOutfit>
      <NewThemeButton text="Retry" type="fill" onPress={onRetry} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: AppColors.white },
  text: { textAlign: 'center', marginBottom: 20 },
  button: { minWidth: 160 },
});
