/*
 * Lists the company's features for the branch now selected in the store, each row pairing a name
 * with an active or inactive badge. The branch id goes from the store into the read hook, and
 * ReadView takes the result together with a placeholder shared with the branches tab and a
 * function that draws the list. Nothing is kept in local state and nothing is written back.
 */
import { StyleSheet, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { tickCircleIcon } from '@/components/icons';
import { NoDataComponent } from '@/components/NoData/NoDataComponent';
import { ReadView } from '@/components/ReadView';
import { FlatList } from '@/components/ScrollAreas';
import { TextOutfit } from '@/components/TextOutfit';
import { useGetFeatures } from '@/services/company/CompanyService';
import { useAppSelector } from '@/store';
import { selectSelectedBranchId } from '@/store/selectors';
import { AppColors } from '@/utils/colors';

import { Placeholder } from './Branches';

/** The feature's state: green with a tick when active, grey otherwise. */
function StatusBadge({ isActive }: { isActive: boolean }) {
  // The left margin comes only with the tick, so an inactive label keeps to the badge's own
  // padding.
  return (
    <View style={[styles.badge, isActive ? styles.active : styles.inactive]}>
      {isActive ? <CustomSvg xml={tickCircleIcon(AppColors.themeGreen)} size={12} /> : null}
      <TextOutfit textDetails={[isActive ? AppColors.themeGreen : AppColors.textGrey, 12, 'semi_bold']} style={isActive ? styles.activeText : undefined}>
        {isActive ? 'Active' : 'InActive'}
      </TextOutfit>
    </View>
  );
}

/** The features the service reports for the company, each with its state. */
export function Features() {
  // The id comes through a selector, so a change of branch renders this tab again and hands the
  // new id to the read.
  const read = useGetFeatures(useAppSelector(selectSelectedBranchId));

  // An empty array gives the content flexGrow 1, so it fills the list's height for the no-data
  // view; with rows it is only as tall as they are.
  return (
    <ReadView read={read} placeholder={<Placeholder />}>
      {(features) => (
        <FlatList
          testID="company-features"
          data={features}
          keyExtractor={(_feature, index) => String(index)}
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.page, styles.room, features.length === 0 && styles.empty]}
          ListEmptyComponent={<NoDataComponent />}
          renderItem={({ item }) => (
            <View style={styles.row} testID="company-feature">
              <TextOutfit textDetails={[AppColors.black, 14]} style={styles.name}>
                {item.name}
              </TextOutfit>
              <StatusBadge isActive={item.isActive} />
            </View>
          )}
        />
      )}
    </ReadView>
  );
}

/**
 * paddingBottom wins over padding, so the list keeps 20 on three sides and 60 below its last row.
 */
const styles = StyleSheet.create({
  page: { padding: 20, backgroundColor: AppColors.white },
  room: { paddingBottom: 60 },
  empty: { flexGrow: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: AppColors.divider,
    borderRadius: 10,
    paddingHorizontal: 15,
    paddingVertical: 14,
    marginVertical: 6,
  },
  name: { flex: 1, marginRight: 10 },
  badge: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  active: { borderColor: AppColors.statusGreen, backgroundColor: AppColors.lightThemeGreen },
  inactive: { borderColor: AppColors.borderGrey, backgroundColor: AppColors.disabledGrey },
  activeText: { marginLeft: 4 },
});
