/*
 * Holds the onboarding drawings as inline SVG markup, each passed to svg with its view box first.
 * Colours are hex values inside the markup, so a change to AppColors doesn't reach them.
 */
import { svg } from '@/components/icons/svg';

// A filled-in form on a clipboard with a tick, between two leaves.
export const formDoneIllustration = svg(
  '0 0 400 170',
  `<ellipse cx="200" cy="158" rx="150" ry="8" fill="#E8F0F9"/>` +
    `<path d="M95 150C70 120 78 88 104 70C110 100 112 125 95 150Z" fill="#53D07E" opacity=".5"/>` +
    `<path d="M305 150C330 120 322 88 296 70C290 100 288 125 305 150Z" fill="#53D07E" opacity=".5"/>` +
    `<rect x="140" y="20" width="120" height="134" rx="12" fill="#F1F8FF" stroke="#017AFF" stroke-width="3"/>` +
    `<rect x="175" y="10" width="50" height="20" rx="6" fill="#017AFF"/>` +
    `<path d="M160 55H240M160 75H240M160 95H215" stroke="#8E9FB6" stroke-width="5" stroke-linecap="round"/>` +
    `<circle cx="235" cy="125" r="22" fill="#53D07E"/>` +
    `<path d="M225 125L232 132L246 117" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/**
 * The shackle's two ends stop at y 8, the top edge of the body, so moving either part means moving
 * the other.
 */
export const lockIcon = svg(
  '0 0 18 18',
  `<rect x="3" y="8" width="12" height="9" rx="2" stroke="#8E9FB6" stroke-width="1.5"/><path d="M5.5 8V5.5C5.5 3.6 7 2 9 2C11 2 12.5 3.6 12.5 5.5V8" stroke="#8E9FB6" stroke-width="1.5" stroke-linecap="round"/><circle cx="9" cy="12.5" r="1.2" fill="#8E9FB6"/>`,
);

/**
 * Head and shoulders are centred on x 20. The head ends at y 21 and the shoulders peak at 23, so
 * with strokes 2 wide their edges just meet.
 */
export const personIcon = svg(
  '0 0 40 40',
  `<circle cx="20" cy="14" r="7" stroke="#8E9FB6" stroke-width="2"/><path d="M7 35C7 27.8 12.8 23 20 23C27.2 23 33 27.8 33 35" stroke="#8E9FB6" stroke-width="2" stroke-linecap="round"/>`,
);
