import { formatDate, strippedHtml } from '@/utils/formats';

const MAIL_DATE = 'ddd, MMM D, YYYY | hh:mm A';

/** A mail's date as the list and the detail show it, in local time and in capitals; "-" without one. */
export const mailDate = (date: string) => formatDate(date, MAIL_DATE).toUpperCase();

/** The preview of a body: its text without tags, with references and line breaks as blanks. */
export const mailPreview = (content: string) => strippedHtml(content) ?? '';

