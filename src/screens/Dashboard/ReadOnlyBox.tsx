/*
 * Lays out a value in the same frame as a form field, but as plain text with an optional icon and
 * no way to edit it.
 */
import { StyleSheet, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { FieldFrame } from '@/components/FormFields/FieldFrame';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';

/** A field the selfie form shows but never lets change. */
export function ReadOnlyBox({ label, value, icon }: { label: string; value: string; icon?: string }) {
  // The box is one element for screen readers, announced as disabled: label "Date" with value "Mar
  // 19" is read as "Date Mar 19". Without an icon the value stands alone.
  return (
    <FieldFrame label={label} wrapperViewStyle={styles.field}>
      <View accessible accessibilityLabel={`${label} ${value}`} aria-disabled style={styles.box}>
        <TextOutfit textDetails={[AppColors.textGrey, 16]}>{value}</TextOutfit>
        {icon ? <CustomSvg xml={icon} size={20} /> : null}
      </View>
    </FieldFrame>
  );
}

/**
 * With two children, space-between puts the value at the left edge and the icon at the right.
 */
const styles = StyleSheet.create({
  field: { marginTop: 15 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: AppColors.borderGrey,
    borderRadius: 8,
    backgroundColor: AppColors.disabledGrey,
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
});
