import { isRecord, type ServiceRecord } from '@/utils/serviceValues';

import type {
  EmployeeGroup,
  GroupEmployee,
  Meeting,
  MeetingCreator,
  MeetingParticipant,
  MeetingWithNext,
  PlaceOption,
  PlacesAndAttendees,
} from './types';

// Answers are read field by field: a field of the wrong type is left out, as if the service
// had not sent it, so no screen meets a number where it draws text or a text where it counts.

type Fields = ServiceRecord;

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Ids and phone numbers sometimes come as numbers; they are texts to the app. */
function textOrNumber(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return text(value);
}

function records<T>(value: unknown, read: (fields: Fields) => T | undefined): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).flatMap((entry) => {
    const kept = read(entry);
    return kept === undefined ? [] : [kept];
  });
}

/** Keeps the fields that are present, so a missing one stays missing. */
function present<T extends object>(fields: T): T {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as T;
}

function readParticipant(fields: Fields): MeetingParticipant {
  return present({
    empId: textOrNumber(fields.empId),
    name: text(fields.name),
    designation: text(fields.designation),
    mobileNo: textOrNumber(fields.mobileNo),
    profilePicPath: text(fields.profilePicPath),
  });
}

function readCreator(value: unknown): MeetingCreator | undefined {
  if (!isRecord(value)) return undefined;
  return present({ id: textOrNumber(value.id), name: text(value.name), profilePicPath: text(value.profilePicPath) });
}

/** A meeting from an answer, or null when the answer holds none. */
export function readMeeting(value: unknown): Meeting | null {
  if (!isRecord(value)) return null;
  const place = isRecord(value.place) ? present({ id: textOrNumber(value.place.id), name: text(value.place.name) }) : undefined;
  return present({
    id: textOrNumber(value.id),
    title: text(value.title),
    place,
    date: text(value.date),
    start: text(value.start),
    end: text(value.end),
    status: typeof value.status === 'number' ? value.status : undefined,
    createdBy: readCreator(value.createdBy),
    leaders: records(value.leaders, readParticipant),
    attendees: records(value.attendees, readParticipant),
    remark: text(value.remark),
  });
}

export function readMeetingWithNext(value: unknown): MeetingWithNext | null {
  if (!isRecord(value)) return null;
  return present({ meeting: readMeeting(value.meeting) ?? undefined, nextMeeting: readMeeting(value.nextMeeting) ?? undefined });
}

function readPlace(fields: Fields): PlaceOption | undefined {
  const id = textOrNumber(fields.id);
  if (id === undefined) return undefined;
  const maxAttendees = typeof fields.maxAttendees === 'number' ? fields.maxAttendees : undefined;
  return present({ id, name: text(fields.name) ?? '', maxAttendees });
}

function readGroupEmployee(fields: Fields): GroupEmployee | undefined {
  const empId = textOrNumber(fields.empId);
  return empId === undefined ? undefined : { empId, name: text(fields.name) ?? '' };
}

function readGroup(fields: Fields): EmployeeGroup | undefined {
  const id = textOrNumber(fields.id);
  if (id === undefined) return undefined;
  return { id, name: text(fields.name) ?? '', emps: records(fields.emps, readGroupEmployee) ?? [] };
}

export function readPlacesAndAttendees(value: unknown): PlacesAndAttendees | null {
  if (!isRecord(value)) return null;
  return present({ places: records(value.places, readPlace), attendees: records(value.attendees, readGroup) });
}
