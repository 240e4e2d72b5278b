import { lazyModal } from '@/components/lazyModal';

// The selfie form, its validation and its fields stay out of the home tab's start.
export const LazySelfieAttModal = lazyModal(() => import('./SelfieAttModal').then((code) => code.SelfieAttModal));

// The animations and their player are fetched only on a birthday; without them the greeting is left out.
export const LazyBirthdayModal = lazyModal(() => import('./BirthdayModal').then((code) => code.default), { quiet: true });
