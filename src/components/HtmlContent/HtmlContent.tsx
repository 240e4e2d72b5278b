import { StyleSheet, View } from 'react-native';

import { SafeHtml } from '@/components/SafeHtml/SafeHtml';
import { ScrollView } from '@/components/ScrollAreas';

import type { HtmlContentProps } from './types';

/** Formatted text from the service in its own scroll box, drawn by the kit's one HTML renderer. */
export function HtmlContent({ html, maxHeight }: HtmlContentProps) {
  return (
    <ScrollView nestedScrollEnabled style={{ maxHeight }}>
      <View style={styles.inset}>
        <SafeHtml html={html} fontSize={14} />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ inset: { padding: 15 } });
