import { HEADER_INSET } from '@/components/Header/Header';

/** The page's side margins: the header's own, so the cards line up under the greeting. */
export const PAGE_INSET = HEADER_INSET;
