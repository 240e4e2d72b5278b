/*
 * Holds a document update form's starting values and validation; both fields start empty, and an
 * empty one fails with "Required".
 */
import * as yup from 'yup';


export interface DocumentUpdateValues {
  documentType: string;
  reason: string;
}

export const EMPTY_DOCUMENT_VALUES: DocumentUpdateValues = { documentType: '', reason: '' };

export const documentUpdateSchema: yup.ObjectSchema<DocumentUpdateValues> = yup.object({
  documentType: yup.string().defined().required('Required'),
  reason: yup.string().defined().required('Required'),
});
