import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { SkeletonBar } from '@/components/SkeletonBar';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';
import { formatDate } from '@/utils/formats';
import { deviceWidth } from '@/utils/responsive';


import { deleteIcon, documentIcon, eyeIcon } from '../employeeIcons';

export interface DocumentCompProps {
  title: string;
  createdBy: string;
  /** The service's date text. */
  createdOn: string;
  onView?: () => void;
  /** Without it the row has no bin (letters can't be deleted). */
  onDelete?: () => void;
}

/** "Added on - " and the upload's moment, then who added it; a record without either still reads. */
export function addedText(createdOn: string, createdBy: string): string {
  return `Added on - ${formatDate(createdOn, 'D MMM  YYYY  hh:mm A')} by ${createdBy || '-'}`;
}

/** One stored document or letter: its icon and title, its view and delete presses, who added it and when. */
function Row({ title, createdBy, createdOn, onView, onDelete }: DocumentCompProps) {
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <View style={styles.titled}>
          <CustomSvg xml={documentIcon} width={30} height={33} />
          <TextOutfit textDetails={[AppColors.black, 14]} style={styles.title}>
            {title}
          </TextOutfit>
        </View>
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" accessibilityLabel={`View ${title}`} onPress={onView} hitSlop={8}>
            <CustomSvg xml={eyeIcon} width={18} height={12} />
          </Pressable>
          {onDelete ? (
            <Pressable accessibilityRole="button" accessibilityLabel={`Delete ${title}`} onPress={onDelete} hitSlop={8} style={styles.bin}>
              <CustomSvg xml={deleteIcon} size={18} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <TextOutfit textDetails={[AppColors.textGrey, 10]}>{addedText(createdOn, createdBy)}</TextOutfit>
    </View>
  );
}

export const DocumentComp = memo(Row);

/** Three placeholder rows of the document and letter lists. */
export function DocumentSkeleton() {
  return (
    <View accessibilityLabel="Loading documents">
      {[0, 1, 2].map((i) => (
        <View key={i} style={[styles.row, styles.placeholder]}>
          <SkeletonBar width={deviceWidth * 0.6} height={10} />
          <SkeletonBar width={deviceWidth * 0.4} height={5} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: AppColors.tabBarBorder, paddingVertical: 15, gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titled: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  title: { marginLeft: 10, flexShrink: 1 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  bin: { marginLeft: 15 },
  placeholder: { gap: 10 },
});
