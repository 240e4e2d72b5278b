import { Pressable, StyleSheet, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { plusIcon } from '@/components/icons';
import { TextOutfit } from '@/components/TextOutfit';
import type { Dependent, Nominee } from '@/services/onboarding/types';
import { AppColors } from '@/utils/colors';
import { globalStyles } from '@/utils/globalStyles';

import { PersonComponent } from './PersonComponent';
import type { PersonList } from './personForm';

export interface PersonBlockProps {
  type: PersonList;
  people: readonly Partial<Nominee & Dependent>[];
  /** The messages under the heading, those not to show left out. */
  messages: string[];
  onAdd: () => void;
  onEdit: (index: number) => void;
  onDelete: (index: number) => void;
}

const HEADINGS = { nominees: ['Nominees', 'Nominee'], dependents: ['Dependents', 'Dependent'] } as const;

/** The nominees or dependents: heading with an add button, their messages and a card each. */
export function PersonBlock({ type, people, messages, onAdd, onEdit, onDelete }: PersonBlockProps) {
  const [heading, one] = HEADINGS[type];
  return (
    <View style={styles.block}>
      <View style={styles.heading}>
        <TextOutfit accessibilityRole="header" textDetails={[AppColors.black, 16, 'semi_bold']}>
          {heading}
        </TextOutfit>
        <Pressable accessibilityRole="button" accessibilityLabel={`Add ${one}`} onPress={onAdd} style={styles.add}>
          <CustomSvg xml={plusIcon} size={14} />
          <TextOutfit textDetails={[AppColors.themeBlue, 14]} style={styles.addText}>
            {one}
          </TextOutfit>
        </Pressable>
      </View>
      {messages.map((message) => (
        <TextOutfit key={message} accessibilityLiveRegion="polite" style={globalStyles.error}>
          {message}
        </TextOutfit>
      ))}
      {/* Keyed by the person too, so a removal does not hand an open card on to the next person. */}
      {people.map((person, index) => (
        <PersonComponent key={`${index}-${person.name ?? ''}`} data={person} type={type} onEdit={() => onEdit(index)} onDelete={() => onDelete(index)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  add: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  addText: { marginLeft: 6 },
});
