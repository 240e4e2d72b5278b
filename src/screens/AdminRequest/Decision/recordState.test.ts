/*
 * Checks which state a sheet gets for each outcome of a read, and that the record is handed over
 * only in the shown state.
 */
import { ErrorMessage } from '@/utils/messages';

import { recordState } from './recordState';

/**
 * Shared by the whole file; the single call expected at the end holds because no table row calls
 * it.
 */
const retry = jest.fn();
const read = (fields: { record?: { id: string }; fetching?: boolean; refused?: boolean; message?: string | null }) => ({ record: undefined, fetching: false, refused: false, message: null, retry, ...fields });

// The second and fourth rows carry a record too, which proves that fetching and refusal are looked
// at before it.
test.each([
  ['no id: nothing to read', '', read({}), { kind: 'failed', text: ErrorMessage.FRONTEND_ERROR }, undefined],
  ['a read under way, also over an earlier answer', 'alv-1', read({ fetching: true, record: { id: 'alv-1' } }), { kind: 'loading' }, undefined],
  ['a failed read without an earlier answer', 'alv-1', read({}), { kind: 'failed' }, undefined],
  ['a refusal', 'alv-1', read({ refused: true, record: { id: '' }, message: 'Leave request not found.' }), { kind: 'failed', text: 'Leave request not found.' }, undefined],
  ['an answer, or the last one after a failed read', 'alv-1', read({ record: { id: 'alv-1' } }), { kind: 'shown' }, { id: 'alv-1' }],
])('%s', (_, id, given, state, record) => {
  const shown = recordState(id, given);
  expect(shown.state).toMatchObject(state);
  expect(shown.record).toEqual(record);
});

test('the retry reads again', () => {
  const shown = recordState('alv-1', read({}));
  // The check narrows the union so that retry can be reached; in another state the call count
  // below would fail.
  if (shown.state.kind === 'failed') shown.state.retry();
  expect(retry).toHaveBeenCalledTimes(1);
});
