import { SPACING, TYPE } from '../../theme/sizes';

/**
 * The book card's measures. The card draws with them, and so does the web's start page,
 * which paints the last known first cards before any script has run.
 */
export const CARD_LAYOUT = {
  paddingHorizontal: SPACING.l,
  paddingVertical: SPACING.l,
  /** The line under a card, in hairlines (a browser's is one pixel). */
  dividerHairlines: 2,
  coverWidth: 90,
  textGap: SPACING.l,
  titleSize: TYPE.reading,
  titleLines: 2,
  authorSize: TYPE.caption,
  authorGap: SPACING.xxs,
  descriptionSize: TYPE.small,
  descriptionGap: SPACING.xs,
  descriptionLines: 3,
  metaGap: SPACING.s,
  dateSize: TYPE.small,
  iconSize: 20,
  ratingNumberSize: TYPE.body,
  ratingNumberGap: SPACING.xs,
} as const;
