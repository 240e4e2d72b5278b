/*
 * Shows a candidate's overview and starts what can be done from it: viewing or uploading the
 * resume file, opening the employment form and running the joining process. One read supplies the
 * record, and the helpers in overview turn it into display texts and button flags. Uploading and
 * joining do not edit that record locally; they read it again, and the page follows from the new
 * answer. Permissions are checked partly when the buttons are worked out and partly when they are
 * pressed.
 */
import { useRef, useState } from 'react';
import { Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { NewThemeButton } from '@/components/Buttons/NewThemeButton';
import { ContentView } from '@/components/ContentView';
import { DetailField } from '@/components/DetailField';
import { FailedRead } from '@/components/FailedRead';
import { ImagePickerModal } from '@/components/ImagePicker/ImagePickerModal';
import { Loader } from '@/components/Loader';
import { ScrollView } from '@/components/ScrollAreas';
import { SkeletonBar } from '@/components/SkeletonBar';
import { TextOutfit } from '@/components/TextOutfit';
import type { CandidateTabScreenProps } from '@/navigation/types';
import { downloadResumeForIOS, opensInViewer } from '@/services/downloads/downloadResume';
import { usePull } from '@/services/read/usePull';
import { reportSave } from '@/services/reportSave';
import { fetchResumeFile, useGetCandidateDetails, useUploadResume } from '@/services/resume/ResumeService';
import { useAppSelector } from '@/store';
import { showMessage } from '@/store/messages';
import { usePermissions } from '@/store/permissions';
import { selectAssignedBranches, selectSelectedBranch } from '@/store/selectors';
import { AppColors } from '@/utils/colors';
import { ErrorMessage } from '@/utils/messages';
import type { PickedFile } from '@/utils/pickedFile';
import { pickFromCamera, pickFromFiles, pickFromGallery } from '@/utils/pickFiles';

import { eyeIcon, uploadArrowIcon } from '../../recruitmentIcons';
import { readCandidateParams } from '../candidateParams';
import { ResumeJoiningModal } from '../Joining/ResumeJoiningModal';
import { ResumeDetail } from '../ResumeDetail';
import { otherDetails, overviewButtons, overviewFacts, statusMark } from './overview';

/**
 * Borrows the page's own content, status row and box styles, so the layout shifts little when the
 * record arrives.
 */
function OverviewSkeleton() {
  return (
    <View testID="overview-placeholders" style={styles.content}>
      <View style={styles.statusRow}>
        <SkeletonBar width={60} height={12} />
        <SkeletonBar width={80} height={12} />
      </View>
      <View style={styles.box}>
        {[0, 1, 2, 3].map((key) => (
          <View key={key} style={styles.skeletonCell}>
            <SkeletonBar width={70} height={8} />
            <SkeletonBar width={130} height={10} />
          </View>
        ))}
        <SkeletonBar width={90} height={26} radius={8} />
      </View>
      <SkeletonBar width={100} height={12} />
      {[0, 1, 2, 3].map((key) => (
        <ContentView key={key} />
      ))}
    </View>
  );
}

/** The candidate overview: joined state, facts, the resume file, the employment form and the joining process. */
export function ResumeBasicDetails({ route, navigation }: CandidateTabScreenProps<'Overview'>) {
  const params = readCandidateParams(route.params);
  // These come from the route and not from the record, so reading the details again does not
  // change them. The joining date is handed on as the joining form's starting day.
  const { resumeId, isDeleted, joiningDate } = params;
  const allows = usePermissions();
  const assignedBranches = useAppSelector(selectAssignedBranches);
  const selectedBranch = useAppSelector(selectSelectedBranch);
  const details = useGetCandidateDetails(resumeId);
  // Pulling down runs the same read that follows an upload.
  const pull = usePull(details.reread);
  const upload = useUploadResume();
  const [chooser, setChooser] = useState(false);
  const [joining, setJoining] = useState(false);
  // Covers the download alone; an upload has its own pending flag, and the loader shows while
  // either is set.
  const [downloading, setDownloading] = useState(false);
  // A ref and not state, because it must take effect at once: a second press before the next
  // render would still see the old state value and fetch the file twice.
  const viewing = useRef(false);
  // Lets the helpers below run before the first answer is in. Since undefined becomes null here,
  // the check for a missing read further down has to use details.record itself.
  const record = details.record ?? null;
  const facts = overviewFacts(record);
  const other = otherDetails(record);
  const buttons = overviewButtons(record, allows('Resume.JoiningProcess.Create'));
  const mark = statusMark(record, isDeleted);
  // Decides the status button: a non-empty id gives "Joined", which opens that employee's details,
  // and an empty one gives a disabled "Not Joined".
  const empId = record?.empId ?? '';

  // Shared by the camera, gallery and file choices, which differ only in the picker promise they
  // pass in.
  const send = async (pick: Promise<PickedFile[]>) => {
    // One file is uploaded per pick, the first. An empty result leaves the chooser open so another
    // source can be tried.
    const [file] = await pick;
    if (!file) return;
    // Closed before the upload begins, so after a failed upload the user opens the chooser again
    // from the Resume button.
    setChooser(false);
    const saved = await reportSave(upload.mutateAsync({ resumeId, file }));
    if (!saved) return;
    showMessage('Resume added successfully.', 'success');
    // The button's flags are derived from the record, so it cannot switch from uploading to
    // viewing until this read is in.
    details.reread();
  };

  // Fetches the file on demand and then either opens it in the app's Resume screen or downloads
  // it, as opensInViewer decides from the file and the platform.
  const view = async () => {
    if (viewing.current) return;
    viewing.current = true;
    try {
      const answer = await fetchResumeFile(resumeId);
      // A refused answer and an answer without a file are treated alike: both end in the warning
      // and nothing is opened.
      const file = answer.refused ? null : answer.record;
      if (!file) {
        showMessage(ErrorMessage.FRONTEND_ERROR, 'warning');
      } else if (opensInViewer(file, Platform.OS)) {
        navigation.navigate('Resume', { file, name: 'Resume' });
      } else {
        // Set only for the download, so neither the fetch before it nor opening the viewer brings
        // up the loader.
        setDownloading(true);
        await downloadResumeForIOS(file, () => setDownloading(false));
      }
    } catch {
      // Reached when the fetch or the download throws; a refusal does not throw and has been dealt
      // with above.
      showMessage(ErrorMessage.NETWORK_ERROR, 'error');
    } finally {
      // Runs on success, refusal and failure alike. Without it, one failed attempt would leave the
      // Resume button ignoring later presses.
      viewing.current = false;
    }
  };

  // An existing file can be viewed without a further permission check here, but adding one needs
  // Resume.Update. A user without it who presses the upload button gets no chooser.
  const pressResume = () => {
    if (buttons.hasFile) return view();
    if (allows('Resume.Update')) setChooser(true);
    return undefined;
  };
  const openEmploymentForm = () => {
    // Passes on the route parameters as read, so the form starts from the same candidate details
    // as this tab.
    if (allows('Resume.EmploymentForm.View')) navigation.navigate('EmploymentFormController', params);
  };

  // Must stay below the hooks, which have to run in the same order on every render. While a retry
  // is under way the skeleton replaces the failure notice. A later read that fails but leaves the
  // record in place does not take the page away.
  if (details.record === undefined) return details.failed && !details.fetching ? <FailedRead onRetry={details.retry} /> : <OverviewSkeleton />;

  // Built once and placed either beside the Resume button or in a row beneath it, depending on
  // secondRow. The keys are needed because React receives these as an array, in which null entries
  // draw nothing.
  const outlined = [
    buttons.employmentForm ? <NewThemeButton key="form" text="Employment Form" type="outline" isSmall onPress={openEmploymentForm} /> : null,
    buttons.joining ? <NewThemeButton key="join" text="Joining Process" type="outline" isSmall onPress={() => setJoining(true)} /> : null,
  ];
  // The icon follows the same hasFile flag that pressResume tests, so the eye goes with viewing
  // and the arrow with uploading.
  const resumeButton = (
    <NewThemeButton text="Resume" isGradient isSmall icon={buttons.hasFile ? eyeIcon : uploadArrowIcon} iconSize={16} onPress={pressResume} />
  );

  // The file chooser is mounted only while open, whereas the joining form stays mounted and is
  // switched by show. Finishing the joining process rereads with placeholders requested, unlike
  // the plain reread after an upload.
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} colors={[AppColors.themeBlue]} tintColor={AppColors.themeBlue} />}
      >
        <View style={styles.statusRow}>
          <View style={styles.inline}>
            <TextOutfit textDetails={[AppColors.black, 15]}>Status</TextOutfit>
            {empId ? (
              <NewThemeButton text="Joined" isGradient isSmall style={styles.gap} onPress={() => navigation.navigate('AllEmpDetails', { id: empId })} />
            ) : (
              <NewThemeButton text="Not Joined" isGradient isSmall disable startColor="#737373" endColor="#616161" shadowColor={AppColors.ContactGrey} style={styles.gap} />
            )}
          </View>
          {mark ? <TextOutfit textDetails={[mark === 'Deleted' ? AppColors.themeRed : AppColors.themeBlue, 14]}>{mark}</TextOutfit> : null}
        </View>
        <View style={styles.box}>
          <View style={styles.pair}>
            <ResumeDetail label="Domain" value={facts.domain} style={styles.cell} />
            <ResumeDetail label="Experience" value={facts.experience} style={styles.cell} />
          </View>
          <View style={styles.pair}>
            <ResumeDetail label="Applied Date" value={facts.applied} style={styles.cell} />
            <ResumeDetail label="Campaign" value={facts.campaign} style={styles.cell} />
          </View>
          <ResumeDetail label="Qualification" value={facts.qualifications} style={styles.single} />
          <View style={styles.pair}>
            <ResumeDetail label="Last Salary" value={facts.lastSalary} style={styles.cell} />
            <ResumeDetail label="Expected Salary" value={facts.expectedSalary} style={styles.cell} />
          </View>
          <View style={styles.buttons}>
            {resumeButton}
            {buttons.secondRow ? null : outlined}
          </View>
          {buttons.secondRow ? <View style={styles.buttons}>{outlined}</View> : null}
        </View>
        <TextOutfit textDetails={[AppColors.black, 16, 'semi_bold']} style={styles.heading}>
          Other Details
        </TextOutfit>
        <DetailField label="Address" value={other.address} />
        <DetailField label="Email" value={other.email} />
        <View style={styles.pair}>
          <DetailField label="Phone" value={other.phone} style={styles.detailHalf} />
          <DetailField label="Mode" value={other.mode} style={styles.detailHalf} />
        </View>
        <View style={styles.pair}>
          <DetailField label="Birth Date" value={other.birthDate} style={styles.detailHalf} />
          <DetailField label="Gender" value={other.gender} style={styles.detailHalf} />
        </View>
        <DetailField label="Post" value={other.post} />
        <DetailField label="About" value={other.about} isDivider={false} />
      </ScrollView>
      {chooser ? (
        <ImagePickerModal
          show
          isFile
          close={() => setChooser(false)}
          takePhotoFromCamera={() => send(pickFromCamera({ crop: true }))}
          choosePhotoFromLibrary={() => send(pickFromGallery({ crop: true, keepPickerNames: Platform.OS === 'ios' }))}
          chooseFromFiles={() => send(pickFromFiles({ kinds: ['pdf', 'image'] }))}
        />
      ) : null}
      <ResumeJoiningModal
        show={joining}
        close={() => setJoining(false)}
        data={{ candidateName: record?.name ?? '', assignedBranches, selectedBranch, resumeId, joinDate: joiningDate }}
        apiToggle={() => details.reread({ placeholders: true })}
      />
      {upload.isPending || downloading ? <Loader /> : null}
    </View>
  );
}

/**
 * Two halves at 45% with the space between them leave a gap of 10% of the row, while cells in the
 * box share their row evenly through flex. The content, statusRow and box styles also shape the
 * skeleton, so a change to them affects both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 15, paddingBottom: 40 },
  statusRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 15 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 10 },
  box: { borderWidth: 1, borderColor: AppColors.divider, borderRadius: 10, padding: 15, gap: 12, marginBottom: 20 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { flex: 1 },
  single: { marginTop: 0 },
  buttons: { flexDirection: 'row', gap: 10, flexWrap: 'wrap' },
  heading: { marginBottom: 10 },
  detailHalf: { width: '45%' },
  skeletonCell: { gap: 6 },
});
