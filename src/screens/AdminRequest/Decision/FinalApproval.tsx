import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';

import { SectionHeading } from './SectionHeading';

export interface FinalApprovalProps {
  /** The heading "Final Approval " over the box. */
  heading: boolean;
  /** Small and grey after the heading: when the decision was made; none while pending. */
  decided?: string;
  bordered: boolean;
  /** The decision form or the outcome. */
  children: ReactNode;
}

/** The admin's own step: the decision form while pending, else the outcome. */
export function FinalApproval({ heading, decided, bordered, children }: FinalApprovalProps) {
  return (
    <View style={styles.section}>
      {heading ? (
        <SectionHeading>
          {'Final Approval '}
          {decided ? <TextOutfit textDetails={[AppColors.textGrey, 12]}>{decided}</TextOutfit> : null}
        </SectionHeading>
      ) : null}
      <View style={bordered ? styles.box : styles.plain}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 18 },
  box: { borderWidth: 1, borderColor: AppColors.divider, borderRadius: 10, padding: 15, marginTop: 10 },
  plain: { marginTop: 10 },
});
