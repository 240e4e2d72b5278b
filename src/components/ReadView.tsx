import type { ReactNode } from 'react';

import type { Read } from '@/services/read/useRead';
import { ErrorMessage } from '@/utils/messages';

import { FailedRead } from './FailedRead';
import { InPlaceLoader } from './InPlaceLoader';

export interface ReadViewProps<T> {
  read: Pick<Read<T>, 'record' | 'failed' | 'fetching' | 'retry'> & Partial<Pick<Read<T>, 'refused' | 'message'>>;
  /** Stands in for the content until the first answer arrives; a spinner unless the screen has its skeleton. */
  placeholder?: ReactNode;
  /** The held answer gives way to the placeholder while it is read again, for screens that show their loading state then. */
  placeholderWhileReading?: boolean;
  /**
   * A refusal that leaves nothing to show says so in the content's place (its text and "Retry"),
   * for reads whose refusal is no record; without it the placeholder stays, as a read that waits
   * for its first answer wants.
   */
  showsRefusal?: boolean;
  /** The content, drawn from the record (the record's defaults after a refusal). */
  children: (record: T) => ReactNode;
}

/**
 * The content of one read in its three states, so no screen decides alone how a failure looks: the
 * placeholder while it reads, the network text with "Retry" in the content's place when it failed
 * with nothing held, else the content. An answer already on show stays through a failed re-read.
 */
export function ReadView<T>({ read, placeholder = <InPlaceLoader />, placeholderWhileReading = false, showsRefusal = false, children }: ReadViewProps<T>) {
  if (read.fetching && (placeholderWhileReading || read.record === undefined)) return placeholder;
  if (read.record !== undefined) return children(read.record);
  if (read.failed) return <FailedRead onRetry={read.retry} />;
  if (showsRefusal && read.refused && !read.fetching) return <FailedRead text={read.message ?? ErrorMessage.FRONTEND_ERROR} onRetry={read.retry} />;
  return placeholder;
}
