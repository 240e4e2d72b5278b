/*
 * Draws one request as a card and passes presses up through callbacks, keeping no state of its
 * own. The list owner says whether it is open and gets the toggle and the pill press. Props the
 * card does not use itself are gathered by the rest pattern and handed whole to the collapsible
 * steps.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { namedFor } from '@/components/a11y';
import { Collapsible } from '@/components/Collapsible';
import { CustomSvg } from '@/components/CustomSvg';
import { StatusBadge } from '@/components/StatusBadge/StatusBadge';
import { TextOutfit } from '@/components/TextOutfit';
import { AppColors } from '@/utils/colors';

import { chevronIcon } from '../teamIcons';
import { RequestSteps, type RequestStepsProps } from './RequestSteps';

/**
 * Extends the props of the steps, so a prop added there reaches them through the rest object
 * without a change in the card.
 */
export interface TeamRequestCardProps extends RequestStepsProps {
  testID: string;
  employeeName: string;
  date: string;
  title: string;
  reason: string;
  applied: string;
  appliedColor: string;
  /**
   * Colours and words the pill; the steps have status props of their own, which travel in the rest
   * object.
   */
  status: number;
  open: boolean;
  /**
   * The card is memoised by shallow comparison, so a new function here or in onStatusPress draws
   * it again even when the texts are equal.
   */
  onToggle: () => void;
  onStatusPress: () => void;
}

/** One request of a member: who, when, what and why, its status pill and, on demand, its two steps. */
export const TeamRequestCard = memo(function TeamRequestCard({
  testID,
  employeeName,
  date,
  title,
  reason,
  applied,
  appliedColor,
  status,
  open,
  onToggle,
  onStatusPress,
  ...steps
}: TeamRequestCardProps) {
  // Every card of the list has the same buttons: their names say whose request, and when.
  const about = `${employeeName}, ${date}`;
  // The kind is read from the rest object and not destructured, because the steps need it as well;
  // the badge just learns whether it is "attendance". The aria-expanded value tells a screen
  // reader what the turned chevron shows by sight.
  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.row}>
        <TextOutfit textDetails={[AppColors.black, 14, 'semi_bold']} style={styles.name}>
          {employeeName}
        </TextOutfit>
        <TextOutfit textDetails={[AppColors.black, 14]} style={styles.date}>
          {date}
        </TextOutfit>
      </View>
      <TextOutfit textDetails={[AppColors.themeBlue, 16, 'semi_bold']} style={styles.gap}>
        {title}
      </TextOutfit>
      <TextOutfit textDetails={[AppColors.black, 14]} style={styles.gap}>
        {reason}
      </TextOutfit>
      <TextOutfit textDetails={[appliedColor, 12]} style={styles.gap}>
        {applied}
      </TextOutfit>
      <View style={[styles.row, styles.footer]}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={namedFor('Check Status', about)} aria-expanded={open} activeOpacity={0.7} onPress={onToggle} style={styles.toggle}>
          <TextOutfit textDetails={[AppColors.themeBlue, 13]}>Check Status</TextOutfit>
          <View style={[styles.chevron, !open && styles.pointsRight]}>
            <CustomSvg xml={chevronIcon} width={10} height={7} />
          </View>
        </TouchableOpacity>
        <StatusBadge status={status} attendanceRequest={steps.kind === 'attendance'} onPress={onStatusPress} about={about} />
      </View>
      <Collapsible open={open}>
        <RequestSteps {...steps} />
      </Collapsible>
    </View>
  );
});

/**
 * Name and date may both shrink, so a long name wraps instead of pushing the date off the card. A
 * closed card turns the chevron a quarter turn anticlockwise; an open one draws it as it is.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.cardBg, borderRadius: 10, borderWidth: 1, borderColor: AppColors.divider, padding: 15, marginHorizontal: 15, marginTop: 15 },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  name: { flexShrink: 1, marginRight: 10 },
  date: { flexShrink: 1, textAlign: 'right' },
  gap: { marginTop: 6 },
  footer: { alignItems: 'center', marginTop: 12 },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  chevron: { marginLeft: 6 },
  pointsRight: { transform: [{ rotate: '-90deg' }] },
});
