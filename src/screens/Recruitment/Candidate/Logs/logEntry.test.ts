/*
 * Checks the wording, colours and reschedule rule of the log helpers. Raw fields go through
 * readLogEntry first, so the tables also pin down what the helpers print when a field is left out
 * of the record.
 */
import { readLogEntry } from '@/services/resume/records';
import { AppColors } from '@/utils/colors';

import { badgeColours, badgeText, canReschedule, detailLines, remarkLine, timeLine } from './logEntry';

/**
 * Carries no offset, so the expected 04:30 PM is the clock time exactly as written.
 */
const AT = '2025-03-03T16:30:00';
const entryOf = (fields: Record<string, unknown>) => readLogEntry(fields);

// The rows cover each choice of joiner and actor. In the two without a usable date the line starts
// "-by", because the separating space belongs to the date format and not to the joiner.
test.each([
  [{ status: 'Scheduled', createdDate: AT, forwardedBy: '' }, 'Mon, Mar 03,2025 04:30 PM by System'],
  [{ status: 'Scheduled', createdDate: AT, forwardedBy: 'Meera Iyer', interviewer: 'Rohan' }, 'Mon, Mar 03,2025 04:30 PM by Meera Iyer'],
  [{ status: 'Forwarded', createdDate: AT, interviewer: 'Nisha', forwardedBy: 'Rohan Mehta' }, 'Mon, Mar 03,2025 04:30 PM to Nisha by Rohan Mehta'],
  [{ status: 'Manual', createdDate: AT, interviewer: 'Meera Iyer' }, 'Mon, Mar 03,2025 04:30 PM Meera Iyer'],
  [{ logType: 'Notes', createdDate: AT, createdBy: 'Meera Iyer' }, 'Mon, Mar 03,2025 04:30 PM by Meera Iyer'],
  [{ status: 'Conducted', createdDate: '0001-01-01T00:00:00' }, '-by System'],
  [{ status: 'Pending' }, '-by System'],
])('%p reads %p', (entry, line) => {
  expect(timeLine(entryOf(entry))).toBe(line);
});

// Missing values are treated differently by status: Shortlisted and Scheduled keep lines with "₹
// 0.00" or "-", while Conducted and Forwarded drop the line. The mode is given once as the text
// '3' and once as the number 0.
test.each([
  [{ status: 'Shortlisted', salaryConsidered: 650000, joiningDate: '2025-03-21T00:00:00' }, [['Salary Considered : ', '₹ 6,50,000.00'], ['Join Date : ', '21 Mar 2025']]],
  [{ status: 'Shortlisted' }, [['Salary Considered : ', '₹ 0.00'], ['Join Date : ', '-']]],
  [{ status: 'Scheduled', scheduleDate: '', scheduleMode: 0 }, [['Interviewer : ', '-'], ['Interview Mode : ', '-']]],
  [{ status: 'Scheduled', scheduleDate: AT, interviewer: 'Nisha', scheduleMode: '3' }, [['Scheduled Date : ', '03 Mar 2025 04:30 PM'], ['Interviewer : ', 'Nisha'], ['Interview Mode : ', 'In-Person']]],
  [{ status: 'Conducted', expectedSalary: 0, lastSalary: 0, conductedSource: 0, conductedDate: '' }, []],
  [{ status: 'Conducted', expectedSalary: 900000, conductedSource: 'In-Person', conductedDate: '2025-03-01T00:00:00' }, [['Expected Salary : ', '₹ 9,00,000.00'], ['Conducted Source : ', 'In-Person'], ['Conducted Date : ', '01 Mar 2025']]],
  [{ status: 'Forwarded', interviewDate: '0001-01-01T00:00:00' }, []],
  [{ status: 'Joined' }, []],
])('%p shows the lines %p', (entry, lines) => {
  expect(detailLines(entryOf(entry))).toEqual(lines);
});

// The first two checks use the same Pending status and differ in logType alone, which is what
// turns the badge from yellow to blue.
test('badges: resume statuses are blue, pending yellow and scheduled green; no status reads "Note"', () => {
  expect(badgeColours(entryOf({ logType: 'ResumeStatus', status: 'Pending' })).text).toBe(AppColors.themeBlue);
  expect(badgeColours(entryOf({ status: 'Pending' })).text).toBe(AppColors.themeYellow);
  expect(badgeColours(entryOf({ status: 'Scheduled' })).background).toBe(AppColors.lightThemeGreen);
  expect(badgeText(entryOf({ logType: 'Interview' }))).toBe('Note');
  expect(remarkLine(entryOf({}))).toBe('Remark : -');
});

// Each refused row breaks one condition: feedback already submitted, an empty scorId, or a status
// other than Scheduled.
test.each([
  [{ status: 'Scheduled', scorId: 'sc-1' }, true],
  [{ status: 'Scheduled', scorId: 'sc-1', isFeedbackSubmit: true }, false],
  [{ status: 'Scheduled', scorId: '' }, false],
  [{ status: 'Conducted', scorId: 'sc-1' }, false],
])('%p can be rescheduled: %p', (entry, allowed) => {
  expect(canReschedule(entryOf(entry))).toBe(allowed);
});
