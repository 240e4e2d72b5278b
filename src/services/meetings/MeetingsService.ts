import { useMutation } from '@tanstack/react-query';

import { ApiUtility, type RequestOptions } from '../client';
import { queryClient } from '../queryClient';
import { QUERY_KEYS_ADMIN, QUERY_KEYS_USER } from '../queryKeys';
import { path } from '../queryString';
import { useRead } from '../read/useRead';
import { useInfiniteScroll } from '../useInfiniteScroll';
import { readMeeting, readMeetingWithNext, readPlacesAndAttendees } from './records';
import type { CancelMeetingBody, ExtendMeetingBody, Meeting, MeetingSaveBody, MeetingsWindowDays } from './types';

export const MEETINGS_PAGE_SIZE = 10;

// `fromAdmin` picks the family of every call and key: the admin endpoints, or the employee ones.
const keyTexts = (fromAdmin: boolean) => (fromAdmin ? QUERY_KEYS_ADMIN.Meetings : QUERY_KEYS_USER.Meetings);
const base = (fromAdmin: boolean) => (fromAdmin ? '/API/AppAdmin/Meetings' : '/API/App/Meetings');

/** The keys of the meeting reads of one side. */
export function meetingKeys(fromAdmin = false) {
  const texts = keyTexts(fromAdmin);
  return {
    lists: [texts.getAllMeetings] as const,
    list: (days: MeetingsWindowDays) => [texts.getAllMeetings, { from: days.from, to: days.to }] as const,
    byId: (meetingId: string) => [texts.getMeetingById, meetingId] as const,
    places: [texts.getPlacesAndAttendees] as const,
    withNext: (meetingId: string) => [texts.getMeetingAndNextMeeting, meetingId] as const,
  };
}

/** The meeting endpoints of both sides. */
export class MeetingsService {
  static allMeetingsPath(fromAdmin = false) {
    return `${base(fromAdmin)}/GetAll`;
  }

  static getMeetingById(meetingId: string, fromAdmin = false, options?: RequestOptions) {
    return ApiUtility.get(path(`${base(fromAdmin)}/GetById`, meetingId), {}, options);
  }

  static getPlacesAndAttendees(fromAdmin = false, options?: RequestOptions) {
    return ApiUtility.get(`${base(fromAdmin)}/${fromAdmin ? 'GetPlacesWithEmps' : 'GetPlacesAndAttendees'}`, {}, options);
  }

  static getMeetingAndNextMeeting(meetingId: string, fromAdmin = false, options?: RequestOptions) {
    return ApiUtility.get(path(`${base(fromAdmin)}/GetMeetingAndNextMeeting`, meetingId), {}, options);
  }

  /** `branchId`: the branch selected at the moment of the call, which the admin save names; none leaves "Save/". */
  static saveMeeting(body: MeetingSaveBody, fromAdmin = false, branchId = '') {
    const savePath = fromAdmin ? path(`${base(true)}/Save`, branchId) : `${base(false)}/Save`;
    return ApiUtility.post(savePath, { ...body });
  }

  static extendMeeting(meetingId: string, body: ExtendMeetingBody, fromAdmin = false) {
    return ApiUtility.post(path(`${base(fromAdmin)}/Extend`, meetingId), { ...body });
  }

  static cancelMeeting(meetingId: string, body: CancelMeetingBody, fromAdmin = false) {
    return ApiUtility.post(path(`${base(fromAdmin)}/Cancel`, meetingId), { ...body });
  }
}

/** The meetings of a window, ten at a time; rows that are no meeting are left out. */
export function useGetAllMeetings(days: MeetingsWindowDays, fromAdmin = false) {
  return useInfiniteScroll<Meeting>({
    queryKey: meetingKeys(fromAdmin).list(days),
    url: MeetingsService.allMeetingsPath(fromAdmin),
    limit: MEETINGS_PAGE_SIZE,
    filters: { from: days.from, to: days.to },
    record: readMeeting,
  });
}

/** One meeting; null where the answer holds none. */
export function useGetMeetingById(meetingId: string, enabled: boolean, fromAdmin = false) {
  return useRead(
    { queryKey: meetingKeys(fromAdmin).byId(meetingId), read: (options) => MeetingsService.getMeetingById(meetingId, fromAdmin, options), record: readMeeting },
    { enabled },
  );
}

export function useGetPlacesAndAttendees(enabled: boolean, fromAdmin = false) {
  return useRead(
    { queryKey: meetingKeys(fromAdmin).places, read: (options) => MeetingsService.getPlacesAndAttendees(fromAdmin, options), record: readPlacesAndAttendees },
    { enabled },
  );
}

export function useGetMeetingAndNextMeeting(meetingId: string, fromAdmin: boolean, enabled: boolean) {
  return useRead(
    {
      queryKey: meetingKeys(fromAdmin).withNext(meetingId),
      read: (options) => MeetingsService.getMeetingAndNextMeeting(meetingId, fromAdmin, options),
      record: readMeetingWithNext,
    },
    { enabled },
  );
}

/**
 * After every answered change, refusals included: the lists of the change's own side and the
 * single-meeting reads of both sides (one record, whichever family reads it), so the next look
 * or edit starts from the change. The change settles only once what is on screen was read again.
 */
function refreshAfterChange(fromAdmin: boolean) {
  const own = meetingKeys(fromAdmin);
  const records = [false, true].flatMap((side) => [[keyTexts(side).getMeetingById], [keyTexts(side).getMeetingAndNextMeeting]]);
  return Promise.all([own.lists, ...records].map((queryKey) => queryClient.invalidateQueries({ queryKey })));
}

export interface SaveMeetingArgs {
  body: MeetingSaveBody;
  /** The selected branch as the call is made. */
  branchId: string;
}

export function useSaveMeeting(fromAdmin = false) {
  return useMutation({
    mutationFn: ({ body, branchId }: SaveMeetingArgs) => MeetingsService.saveMeeting(body, fromAdmin, branchId),
    onSuccess: () => refreshAfterChange(fromAdmin),
  });
}

export function useExtendMeeting(meetingId: string, fromAdmin = false) {
  return useMutation({
    mutationFn: (body: ExtendMeetingBody) => MeetingsService.extendMeeting(meetingId, body, fromAdmin),
    onSuccess: () => refreshAfterChange(fromAdmin),
  });
}

export function useCancelMeeting(meetingId: string, fromAdmin = false) {
  return useMutation({
    mutationFn: (body: CancelMeetingBody) => MeetingsService.cancelMeeting(meetingId, body, fromAdmin),
    onSuccess: () => refreshAfterChange(fromAdmin),
  });
}
