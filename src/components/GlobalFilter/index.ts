export { GlobalFilter, type GlobalFilterProps } from './GlobalFilter';
export { FILTER_MODES, type FilterMode, type KnownFilterMode } from './filterModes';
export type { FilterData, FilterValue, SectionFlags } from './types';
