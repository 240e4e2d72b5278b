/*
 * Checks the words and the look of request steps for both kinds of request and both owners. The
 * table goes through a helper that turns a look into one phrase, and the last test compares icons
 * and fills instead.
 */
import { stepLook, type RequestKind, type StepOwner } from './stepRules';

/**
 * Joins both text parts: 'Pending By ' and 'You' give 'Pending By You', and an overdue look has no
 * `by`, so it adds nothing. A null look stays null, which keeps an unused code apart from empty
 * wording.
 */
const words = (kind: RequestKind, code: number, owner: StepOwner) => {
  const look = stepLook(kind, code, owner);
  return look ? `${look.text}${look.by ?? ''}` : null;
};

test.each<[RequestKind, number, string | null, string | null]>([
  ['leave', 1, 'Pending By You', 'Pending By Admin'],
  ['leave', 2, 'Approved By You', 'Approved By Admin'],
  ['leave', 3, 'Rejected By You', 'Rejected By Admin'],
  ['leave', 4, 'Cancelled By You', 'Cancelled By Admin'],
  ['leave', 5, 'Overdued', 'Overdue By Admin'],
  ['leave', 0, null, null],
  ['leave', 6, null, null],
  ['attendance', 1, 'Pending By You', 'Pending By Admin'],
  ['attendance', 3, 'Rejected By You', 'Rejected By Admin'],
  ['attendance', 4, 'Overdued', 'Overdue by Admin'],
  ['attendance', 5, null, null],
  ['attendance', Number.NaN, null, null],
])('a %s step of code %p reads %p for the leader and %p for the admin', (kind, code, leader, admin) => {
  expect(words(kind, code, 'leader')).toBe(leader);
  expect(words(kind, code, 'admin')).toBe(admin);
});

test('a cancelled leave is drawn as a rejection, an overdue one with the purple clock on its own fill', () => {
  expect(stepLook('leave', 4, 'admin')).toMatchObject({ icon: stepLook('leave', 3, 'admin')?.icon, fill: '#FFF4F8' });
  expect(stepLook('leave', 5, 'leader')?.icon).toBe(stepLook('attendance', 4, 'leader')?.icon);
  expect(stepLook('leave', 5, 'leader')?.fill).toBe('#F8F2FF');
});
