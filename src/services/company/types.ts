/** The company's record as the overview shows it; every text is the empty text when the service left it out. */
export interface CompanyDetails {
  name: string;
  /** The business type's `name`. */
  businessType: string;
  email: string;
  urNo: string;
  panNo: string;
  probationDays: number | null;
  epfNo: string;
  phoneNo: string;
  gstNo: string;
  esiNo: string;
  tanNo: string;
  /** The address on one line. */
  address: string;
  sbiDetails: SbiDetails;
}

export interface SbiDetails {
  customerCode: string;
  customerName: string;
  drAccNo: string;
  product: string;
}

/** One of the company's branches (not the user's assigned branches). */
export interface CompanyBranch {
  name: string;
  hrEmail: string;
  /** The address on one line. */
  address: string;
  isMainBranch: boolean;
}

export interface CompanyFeature {
  name: string;
  isActive: boolean;
}
