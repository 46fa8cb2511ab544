// Cover pictures of the stand-in service, drawn once per id and kept in memory.
import { canvas, gradient, paint, png, roundRect } from '../../scripts/lib/raster.mjs';

const PALETTES = [
  ['#7180f3', '#07cdd6'],
  ['#f857a6', '#ff5858'],
  ['#11998e', '#38ef7d'],
  ['#4a00e0', '#8e2de2'],
  ['#ff4b1f', '#ff9068'],
  ['#021b79', '#0575e6'],
  ['#753a88', '#cc2b5e'],
  ['#500000', '#d00000'],
];

const cache = new Map();

/** A 200×300 PNG cover for `id`: a gradient with a spine and title lines. */
export function coverPng(id) {
  const key = String(id);
  if (cache.has(key)) return cache.get(key);
  const n = [...key].reduce((sum, c) => sum * 31 + c.charCodeAt(0), 7) >>> 0;
  const [from, to] = PALETTES[n % PALETTES.length];
  const cv = canvas(200, 300);
  paint(cv, roundRect(0, 0, 200, 300, 0), gradient(from, to, 200, 300));
  paint(cv, roundRect(14, 0, 22, 300, 0), '#ffffff', 0.35);
  paint(cv, roundRect(40, 60, 176, 74, 6), '#ffffff', 0.9);
  paint(cv, roundRect(40, 86, 150, 98, 6), '#ffffff', 0.7);
  paint(cv, roundRect(40, 230, 120 + (n % 50), 240, 5), '#ffffff', 0.6);
  const bytes = png(cv);
  cache.set(key, bytes);
  return bytes;
}
