import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { clearIcon } from '@/components/icons';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';

import { DropdownBox, dropdownBoxLook, useAnchoredList } from './DropdownControl';
import { FieldFrame, FieldMessage, useFieldMessage } from './FieldFrame';
import type { ListFieldProps } from './fieldKit';
import { OptionList } from './OptionList';

export interface MultiSelectDropdownProps<T extends object> extends ListFieldProps<T> {
  /** The `valueField` values of the ticked records. */
  value: readonly string[];
  /** Every tick or untick, with the values ticked now. */
  onChange: (values: string[]) => void;
  /** When the list closes, with the values ticked then. */
  onClose?: (values: string[]) => void;
  /** An entry it refuses (a stand-in entry) takes no tick: pressing it changes nothing. */
  canChoose?: (item: T) => boolean;
}

/**
 * Several choices from a list. The box always shows its placeholder: the caller draws the chosen
 * items itself, as a rule with `SelectedChips` under the box.
 */
export function MultiSelectDropdown<T extends object>({
  label,
  labelStyle,
  wrapperViewStyle,
  data,
  labelField,
  valueField,
  value,
  onChange,
  onClose,
  placeholder = 'Select',
  disable = false,
  containerStyle,
  error,
  searchPlaceholder,
  canChoose,
}: MultiSelectDropdownProps<T>) {
  const { boxRef, listId, open: isOpen, box, openList, closeList } = useAnchoredList();
  const field = useFieldMessage(error);
  // The ticks of this opening, so the closing hands over the last ones even before the caller re-renders.
  const [ticked, setTicked] = useState<readonly string[]>(value);
  const options = Array.isArray(data) ? data : [];
  const valueOf = (item: T) => String(item[valueField] ?? '');
  const shown = isOpen ? ticked : value;

  const open = () => {
    setTicked(value);
    openList();
  };
  const toggle = (item: T) => {
    if (canChoose && !canChoose(item)) return;
    const id = valueOf(item);
    const next = ticked.includes(id) ? ticked.filter((entry) => entry !== id) : [...ticked, id];
    setTicked(next);
    onChange(next);
  };
  const close = () => {
    closeList();
    onClose?.([...ticked]);
  };

  return (
    <FieldFrame label={label} labelStyle={labelStyle} wrapperViewStyle={wrapperViewStyle}>
      <DropdownBox
        ref={boxRef}
        text={null}
        placeholder={placeholder}
        accessibilityLabel={label || placeholder}
        accessibilityExtras={field.controlProps}
        disable={disable}
        expanded={isOpen}
        listId={listId}
        onPress={open}
        style={dropdownBoxLook(disable)}
      />
      <OptionList
        listId={listId}
        label={label || placeholder}
        open={isOpen}
        close={close}
        box={box}
        options={options}
        itemLabel={(item) => String(item[labelField] ?? '')}
        isChosen={(item) => shown.includes(valueOf(item))}
        onPress={toggle}
        multiple
        containerStyle={containerStyle}
        searchPlaceholder={searchPlaceholder}
      />
      <FieldMessage message={field.message} id={field.id} />
    </FieldFrame>
  );
}

export interface SelectedChipsProps {
  /** Each chip's text and the key its removal reports. */
  chips: readonly { key: string; text: string }[];
  onRemove: (key: string) => void;
  style?: StyleProp<ViewStyle>;
  /** The choice can't be changed now: grey chips whose remove icons take no presses. */
  disabled?: boolean;
}

/** The chosen items of a multiple choice, each a chip with a remove icon. */
export function SelectedChips({ chips, onRemove, style, disabled = false }: SelectedChipsProps) {
  if (chips.length === 0) return null;
  return (
    <View style={[styles.chips, style]}>
      {chips.map((chip) => (
        <View key={chip.key} style={[styles.chip, disabled && styles.greyChip]}>
          <TextOutfit textDetails={[disabled ? AppColors.textGrey : AppColors.themeBlue, 14]}>{chip.text}</TextOutfit>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${chip.text}`}
            aria-disabled={disabled}
            disabled={disabled}
            hitSlop={8}
            onPress={() => onRemove(chip.key)}
            style={styles.remove}
          >
            <CustomSvg xml={clearIcon} size={10} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: AppColors.themeBlue,
    backgroundColor: AppColors.lightThemeBlue,
  },
  greyChip: { borderColor: AppColors.disabledGrey, backgroundColor: AppColors.disabledGrey },
  remove: { marginLeft: 8 },
});
