/** The star that stands for a rating: full for 4 and 5, half for 3, empty otherwise. */
export function ratingIcon(estimation: number): 'star' | 'star-half-full' | 'star-outline' {
  if (estimation === 5 || estimation === 4) return 'star';
  if (estimation === 3) return 'star-half-full';
  return 'star-outline';
}

/** The rating as a screen reader says it. */
export const ratingLabel = (estimation: number) => `Оценка: ${estimation} из 5`;
