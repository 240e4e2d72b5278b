import { FACE_FILES } from './fontFaces';

export { FontFaces } from './fontFaces';

let declared = false;

/** A face file is its address in the web build (an asset record in some dev setups). */
const addressOf = (file: unknown): string | undefined =>
  typeof file === 'string' ? file : typeof file === 'object' && file !== null && 'uri' in file ? String(file.uri) : undefined;

function declareFaces() {
  if (declared || typeof document === 'undefined') return;
  declared = true;
  const rules = Object.entries(FACE_FILES)
    .map(([family, file]) => [family, addressOf(file)] as const)
    .filter(([, address]) => address)
    .map(([family, address]) => `@font-face{font-family:"${family}";src:url("${address}") format("truetype");font-display:swap}`);
  const style = document.createElement('style');
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/**
 * The browser swaps the faces in as they arrive, so the page is drawn at once rather than after five
 * font files (and without expo-font's loader in the start).
 */
export function useAppFonts(): [boolean, Error | null] {
  declareFaces();
  return [true, null];
}
