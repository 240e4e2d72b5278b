// The name check as one scan, so a long input costs time in proportion to its length on every
// keystroke (patterns with nested repetition can take far longer on some inputs).

const isLetter = (c: string) => (c >= 'A' && c <= 'Z') || (c >= 'a' && c <= 'z');
const NAME_MARKS = new Set([' ', "'", ',', '.', '-']);

/**
 * The name rule, on the trimmed text: letters at both ends; in between letters, blanks,
 * apostrophes, commas, full stops and hyphens; and in every run of non-letters each character in
 * an even place (the second, the fourth, ...) is a blank. So "O'Neil", "J. R. Rao" and "Anne  Marie"
 * pass, while "Anne -Marie" and "Rao." do not.
 */
export function isValidName(text: string): boolean {
  const name = text.trim();
  if (name === '' || !isLetter(name[0]!) || !isLetter(name[name.length - 1]!)) return false;
  let run = 0;
  for (const c of name) {
    if (isLetter(c)) {
      run = 0;
      continue;
    }
    if (!NAME_MARKS.has(c)) return false;
    run += 1;
    if (run % 2 === 0 && c !== ' ') return false;
  }
  return true;
}
