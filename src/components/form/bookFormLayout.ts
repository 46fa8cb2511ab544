import { SPACING, TYPE } from '../../theme/sizes';

// The fixed parts of the book form's layout.
export const FORM_PADDING = SPACING.xl;
export const COVER = { width: 150, height: 225 };
export const COLUMN_GAP = SPACING.xl;
export const STAR_SIZE = 37;
/** The date cannot wrap: past twice the size its text stops growing. */
export const DATE_MAX_FONT_SCALE = 2;
// A calendar button: its icon, its padding, its outline.
const CALENDAR_BUTTON = 22 + 2 * SPACING.xs + 2;
const DATE_GAP = SPACING.m;
// Lato's figures and dots run about 0.6 of the font size wide; taken generously.
const FIGURE_WIDTH = 0.6;

/** Width of a line of `chars` letters or figures at `fontSize`, a little generously. */
export const textWidth = (chars: number, fontSize: number) => Math.ceil(chars * fontSize * FIGURE_WIDTH);

/** What the widest controls beside the cover need at this text size. */
export function controlWidths(fontScale: number): { stars: number; date: number } {
  const dateFont = TYPE.field * Math.min(fontScale, DATE_MAX_FONT_SCALE);
  return {
    stars: 5 * STAR_SIZE,
    date: textWidth('00.00.0000'.length, dateFont) + DATE_GAP + CALENDAR_BUTTON,
  };
}

export interface BookFormLayout {
  /** The fields, date and stars under the cover across the width, instead of beside it. */
  stacked: boolean;
  /** The width the fields, the date and the stars have. */
  fieldsWidth: number;
}

/**
 * Beside the cover while everything fits there; on a narrow phone or at large text the
 * column would be too narrow for the stars or the date, so it goes under the cover.
 */
export function bookFormLayout(width: number, fontScale: number): BookFormLayout {
  const inner = width - 2 * FORM_PADDING;
  const beside = inner - COVER.width - COLUMN_GAP;
  const { stars, date } = controlWidths(fontScale);
  const fits = beside >= Math.max(stars, date);
  return { stacked: !fits, fieldsWidth: fits ? beside : inner };
}
