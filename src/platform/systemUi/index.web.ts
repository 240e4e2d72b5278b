// A browser page has no splash screen, navigation bar or layout-animation switch.
export function hideSplash(): void {}
export function styleNavigationBar(): void {}
export function enableLayoutAnimations(): void {}
export function setNavigationBarColor(): void {}
