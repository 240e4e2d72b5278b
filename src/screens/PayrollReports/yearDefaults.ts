import { defaultYearFilter } from './payrollTotalsRules';

// Worked out once, when the payroll reports' code is first loaded, and kept for the whole run.
const startedOn = new Date();

export const ANNUAL_DEFAULT = defaultYearFilter(startedOn);
export const GRATUITY_DEFAULT = defaultYearFilter(startedOn, true);
