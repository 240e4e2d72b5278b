/*
 * Lets the user choose one domain from a grouped list that unfolds beneath its field. The chosen
 * value belongs to the parent and comes back through `onChange`; the component itself holds just
 * whether the list is open. Pressing the box toggles the list, and pressing a row closes it and
 * reports that domain.
 */
import { useId, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type Role } from 'react-native';

import type { FieldError } from '@/components/FormFields';
import { DropdownBox } from '@/components/FormFields/DropdownControl';
import { FieldFrame, FieldMessage } from '@/components/FormFields/FieldFrame';
import { ScrollView } from '@/components/ScrollAreas';
import { TextOutfit } from '@/components/TextOutfit';
import type { DomainGroup } from '@/services/resume/types';
import { AppColors } from '@/utils/colors';
import { globalStyles } from '@/utils/globalStyles';
import type { OptionItem } from '@/utils/options';

export interface DomainListProps {
  /**
   * A group whose `domains` is not an array still shows its caption, with no rows below it.
   */
  groups: readonly DomainGroup[];
  /**
   * An empty name stands for "nothing chosen" and brings up the "Select" placeholder.
   */
  value: OptionItem;
  onChange: (domain: OptionItem) => void;
  error: FieldError;
}

/** The domains under their group captions, in a box that opens below the field. */
// "listbox" is the web's role for a list of options; the native toolkits know only "list".
const OPTIONS_ROLE = Platform.select<Role>({ web: 'listbox' as Role, default: 'list' });

export function DomainList({ groups, value, onChange, error }: DomainListProps) {
  const [open, setOpen] = useState(false);
  // Unique to each mounted field; the box and the list share it, which links the control to what
  // it opens.
  const listId = useId();
  return (
    <FieldFrame label="Domain">
      <DropdownBox
        text={value.name || null}
        placeholder="Select"
        accessibilityLabel="Domain"
        disable={false}
        expanded={open}
        listId={listId}
        onPress={() => setOpen((shown) => !shown)}
        style={[globalStyles.dropdownStyle, styles.box]}
      />
      {open ? (
        <ScrollView nativeID={listId} role={OPTIONS_ROLE} accessibilityLabel="Domain" style={styles.list} nestedScrollEnabled>
          {groups.map((group, index) => (
            <View key={`${index}:${group.label}`} role="group" accessibilityLabel={group.label}>
              <TextOutfit textDetails={[AppColors.textGrey, 13]} style={styles.caption}>
                {group.label}
              </TextOutfit>
              {(Array.isArray(group.domains) ? group.domains : []).map((domain) => {
                // Compared by name. The second test keeps an unset value from matching a domain
                // whose own name is empty.
                const chosen = domain.name === value.name && value.name !== '';
                return (
                  <Pressable
                    key={domain.id}
                    role="option"
                    accessibilityLabel={domain.name}
                    aria-selected={chosen}
                    onPress={() => {
                      // Pressing the row already chosen reports it again; there is no way to clear
                      // the choice here.
                      setOpen(false);
                      onChange(domain);
                    }}
                    style={({ pressed }) => [styles.row, (chosen || pressed) && styles.chosen]}
                  >
                    <TextOutfit textDetails={[AppColors.black, 15]}>{domain.name}</TextOutfit>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </ScrollView>
      ) : null}
      <FieldMessage error={error} />
    </FieldFrame>
  );
}

/**
 * The list has a fixed height and scrolls inside the page, hence `nestedScrollEnabled`, which
 * Android needs for a scroll view within another.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 10 },
  list: { height: 250, marginTop: 5, borderWidth: 1, borderColor: AppColors.divider, borderRadius: 8 },
  caption: { paddingHorizontal: 10, paddingTop: 10, paddingBottom: 4 },
  row: { paddingHorizontal: 15, paddingVertical: 10 },
  chosen: { backgroundColor: AppColors.lightThemeBlue },
});
