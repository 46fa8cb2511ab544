/** The stored age choice: 0 for no rating, else 6, 12, 16 or 18. */
export interface AgeSetting {
  value: number | string;
}

/** The age ratings the user can give, in the order the pickers show them. */
export const dataAge = [
  { title: 'Не указан', value: 0 },
  { title: '6+', value: 6 },
  { title: '12+', value: 12 },
  { title: '16+', value: 16 },
  { title: '18+', value: 18 },
] as const;

/** 0 and "0" alike mean that no rating was given. */
export function isAgeUnset(value: number | string | undefined | null): boolean {
  // eslint-disable-next-line eqeqeq
  return value == 0;
}
