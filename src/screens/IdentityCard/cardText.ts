/** What a card line prints for a value the service left out. */
export const orDash = (value: string): string => (value === '' ? '-' : value);

export const cardStatusText = (active: boolean): string => (active ? 'Active' : 'Inactive');

/** The name printed on the card and turned into its initials. */
export const cardName = (name: string): string => (name === '' ? 'Employee' : name);
