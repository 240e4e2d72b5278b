/**
 * Rows as `homeRecords` builds them, dates kept as texts, and the holiday filter.
 */
export interface BirthdayRecord {
  name: string;
  birthDate: string;
  department: string;
  profilePicPath: string;
}

export interface HolidayRecord {
  name: string;
  from: string;
  to: string;
}

export type HolidayListType = 'upcoming' | 'passed';
