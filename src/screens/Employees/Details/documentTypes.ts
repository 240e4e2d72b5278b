import type { DocumentType } from '@/services/employee/employeeRecords';

/** Nothing chosen yet. */
export const NO_TYPE: DocumentType = { name: '', id: '' };

/** Stands in the dropdown when the service answered without the types; it is no type and never sent. */
export const NO_DOCUMENT_TYPES: DocumentType[] = [{ name: 'No document found.', id: '' }];

/** Only a type the service named, with its id, can be uploaded under. */
export const isRealType = (type: DocumentType) => type.id !== '' && type.name !== '';
