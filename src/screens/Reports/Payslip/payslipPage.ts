/**
 * The payslip page with the viewport meta written into its head. The web views run no scripts,
 * so the meta goes into the markup itself instead of being added by a script after load.
 */
export function withViewportMeta(html: string, mobile: boolean): string {
  const [initial, maximum, minimum] = mobile ? [0.5, 1, 0.5] : [1, 1.5, 1];
  const meta = `<meta name="viewport" charset="UTF-8" content="width=device-width, initial-scale=${initial}, maximum-scale=${maximum}, minimum-scale=${minimum}">`;
  const headEnd = /<\/head\s*>/i.exec(html);
  if (headEnd) return `${html.slice(0, headEnd.index)}${meta}${html.slice(headEnd.index)}`;
  return `<head>${meta}</head>${html}`;
}

export interface PayslipSearch {
  selectedEmployee: { name: string; id: string };
  search: string;
  /** Employee status: 0 All, 1 Active, 2 Left; the empty text once the choice was taken back. */
  filterType: number | string;
}

export const START_SEARCH: PayslipSearch = { selectedEmployee: { name: '', id: '' }, search: '', filterType: 1 };

/** What the box shows as its hint: the chosen employee while the text is empty, else the default. */
export const searchHint = (record: PayslipSearch) => record.selectedEmployee.name || 'Search by person';
