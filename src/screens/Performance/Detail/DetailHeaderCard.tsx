/*
 * Draws the card at the top of the overview screen from two sources: the route's params, known at
 * once, and the record that the service returns. `headerOf` merges the two into the texts and the
 * photo, and `employmentBox` picks the label and value of the second box. The card holds no state,
 * so a new record simply redraws it.
 */
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { TextOutfit } from '@/components/TextOutfit';
import type { PerformanceDetailParams } from '@/navigation/params';
import type { EmployeePerformance } from '@/services/performance/types';
import { AppColors } from '@/utils/colors';
import { phoneOrTablet } from '@/utils/responsive';

import { employmentBox, headerOf } from './detailRules';

const PHOTO = phoneOrTablet(70, 90);

/**
 * A small label above its value. `flex: 1` in the box's style makes the two boxes share the row's
 * width equally, however long their texts are.
 */
function InfoBox({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.box}>
      <TextOutfit textDetails={[AppColors.textGrey, 12]}>{label}</TextOutfit>
      <TextOutfit textDetails={[AppColors.black, 14, 'semi_bold']}>{value}</TextOutfit>
    </View>
  );
}

export interface DetailHeaderCardProps {
  params: PerformanceDetailParams;
  /**
   * Null when the page came without a record; the department then shows "-".
   */
  record: EmployeePerformance | null;
  /** The admin's view shows the department and employment boxes. */
  boxes: boolean;
}

/** Who the reviews are of: photo or initials, name, designation and code, and in the admin's view two boxes. */
export function DetailHeaderCard({ params, record, boxes }: DetailHeaderCardProps) {
  const header = headerOf(params, record);
  // Worked out on every render, also when `boxes` is false and the result goes unused, so
  // `employmentBox` has to accept a null record.
  const employment = employmentBox(record);
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <Avatar uri={header.photo} name={header.initialsOf} size={PHOTO} color={AppColors.themeBlue} textSize={phoneOrTablet(22, 28)} />
        <View style={styles.texts}>
          <TextOutfit accessibilityRole="header" textDetails={[AppColors.black, 18, 'semi_bold']}>
            {header.name}
          </TextOutfit>
          <TextOutfit textDetails={[AppColors.textGrey, 14]}>{header.designation}</TextOutfit>
          <View style={styles.chip}>
            <TextOutfit textDetails={[AppColors.themeBlue, 12, 'semi_bold']}>{header.code}</TextOutfit>
          </View>
        </View>
      </View>
      {boxes ? (
        <View style={styles.boxes}>
          <InfoBox label="Department" value={record?.department || '-'} />
          <InfoBox label={employment.label} value={employment.value} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 15, borderRadius: 12, borderWidth: 1, borderColor: AppColors.divider, backgroundColor: AppColors.white, gap: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 15, gap: 4, alignItems: 'flex-start' },
  chip: { marginTop: 4, paddingHorizontal: 10, paddingVertical: 3, borderRadius: 10, backgroundColor: AppColors.lightThemeBlue },
  boxes: { flexDirection: 'row', gap: 10 },
  box: { flex: 1, padding: 10, borderRadius: 8, backgroundColor: AppColors.accordinBlue, gap: 4 },
});
