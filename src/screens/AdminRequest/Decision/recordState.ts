import type { ApiResponse } from '@/services/apiTypes';
import { hasId } from '@/services/withIds';
import { refusalText } from '@/utils/messages';

import type { RecordState } from './RequestSheet';

interface RecordRead {
  data?: ApiResponse<unknown>;
  isFetching: boolean;
  refetch: () => unknown;
}

/**
 * The record a sheet shows, and its state. Without an id nothing is read and the sheet says it
 * cannot show the request; a failed or refused read with no earlier answer says why, with a retry.
 */
export function recordState(id: string, read: RecordRead): { state: RecordState; result: unknown } {
  const retry = () => void read.refetch();
  if (!hasId(id)) return { state: { kind: 'failed', text: refusalText(null), retry }, result: undefined };
  if (read.isFetching) return { state: { kind: 'loading' }, result: undefined };
  if (!read.data) return { state: { kind: 'failed', retry }, result: undefined };
  if (read.data.status !== true) return { state: { kind: 'failed', text: refusalText(read.data), retry }, result: undefined };
  return { state: { kind: 'shown' }, result: read.data.result };
}
