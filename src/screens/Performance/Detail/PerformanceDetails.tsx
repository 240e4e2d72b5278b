/*
 * Shows one employee's reviews as a growing list under a header. `modeOf` derives the mode from
 * the route's params, and the mode decides which service call is made, which header parts are
 * drawn and where "+ Review" sits. `ReadView` turns the state of the read into placeholders or the
 * page. The form and the file loader lie outside it, so they work without a loaded page, and a
 * saved review calls `loads.reload` to refresh the list.
 */
import { useCallback, useState } from 'react';
import { RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { NewThemeButton } from '@/components/Buttons/NewThemeButton';
import { Header } from '@/components/Header/Header';
import { Loader } from '@/components/Loader';
import { NoDataComponent } from '@/components/NoData/NoDataComponent';
import { ReadView } from '@/components/ReadView';
import { FlatList } from '@/components/ScrollAreas';
import type { StackScreenProps } from '@/navigation/types';
import { useGetPerformanceDetail } from '@/services/performance/PerformanceService';
import type { EmployeePerformance, EmployeeReview, PerformanceDetailPage } from '@/services/performance/types';
import { usePermissions } from '@/store/permissions';
import { AppColors } from '@/utils/colors';
import { deviceWidth } from '@/utils/responsive';

import { DetailHeaderCard } from './DetailHeaderCard';
import { formEmployee, modeOf } from './detailRules';
import { HeaderContentLoader, RatingRowLoader, ReviewSkeleton } from './placeholders';
import { RatingRow } from './RatingRow';
import { ReviewCard } from './ReviewCard';
import { useDocumentViewer } from './useDocumentViewer';
import { PerformanceModal } from '../ReviewForm/PerformanceModal';

/**
 * The index keeps keys unique when two rows share an id: `r1` at 0 and 3 gives `0:r1` and `3:r1`.
 * The price is that a row that moves gets a new key, so its card is mounted again.
 */
const keyOf = (review: EmployeeReview, index: number) => `${index}:${review.id}`;

/**
 * One employee's reviews: the admin's view of an employee's record, or a team leader's view of a
 * member (`isEmployee`), each read straight from the service on every visit.
 */
export default function PerformanceDetails({ route }: StackScreenProps<'PerformanceDetail'>) {
  const params = route.params;
  const mode = modeOf(params);
  const admin = mode === 'admin';
  const allows = usePermissions();
  const [formShown, setFormShown] = useState(false);
  // The first argument picks the call: true reads through the team, false through the admin's
  // record.
  const loads = useGetPerformanceDetail(!admin, params.id);
  // Null both before the first page and when a page has no record. It feeds the form; the list's
  // header uses the record of the page being drawn.
  const record = loads.record?.record ?? null;
  const { fileLoading, viewPerformanceFile } = useDocumentViewer();
  const openForm = useCallback(() => setFormShown(true), []);

  const renderReviews: ListRenderItem<EmployeeReview> = ({ item }) => <ReviewCard review={item} onFile={viewPerformanceFile} />;
  // Without the permission `onReview` is undefined, which removes the button instead of disabling
  // it.
  const top = (held: EmployeePerformance | null) => (
    <>
      <DetailHeaderCard params={params} record={held} boxes={admin} />
      {admin ? <RatingRow rating={held?.rating ?? null} totalReviews={held?.totalReviews ?? null} onReview={allows('Performance.Create') ? openForm : undefined} /> : null}
    </>
  );
  const placeholders = (
    <View style={styles.body}>
      <HeaderContentLoader boxes={admin} />
      {admin ? <RatingRowLoader /> : null}
      <ReviewSkeleton />
    </View>
  );

  // The floating strip spans the full width, and `box-none` lets touches beside its button through
  // to the list beneath.
  return (
    <View style={styles.page}>
      <Header text="Employee Overview" isBack />
      <ReadView<PerformanceDetailPage> read={loads} placeholder={placeholders}>
        {(page) => (
          <FlatList
            accessibilityLabel="Reviews"
            data={page.rows}
            keyExtractor={keyOf}
            renderItem={renderReviews}
            ListHeaderComponent={top(page.record)}
            ListEmptyComponent={<NoDataComponent short />}
            onEndReached={loads.onEndReached}
            onEndReachedThreshold={0.5}
            contentContainerStyle={[styles.body, !admin && styles.clearOfButton]}
            refreshControl={<RefreshControl refreshing={loads.refreshing} onRefresh={loads.onRefresh} colors={[AppColors.themeBlue]} tintColor={AppColors.themeBlue} />}
          />
        )}
      </ReadView>
      {admin ? null : (
        // Always there for a team leader, also before the first answer and after a failed one.
        <View style={styles.floating} pointerEvents="box-none">
          <NewThemeButton text="+ Review" isGradient onPress={openForm} style={styles.floatingButton} />
        </View>
      )}
      <PerformanceModal
        show={formShown}
        close={() => setFormShown(false)}
        employee={false}
        isAccessedByEmployee={!admin}
        data={formEmployee(mode, params, record)}
        apiToggle={loads.reload}
      />
      {fileLoading ? <Loader /> : null}
    </View>
  );
}

/**
 * `clearOfButton` follows `body` in the list's style array, so its 100 replaces the 20 and the
 * last card can scroll clear of the floating button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  clearOfButton: { paddingBottom: 100 },
  floating: { position: 'absolute', left: 0, right: 0, bottom: 30, alignItems: 'center' },
  floatingButton: { width: deviceWidth / 2 },
});
