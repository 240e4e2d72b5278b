/*
 * Draws the menu of reports as headed sections of buttons. The user's permission check goes into
 * visibleCatalogue, which returns the sections and tiles to draw; this screen does no filtering of
 * its own. Pressing a tile navigates to the route it carries, so a new report is added in the
 * catalogue and not here.
 */
import { CommonActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/Buttons/CustomButton';
import { Header } from '@/components/Header/Header';
import { ScrollView } from '@/components/ScrollAreas';
import { TextOutfit } from '@/components/TextOutfit';
import type { StackScreenProps } from '@/navigation/types';
import { usePermissions } from '@/store/permissions';
import { AppColors } from '@/utils/colors';

import { reportIcon } from './blocks/icons';
import { visibleCatalogue, type ReportTile } from './reportCatalogue';

/** The admin's way into every report: the tiles the user's permissions allow, in three sections. */
export default function ReportsScreen({ navigation }: StackScreenProps<'ReportsScreen'>) {
  const allows = usePermissions();
  // Route and params both come from the tile, so two tiles may share a route and differ only in
  // params, such as the header text.
  const open = (tile: ReportTile) => navigation.dispatch(CommonActions.navigate(tile.route, tile.params));
  // Headings serve as keys for the sections and tile texts for the buttons, so headings must be
  // unique, and so must texts within a section.
  return (
    <View style={styles.page}>
      <Header text="Reports" isBack style={styles.header} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {visibleCatalogue(allows).map((section) => (
          <View key={section.heading} style={styles.section}>
            <TextOutfit accessibilityRole="header" allowFontScaling={false} textDetails={[AppColors.black, 20, 'semi_bold']}>
              {section.heading}
            </TextOutfit>
            {section.tiles.map((tile) => (
              <CustomButton key={tile.text} text={tile.text} iconName={reportIcon} onPress={() => open(tile)} />
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  header: { paddingHorizontal: 15 },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  section: { gap: 12, marginTop: 15 },
});
