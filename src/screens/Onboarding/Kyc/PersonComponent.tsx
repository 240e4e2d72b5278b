/*
 * Renders one nominee or dependent as a card that opens on the person's name. The type decides
 * which details appear: relation, birth date and share for a nominee, relation and age for a
 * dependent. The card keeps no data of its own; "Remove" and "Edit" only call back, and the owner
 * of the list knows which entry is meant.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Accordion } from '@/components/Accordion';
import { DetailField } from '@/components/DetailField';
import { readDateText } from '@/components/FormFields';
import { TextOutfit } from '@/components/TextOutfit';
import type { Dependent, Nominee } from '@/services/onboarding/types';
import { AppColors } from '@/utils/colors';
import dayjs from '@/utils/dayjs';
import { handleDate } from '@/utils/formats';

import type { PersonList } from './personForm';

/**
 * Both kinds of person come through the same optional fields, so a missing one must be expected.
 * Without a type the card shows a dependent.
 */
export interface PersonComponentProps {
  data: Partial<Nominee & Dependent>;
  type?: PersonList;
  onEdit: () => void;
  onDelete: () => void;
}

/** A birth date as "DD MMM YYYY": a service date by its own day, a picked one as picked; "-" without one. */
function birthDateText(dob: string | undefined): string {
  // No date, or one that handleDate reports, counts as not given.
  if (!dob || handleDate(dob)) return '-';
  // Takes just the day from a service date, so its time part cannot move it: "1972-04-01T00:00:00"
  // becomes "1972-04-01" and shows as "01 Apr 1972". A picked date such as "Wed May 09 1990" does
  // not match and is read by readDateText.
  const day = /^\d{4}-\d{2}-\d{2}/.exec(dob)?.[0];
  const date = day ? dayjs(day) : readDateText(dob);
  // Text that cannot be read as a date ends as "-" and not as an "Invalid Date" on the card.
  return date?.isValid() ? date.format('DD MMM YYYY') : '-';
}

/** One nominee or dependent: a card that opens on its name, with "Remove" and "Edit". */
export function PersonComponent({ data, type = 'dependents', onEdit, onDelete }: PersonComponentProps) {
  const name = data.name ?? '';
  // One person may be a nominee and a dependent too: the names say which card is which.
  const kind = type === 'nominees' ? 'nominee' : 'dependent';
  // The name is part of the spoken labels of the card and both buttons, so a screen reader can
  // tell several cards apart. A share of 0 is still shown as "0"; only a missing one is left
  // blank.
  return (
    <View style={styles.card}>
      <Accordion label={name} spokenLabel={`${kind === 'nominee' ? 'Nominee' : 'Dependent'} ${name}`}>
        <View style={styles.body}>
          <DetailField label="Name" value={name} />
          {type === 'nominees' ? (
            <>
              <DetailField label="Relation" value={data.relation} />
              <View style={styles.row}>
                <DetailField label="Date Of Birth" value={birthDateText(data.dob)} isDivider={false} style={styles.half} />
                <DetailField label="Percentage" value={data.percentage === undefined ? '' : String(data.percentage)} isDivider={false} style={styles.half} />
              </View>
            </>
          ) : (
            <View style={styles.row}>
              <DetailField label="Relation" value={data.relation} isDivider={false} style={styles.half} />
              <DetailField label="Age" value={data.age} isDivider={false} style={styles.half} />
            </View>
          )}
          <View style={styles.row}>
            <Pressable accessibilityRole="button" accessibilityLabel={`Remove ${kind} ${name}`} onPress={onDelete} style={[styles.button, styles.remove]}>
              <TextOutfit textDetails={[AppColors.themeRed, 14]}>Remove</TextOutfit>
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel={`Edit ${kind} ${name}`} onPress={onEdit} style={[styles.button, styles.edit]}>
              <TextOutfit textDetails={[AppColors.black, 14]}>Edit</TextOutfit>
            </Pressable>
          </View>
        </View>
      </Accordion>
    </View>
  );
}

/**
 * The equal flex of "half" and "button" splits a row evenly between its two children.
 */
const styles = StyleSheet.create({
  card: { marginTop: 10 },
  body: { padding: 12 },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 8, marginTop: 15 },
  remove: { backgroundColor: AppColors.lightThemeRed },
  edit: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.borderGrey },
});
