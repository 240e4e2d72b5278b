import { asOptionItems, optionListsOf } from '@/utils/options';
import { isRecord, listOf, textOf } from '@/utils/serviceValues';

import type { ResumeFilterOptions } from './types';

/**
 * The resume list's choices. A success without a result is an empty record; a served record must
 * carry its campaigns, and one without them, or a result that is no record, can't be read (null).
 */
export function readResumeFilterOptions(value: unknown): Required<ResumeFilterOptions> | null {
  if (value === null || value === undefined) return { domainsList: [], experiences: [], qualifications: [], campaigns: [] };
  if (!isRecord(value) || !Array.isArray(value.campaigns)) return null;
  const lists = optionListsOf(value, ['experiences', 'qualifications'] as const);
  return {
    domainsList: listOf(value.domainsList).map((group) => ({ label: textOf(group.label), domains: asOptionItems(group.domains) })),
    experiences: lists.experiences ?? [],
    qualifications: lists.qualifications ?? [],
    campaigns: asOptionItems(value.campaigns),
  };
}
