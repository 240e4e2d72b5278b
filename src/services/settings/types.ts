/** One year's TDS certificate of the employee. */
export interface TdsCertificate {
  id: string;
  /** The certificate's year as the service writes it ("2023-2024"); shown and put into the file name. */
  year: string;
}

/** One company policy; `content` is HTML. */
export interface CompanyPolicyItem {
  id: string;
  title: string;
  content: string;
}
