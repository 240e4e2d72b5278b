import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';

import { SaveDiscard } from '@/components/Buttons/SaveDiscard';
import { FailedRead } from '@/components/FailedRead';
import { FileChooserModal } from '@/components/ImagePicker/FileChooserModal';
import { useAttachmentChooser } from '@/components/ImagePicker/useAttachmentChooser';
import { SheetPage } from '@/components/Modals/FormSheet';
import { ModalLayer } from '@/components/Modals/layer/ModalLayer';
import { useAddPerformance } from '@/services/performance/PerformanceService';
import { reportSave } from '@/services/reportSave';
import { showMessage } from '@/store/messages';
import type { OptionItem } from '@/utils/options';

import { ReviewFields } from './ReviewFields';
import { formTitle, isBlank, reviewBodyOf, reviewSchema, startValues, type ReviewValues } from './reviewForm';
import { useReviewLists } from './useReviewLists';

const resolveReview = yupResolver(reviewSchema);
const SENT = 'Review sent successfully';

export interface PerformanceModalProps {
  show: boolean;
  close: () => void;
  /** The employee under review: the id is sent when there is no picker, the name is the title. */
  data?: { id?: string; name?: string };
  /** Called once after every saved review. */
  apiToggle?: () => void;
  /** Shows the employee picker. */
  employee?: boolean;
  /** A team leader's review of a member, through the team endpoints. */
  isAccessedByEmployee?: boolean;
}

interface ReviewSheetProps extends Omit<PerformanceModalProps, 'show'> {
  employees: OptionItem[];
  reviewTypes: OptionItem[];
}

function ReviewSheet({ close, data, apiToggle, employee = true, isAccessedByEmployee = false, employees, reviewTypes }: ReviewSheetProps) {
  const form = useForm<ReviewValues>({
    defaultValues: startValues(employee ? '' : data?.id),
    resolver: resolveReview,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const attachments = useAttachmentChooser({ oneDocument: true });
  const save = useAddPerformance(isAccessedByEmployee);

  // A failed save leaves every value and file in place, to send again.
  const submit = form.handleSubmit(async (values) => {
    if (isBlank(values.remark)) {
      showMessage('Please provide valid remark', 'warning');
      return;
    }
    const saved = await reportSave(save.mutateAsync(reviewBodyOf(values, attachments.files)));
    if (!saved) return;
    close();
    apiToggle?.();
    showMessage(SENT, 'success');
  });

  return (
    <>
      <SheetPage
        testID="review-form"
        close={close}
        title={formTitle(data?.name)}
        busy={save.isPending}
        footer={<SaveDiscard submitLabel="Submit" discardLabel="Discard" onSubmit={submit} busy={save.isPending} onDiscard={close} />}
      >
        <ReviewFields
          control={form.control}
          errors={form.formState.errors}
          submitted={form.formState.isSubmitted}
          employees={employee ? employees : null}
          reviewTypes={reviewTypes}
          files={attachments.files}
          onUpload={attachments.openChooser}
          onRemoveFile={attachments.remove}
        />
      </SheetPage>
      <FileChooserModal chooser={attachments} />
    </>
  );
}

/**
 * The full-screen form that adds one review: with the employee picker from the list, or for a
 * given employee from the detail; a team leader's goes through the team endpoints. The form
 * exists only while shown, so each opening starts fresh; the two lists it reads stay between openings.
 */
export function PerformanceModal({ show, ...props }: PerformanceModalProps) {
  const { employee = true, isAccessedByEmployee = false } = props;
  const { failed, retry, ...lists } = useReviewLists(show, employee, isAccessedByEmployee);
  const sheet = failed ? (
    <SheetPage testID="review-form" close={props.close} title={formTitle(props.data?.name)}>
      <FailedRead onRetry={retry} />
    </SheetPage>
  ) : (
    <ReviewSheet {...props} {...lists} />
  );
  return (
    <ModalLayer label={formTitle(props.data?.name)} visible={show} animationType="slide" onRequestClose={props.close}>
      {show ? sheet : null}
    </ModalLayer>
  );
}
