/*
 * Checks the pure helpers behind the list without drawing a screen: filter to query, filter to
 * sheet and back, and row to display texts. Raw rows go through readResumeListItem first, as the
 * helpers expect cleaned items.
 */
import { readResumeListItem } from '@/services/resume/records';

import { appliedDate, controllerParams, filterFromSheet, listQuery, refLine, sheetRecord, START_FILTER } from './resumeList';

test('the first load asks for everything', () => {
  expect(listQuery(START_FILTER)).toEqual({
    search: '',
    qlfsIds: [],
    domIds: [],
    expIds: [],
    campId: 'all',
    modeId: '0',
    interviewStatus: 'all',
    resumeStatus: 0,
    type: 'all',
    resumeType: 0,
  });
});

// The sheet's record does not mention resumeStatus, so the current 4 returns to its start value
// instead of being kept. In the id list the number 7 is dropped and "q-1" stays.
test('"Apply" replaces everything but the search; unreadable values fall back to the start', () => {
  const current = { ...START_FILTER, search: 'tara', resumeStatus: 4 };
  expect(filterFromSheet({ resumeConst: 'deleted', qlfsIds: ['q-1', 7 as never], interviewStatus: '6', campaigns: 'cp-1' }, current)).toEqual({
    ...START_FILTER,
    search: 'tara',
    resumeConst: 'deleted',
    qlfsIds: ['q-1'],
    interviewStatus: '6',
    campaigns: 'cp-1',
  });
  expect(sheetRecord(current)).not.toHaveProperty('search');
});

// An empty domain name and a missing domain both drop the separator, and a null reference leaves
// nothing after the colon.
test.each([
  [{ id: 'r1', refNo: 'REF-1', domain: { name: 'Node.js' } }, 'Node.js  |  Ref No.: REF-1'],
  [{ id: 'r1', refNo: 'REF-1', domain: { name: '' } }, '  Ref No.: REF-1'],
  [{ id: 7, refNo: null, domain: null }, '  Ref No.: '],
])('row %p reads %p on its second line', (row, line) => {
  expect(refLine(readResumeListItem(row))).toBe(line);
});

test('a row becomes the candidate screen parameters, missing parts as empty texts', () => {
  expect(controllerParams(readResumeListItem({ id: 'r1', name: 'Tara', email: null, resume: { status: 4 } }), true)).toEqual({
    empId: '',
    isDeleted: true,
    resumeId: 'r1',
    candidateName: 'Tara',
    joiningDate: '',
    email: '',
  });
  expect(appliedDate(readResumeListItem({ id: 'r1', createdDate: '2025-03-05T10:00:00' }))).toBe('Applied date:  05 March 2025');
});
