import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { AppColors } from '@/utils/colors';
import { globalStyles } from '@/utils/globalStyles';
import { font, isMobile } from '@/utils/responsive';

import { clearIcon, filterIcon, searchIcon } from './icons';
import { TextOutfit } from './TextOutfit';

const DEFAULT_PLACEHOLDER = 'Search by person';

export type SearchFilterProps = {
  search?: string;
  onSearch?: (text: string) => void;
  clear?: () => void;
  placeholder?: string;
  isFilter?: boolean;
  onFilterPress?: () => void;
  /** Shown in the filter button before its icon. */
  date?: string;
  clearSearch?: boolean;
  /** Draws the hint in grey instead of the text colour. */
  dropdownIcon?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /** The box's name for a screen reader, where the hint changes (it names the choice made); the hint otherwise. */
  label?: string;
};

/** The search box of a list with its filter button; the caller holds the text. */
export function SearchFilter({
  search,
  onSearch,
  clear,
  placeholder,
  isFilter = true,
  onFilterPress,
  date = '',
  clearSearch = true,
  dropdownIcon = false,
  onFocus,
  onBlur,
  label,
}: SearchFilterProps) {
  const hint = placeholder || DEFAULT_PLACEHOLDER;
  return (
    <View style={styles.row}>
      <View style={styles.box}>
        <CustomSvg xml={searchIcon} size={20} />
        <TextInput
          accessibilityLabel={label ?? hint}
          allowFontScaling={false}
          value={search}
          onChangeText={onSearch}
          placeholder={hint}
          placeholderTextColor={dropdownIcon ? AppColors.textGrey : AppColors.black}
          onFocus={onFocus}
          onBlur={onBlur}
          style={[globalStyles.outfitN, styles.input]}
        />
        {clearSearch && search ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            activeOpacity={0.7}
            onPress={clear}
            hitSlop={10}
            style={styles.clear}
          >
            <CustomSvg xml={clearIcon} size={12} />
          </TouchableOpacity>
        ) : null}
      </View>
      {isFilter ? (
        <TouchableOpacity
          accessibilityRole="button"
          // The date it shows is part of its name, so what is read matches what is seen.
          accessibilityLabel={date ? `${date}, Filter` : 'Filter'}
          activeOpacity={0.7}
          onPress={onFilterPress}
          style={styles.filter}
        >
          {date ? <TextOutfit style={[globalStyles.textMedium, styles.date]}>{date}</TextOutfit> : null}
          <CustomSvg xml={filterIcon} size={20} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: isMobile ? 45 : 55,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.divider,
    backgroundColor: AppColors.disabledGrey,
    paddingHorizontal: 12,
  },
  input: { flex: 1, height: '100%', marginLeft: 8, paddingVertical: 0, fontSize: font(14), color: AppColors.black },
  clear: { marginLeft: 8 },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    marginLeft: 10,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: AppColors.lightBlueModal,
  },
  date: { marginRight: 6 },
});
