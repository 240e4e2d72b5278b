/** A room, as a meeting names it. */
export interface MeetingPlace {
  id?: string;
  name?: string;
}

/** Who created a meeting; `id` is a user id, compared with the signed-in user's. */
export interface MeetingCreator {
  id?: string;
  name?: string;
  profilePicPath?: string;
}

/** One leader or attendee of a meeting. */
export interface MeetingParticipant {
  empId?: string;
  name?: string;
  designation?: string;
  mobileNo?: string;
  profilePicPath?: string;
}

/** Meeting status codes; 1 follows the clock (scheduled, ongoing or completed). */
export const MeetingStatus = { Active: 1, Cancelled: 2, Extended: 3 } as const;

/** One meeting as the service returns it; any field may be missing. */
export interface Meeting {
  id?: string;
  title?: string;
  place?: MeetingPlace;
  date?: string;
  start?: string;
  end?: string;
  status?: number;
  createdBy?: MeetingCreator;
  leaders?: MeetingParticipant[];
  attendees?: MeetingParticipant[];
  remark?: string;
}

/** The meeting asked for and the next upcoming one, when the service names one. */
export interface MeetingWithNext {
  meeting?: Meeting;
  nextMeeting?: Meeting;
}

export interface PlaceOption {
  id: string;
  name: string;
  /** Seating capacity; missing when the room has none on record. */
  maxAttendees?: number;
}

export interface GroupEmployee {
  empId: string;
  name: string;
}

/** An employee group from which leaders and attendees are picked. */
export interface EmployeeGroup {
  id: string;
  name: string;
  emps: GroupEmployee[];
}

/** The rooms and the people on offer; a missing list is told apart from an empty one. */
export interface PlacesAndAttendees {
  places?: PlaceOption[];
  attendees?: EmployeeGroup[];
}

/** The body of a meeting save, keys in the order the service reads them. */
export interface MeetingSaveBody {
  id?: string;
  title: string;
  place: { id: string };
  date: string;
  start: string;
  end: string;
  leaders: { empId: string }[];
  attendees: { empId: string }[];
  remark: string;
}

export interface ExtendMeetingBody {
  reason: string;
  end: string;
}

export interface CancelMeetingBody {
  reason: string;
}

/** The days a list covers, as "YYYY-MM-DD". */
export interface MeetingsWindowDays {
  from: string;
  to: string;
}
