const UNITS = ['КБ', 'МБ', 'ГБ'] as const;

/** A file size as Russian reads it: "512 Б", "120 КБ", "1,2 МБ" (kilo = 1024). */
export function fileSize(bytes: number): string {
  if (bytes < 1024) return `${Math.max(0, Math.round(bytes))} Б`;
  let value = bytes / 1024;
  let unit = 0;
  while (value >= 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit++;
  }
  // One decimal below ten, where it tells something; a comma, as Russian writes it.
  const shown = value < 10 ? Math.round(value * 10) / 10 : Math.round(value);
  if (shown >= 1024 && unit < UNITS.length - 1) return `1 ${UNITS[unit + 1]}`;
  return `${String(shown).replace('.', ',')} ${UNITS[unit]}`;
}
