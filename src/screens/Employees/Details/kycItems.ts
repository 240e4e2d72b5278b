import type { Dependent, KycRecord } from '@/services/employee/employeeRecords';
import { formatDate, handleDate } from '@/utils/formats';

import type { FieldLine } from './overviewFields';

export interface NomineeBox {
  name: string;
  /** Empty when the nominee has no birth date, so the field shows its own dash. */
  birthDate: string;
  relation: string;
  percentage: string;
}

export interface KycView {
  fields: FieldLine[];
  nominees: NomineeBox[];
  /** Null hides the "Dependent Persons" heading and rows. */
  dependents: Dependent[] | null;
}

/** What the "KYC" tab shows of the record: conditional fields, the nominee boxes and the dependents. */
export function kycView(r: KycRecord): KycView {
  const fields: FieldLine[] = [
    { label: 'Guardian Name', value: r.guardianName, half: true },
    { label: 'Relation with Guardian', value: r.relationWithG, half: true },
    { label: 'Nationality', value: r.nationality },
  ];
  if (r.isGlobalWorker) fields.push({ label: 'Country of Origin', value: r.countryOfOrizon });
  if (r.isHandicap) fields.push({ label: 'Handicap Type', value: r.handicapType });
  return {
    fields,
    nominees: r.nominees.map((nominee) => ({
      name: nominee.name,
      birthDate: nominee.dob && !handleDate(nominee.dob) ? formatDate(nominee.dob, 'DD, MMM YYYY') : '',
      relation: nominee.relation,
      percentage: nominee.percentage,
    })),
    dependents: r.isDependent ? r.dependents : null,
  };
}
