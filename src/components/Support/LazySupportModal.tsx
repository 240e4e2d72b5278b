import { lazyModal } from '@/components/lazyModal';

// The form, its validation and its fields stay out of the sign-in screen's start.
export const LazySupportModal = lazyModal(() => import('./SupportModal').then((code) => code.SupportModal));

export const preloadSupportModal = LazySupportModal.preload;
