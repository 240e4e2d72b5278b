import type { EmployeeGroup, Meeting, MeetingParticipant, MeetingSaveBody, PlaceOption, PlacesAndAttendees } from '@/services/meetings/types';
import dayjs, { type Dayjs } from '@/utils/dayjs';

import { END_BEFORE_START, NO_ATTENDEE, NO_LEADER, REQUIRED, START_IN_PAST } from './meetingTexts';
import { offsetDateTime, readMoment } from './meetingTimes';
import type { ChosenPerson, ParticipantTracker } from './participants/participantPicker';

/** The form's values; dates are date-time texts, empty while not chosen. */
export interface MeetingFormValues {
  place: string;
  title: string;
  date: string;
  start: string;
  end: string;
  leaders: ChosenPerson[];
  attendees: ChosenPerson[];
  remark: string;
}

export type MeetingFormField = keyof MeetingFormValues;
export type MeetingFormErrors = Partial<Record<MeetingFormField, string>>;
export type ParticipantSide = 'leaders' | 'attendees';

export const MEETING_FORM_FIELDS: MeetingFormField[] = ['place', 'title', 'date', 'start', 'end', 'leaders', 'attendees', 'remark'];

/** What one side's picker offers, and how many of the side's chosen employees each group holds. */
export interface SideState {
  participants: EmployeeGroup[];
  participantTracker: ParticipantTracker;
}

export type Sides = Record<ParticipantSide, SideState>;

export const NO_PLACE = { id: '', name: 'No Place available' };
export const NO_ATTENDEES_GROUP: EmployeeGroup = { id: 'awdwa', name: 'No attendees available', emps: [] };

const chosenOf = (people?: MeetingParticipant[]): ChosenPerson[] =>
  (people ?? []).flatMap((person) => (person.empId ? [{ id: person.empId, name: person.name ?? '' }] : []));

/** The starting values: empty for a new meeting, else the meeting's own. */
export function startValues(meeting: Meeting | null): MeetingFormValues {
  return {
    place: meeting?.place?.id ?? '',
    title: meeting?.title ?? '',
    date: meeting?.date ?? '',
    start: meeting?.start ?? '',
    end: meeting?.end ?? '',
    leaders: chosenOf(meeting?.leaders),
    attendees: chosenOf(meeting?.attendees),
    remark: meeting?.remark ?? '',
  };
}

/** The groups without the listed employees or, with `count`, how many of them each group holds. */
export function createMatchingObject(groups: readonly EmployeeGroup[], ids: readonly string[], count: true): ParticipantTracker;
export function createMatchingObject(groups: readonly EmployeeGroup[], ids: readonly string[], count?: false): EmployeeGroup[];
export function createMatchingObject(groups: readonly EmployeeGroup[], ids: readonly string[], count = false) {
  const listed = new Set(ids);
  if (count) return Object.fromEntries(groups.map((group) => [group.id, group.emps.filter((emp) => listed.has(emp.empId)).length]));
  return groups.map((group) => ({ ...group, emps: group.emps.filter((emp) => !listed.has(emp.empId)) }));
}

const idsOf = (people: readonly ChosenPerson[]) => people.map((person) => person.id);

/**
 * Both sides at the opening. An existing meeting offers each side every group without the other
 * side's people and counts its own; a new one offers the groups as given (or the placeholder
 * group when there are none) with nothing counted.
 */
export function setLeaderAndAttendees(offered: PlacesAndAttendees | null, meeting: Meeting | null, values: MeetingFormValues): Sides {
  if (offered && meeting) {
    const groups = offered.attendees ?? [];
    return {
      leaders: { participants: createMatchingObject(groups, idsOf(values.attendees)), participantTracker: createMatchingObject(groups, idsOf(values.leaders), true) },
      attendees: { participants: createMatchingObject(groups, idsOf(values.leaders)), participantTracker: createMatchingObject(groups, idsOf(values.attendees), true) },
    };
  }
  const participants = offered?.attendees ?? [NO_ATTENDEES_GROUP];
  return { leaders: { participants, participantTracker: {} }, attendees: { participants, participantTracker: {} } };
}

/** The other side's offer after one side's choice: every group without the chosen employees. */
export function otherSideAfter(offered: PlacesAndAttendees | null, choice: readonly ChosenPerson[], current: EmployeeGroup[]): EmployeeGroup[] {
  return offered?.attendees ? createMatchingObject(offered.attendees, idsOf(choice)) : current;
}

/** The rooms on offer, or the one entry that says there are none. */
export function placeChoices(offered: PlacesAndAttendees | null): { id: string; name: string }[] {
  if (!offered?.places) return [NO_PLACE];
  return offered.places.map(({ id, name }) => ({ id, name }));
}

export function getPlaceSeatingCapacity(places: readonly PlaceOption[] | undefined, placeId: string): number {
  return places?.find((place) => place.id === placeId)?.maxAttendees ?? 0;
}

/**
 * A time of the form on the meeting's day: the day of `date` (today while none is chosen) with
 * the hours, minutes and seconds of `time`. Null without a readable time.
 */
export function onMeetingDay(date: string, time: string): Dayjs | null {
  const moment = readMoment(time);
  if (!moment) return null;
  const day = readMoment(date) ?? dayjs();
  return day.startOf('day').hour(moment.hour()).minute(moment.minute()).second(moment.second());
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "hh:mm hours" from start to end, both taken onto the current month and day. */
export function MeetingDuration(start: Dayjs, end: Dayjs, now: Date = new Date()): string {
  const today = dayjs(now);
  const onToday = (moment: Dayjs) => moment.month(today.month()).date(today.date());
  const ms = onToday(end).diff(onToday(start));
  return `${pad(Math.floor(ms / 3_600_000))}:${pad(Math.floor((ms % 3_600_000) / 60_000))} hours`;
}

export interface FormCheckContext {
  isNew: boolean;
  now: Date;
}

function timeErrors(values: MeetingFormValues, { isNew, now }: FormCheckContext): MeetingFormErrors {
  const errors: MeetingFormErrors = {};
  const start = onMeetingDay(values.date, values.start);
  const end = onMeetingDay(values.date, values.end);
  const isToday = values.date !== '' && readMoment(values.date)?.format('DD/MM/YYYY') === dayjs(now).format('DD/MM/YYYY');
  if (!values.start) errors.start = REQUIRED;
  else if (isNew && isToday && start && start.isBefore(dayjs(now).millisecond(0))) errors.start = START_IN_PAST;
  if (!values.end) errors.end = REQUIRED;
  else if (start && end && end.isBefore(start)) errors.end = END_BEFORE_START;
  return errors;
}

/** Every rule of the form: the message of each field that breaks one. */
export function meetingFormErrors(values: MeetingFormValues, context: FormCheckContext): MeetingFormErrors {
  return {
    ...(values.place ? {} : { place: REQUIRED }),
    ...(values.title ? {} : { title: REQUIRED }),
    ...(values.date ? {} : { date: REQUIRED }),
    ...timeErrors(values, context),
    ...(values.leaders.length > 0 ? {} : { leaders: NO_LEADER }),
    ...(values.attendees.length > 0 ? {} : { attendees: NO_ATTENDEE }),
    ...(values.remark ? {} : { remark: REQUIRED }),
  };
}

/** A chosen day as the form keeps it: that day's local midnight with the device's offset. */
export function chosenDate(dayKey: string): string {
  return offsetDateTime(dayjs(dayKey, 'YYYY-MM-DD').startOf('day'));
}

/** A picked time as the form keeps it: whole minutes, on the current day. */
export function pickedTime(picked: Date, now: Date = new Date()): string {
  return offsetDateTime(dayjs(now).hour(picked.getHours()).minute(picked.getMinutes()).second(0).millisecond(0));
}

/** The save's body from valid values: start and end on the meeting's own day, texts as typed. */
export function buildMeetingSaveBody(values: MeetingFormValues, meetingId?: string): MeetingSaveBody {
  const start = onMeetingDay(values.date, values.start);
  const end = onMeetingDay(values.date, values.end);
  return {
    ...(meetingId ? { id: meetingId } : {}),
    title: values.title,
    place: { id: values.place },
    date: values.date,
    start: start ? offsetDateTime(start) : '',
    end: end ? offsetDateTime(end) : '',
    leaders: values.leaders.map((leader) => ({ empId: leader.id })),
    attendees: values.attendees.map((attendee) => ({ empId: attendee.id })),
    remark: values.remark,
  };
}
