import { isRecord, listOf, textOf } from '@/utils/serviceValues';

export interface DocumentType {
  name: string;
  id: string;
}

/** Nothing chosen yet. */
export const NO_TYPE: DocumentType = { name: '', id: '' };

/** Stands in the dropdown when the types can't be had; it is no type and never sent. */
export const NO_DOCUMENT_TYPES: DocumentType[] = [{ name: 'No document found.', id: '' }];

/** The types of an answer to the type read; a refusal, no list or a failed call give the stand-in. */
export function documentTypesOf(answer: unknown): DocumentType[] {
  if (!isRecord(answer) || answer.status !== true || !Array.isArray(answer.result)) return NO_DOCUMENT_TYPES;
  return listOf(answer.result).map((type) => ({ name: textOf(type.name), id: textOf(type.id) }));
}

/** Only a type the service named, with its id, can be uploaded under. */
export const isRealType = (type: DocumentType) => type.id !== '' && type.name !== '';
