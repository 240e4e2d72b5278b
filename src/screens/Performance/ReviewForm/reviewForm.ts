import * as yup from 'yup';

import type { EmployeeReviewForm } from '@/services/attendance/teamTypes';
import type { OptionItem } from '@/utils/options';
import type { PickedFile } from '@/utils/pickedFile';

/** The id of the pick list's stand-in entry when the service lists no employee: it is no employee. */
export const NO_EMPLOYEE_ID = 'EMPTY';
const NO_EMPLOYEE = 'No Employee Available';
const NO_REVIEWS = 'No Reviews Available';
export const EMPLOYEE_MESSAGE = 'Please select Employee';

/** The weightage choices: the texts "1" to "10". */
export const WEIGHTAGES: OptionItem[] = Array.from({ length: 10 }, (_, i) => ({ name: String(i + 1), id: String(i + 1) }));

export interface ReviewValues {
  employeeId: string;
  typeId: string;
  /** 0 until a star half is tapped, then 0.5 to 5. */
  rating: number;
  /** One of the weightage texts, or empty. */
  weightage: string;
  remark: string;
}

/** Each opening starts here: the employee under review when one is given, nothing else. */
export const startValues = (employeeId = ''): ReviewValues => ({ employeeId, typeId: '', rating: 0, weightage: '', remark: '' });

export const reviewSchema: yup.ObjectSchema<ReviewValues> = yup.object({
  // The stand-in entry counts as no choice: a review is always of someone.
  employeeId: yup.string().defined().required(EMPLOYEE_MESSAGE).notOneOf([NO_EMPLOYEE_ID], EMPLOYEE_MESSAGE),
  typeId: yup.string().defined().required('Please select Rating type'),
  rating: yup.number().defined(),
  weightage: yup.string().defined(),
  // Blanks pass here; the save stops them with its own message.
  remark: yup.string().defined().required('Please provide remark'),
});

/** A remark with no text but blanks. */
export const isBlank = (remark: string) => remark.trim() === '';

/** The form's title: the reviewed employee's name, else "Add Review". */
export const formTitle = (name?: string) => name || 'Add Review';

/** The pick list: the employees, or one stand-in entry, no employee, while there are none (or none read yet). */
export const employeeChoices = (employees: OptionItem[] | undefined): OptionItem[] =>
  employees?.length ? employees : [{ name: NO_EMPLOYEE, id: employees ? NO_EMPLOYEE_ID : '' }];

/** The review types, or one stand-in entry that is no choice. */
export const reviewTypeChoices = (types: OptionItem[] | undefined): OptionItem[] => (types?.length ? types : [{ name: NO_REVIEWS, id: '' }]);

/** The pick list offers its search box only over real employees. */
export const offersSearch = (employees: readonly OptionItem[]) => employees[0]?.id !== NO_EMPLOYEE_ID;

/** What the save sends: the checked values, the remark without its outer blanks, and the files in order. */
export function reviewBodyOf(values: ReviewValues, files: readonly PickedFile[]): EmployeeReviewForm {
  return { files, employeeId: values.employeeId, typeId: values.typeId, rating: values.rating, remark: values.remark.trim(), weightage: values.weightage };
}
