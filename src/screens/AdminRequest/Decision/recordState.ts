import type { Read } from '@/services/read/useRead';
import { hasId } from '@/services/withIds';
import { refusalText } from '@/utils/messages';

import type { RecordState } from './RequestSheet';

/**
 * The record a sheet shows, and its state. Without an id nothing is read and the sheet says it
 * cannot show the request; a failed or refused read with no earlier answer says why, with a retry.
 */
export function recordState<T>(id: string, read: Pick<Read<T>, 'record' | 'refused' | 'message' | 'fetching' | 'retry'>): { state: RecordState; record: T | undefined } {
  const { retry } = read;
  if (!hasId(id)) return { state: { kind: 'failed', text: refusalText(null), retry }, record: undefined };
  if (read.fetching) return { state: { kind: 'loading' }, record: undefined };
  if (read.refused) return { state: { kind: 'failed', text: refusalText(read), retry }, record: undefined };
  if (read.record === undefined) return { state: { kind: 'failed', retry }, record: undefined };
  return { state: { kind: 'shown' }, record: read.record };
}
