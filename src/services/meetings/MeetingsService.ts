import { useMutation, useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { ApiResponse } from '../apiTypes';
import { ApiUtility } from '../client';
import { queryClient } from '../queryClient';
import { QUERY_KEYS_ADMIN, QUERY_KEYS_USER } from '../queryKeys';
import { path } from '../queryString';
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

  static getMeetingById(meetingId: string, fromAdmin = false) {
    return ApiUtility.get(path(`${base(fromAdmin)}/GetById`, meetingId));
  }

  static getPlacesAndAttendees(fromAdmin = false) {
    return ApiUtility.get(`${base(fromAdmin)}/${fromAdmin ? 'GetPlacesWithEmps' : 'GetPlacesAndAttendees'}`);
  }

  static getMeetingAndNextMeeting(meetingId: string, fromAdmin = false) {
    return ApiUtility.get(path(`${base(fromAdmin)}/GetMeetingAndNextMeeting`, meetingId));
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

/** The envelope with its result read by `read`: null where the answer holds nothing usable. */
async function withResult<T>(answer: Promise<ApiResponse<unknown>>, read: (value: unknown) => T | null): Promise<ApiResponse<T | null>> {
  const envelope = await answer;
  return { ...envelope, result: read(envelope.result) };
}

/** The meetings of a window, ten at a time; rows that are no meeting are dropped. */
export function useGetAllMeetings(days: MeetingsWindowDays, fromAdmin = false) {
  const list = useInfiniteScroll<unknown>({
    queryKey: meetingKeys(fromAdmin).list(days),
    url: MeetingsService.allMeetingsPath(fromAdmin),
    limit: MEETINGS_PAGE_SIZE,
    filters: { from: days.from, to: days.to },
  });
  const rows = list.data;
  const data = useMemo(() => rows.map(readMeeting).filter((meeting): meeting is Meeting => meeting !== null), [rows]);
  return { ...list, data };
}

export function useGetMeetingById(meetingId: string, enabled: boolean, fromAdmin = false) {
  return useQuery({
    queryKey: meetingKeys(fromAdmin).byId(meetingId),
    queryFn: () => withResult(MeetingsService.getMeetingById(meetingId, fromAdmin), readMeeting),
    enabled,
  });
}

export function useGetPlacesAndAttendees(enabled: boolean, fromAdmin = false) {
  return useQuery({
    queryKey: meetingKeys(fromAdmin).places,
    queryFn: () => withResult(MeetingsService.getPlacesAndAttendees(fromAdmin), readPlacesAndAttendees),
    enabled,
  });
}

export function useGetMeetingAndNextMeeting(meetingId: string, fromAdmin: boolean, enabled: boolean) {
  return useQuery({
    queryKey: meetingKeys(fromAdmin).withNext(meetingId),
    queryFn: () => withResult(MeetingsService.getMeetingAndNextMeeting(meetingId, fromAdmin), readMeetingWithNext),
    enabled,
  });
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
