const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * Shows a date in local time. Replaces the first "dd", then the first "mm", then the
 * first "yyyy" of the pattern; everything else stays.
 */
export function format(date: Date | string | number, pattern = 'dd.mm.yyyy'): string {
  const d = date instanceof Date ? date : new Date(date);
  return pattern
    .replace('dd', pad2(d.getDate()))
    .replace('mm', pad2(d.getMonth() + 1))
    .replace('yyyy', String(d.getFullYear()));
}
