import { svg } from '@/components/icons/svg';
import { AppColors } from '@/utils/colors';

// The admin dashboard's own drawings.

const stroke = (color: string, width = 1.6) => `stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/** Three heads: the head count and a sheet row's count. */
export const groupIcon = (color: string) =>
  svg(
    '0 0 24 20',
    `<circle cx="12" cy="6" r="3.2" ${stroke(color)}/><path d="M6.5 17.5c.6-3.2 2.8-5 5.5-5s4.9 1.8 5.5 5" ${stroke(color)}/><circle cx="4.8" cy="8" r="2.2" ${stroke(color)}/><path d="M1 16c.4-2.2 1.7-3.5 3.6-3.6" ${stroke(color)}/><circle cx="19.2" cy="8" r="2.2" ${stroke(color)}/><path d="M23 16c-.4-2.2-1.7-3.5-3.6-3.6" ${stroke(color)}/>`,
  );

/** One person: the heading of the drill-down sheet, tinted its tile's colour. */
export const personIcon = (color: string) =>
  svg('0 0 16 16', `<circle cx="8" cy="5" r="3" ${stroke(color)}/><path d="M2.5 14.5c.7-3 2.8-4.8 5.5-4.8s4.8 1.8 5.5 4.8" ${stroke(color)}/>`);

export const todayIcon = svg(
  '0 0 18 18',
  `<rect x="1.5" y="3" width="15" height="13.5" rx="2.5" ${stroke(AppColors.themeBlue)}/><path d="M1.5 7.5h15M5.5 1v3.5M12.5 1v3.5" ${stroke(AppColors.themeBlue)}/><circle cx="9" cy="11.8" r="1.6" fill="${AppColors.themeBlue}"/>`,
);

export const gridIcon = (color: string) =>
  svg(
    '0 0 28 28',
    [
      [4, 4],
      [15, 4],
      [4, 15],
      [15, 15],
    ]
      .map(([x, y]) => `<rect x="${x}" y="${y}" width="9" height="9" rx="2" ${stroke(color)}/>`)
      .join(''),
  );

export const donutIcon = (color: string) =>
  svg('0 0 28 28', `<circle cx="14" cy="14" r="9.5" ${stroke(color, 3.2)}/><path d="M14 4.5V9M22.3 18.6l-3.9-2.2" ${stroke(color)}/>`);

export const payrollIcon = svg(
  '0 0 20 17',
  `<rect x="1" y="3" width="18" height="13" rx="2.5" ${stroke(AppColors.themeBlue)}/><path d="M6 3V1.8C6 1.4 6.4 1 6.8 1h6.4c.4 0 .8.4.8.8V3M1 8.5h18M10 7.5v2.2" ${stroke(AppColors.themeBlue)}/>`,
);

export const rupeeIcon = svg('0 0 11 11', `<path d="M2 1.5h7M2 4.2h7M3 1.5c3.8 0 3.8 5.4 0 5.4H2l5 3.6" ${stroke(AppColors.black, 1.2)}/>`);

/** The trend arrows of the payroll cards and the joiners and leavers tiles: a white arrow on a disc. */
export const arrowDisc = (up: boolean) =>
  svg(
    '0 0 14 14',
    `<circle cx="7" cy="7" r="7" fill="${up ? AppColors.themeGreen : AppColors.themeOrange}"/><path d="${up ? 'M7 10.5V3.8M4.3 6.3 7 3.6l2.7 2.7' : 'M7 3.5v6.7M4.3 7.7 7 10.4l2.7-2.7'}" ${stroke(AppColors.white, 1.4)}/>`,
  );

/** A person stepping in through a door. */
export const joinedArt = svg(
  '0 0 44 44',
  `<rect x="22" y="6" width="16" height="32" rx="2" fill="${AppColors.themeGreen}" opacity=".25"/><path d="M22 6h16v32H22" ${stroke(AppColors.themeGreen)}/><circle cx="12" cy="13" r="4" ${stroke(AppColors.black)}/><path d="M5 33c.8-6 3.4-9 7-9s6.2 3 7 9M14 22h12M22 18l4 4-4 4" ${stroke(AppColors.black)}/>`,
);

/** A person walking away from a door. */
export const leftArt = svg(
  '0 0 44 44',
  `<rect x="6" y="6" width="16" height="32" rx="2" fill="${AppColors.themeOrange}" opacity=".25"/><path d="M22 6H6v32h16" ${stroke(AppColors.themeOrange)}/><circle cx="32" cy="13" r="4" ${stroke(AppColors.black)}/><path d="M25 33c.8-6 3.4-9 7-9s6.2 3 7 9M30 22H18M22 18l-4 4 4 4" ${stroke(AppColors.black)}/>`,
);

/** The total card's background: soft rings that leave the figures readable. */
export const intersectArt = svg(
  '0 0 200 110',
  `<circle cx="170" cy="-10" r="80" fill="${AppColors.white}" opacity=".08"/><circle cx="200" cy="100" r="70" fill="${AppColors.white}" opacity=".06"/><circle cx="30" cy="130" r="60" fill="${AppColors.white}" opacity=".05"/>`,
);
