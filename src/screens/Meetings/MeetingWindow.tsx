import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/components/Header/Header';
import { AppColors } from '@/utils/colors';

export interface MeetingWindowProps {
  title: string;
  /** The back arrow. */
  close: () => void;
  testID?: string;
  children: ReactNode;
}

/** The page of a full-screen meeting window: its header with the back arrow over the content. */
export function MeetingWindow({ title, close, testID, children }: MeetingWindowProps) {
  return (
    <SafeAreaView testID={testID} style={windowStyles.page}>
      <Header text={title} isBack onBackPress={close} isTopMargin={false} />
      {children}
    </SafeAreaView>
  );
}

export const windowStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
});
