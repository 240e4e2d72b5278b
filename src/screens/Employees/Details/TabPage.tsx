import type { ReactNode } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { ScrollView } from '@/components/ScrollAreas';
import { AppColors } from '@/utils/colors';

export interface TabPageProps {
  children: ReactNode;
  /** With both, the page takes the pull-to-refresh gesture. */
  refreshing?: boolean;
  onRefresh?: () => void;
  /** The page's inset; 25 unless a tab says otherwise. */
  inset?: number;
  testID?: string;
}

/** The scrolling page of a detail tab. */
export function TabPage({ children, refreshing, onRefresh, inset = 25, testID }: TabPageProps) {
  return (
    // The page may hold nothing to focus, so it takes the keyboard itself to scroll.
    <ScrollView
      testID={testID}
      focusable
      style={styles.page}
      contentContainerStyle={[styles.content, { padding: inset }]}
      showsVerticalScrollIndicator={false}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={refreshing === true} onRefresh={onRefresh} colors={[AppColors.themeBlue]} tintColor={AppColors.themeBlue} /> : undefined
      }
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1 },
});
