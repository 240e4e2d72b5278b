import type { CompanyDetails } from '@/services/company/types';

export interface OverviewField {
  label: string;
  value: string | number | null;
}

/** One line of the overview: a field across the width, or a pair side by side. */
export type OverviewRow = OverviewField | { pair: [OverviewField, OverviewField] };

/** The overview's fields in their order; the PAN and the probation period share one row. */
export function overviewRows(details: CompanyDetails): OverviewRow[] {
  return [
    { label: 'Company Name', value: details.name },
    { label: 'Business Type', value: details.businessType },
    { label: 'Email', value: details.email },
    { label: 'Udyam Reg No', value: details.urNo },
    {
      pair: [
        { label: 'PAN No', value: details.panNo },
        { label: 'Probation Days', value: details.probationDays },
      ],
    },
    { label: 'EPF No', value: details.epfNo },
    { label: 'Phone No', value: details.phoneNo },
    { label: 'GST No', value: details.gstNo },
    { label: 'ESI NO', value: details.esiNo },
    { label: 'TAN NO', value: details.tanNo },
    { label: 'Address', value: details.address },
  ];
}

/** The bank box's fields in their order. */
export function bankFields({ sbiDetails }: CompanyDetails): OverviewField[] {
  return [
    { label: 'Customer Code', value: sbiDetails.customerCode },
    { label: 'Customer Name', value: sbiDetails.customerName },
    { label: 'Dr Account No', value: sbiDetails.drAccNo },
    { label: 'Product', value: sbiDetails.product },
  ];
}

/** The branch boxes' open flags as the list arrives: the main branch (or branches) open. */
export function initialBranchFlags(branches: readonly { isMainBranch: boolean }[]): boolean[] {
  return branches.map((branch) => branch.isMainBranch);
}

/** A press on a branch's header flips it and closes every other: at most one stays open. */
export function toggleBranch(flags: readonly boolean[], pressed: number): boolean[] {
  return flags.map((open, index) => (index === pressed ? !open : false));
}
