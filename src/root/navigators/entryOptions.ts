// The entries on the road to the main list, which loads the books: drawn at once,
// whichever address opened the app.
const TO_MAIN_LIST: ReadonlySet<string> = new Set(['MainTab', 'Home']);

/** A tab's or a drawer entry's options: its label as title, drawn when first opened. */
export const entryOptions = ({ name, label }: { name: string; label: string }) => ({
  title: label,
  lazy: !TO_MAIN_LIST.has(name),
});
