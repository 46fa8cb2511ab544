import { bookFormLayout, controlWidths, textWidth } from './bookFormLayout';

// Phones from the smallest still sold to large ones; system text sizes from the default
// through 1.3× to the accessibility sizes.
const WIDTHS = [320, 340, 360, 375, 393, 412, 430];
const FONT_SCALES = [1, 1.15, 1.3, 2, 3.1];

describe('the book form beside or under the cover', () => {
  it.each(WIDTHS.flatMap((width) => FONT_SCALES.map((fontScale) => [width, fontScale])))(
    'at %i dp and text ×%f the stars and the date fit the width they are given',
    (width, fontScale) => {
      const layout = bookFormLayout(width, fontScale);
      const { stars, date } = controlWidths(fontScale);
      expect(stars).toBeLessThanOrEqual(layout.fieldsWidth);
      expect(date).toBeLessThanOrEqual(layout.fieldsWidth);
      // Never wider than the screen gives.
      expect(layout.fieldsWidth).toBeLessThanOrEqual(width - 32);
    }
  );

  it.each([
    // A 360 dp phone: the column beside the cover is 162 wide, the stars need 185.
    [360, 1, true],
    [320, 1, true],
    [393, 1, false],
    [393, 1.3, false],
    [412, 2, true],
    [768, 2, false],
  ])('at %i dp and text ×%f: under the cover %s', (width, fontScale, stacked) => {
    expect(bookFormLayout(width, fontScale).stacked).toBe(stacked);
  });

  it('measures the date at no more than twice its size, where it stops growing', () => {
    expect(controlWidths(3.1).date).toBe(controlWidths(2).date);
    expect(controlWidths(1.3).date).toBeGreaterThan(controlWidths(1).date);
    expect(textWidth(10, 18)).toBe(108);
  });
});
