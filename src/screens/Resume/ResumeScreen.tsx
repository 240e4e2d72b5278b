import { StyleSheet, View } from 'react-native';

import { FileViewerBody } from '@/components/FileViewer/FileViewerBody';
import { routeViewerPlan } from '@/components/FileViewer/viewerPlan';
import { Header } from '@/components/Header/Header';
import type { StackScreenProps } from '@/navigation/types';
import { AppColors } from '@/utils/colors';

import { readResumeParams } from './resumeParams';

/** The document viewer route: a stored file, or an HTML letter, under its title. */
export function ResumeScreen({ route }: StackScreenProps<'Resume'>) {
  // Callers hand on service records, so the fields are read as they come.
  const { name, file, content } = readResumeParams(route.params);
  return (
    <View style={styles.page}>
      <View>
        <Header isBack text={name} />
      </View>
      <FileViewerBody plan={routeViewerPlan(file, content)} failureVariant="warning" />
    </View>
  );
}

export default ResumeScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
