/*
 * Checks the title's three shapes and the reading of loose screen parameters: a numeric id turns
 * into an empty text, "yes" does not count as deleted, and absent parameters still give a complete
 * record.
 */
import { candidateTitle, readCandidateParams } from './candidateParams';

test.each([
  [{ candidateName: 'Tara Bose', empId: '' }, 'Tara Bose'],
  [{ candidateName: 'Tara Bose', empId: 'emp-3001' }, 'Tara Bose / emp-3001'],
  [{ candidateName: '', empId: '' }, '-'],
])('%p is titled %p', (params, title) => {
  expect(candidateTitle(params)).toBe(title);
});

test('unusable parameters read as empty texts', () => {
  expect(readCandidateParams({ resumeId: 7, isDeleted: 'yes', candidateName: 'Tara' })).toEqual({
    empId: '',
    isDeleted: false,
    resumeId: '',
    candidateName: 'Tara',
    joiningDate: '',
    email: '',
  });
  expect(readCandidateParams(undefined).resumeId).toBe('');
});
