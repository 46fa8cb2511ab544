/** The first `length` characters of a text, one fewer rather than half a surrogate pair. */
export function textBeginning(text: string, length: number): string {
  const end = /[\uD800-\uDBFF]/.test(text.charAt(length - 1)) ? length - 1 : length;
  return text.slice(0, end);
}
