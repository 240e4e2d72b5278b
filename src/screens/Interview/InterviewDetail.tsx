/*
 * Shows one interview from the list row passed as route parameters, and reads its reviews by
 * resume and feedback id. The candidate's facts come from the parameters, the reviews from the
 * read, and `feedbackGiven` from local state that a successful save updates. The candidate card is
 * the header of the review list, so it scrolls with the reviews and stays when there are none.
 * While the read is fetching, a placeholder stands in for the whole list; the feedback form sits
 * outside that switch.
 */
import { useCallback, useState } from 'react';
import { RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { CustomSvg } from '@/components/CustomSvg';
import { FailedRead } from '@/components/FailedRead';
import { Header } from '@/components/Header/Header';
import { Loader } from '@/components/Loader';
import { NoDataComponent } from '@/components/NoData/NoDataComponent';
import { FlatList } from '@/components/ScrollAreas';
import { TextOutfit } from '@/components/TextOutfit';
import type { StackScreenProps } from '@/navigation/types';
import { useGetInterviewById } from '@/services/interview/InterviewService';
import type { InterviewReview } from '@/services/interview/types';
import { REFRESH_DELAY_MS } from '@/services/useInfiniteScroll';
import { showMessage } from '@/store/messages';
import { AppColors } from '@/utils/colors';
import { useTimeouts } from '@/utils/useTimeouts';

import { CandidateCard } from './CandidateCard';
import { InterviewFeedback } from './InterviewFeedback';
import { feedbackBubbleIcon } from './interviewIcons';
import { InterviewContentLoader } from './InterviewPlaceholders';
import { reviewsTitle } from './interviewRules';
import { ReviewCard } from './ReviewCard';
import { useResumeOpener } from './useResumeOpener';

/**
 * Defined outside the component, so the list gets the same function at every render.
 */
const renderReview: ListRenderItem<InterviewReview> = ({ item }) => <ReviewCard review={item} />;
/**
 * The position serves as the key, which fits rows that are drawn without state here and replaced
 * together by each read.
 */
const keyOf = (_: InterviewReview, index: number) => String(index);

/**
 * The count appears only beside "Interviewer Reviews". It is the total from the list's row, so it
 * can differ from the number of cards below.
 */
function ReviewsTitle({ title, count }: { title: 'Your Review' | 'Interviewer Reviews'; count: number }) {
  return (
    <View style={styles.title}>
      <TextOutfit accessibilityRole="header" textDetails={[AppColors.black, 16, 'semi_bold']}>
        {title}
      </TextOutfit>
      {title === 'Interviewer Reviews' ? (
        <View accessible accessibilityLabel={`Feedbacks given: ${count}`} style={styles.count}>
          <CustomSvg xml={feedbackBubbleIcon} size={18} />
          <TextOutfit textDetails={[AppColors.textGrey, 14]}>{String(count)}</TextOutfit>
        </View>
      ) : null}
    </View>
  );
}

/** One interview as its interviewer sees it: the candidate, the reviews given, and the own feedback while it is missing. */
export default function InterviewDetail({ route }: StackScreenProps<'Interview Detail'>) {
  const interview = route.params;
  const { resumeId, feedbackId, name } = interview;
  const read = useGetInterviewById(resumeId, feedbackId);
  // Starts from the list's flag and is then kept here, because the route parameters do not change
  // after a save.
  const [feedbackGiven, setFeedbackGiven] = useState(interview.isFeedbackSubmit);
  const [formShown, setFormShown] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const later = useTimeouts();
  const { downloading, openResume } = useResumeOpener();
  const { refetch } = read;

  // A pull during the delay is ignored, so one gesture leads to one read. After the delay the
  // spinner is dropped first and then the reviews are read; from there `read.fetching` decides
  // whether the placeholder shows.
  const onRefresh = useCallback(() => {
    if (refreshing) return;
    setRefreshing(true);
    later(() => {
      setRefreshing(false);
      void refetch();
    }, REFRESH_DELAY_MS);
  }, [refreshing, later, refetch]);
  // The flag is what the service reported, not simply true: with false the success text still
  // shows, but "Add Feedback" stays.
  const onSaved = useCallback((isFeedbackSubmit: boolean, message: string) => {
    setFeedbackGiven(isFeedbackSubmit);
    showMessage(message, 'success');
  }, []);

  // Null and undefined are merged for the title and the rows, but not for the empty state below,
  // which needs to know whether a record was ever received.
  const reviews = read.record ?? null;
  const title = reviewsTitle(reviews, feedbackGiven);
  const head = (
    <>
      <CandidateCard interview={interview} feedbackGiven={feedbackGiven} onResume={() => openResume(interview.file, name)} onAddFeedback={() => setFormShown(true)} />
      {title ? <ReviewsTitle title={title} count={interview.totalFeedbacks} /> : null}
    </>
  );

  // The form is mounted beside the list, not inside it, so a new read of the reviews, which may
  // replace the list with the placeholder, does not discard what was typed. An empty list offers a
  // retry only if the read failed and left no record; any other empty result gets the short
  // picture.
  return (
    <View style={styles.page}>
      <Header text={name} isBack />
      <InterviewFeedback show={formShown} close={() => setFormShown(false)} name={name} resumeId={resumeId} feedbackId={feedbackId} onSuccess={onSaved} />
      {read.fetching ? (
        <InterviewContentLoader />
      ) : (
        <FlatList
          accessibilityLabel="Reviews"
          data={reviews ?? []}
          keyExtractor={keyOf}
          renderItem={renderReview}
          ListHeaderComponent={head}
          ListEmptyComponent={read.failed && read.record === undefined ? <FailedRead onRetry={read.retry} /> : <NoDataComponent short />}
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        />
      )}
      {downloading ? <Loader /> : null}
    </View>
  );
}

/**
 * `flexGrow` lets the content fill the height even with few rows, while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, paddingBottom: 30 },
  title: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 15, marginBottom: 15 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 5 },
});
