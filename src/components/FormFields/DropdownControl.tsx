import { useRef, useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { dropdownChevronIcon } from '@/components/icons/formIcons';
import { AppColors } from '@/utils/colors';
import { globalStyles } from '@/utils/globalStyles';
import { deviceHeight, deviceWidth, font } from '@/utils/responsive';

export interface DropdownControlProps<T> {
  data: readonly T[];
  itemLabel: (item: T) => string;
  isChosen: (item: T) => boolean;
  onChange: (item: T) => void;
  onFocus?: () => void;
  accessibilityLabel: string;
  placeholder: string;
  disable: boolean;
  style: StyleProp<ViewStyle>;
  containerStyle: StyleProp<ViewStyle>;
}

const LIST_GAP = 4;

/** Where the opened list stands: under the box, or over it when the room below is too small. */
function listPlacement(box: LayoutRectangle | null, listMaxHeight: number): ViewStyle {
  if (!box) return { alignSelf: 'center', width: deviceWidth * 0.8, marginTop: deviceHeight * 0.3 };
  const below = box.y + box.height + LIST_GAP;
  if (below + listMaxHeight <= deviceHeight) return { position: 'absolute', left: box.x, width: box.width, top: below };
  return { position: 'absolute', left: box.x, width: box.width, bottom: deviceHeight - box.y + LIST_GAP };
}

/** The box that shows the choice and opens the list of choices beside it. */
export function DropdownControl<T>({
  data,
  itemLabel,
  isChosen,
  onChange,
  onFocus,
  accessibilityLabel,
  placeholder,
  disable,
  style,
  containerStyle,
}: DropdownControlProps<T>) {
  const boxRef = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [box, setBox] = useState<LayoutRectangle | null>(null);
  // Option lists often come straight from the service; anything but a list offers nothing.
  const options = Array.isArray(data) ? data : [];
  const chosen = options.find(isChosen);

  const openList = () => {
    setBox(null);
    // The list opens at once; it moves beside the box as soon as the box is measured.
    boxRef.current?.measureInWindow((x, y, width, height) => setBox({ x, y, width, height }));
    setOpen(true);
    onFocus?.();
  };
  const choose = (item: T) => {
    setOpen(false);
    onChange(item);
  };
  const maxHeight = Number(StyleSheet.flatten(containerStyle)?.maxHeight ?? 150);

  return (
    <>
      <Pressable
        ref={boxRef}
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: disable, expanded: open }}
        disabled={disable}
        onPress={openList}
        style={style}
      >
        {/* The text and the chevron keep their row whatever box style the caller gives. */}
        <View style={styles.row}>
          <Text allowFontScaling={false} numberOfLines={1} style={chosen ? [styles.text, globalStyles.dropdownItemTextStyle] : [styles.text, styles.placeholder]}>
            {chosen ? itemLabel(chosen) : placeholder}
          </Text>
          {disable ? null : <CustomSvg xml={dropdownChevronIcon} size={10} />}
        </View>
      </Pressable>
      <Modal visible={open} transparent onRequestClose={() => setOpen(false)} statusBarTranslucent>
        <Pressable accessibilityRole="button" accessibilityLabel="Close list" style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} />
        <View style={[styles.list, listPlacement(box, maxHeight), containerStyle]}>
          <FlatList
            data={options}
            keyboardShouldPersistTaps="handled"
            keyExtractor={(item, index) => `${index}:${itemLabel(item)}`}
            renderItem={({ item }) => {
              const selected = isChosen(item);
              return (
                <Pressable
                  accessibilityRole="menuitem"
                  accessibilityLabel={itemLabel(item)}
                  accessibilityState={{ selected }}
                  onPress={() => choose(item)}
                  style={[styles.item, selected && styles.selected]}
                >
                  <Text allowFontScaling={false} style={globalStyles.dropdownItemTextStyle}>
                    {itemLabel(item)}
                  </Text>
                </Pressable>
              );
            }}
          />
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
  placeholder: { ...StyleSheet.flatten(globalStyles.outfitN), color: AppColors.textGrey, fontSize: font(16) },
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
  item: { borderRadius: 8, padding: 10 },
  selected: { backgroundColor: AppColors.lightBlueModal },
});
