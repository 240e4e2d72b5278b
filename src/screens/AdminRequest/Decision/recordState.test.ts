import type { ApiResponse } from '@/services/apiTypes';
import { ErrorMessage } from '@/utils/messages';

import { recordState } from './recordState';

const refetch = jest.fn();
const read = (fields: { data?: ApiResponse<unknown>; isFetching?: boolean }) => ({ isFetching: false, refetch, ...fields });

test.each([
  ['no id: nothing to read', '', read({}), { kind: 'failed', text: ErrorMessage.FRONTEND_ERROR }, undefined],
  ['a read under way, also over an earlier answer', 'alv-1', read({ isFetching: true, data: { status: true, result: { id: 'alv-1' } } }), { kind: 'loading' }, undefined],
  ['a failed read without an earlier answer', 'alv-1', read({}), { kind: 'failed' }, undefined],
  ['a refusal', 'alv-1', read({ data: { status: false, result: null, message: 'Leave request not found.' } }), { kind: 'failed', text: 'Leave request not found.' }, undefined],
  ['an answer, or the last one after a failed read', 'alv-1', read({ data: { status: true, result: { id: 'alv-1' } } }), { kind: 'shown' }, { id: 'alv-1' }],
])('%s', (_, id, given, state, result) => {
  const shown = recordState(id, given);
  expect(shown.state).toMatchObject(state);
  expect(shown.result).toEqual(result);
});

test('the retry reads again', () => {
  const shown = recordState('alv-1', read({}));
  if (shown.state.kind === 'failed') shown.state.retry();
  expect(refetch).toHaveBeenCalledTimes(1);
});
