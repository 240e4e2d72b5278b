import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FlatList } from '@/components/ScrollAreas';
import { TextOutfit } from '@/components/TextOutfit';
import type { DashMenuItem } from '@/services/dashboard/types';
import { AppColors } from '@/utils/colors';
import { globalStyles } from '@/utils/globalStyles';
import { font, phoneOrTablet } from '@/utils/responsive';

import { countText, tileColor } from './adminDashRules';

export const TILE_WIDTH = phoneOrTablet(160, 250);

interface ProjectBlockProps {
  menus: DashMenuItem[];
  /** What the tiles are, for screen readers: "Projects" or "Departments". */
  label: string;
  onTile: (item: DashMenuItem, position: number) => void;
}

/** The strip of project or department tiles, each with its head count. */
export function ProjectBlock({ menus, label, onTile }: ProjectBlockProps) {
  return (
    <FlatList
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      accessibilityLabel={label}
      data={menus}
      // A service may repeat or leave out an id; the position keeps every tile apart.
      keyExtractor={(item, position) => `${position}:${item.id}`}
      contentContainerStyle={styles.strip}
      renderItem={({ item, index }) => <Tile item={item} color={tileColor(index)} onPress={() => onTile(item, index)} />}
    />
  );
}

function Tile({ item, color, onPress }: { item: DashMenuItem; color: string; onPress: () => void }) {
  const total = countText(item.total);
  return (
    // Named in the order shown; the trailing spaces keep each text a word of its own.
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={item.name ? `${total} Employees, ${item.name}` : `${total} Employees`} activeOpacity={0.7} onPress={onPress} style={styles.tile}>
      <Text allowFontScaling={false} style={[globalStyles.outfit300, styles.total]}>
        {`${total} `}
      </Text>
      <TextOutfit textDetails={[AppColors.black, 12]}>Employees </TextOutfit>
      <View style={[globalStyles.row, styles.name]}>
        <View style={[globalStyles.circle, { borderColor: color }]} />
        <TextOutfit textDetails={[AppColors.black, 14, 'semi_bold']} numberOfLines={1} style={styles.nameText}>
          {item.name}
        </TextOutfit>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 12, paddingVertical: 15 },
  tile: { width: TILE_WIDTH, backgroundColor: AppColors.lightBlueModal, borderRadius: 10, padding: 15 },
  total: { fontSize: font(30), color: AppColors.black },
  name: { marginTop: 20 },
  nameText: { flex: 1 },
});
