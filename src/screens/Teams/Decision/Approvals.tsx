/*
 * Draws the leaders' steps on a request as a column of bordered boxes, each with the leader's
 * name, a status badge and, where there is one, a note. While the steps are being read, one grey
 * skeleton box stands in for the list. It holds no request data itself: the sheets that use it
 * pass in the steps and the fetching flag.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { SkeletonBar } from '@/components/SkeletonBar';
import { StatusBadge } from '@/components/StatusBadge/StatusBadge';
import { TextOutfit } from '@/components/TextOutfit';
import type { LeaderApproval } from '@/services/attendance/teamTypes';
import { AppColors } from '@/utils/colors';

/**
 * An empty note renders null, so the box closes up with no blank line under the name. The
 * attendanceRequest flag is only handed on to the badge.
 */
function ApprovalBox({ step, attendanceRequest }: { step: LeaderApproval; attendanceRequest: boolean }) {
  return (
    <View testID="leader-approval" style={styles.box}>
      <View style={styles.row}>
        <TextOutfit textDetails={[AppColors.black, 14, 'semi_bold']} style={styles.name}>
          {`${step.leaderName}'s Approval`}
        </TextOutfit>
        <StatusBadge status={step.status} disable attendanceRequest={attendanceRequest} about={step.leaderName} />
      </View>
      {step.note ? (
        <TextOutfit textDetails={[AppColors.textGrey, 14]} style={styles.note}>
          {step.note}
        </TextOutfit>
      ) : null}
    </View>
  );
}

function ApprovalPlaceholder() {
  // The skeleton bar needs a width in points, which is known only after layout. It starts at 0 and
  // becomes a quarter of the box once measured: a box 320 wide gives a bar of 80.
  const [width, setWidth] = useState(0);
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={[styles.box, styles.row]} onLayout={measure}>
      <SkeletonBar width={width / 4} height={9} baseColor={AppColors.disabledGrey} highlightColor={AppColors.modalBg} />
      <SkeletonBar width={80} height={19} baseColor={AppColors.disabledGrey} highlightColor={AppColors.modalBg} />
    </View>
  );
}

export interface ApprovalsProps {
  fetching: boolean;
  steps: LeaderApproval[];
  /**
   * Left out, it counts as false; the attendance sheet sets it, the leave sheet does not.
   */
  attendanceRequest?: boolean;
}

/** Each team leader's step on the request, in the order given; a placeholder while they are read. */
export function Approvals({ fetching, steps, attendanceRequest = false }: ApprovalsProps) {
  // Fetching wins over the steps, so steps passed during a read stay hidden until it ends. Once it
  // has ended, an empty list draws nothing. The index in each key keeps two steps of the same
  // leader name apart.
  if (fetching) return <ApprovalPlaceholder />;
  return (
    <>
      {steps.map((step, index) => (
        <ApprovalBox key={`${index}-${step.leaderName}`} step={step} attendanceRequest={attendanceRequest} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: AppColors.divider, borderRadius: 10, padding: 12, marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flexShrink: 1, marginRight: 10 },
  note: { marginTop: 6 },
});
