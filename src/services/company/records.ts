/*
 * Turns the untyped results of the three company reads into the typed values their hooks return.
 * Each function takes whatever arrived and gives a full record or a list, so a refusal's result
 * needs no separate path.
 */
import { addressOf, flagOf, listOf, nameOf, numberOf, recordOf, textOf } from '@/utils/serviceValues';

import type { CompanyBranch, CompanyDetails, CompanyFeature } from './types';

// The company answers read field by field: a missing field or a value of another type reads as
// empty, so the tabs draw whatever came.

export function readCompanyDetails(result: unknown): CompanyDetails {
  const record = recordOf(result);
  // The nested record gets its own recordOf; without it, a missing sbiDetails would throw on the
  // first field read below.
  const sbi = recordOf(record.sbiDetails);
  // probationDays has no fallback, so a missing figure stays null and can be told from 0.
  return {
    name: textOf(record.name),
    businessType: nameOf(record.businessType),
    email: textOf(record.email),
    urNo: textOf(record.urNo),
    panNo: textOf(record.panNo),
    probationDays: numberOf(record.probationDays),
    epfNo: textOf(record.epfNo),
    phoneNo: textOf(record.phoneNo),
    gstNo: textOf(record.gstNo),
    esiNo: textOf(record.esiNo),
    tanNo: textOf(record.tanNo),
    address: addressOf(record.address),
    sbiDetails: {
      customerCode: textOf(sbi.customerCode),
      customerName: textOf(sbi.customerName),
      drAccNo: textOf(sbi.drAccNo),
      product: textOf(sbi.product),
    },
  };
}

export function readCompanyBranches(result: unknown): CompanyBranch[] {
  // A result that is not a list gives no branches.
  return listOf(result).map((branch) => ({
    name: textOf(branch.name),
    hrEmail: textOf(branch.hrEmail),
    address: addressOf(branch.address),
    isMainBranch: flagOf(branch.isMainBranch),
  }));
}

export function readCompanyFeatures(result: unknown): CompanyFeature[] {
  // Only a real `true` marks a feature active; the text 'true' does not.
  return listOf(result).map((feature) => ({ name: textOf(feature.name), isActive: flagOf(feature.isActive) }));
}
