import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View, type LayoutRectangle, type Role, type StyleProp, type ViewStyle } from 'react-native';

import { ModalLayer } from '@/components/Modals/layer/ModalLayer';
import { FlatList, useOwnName } from '@/components/ScrollAreas';
import { AppColors } from '@/utils/colors';
import { globalStyles } from '@/utils/globalStyles';
import { deviceHeight, deviceWidth } from '@/utils/responsive';

export interface OptionListProps<T> {
  /** The id the box that opens the list points at. */
  listId: string;
  /** The name of the list (and of the dialog it opens in): the field's label. */
  label: string;
  open: boolean;
  close: () => void;
  /** Where the box that opened the list stands on screen; null until it is measured. */
  box: LayoutRectangle | null;
  options: readonly T[];
  itemLabel: (item: T) => string;
  isChosen: (item: T) => boolean;
  onPress: (item: T) => void;
  /** A single choice offers options; several choices offer check boxes. */
  multiple?: boolean;
  containerStyle: StyleProp<ViewStyle>;
  /** A search box over the entries with this placeholder; it narrows them by their text as the user types. */
  searchPlaceholder?: string;
}

const LIST_GAP = 4;
// "listbox" is the web's role for a list of options; the native toolkits know only "list".
const OPTIONS_ROLE = Platform.select<Role>({ web: 'listbox' as Role, default: 'list' });
const SEARCH_HEIGHT = 44;

/** The entries whose text holds the search, whatever the case. */
interface OptionRowProps<T> {
  item: T;
  itemLabel: (item: T) => string;
  chosen: boolean;
  multiple: boolean;
  onPress: (item: T) => void;
}

/** One choice of the list, named by its text (and its count where others of the list read the same). */
function OptionRow<T>({ item, itemLabel, chosen, multiple, onPress }: OptionRowProps<T>) {
  const text = itemLabel(item);
  const name = useOwnName(text, itemLabel);
  return (
    <Pressable
      role={multiple ? 'checkbox' : 'option'}
      accessibilityLabel={name}
      {...(multiple ? { 'aria-checked': chosen } : { 'aria-selected': chosen })}
      onPress={() => onPress(item)}
      style={[styles.item, chosen && styles.selected]}
    >
      <Text allowFontScaling={false} style={globalStyles.dropdownItemTextStyle}>
        {text}
      </Text>
    </Pressable>
  );
}

function matchingOptions<T>(options: readonly T[], itemLabel: (item: T) => string, search: string): readonly T[] {
  const wanted = search.trim().toLowerCase();
  return wanted === '' ? options : options.filter((item) => itemLabel(item).toLowerCase().includes(wanted));
}

/** Where the opened list stands: under the box, or over it when the room below is too small. */
function listPlacement(box: LayoutRectangle | null, listMaxHeight: number): ViewStyle {
  if (!box) return { alignSelf: 'center', width: deviceWidth * 0.8, marginTop: deviceHeight * 0.3 };
  const below = box.y + box.height + LIST_GAP;
  if (below + listMaxHeight <= deviceHeight) return { position: 'absolute', left: box.x, width: box.width, top: below };
  return { position: 'absolute', left: box.x, width: box.width, bottom: deviceHeight - box.y + LIST_GAP };
}

/** The opened list of a dropdown, beside the box that opened it; a tap outside closes it. */
export function OptionList<T>({ listId, label, open, close, box, options, itemLabel, isChosen, onPress, multiple = false, containerStyle, searchPlaceholder }: OptionListProps<T>) {
  const [search, setSearch] = useState('');
  // Every opening starts with the whole list.
  const [seenOpen, setSeenOpen] = useState(open);
  if (open !== seenOpen) {
    setSeenOpen(open);
    setSearch('');
  }
  const listHeight = Number(StyleSheet.flatten(containerStyle)?.maxHeight ?? 150);
  const maxHeight = searchPlaceholder === undefined ? listHeight : listHeight + SEARCH_HEIGHT;
  return (
    <ModalLayer label={label} visible={open} transparent onRequestClose={close} statusBarTranslucent>
      <Pressable accessibilityRole="button" accessibilityLabel="Close list" style={StyleSheet.absoluteFill} onPress={close} />
      <View style={[styles.list, listPlacement(box, maxHeight), containerStyle, searchPlaceholder !== undefined && { maxHeight }]}>
        {searchPlaceholder === undefined ? null : (
          <TextInput
            accessibilityLabel={searchPlaceholder}
            allowFontScaling={false}
            value={search}
            onChangeText={setSearch}
            placeholder={searchPlaceholder}
            placeholderTextColor={AppColors.textGrey}
            style={[globalStyles.dropdownItemTextStyle, styles.search]}
          />
        )}
        {/* One choice: a list box of options; several: a group of check boxes. */}
        <FlatList
          nativeID={listId}
          role={multiple ? 'group' : OPTIONS_ROLE}
          accessibilityLabel={label}
          data={searchPlaceholder === undefined ? options : matchingOptions(options, itemLabel, search)}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(item, index) => `${index}:${itemLabel(item)}`}
          renderItem={({ item }) => <OptionRow item={item} itemLabel={itemLabel} chosen={isChosen(item)} multiple={multiple} onPress={onPress} />}
        />
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  list: {
    maxHeight: 150,
    borderRadius: 8,
    padding: 5,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.divider,
    elevation: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  search: { height: SEARCH_HEIGHT - 4, marginBottom: 4, paddingHorizontal: 10, borderWidth: 1, borderColor: AppColors.borderGrey, borderRadius: 8 },
  item: { borderRadius: 8, padding: 10 },
  selected: { backgroundColor: AppColors.lightBlueModal },
});
