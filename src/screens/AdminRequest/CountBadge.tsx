/*
 * Draws a small centred grey line joining a label and a number; callers may replace the label, and
 * a count of 0 is drawn like any other.
 */
import { StyleSheet } from 'react-native';

import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';

export interface CountBadgeProps {
  text?: string;
  count: number;
}

/** The count line over a list: "Total Records : 42". */
export function CountBadge({ text = 'Total Records', count }: CountBadgeProps) {
  return <TextOutfit textDetails={[AppColors.textGrey, 10]} style={styles.line}>{`${text} : ${count}`}</TextOutfit>;
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', marginTop: 10 },
});
