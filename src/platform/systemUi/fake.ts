/**
 * Records splash and navigation bar calls as text in one shared array, in call order; the
 * layout-animation switch records nothing.
 */
export const systemUiCalls: string[] = [];
export function hideSplash(): void {
  systemUiCalls.push('hideSplash');
}
export function styleNavigationBar(): void {
  systemUiCalls.push('styleNavigationBar');
}
export function enableLayoutAnimations(): void {}
export function setNavigationBarColor(color: string): void {
  systemUiCalls.push(`navigationBar ${color}`);
}
