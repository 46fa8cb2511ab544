// Contrast as WCAG 2 reckons it, and the shades of a colour that reach it: text takes the
// hue of its theme, darker on light surfaces and lighter on dark ones.

type Rgb = [number, number, number];

function rgbOf(hex: string): Rgb {
  const digits = hex.replace('#', '');
  const full =
    digits.length === 3
      ? digits
          .split('')
          .map((d) => d + d)
          .join('')
      : digits.slice(0, 6);
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as Rgb;
}

function hexOf([r, g, b]: Rgb): string {
  return `#${[r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
}

/** `color` seen through: `alpha` 0 is none of it, 1 all of it. */
export function translucent(color: string, alpha: number): string {
  return `rgba(${rgbOf(color).join(', ')}, ${alpha})`;
}

/** Relative luminance, 0 for black to 1 for white. */
export function luminance(hex: string): number {
  const [r, g, b] = rgbOf(hex).map((c) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  }) as Rgb;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** `color` mixed with `toward`: 0 keeps it, 1 gives `toward`. */
export function mix(color: string, toward: string, amount: number): string {
  const from = rgbOf(color);
  const to = rgbOf(toward);
  return hexOf(from.map((c, i) => c + (to[i]! - c) * amount) as Rgb);
}

/** Small text needs 4.5:1 against what it stands on; large text (24 px, or 19 px bold) 3:1. */
export const TEXT_CONTRAST = 4.5;

/**
 * The nearest shade of `color` that reads against every surface: darkened when they are
 * light, lightened when they are dark. A colour that already reads is kept as it is.
 */
export function readableShade(color: string, surfaces: readonly string[], ratio = TEXT_CONTRAST): string {
  const lightSurfaces = surfaces.every((surface) => luminance(surface) > 0.18);
  const toward = lightSurfaces ? '#000000' : '#ffffff';
  for (let step = 0; step <= 100; step++) {
    const shade = mix(color, toward, step / 100);
    if (surfaces.every((surface) => contrastRatio(shade, surface) >= ratio)) return shade;
  }
  return toward;
}

/** Text and icons drawn on a fill: white where white reads, else a deep shade of the fill. */
export function readableOn(fill: string, ratio = TEXT_CONTRAST): string {
  return contrastRatio('#ffffff', fill) >= ratio ? '#ffffff' : readableShade(fill, [fill], ratio);
}
