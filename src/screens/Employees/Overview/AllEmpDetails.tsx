/*
 * Shows one employee's overview and leads on to the detail tabs. The id from the route drives a
 * single read, whose record feeds both the header block and, through ReadView, the grid of boxes.
 * Permissions and the record's isUser decide which boxes appear, and pressing one opens the tab
 * host with that box's text. A photo upload that succeeds reads the record again, so header and
 * grid both follow the new data.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header/Header';
import { ImageModal } from '@/components/ImageModal';
import { ImagePickerModal } from '@/components/ImagePicker/ImagePickerModal';
import { Loader } from '@/components/Loader';
import { ReadView } from '@/components/ReadView';
import { ScrollView } from '@/components/ScrollAreas';
import type { StackScreenProps } from '@/navigation/types';
import { useGetEmpOverviewDetails } from '@/services/employee/EmployeeService';
import { useAppSelector } from '@/store';
import { usePermissions } from '@/store/permissions';
import { selectEmployeeId } from '@/store/selectors';
import { AppColors } from '@/utils/colors';
import { deviceWidth } from '@/utils/responsive';

import { visibleBoxes } from '../employeeDetailTabs';
import { detailParams, overviewHeader } from '../overviewHeader';
import { GradientBox, SkeletonGradientBox } from './GradientBox';
import { OverviewHeaderBlock } from './OverviewHeaderBlock';
import { useProfilePhoto } from './useProfilePhoto';

/**
 * Three rows of skeletons: a cell takes 0.29 of the device width plus 0.01 on each side, so three
 * make 0.93 and fit the 0.94 left inside the grid's padding.
 */
const PLACEHOLDER_BOXES = 9;

/** One employee's "Employee Overview": photo, codes, dates and rating over the grid of detail boxes. */
export default function AllEmpDetails({ navigation, route }: StackScreenProps<'AllEmpDetails'>) {
  // Hooks can't be skipped when the param is absent or not a string, so the id falls back to empty
  // text and they get a string on every render.
  const id = typeof route.params?.id === 'string' ? route.params.id : '';
  const ownEmployeeId = useAppSelector(selectEmployeeId);
  const allows = usePermissions();
  const details = useGetEmpOverviewDetails(id);
  const { record } = details;
  const header = record ? overviewHeader(record) : null;
  // The Part's skeleton stands in on every read, the one after an upload too.
  const loading = details.fetching;
  const [photoShown, setPhotoShown] = useState(false);
  // The callback runs only after a saved upload. The new read sets fetching, which puts the header
  // back on its placeholders until the record returns.
  const photo = useProfilePhoto(id, () => void details.refetch());

  // A refused record hands on no fields, as a missing one.
  const handed = details.refused ? undefined : record;
  // GradientBox is memoised, so the callback has to keep its identity between renders or the whole
  // grid would draw again, for instance when the photo modal opens. Each box passes its own text
  // back, which lets one callback serve them all.
  const openTab = useCallback((text: string) => navigation.navigate('DetailControllerScreen', detailParams(id, text, handed)), [navigation, id, handed]);
  const canChangePhoto = allows(['Employee.Update', 'Employee.Create']);

  return (
    <View style={styles.page}>
      <OverviewHeaderBlock
        header={header}
        loading={loading}
        canChangePhoto={canChangePhoto}
        onViewPhoto={() => setPhotoShown(true)}
        onChangePhoto={photo.openPicker}
        onRating={() => navigation.navigate('PerformanceDetail', { id })}
        ratingDisabled={id === ownEmployeeId}
      >
        <Header text="Employee Overview" isBack />
      </OverviewHeaderBlock>
      <ReadView read={details} placeholder={<BoxPlaceholders />} placeholderWhileReading>
        {(shown) => (
          <ScrollView contentContainerStyle={styles.grid}>
            {visibleBoxes(allows, shown.isUser).map((box) => (
              <GradientBox key={box.text} iconName={box.icon} text={box.text} onPress={openTab} />
            ))}
          </ScrollView>
        )}
      </ReadView>
      <ImageModal show={photoShown} close={() => setPhotoShown(false)} source={header?.photo} />
      <ImagePickerModal show={photo.pickerShown} close={photo.closePicker} takePhotoFromCamera={photo.takePhoto} choosePhotoFromLibrary={photo.choosePhoto} />
      {photo.uploading ? <Loader /> : null}
    </View>
  );
}

function BoxPlaceholders() {
  return (
    <ScrollView contentContainerStyle={styles.grid}>
      {Array.from({ length: PLACEHOLDER_BOXES }, (_, i) => (
        <SkeletonGradientBox key={i} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: deviceWidth * 0.03, paddingTop: 5, paddingBottom: 40 },
});
