import { forwardRef, useId, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutRectangle, type StyleProp, type ViewStyle } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { dropdownChevronIcon } from '@/components/icons/formIcons';
import { AppColors } from '@/utils/colors';
import { globalStyles } from '@/utils/globalStyles';
import { font } from '@/utils/responsive';

import { ariaRelations } from '../a11y';
import { disabledLook } from './FieldFrame';
import { OptionList } from './OptionList';

export interface DropdownControlProps<T> {
  data: readonly T[];
  itemLabel: (item: T) => string;
  isChosen: (item: T) => boolean;
  onChange: (item: T) => void;
  onFocus?: () => void;
  accessibilityLabel: string;
  /** Further accessibility props of the box, such as its error's description. */
  accessibilityExtras?: object;
  placeholder: string;
  disable: boolean;
  style: StyleProp<ViewStyle>;
  containerStyle: StyleProp<ViewStyle>;
  searchPlaceholder?: string;
}

/** The box of a list field, greyed while the field is disabled. */
export const dropdownBoxLook = (disable: boolean): StyleProp<ViewStyle> => [styles.box, globalStyles.dropdownStyle, disable && disabledLook];

/** The open flag of a list and where its box stands; opening measures the box so the list can stand beside it. */
export function useAnchoredList(onFocus?: () => void) {
  const boxRef = useRef<View>(null);
  // The box names the list it opens, so screen readers can tie the two together.
  const listId = useId();
  const [open, setOpen] = useState(false);
  const [box, setBox] = useState<LayoutRectangle | null>(null);
  const openList = () => {
    setBox(null);
    // The list opens at once; it moves beside the box as soon as the box is measured.
    boxRef.current?.measureInWindow((x, y, width, height) => setBox({ x, y, width, height }));
    setOpen(true);
    onFocus?.();
  };
  return { boxRef, listId, open, box, openList, closeList: () => setOpen(false) };
}

export interface DropdownBoxProps {
  text: string | null;
  placeholder: string;
  accessibilityLabel: string;
  accessibilityExtras?: object;
  disable: boolean;
  expanded: boolean;
  /** The id of the list the box opens. */
  listId: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
}

/** The box of a dropdown: the shown text (or the grey placeholder) and a chevron while it can open. */
export const DropdownBox = forwardRef<View, DropdownBoxProps>(function DropdownBox(
  { text, placeholder, accessibilityLabel, accessibilityExtras, disable, expanded, listId, onPress, style },
  ref,
) {
  return (
    <Pressable
      ref={ref}
      accessibilityRole="combobox"
      accessibilityLabel={accessibilityLabel}
      aria-expanded={expanded}
      {...ariaRelations({ controls: listId })}
      {...accessibilityExtras}
      disabled={disable}
      onPress={onPress}
      style={style}
    >
      {/* The text and the chevron keep their row whatever box style the caller gives. */}
      <View style={styles.row}>
        <Text allowFontScaling={false} numberOfLines={1} style={text !== null ? [styles.text, globalStyles.dropdownItemTextStyle] : [styles.text, styles.placeholder]}>
          {text ?? placeholder}
        </Text>
        {disable ? null : <CustomSvg xml={dropdownChevronIcon} size={10} />}
      </View>
    </Pressable>
  );
});

/** The box that shows the choice and opens the list of choices beside it. */
export function DropdownControl<T>({
  data,
  itemLabel,
  isChosen,
  onChange,
  onFocus,
  accessibilityLabel,
  accessibilityExtras,
  placeholder,
  disable,
  style,
  containerStyle,
  searchPlaceholder,
}: DropdownControlProps<T>) {
  const { boxRef, listId, open, box, openList, closeList } = useAnchoredList(onFocus);
  // Option lists often come straight from the service; anything but a list offers nothing.
  const options = Array.isArray(data) ? data : [];
  const chosen = options.find(isChosen);
  const choose = (item: T) => {
    closeList();
    onChange(item);
  };

  return (
    <>
      <DropdownBox
        ref={boxRef}
        text={chosen ? itemLabel(chosen) : null}
        placeholder={placeholder}
        accessibilityLabel={accessibilityLabel}
        accessibilityExtras={accessibilityExtras}
        disable={disable}
        expanded={open}
        listId={listId}
        onPress={openList}
        style={style}
      />
      <OptionList
        listId={listId}
        label={accessibilityLabel}
        open={open}
        close={closeList}
        box={box}
        options={options}
        itemLabel={itemLabel}
        isChosen={isChosen}
        onPress={choose}
        containerStyle={containerStyle}
        searchPlaceholder={searchPlaceholder}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 10 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  placeholder: { ...StyleSheet.flatten(globalStyles.outfitN), color: AppColors.textGrey, fontSize: font(16) },
});
