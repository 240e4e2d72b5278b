import { svg } from '@/components/icons/svg';

import type { DayIcon } from './dayRowRules';

// The day icons of the month rows, also explained by the month's legend (12-unit artwork).
export const DAY_ICONS: Record<DayIcon, string> = {
  missingTime: svg('0 0 12 12', '<circle cx="6" cy="6" r="5.2" stroke="#FF8F28" stroke-width="1.3"/><path d="M6 3.4V6.6" stroke="#FF8F28" stroke-width="1.3" stroke-linecap="round"/><circle cx="6" cy="8.5" r="0.75" fill="#FF8F28"/>'),
  half: svg('0 0 12 12', '<path d="M6 0.8A5.2 5.2 0 0 1 6 11.2Z" fill="#FFDF8C"/><circle cx="6" cy="6" r="5.2" stroke="#FDC022" stroke-width="1.2"/>'),
  fullLeave: svg('0 0 12 12', '<circle cx="6" cy="6" r="5.2" fill="#FFDF8C" stroke="#FDC022" stroke-width="1.2"/><path d="M4.8 4L6.8 6L4.8 8" stroke="#FDC022" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round"/>'),
  absent: svg('0 0 12 12', '<circle cx="6" cy="6" r="5.2" stroke="#F5757C" stroke-width="1.2"/><path d="M4.2 4.2L7.8 7.8M7.8 4.2L4.2 7.8" stroke="#F5757C" stroke-width="1.2" stroke-linecap="round"/>'),
  marked: svg('0 0 12 12', '<path d="M1.8 6.4L4.6 9.2L10.2 3" stroke="#53D07E" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>'),
};

/** What each icon means, in the legend's order. */
export const LEGEND: readonly { text: string; icon: DayIcon }[] = [
  { text: 'Half Leave', icon: 'half' },
  { text: 'Full Leave', icon: 'fullLeave' },
  { text: 'Missing Time', icon: 'missingTime' },
  { text: 'Absent', icon: 'absent' },
  { text: 'Marked', icon: 'marked' },
  { text: 'Half Day', icon: 'half' },
];

/** The icon's meaning as screen readers hear it. */
export const ICON_WORDS: Record<DayIcon, string> = { missingTime: 'Missing Time', half: 'Half', fullLeave: 'Full Leave', absent: 'Absent', marked: 'Marked' };
