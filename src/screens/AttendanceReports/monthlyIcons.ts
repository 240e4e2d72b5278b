import { svg } from '@/components/icons/svg';

import type { DayMarker } from './monthlyDayRules';

// The small round markers of a day row, 12 by 12.
export const DAY_MARKERS: Record<DayMarker, { xml: string; label: string }> = {
  missingTime: {
    label: 'Missing Time',
    xml: svg('0 0 12 12', '<circle cx="6" cy="6" r="5.25" stroke="#FF8F28" stroke-width="1.2"/><path d="M6 3.4V6.6" stroke="#FF8F28" stroke-width="1.2" stroke-linecap="round"/>'),
  },
  halfDay: {
    label: 'Half Day',
    xml: svg('0 0 12 12', '<path d="M6 0.75A5.25 5.25 0 0 1 6 11.25Z" fill="#FFDF8C"/><circle cx="6" cy="6" r="5.25" stroke="#FDC022" stroke-width="1.2"/>'),
  },
  marked: {
    label: 'Marked',
    xml: svg('0 0 12 12', '<path d="M10.7 4A5.25 5.25 0 1 1 8.6 1.4" stroke="#53D07E" stroke-width="1.2" stroke-linecap="round"/><path d="M3.8 5.9L5.5 7.6L10.6 2.5" stroke="#53D07E" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round"/>'),
  },
  fullLeave: {
    label: 'Full Leave',
    xml: svg('0 0 12 12', '<circle cx="6" cy="6" r="5.25" fill="#FFDF8C" stroke="#FDC022" stroke-width="1.2"/><path d="M5.1 3.8L7.2 6L5.1 8.2" stroke="#FDC022" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round"/>'),
  },
  absent: {
    label: 'Absent',
    xml: svg('0 0 12 12', '<circle cx="6" cy="6" r="5.25" stroke="#F5757C" stroke-width="1.2"/><path d="M4 4L8 8M8 4L4 8" stroke="#F5757C" stroke-width="1.2" stroke-linecap="round"/>'),
  },
};
