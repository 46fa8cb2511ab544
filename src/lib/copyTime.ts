import { format } from '../lib/format';

/** When a copy was made, as the person reads it: "24.12.2026, 11:36". */
export function copyTime(takenAt: number): string {
  const taken = new Date(takenAt);
  return `${format(taken)}, ${String(taken.getHours()).padStart(2, '0')}:${String(taken.getMinutes()).padStart(2, '0')}`;
}
