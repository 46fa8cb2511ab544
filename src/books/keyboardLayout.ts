// The standard Russian (ЙЦУКЕН) keys under the US (QWERTY) ones, row by row.
const LATIN = "`qwertyuiop[]asdfghjkl;'zxcvbnm,.";
const CYRILLIC = 'ёйцукенгшщзхъфывапролджэячсмитьбю';
const TO_CYRILLIC = new Map([...LATIN].map((key, i) => [key, CYRILLIC[i]!]));

/**
 * The text as it would have come out in the Russian layout (`djqyf` → `война`); null when
 * it is not all keys of the Latin layout (and spaces), or holds no letter at all.
 */
export function inRussianLayout(text: string): string | null {
  const lower = text.toLowerCase();
  if (!/[a-z]/.test(lower)) return null;
  let converted = '';
  for (const key of lower) {
    if (key === ' ') converted += key;
    else if (TO_CYRILLIC.has(key)) converted += TO_CYRILLIC.get(key);
    else return null;
  }
  return converted;
}
