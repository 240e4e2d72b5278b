export interface PayslipSearch {
  selectedEmployee: { name: string; id: string };
  search: string;
  /** Employee status: 0 All, 1 Active, 2 Left; the empty text once the choice was taken back. */
  filterType: number | string;
}

export const START_SEARCH: PayslipSearch = { selectedEmployee: { name: '', id: '' }, search: '', filterType: 1 };

/** What the box shows as its hint: the chosen employee while the text is empty, else the default. */
export const searchHint = (record: PayslipSearch) => record.selectedEmployee.name || 'Search by person';
