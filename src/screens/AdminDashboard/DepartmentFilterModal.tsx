import { Pressable, StyleSheet, View } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { SheetModal, sheetStyles } from '@/components/Modals/SheetModal';
import { useSlideContext } from '@/components/Modals/SlideModalWrapper';
import { ReadView } from '@/components/ReadView';
import { ScrollView } from '@/components/ScrollAreas';
import { SkeletonBar } from '@/components/SkeletonBar';
import { TextOutfit } from '@/components/TextOutfit';
import type { EmployeeListParams } from '@/navigation/params';
import { useGetDepartmentByProject } from '@/services/dashboard/DashboardService';
import type { DashMenuItem } from '@/services/dashboard/types';
import { useAppSelector } from '@/store';
import { selectSelectedBranchId } from '@/store/selectors';
import { AppColors } from '@/utils/colors';
import { refusalText } from '@/utils/messages';
import { deviceWidth, phoneOrTablet } from '@/utils/responsive';

import { groupIcon, personIcon } from './adminDashIcons';
import { countText, menuQuery, rowListParams, type DepartmentTile } from './adminDashRules';
import { ChevronDisc, GrabBar, sheetRow } from './sheetParts';

interface DepartmentFilterProps {
  item: DepartmentTile;
  /** Opens the employee list of a row. */
  openList: (params: EmployeeListParams) => void;
}

export interface DepartmentFilterModalProps extends DepartmentFilterProps {
  show: boolean;
  close: () => void;
}

/** The sheet of a dashboard tile: its departments or designations with their head counts, each opening its employees. */
export function DepartmentFilterModal({ show, close, item, openList }: DepartmentFilterModalProps) {
  return (
    <SheetModal label={item.name || 'Employees'} show={show} close={close} closeOnPress>
      <DepartmentFilterComp item={item} openList={openList} />
    </SheetModal>
  );
}

/** The rows exist only while the sheet shows, so a late answer never lands under another tile's heading. */
function DepartmentFilterComp({ item, openList }: DepartmentFilterProps) {
  const { handleClose, isClosing } = useSlideContext();
  const { projectId, departmentId } = menuQuery(item);
  const menu = useGetDepartmentByProject(projectId, departmentId, useAppSelector(selectSelectedBranchId));
  // The list opens first, so it is on its way in while the sheet slides out.
  const open = (row: DashMenuItem) => {
    if (isClosing()) return;
    openList(rowListParams(item, row));
    handleClose();
  };

  return (
    <View style={[sheetStyles.panel, styles.panel]}>
      <GrabBar />
      <View style={styles.heading}>
        <TextOutfit accessibilityRole="header" textDetails={[AppColors.black, 16, 'semi_bold']}>
          {item.name}
        </TextOutfit>
        <View accessible accessibilityLabel={`${countText(item.total)} Employees`} style={styles.total}>
          <CustomSvg xml={personIcon(item.color || AppColors.black)} size={16} />
          <TextOutfit textDetails={[AppColors.black, 25]} style={styles.totalText}>
            {countText(item.total)}
          </TextOutfit>
        </View>
      </View>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.rows}>
        {/* Every reading shows the placeholder: each opening asks the service afresh. */}
        <ReadView read={menu} placeholder={<ContentLoader />} placeholderWhileReading>
          {(rows) =>
            menu.refused ? <Refusal text={refusalText(menu)} /> : rows.map((row, position) => <CustomButton key={`${position}:${row.id}`} row={row} onPress={() => open(row)} />)
          }
        </ReadView>
      </ScrollView>
    </View>
  );
}

function CustomButton({ row, onPress }: { row: DashMenuItem; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${row.name}: ${row.total} Employees`}
      onPress={onPress}
      style={({ pressed }) => [sheetRow.row, pressed && sheetRow.pressed]}
    >
      {/* The trailing space keeps the name a word apart from the count in the row's visible text. */}
      <TextOutfit textDetails={[AppColors.black, 16, 'semi_bold']} style={styles.rowName}>
        {`${row.name} `}
      </TextOutfit>
      <CustomSvg xml={groupIcon(AppColors.black)} size={17} />
      {/* As a text: the kit's text leaves out a bare 0. */}
      <TextOutfit textDetails={[AppColors.black, 16]} style={styles.rowTotal}>
        {String(row.total)}
      </TextOutfit>
      <ChevronDisc />
    </Pressable>
  );
}

/** A refused read says so inside the sheet, where the admin is looking; reopening reads again. */
function Refusal({ text }: { text: string }) {
  return (
    <TextOutfit accessibilityRole="alert" textDetails={[AppColors.black, 14]} style={styles.failure}>
      {text}
    </TextOutfit>
  );
}

function ContentLoader() {
  return (
    <View testID="department-sheet-loading">
      {[0, 1].map((i) => (
        <View key={i} style={sheetRow.row}>
          <SkeletonBar width={deviceWidth - 54} height={10} baseColor={AppColors.surface} highlightColor={AppColors.modalBg} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { height: phoneOrTablet(450, 550) },
  heading: { paddingHorizontal: 15, marginBottom: 10 },
  total: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  totalText: { marginLeft: 6 },
  rows: { paddingHorizontal: 15, paddingBottom: 20 },
  rowName: { flex: 1, marginRight: 8 },
  rowTotal: { marginLeft: 5, marginRight: 12 },
  failure: { textAlign: 'center', marginTop: 30, paddingHorizontal: 10 },
});
