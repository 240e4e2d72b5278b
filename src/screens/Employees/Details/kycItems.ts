import { handleDate } from '@/utils/formats';
import { dateOf, flagOf, listOf, numberOf, recordOf, textOf } from '@/utils/serviceValues';

import type { FieldLine } from './overviewFields';

export interface NomineeBox {
  name: string;
  /** Empty when the nominee has no birth date, so the field shows its own dash. */
  birthDate: string;
  relation: string;
  percentage: string;
}

export interface DependentRow {
  name: string;
  /** 0 when the age is missing, 0 or not a number: the row shows "-". */
  age: number;
  relation: string;
}

export interface KycView {
  fields: FieldLine[];
  nominees: NomineeBox[];
  /** Null hides the "Dependent Persons" heading and rows. */
  dependents: DependentRow[] | null;
}

/** What the "KYC" tab shows of the record: conditional fields, the nominee boxes and the dependents. */
export function kycView(record: unknown): KycView {
  const r = recordOf(record);
  const fields: FieldLine[] = [
    { label: 'Guardian Name', value: textOf(r.guardianName), half: true },
    { label: 'Relation with Guardian', value: textOf(r.relationWithG), half: true },
    { label: 'Nationality', value: textOf(r.nationality) },
  ];
  if (flagOf(r.isGlobalWorker)) fields.push({ label: 'Country of Origin', value: textOf(r.countryOfOrizon) });
  if (flagOf(r.isHandicap)) fields.push({ label: 'Handicap Type', value: textOf(r.handicapType) });
  return {
    fields,
    nominees: listOf(r.nominees).map((nominee) => ({
      name: textOf(nominee.name),
      birthDate: typeof nominee.dob === 'string' && !handleDate(nominee.dob) ? dateOf(nominee.dob, 'DD, MMM YYYY') : '',
      relation: textOf(nominee.relation),
      percentage: textOf(nominee.percentage),
    })),
    dependents: flagOf(r.isDependent) ? dependentRows(r.dependents) : null,
  };
}

/** Dependent persons as the three-column rows read them; the onboarding view shows them alike. */
export function dependentRows(list: unknown): DependentRow[] {
  return listOf(list).map((dependent) => ({ name: textOf(dependent.name), age: numberOf(dependent.age) ?? 0, relation: textOf(dependent.relation) }));
}
