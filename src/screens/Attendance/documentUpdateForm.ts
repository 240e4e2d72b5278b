import * as yup from 'yup';

import type { DocumentType } from '@/services/attendance/types';
import type { OptionItem } from '@/utils/options';

export interface DocumentUpdateValues {
  documentType: string;
  reason: string;
}

export const EMPTY_DOCUMENT_VALUES: DocumentUpdateValues = { documentType: '', reason: '' };

export const documentUpdateSchema: yup.ObjectSchema<DocumentUpdateValues> = yup.object({
  documentType: yup.string().defined().required('Required'),
  reason: yup.string().defined().required('Required'),
});

// When the service sends no list, the dropdown still holds one entry to show.
const NO_TYPES: OptionItem[] = [{ id: 'EMPTY', name: '' }];

/** The document types of an answer as choices; readable entries only, one empty choice when there is no list. */
export function documentTypeChoices(answer: { result?: unknown } | undefined): DocumentType[] {
  const list = answer?.result;
  if (!Array.isArray(list)) return NO_TYPES;
  return list
    .filter((entry): entry is { id: unknown; name: unknown } => entry !== null && typeof entry === 'object')
    .map((entry) => ({ id: typeof entry.id === 'number' ? String(entry.id) : typeof entry.id === 'string' ? entry.id : '', name: typeof entry.name === 'string' ? entry.name : '' }))
    .filter((entry) => entry.id !== '');
}
