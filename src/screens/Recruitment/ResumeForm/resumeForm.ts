/*
 * Holds the resume form's rules as plain functions, free of React state. `valuesFromResume` and
 * `storedEntry` turn a stored record into form values and a file entry, replacing missing or
 * mistyped parts with empty ones. While the form is open, `qualificationsFor` and
 * `resumeFormErrors` work on those values, and `saveForm` finally maps them to the request. Empty
 * text or an empty id means "not filled in" throughout, and validation relies on that.
 */
import type { ResumeFilterOptions, ResumeRecord, ResumeSaveForm } from '@/services/resume/types';
import type { StoredFile } from '@/store/types';
import dayjs from '@/utils/dayjs';
import { handleDate } from '@/utils/formats';
import type { OptionItem } from '@/utils/options';
import type { PickedFile } from '@/utils/pickedFile';

/** The form's values. */
export interface ResumeFormValues {
  first: string;
  last: string;
  email: string;
  phone: string;
  /** The service's date text as loaded, "YYYY-MM-DD" once picked, "" for none. */
  birthDate: string;
  domain: OptionItem;
  qualifications: OptionItem[];
  experience: OptionItem;
  campaign: OptionItem;
}

/**
 * Shared by several fields of `EMPTY_RESUME`, so it must not be changed in place; the form
 * replaces whole options instead.
 */
const NONE: OptionItem = { name: '', id: '' };
export const OTHER_CAMPAIGN: OptionItem = { name: 'Other', id: 'other' };

export const EMPTY_RESUME: ResumeFormValues = {
  first: '',
  last: '',
  email: '',
  phone: '',
  birthDate: '',
  domain: NONE,
  qualifications: [],
  experience: NONE,
  campaign: NONE,
};

/**
 * Turns null, undefined or any other non-text into "", so the inputs and the checks get a string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Builds an option from unchecked data. A numeric id becomes text, so 7 turns into "7" and can
 * match the string ids compared with `===`; a value that is not an object gives the fallback.
 */
const option = (value: unknown, fallback: OptionItem = NONE): OptionItem => {
  if (value === null || typeof value !== 'object') return fallback;
  const record = value as Record<string, unknown>;
  const id = typeof record.id === 'number' ? String(record.id) : text(record.id);
  return { name: text(record.name), id };
};

/** The form built from a stored resume; a missing campaign reads as "Other". */
export function valuesFromResume(resume: ResumeRecord): ResumeFormValues {
  // A date that `handleDate` flags, such as "0001-01-01T00:00:00", loads as no date.
  // Qualifications without an id are dropped, as they could be neither ticked nor sent.
  return {
    first: text(resume.name?.first),
    last: text(resume.name?.last),
    email: text(resume.email),
    phone: text(resume.phone),
    birthDate: handleDate(resume.birthDate) ? '' : text(resume.birthDate),
    domain: option(resume.domain),
    qualifications: Array.isArray(resume.qualifications) ? resume.qualifications.map((entry) => option(entry)).filter((entry) => entry.id !== '') : [],
    experience: option(resume.experience),
    campaign: resume.campaign ? option(resume.campaign) : { name: '', id: OTHER_CAMPAIGN.id },
  };
}

/** The stored resume file as the list shows it; a file without a name is "File_00". */
export function storedEntry(file: StoredFile | null | undefined): PickedFile[] {
  if (!file || typeof file !== 'object') return [];
  return [{ name: text(file.name) || 'File_00', size: typeof file.length === 'number' ? file.length : 0, type: text(file.contentType), uri: text(file.path), fileCopyUri: null }];
}

/**
 * The form's qualifications when the list closes: the ticked ids in order, each as its option, or
 * as the record the form already holds when the lists don't know it (a stored, retired choice).
 */
export function qualificationsFor(ids: readonly string[], options: readonly OptionItem[], held: readonly OptionItem[]): OptionItem[] {
  // The options are searched first, so a current name wins over the one held in the form. An id
  // found in neither list adds nothing.
  return ids.flatMap((id) => {
    const found = options.find((entry) => entry.id === id) ?? held.find((entry) => entry.id === id);
    return found ? [found] : [];
  });
}

/**
 * "Other" comes first and is the one choice left when the options are null.
 */
export const campaignChoices = (options: ResumeFilterOptions | null): OptionItem[] => [
  OTHER_CAMPAIGN,
  ...(Array.isArray(options?.campaigns) ? options.campaigns : []),
];

const EMAIL = /^[A-Za-z0-9._%-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,3}$/;
const PHONE = /^[0-9]{10}$/;

export type ResumeFormErrors = Partial<Record<keyof ResumeFormValues | 'file', string>>;

/**
 * Returns one message per failing field, so an empty object means the form can be sent. Emptiness
 * is tested before the pattern, which makes a blank e-mail "Required" rather than invalid.
 */
export function resumeFormErrors(values: ResumeFormValues, fileCount: number): ResumeFormErrors {
  const errors: ResumeFormErrors = {};
  if (values.first === '') errors.first = 'Required';
  if (values.email === '') errors.email = 'Required';
  else if (!EMAIL.test(values.email)) errors.email = 'Please enter valid E-mail';
  if (values.phone === '') errors.phone = 'Required';
  else if (!PHONE.test(values.phone)) errors.phone = 'Invalid phone number';
  // Checks the id alone, because a stored resume without a campaign loads with the id "other" and
  // an empty name.
  if (values.campaign.id === '') errors.campaign = 'Required';
  if (values.domain.name === '' || values.domain.id === '') errors.domain = 'Required';
  if (values.qualifications.length === 0) errors.qualifications = 'Required';
  if (values.experience.name === '' || values.experience.id === '') errors.experience = 'Required';
  // The caller counts the files on show, stored or picked.
  if (fileCount === 0) errors.file = 'Required';
  return errors;
}

/** The latest birth day the picker offers: today, sixteen years back. */
export const latestBirthDate = (now: Date = new Date()) => dayjs(now).subtract(16, 'year').startOf('day').toDate();

export function saveForm(resumeId: string | null, values: ResumeFormValues, picked: PickedFile[]): ResumeSaveForm {
  // Keeps the date part alone, so "1999-03-07T00:00:00" goes out as "1999/03/07" whatever time
  // follows it. An empty or invalid date is sent as "".
  const birth = values.birthDate ? dayjs(values.birthDate.slice(0, 10)) : null;
  return {
    id: resumeId ?? '',
    first: values.first,
    last: values.last,
    email: values.email,
    phone: values.phone,
    birthDate: birth?.isValid() ? birth.format('YYYY/MM/DD') : '',
    domainId: values.domain.id,
    experienceId: values.experience.id,
    campaignId: values.campaign.id,
    files: picked,
    qualificationIds: values.qualifications.map((entry) => entry.id),
  };
}
