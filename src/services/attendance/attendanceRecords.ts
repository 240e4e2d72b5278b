import dayjs from '@/utils/dayjs';
import { flagOf, isRecord, listOf, numberOf, recordOf, textOf } from '@/utils/serviceValues';

import { asStoredFile } from '../storedFile';
import type { AttDayRecord, AttRequestRecord, DayTransaction, DocumentType, MonthlyAttSummary } from './types';

const count = (value: unknown) => numberOf(value) ?? 0;

/** A day's punches, or null when the day has no punch list (a leave, a holiday); punches that are not records are left out. */
export function punchesOf(value: unknown): DayTransaction[] | null {
  return Array.isArray(value) ? listOf(value).map((punch) => ({ time: textOf(punch.time) })) : null;
}

/** One day of the month; null for an entry without a readable day, which no screen can place. */
function dayOf(value: unknown): AttDayRecord | null {
  if (!isRecord(value)) return null;
  const attDate = textOf(value.attDate);
  if (attDate === '' || !dayjs(attDate).isValid()) return null;
  return {
    attDate,
    dayTrans: punchesOf(value.dayTrans),
    wm: count(value.wm),
    add: count(value.add),
    // Only a known short time earns "Good Job".
    ded: numberOf(value.ded),
    inDiff: count(value.inDiff),
    isFL: flagOf(value.isFL),
    isHL: flagOf(value.isHL),
    isHD: flagOf(value.isHD),
    isWeekOff: flagOf(value.isWeekOff),
  };
}

/** The employee's month; a refusal or a missing month gives no days and every count 0. */
export function readMonth(value: unknown): MonthlyAttSummary {
  const result = recordOf(value);
  return {
    attendances: Array.isArray(result.attendances) ? result.attendances.map(dayOf).filter((day): day is AttDayRecord => day !== null) : [],
    joinDate: textOf(result.joinDate),
    totalPresent: count(result.totalPresent),
    totalAbsent: count(result.totalAbsent),
    totalHalfDay: count(result.totalHalfDay),
    totalLeave: count(result.totalLeave),
    totalHoliday: count(result.totalHoliday),
    totalOnTime: count(result.totalOnTime),
    totalLate: count(result.totalLate),
    totalExtraMinutes: count(result.totalExtraMinutes),
    totalShortMinutes: count(result.totalShortMinutes),
    lastMonthPresent: count(result.lastMonthPresent),
  };
}

/** One own attendance request (a list row, or the read by id). */
export function readAttRequest(value: unknown): AttRequestRecord {
  const record = recordOf(value);
  return {
    id: textOf(record.id),
    requestType: count(record.requestType),
    date: textOf(record.date),
    description: textOf(record.description),
    createdDate: textOf(record.createdDate),
    status: count(record.status),
    adminNote: textOf(record.adminNote),
    documentType: { name: textOf(recordOf(record.documentType).name) },
    document: asStoredFile(record.document),
    dayTrans: Array.isArray(record.dayTrans) ? record.dayTrans.map(textOf).filter((time) => time !== '') : [],
  };
}

// When the service sends no list, the dropdown still holds one entry to show.
const NO_TYPES: DocumentType[] = [{ id: 'EMPTY', name: '' }];

/** The document types as choices: entries with an id only; one empty choice when there is no list. */
export function readDocumentTypes(value: unknown): DocumentType[] {
  if (!Array.isArray(value)) return NO_TYPES;
  return listOf(value)
    .map((entry) => ({ id: textOf(entry.id), name: textOf(entry.name) }))
    .filter((entry) => entry.id !== '');
}

/** A stored file of a request, or null when the answer holds none. */
export const readAttFile = asStoredFile;
