import * as yup from 'yup';

import type { Dependent, Nominee } from '@/services/onboarding/types';
import dayjs from '@/utils/dayjs';

import { isValidPercentage } from './nomineeRules';

export type PersonList = 'nominees' | 'dependents';
export type Person = Nominee | Dependent;

/** The sheet's five texts, whatever the list; only those of the list are checked and handed over. */
export interface PersonValues {
  name: string;
  age: string;
  relation: string;
  dob: string;
  percentage: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function personValues(item: Partial<Nominee & Dependent> | undefined): PersonValues {
  const percentage = item?.percentage;
  return {
    name: text(item?.name),
    age: text(item?.age),
    relation: text(item?.relation),
    dob: text(item?.dob),
    percentage: percentage === undefined || percentage === null ? '' : String(percentage),
  };
}

const filled = (message: string) => yup.string().test('filled', message, (value) => (value ?? '').trim() !== '');
const forList = (list: PersonList, schema: yup.StringSchema) => yup.string().when('$list', { is: list, then: () => schema });

/** Checked with the list as context (`{ list }`). */
export const personSchema = yup.object({
  name: filled('Required'),
  age: forList('dependents', filled('Required')),
  relation: filled('Required'),
  dob: forList('nominees', filled('Required')),
  percentage: forList('nominees', filled('Required').test('percent', 'Invalid Percentage', (value) => isValidPercentage(value ?? ''))),
});

/** The person as typed, not trimmed, in the service's field order. */
export function personRecord({ name, relation, percentage, dob, age }: PersonValues, list: PersonList): Person {
  return list === 'nominees' ? { name, relation, percentage, dob } : { name, relation, age };
}

/** A picked birth date as the sheet writes it: "Tue Mar 05 2024". */
export const pickedDob = (date: Date) => dayjs(date).locale('en').format('ddd MMM DD YYYY');
