// A tiny rasterizer: shapes as signed distance functions, painted with soft edges, saved as PNG.
import zlib from 'node:zlib';

/**
 * Takes the six-digit form only: '#7180f3' gives [113, 128, 243].
 */
export const hex = (c) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));

/**
 * Four floats per pixel, row by row: colour from 0 to 255, alpha from 0 to 1. All zeros at first,
 * so the canvas starts transparent.
 */
export function canvas(w, h) {
  return { w, h, px: new Float32Array(w * h * 4) };
}

// Paints `color` where the signed distance `sdf(x, y)` is negative, with a soft edge.
export function paint(cv, sdf, color, alpha = 1) {
  const [r, g, b] = typeof color === 'function' ? [0, 0, 0] : hex(color);
  for (let y = 0; y < cv.h; y++) {
    for (let x = 0; x < cv.w; x++) {
      // Sampled at the pixel's centre, hence the half.
      const d = sdf(x + 0.5, y + 0.5);
      // The edge is one pixel wide: a distance of -0.5 or less covers fully, 0 covers half, 0.5 or
      // more nothing.
      const cover = Math.max(0, Math.min(1, 0.5 - d)) * alpha;
      if (cover <= 0) continue;
      const [cr, cg, cb] = typeof color === 'function' ? color(x, y) : [r, g, b];
      const i = (y * cv.w + x) * 4;
      const a0 = cv.px[i + 3];
      // Paints over what is there. Colours are stored without alpha multiplied in, hence the
      // division below: half cover on an empty pixel keeps the full colour with alpha 0.5.
      const a = cover + a0 * (1 - cover);
      for (const [k, v] of [
        [0, cr],
        [1, cg],
        [2, cb],
      ]) {
        cv.px[i + k] = (v * cover + cv.px[i + k] * a0 * (1 - cover)) / (a || 1);
      }
      cv.px[i + 3] = a;
    }
  }
}

/**
 * Measures from a rectangle shrunk by `r`, then takes `r` off. For (0, 0, 10, 10, 2) the centre
 * gives qx = qy = -3, so -3 - 2 = -5, its distance to the edge.
 */
export const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const qx = Math.abs(x - cx) - ((x1 - x0) / 2 - r);
  const qy = Math.abs(y - cy) - ((y1 - y0) / 2 - r);
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
};
export const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
/**
 * The width is split evenly about `r`: radius 66 and width 16 cover 58 to 74.
 */
export const ring = (cx, cy, r, width) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
export const intersect = (a, b) => (x, y) => Math.max(a(x, y), b(x, y));
/**
 * Negative for larger y, since y grows downwards.
 */
export const below = (yLine) => (x, y) => yLine - y;
export const polygon = (points) => (x, y) => {
  // Distance to a convex polygon given clockwise; enough for ribbons and nibs.
  let inside = true;
  let best = Infinity;
  for (let i = 0; i < points.length; i++) {
    const [ax, ay] = points[i];
    const [bx, by] = points[(i + 1) % points.length];
    const ex = bx - ax;
    const ey = by - ay;
    // Clamping keeps the nearest point on the edge itself, not on its extension. Two equal
    // neighbouring points would divide zero by zero.
    const t = Math.max(0, Math.min(1, ((x - ax) * ex + (y - ay) * ey) / (ex * ex + ey * ey)));
    best = Math.min(best, Math.hypot(x - ax - t * ex, y - ay - t * ey));
    // With y downwards, a clockwise edge has the inside on its positive side; the opposite order
    // would turn the inside into outside.
    if (ex * (y - ay) - ey * (x - ax) < 0) inside = false;
  }
  return inside ? -best : best;
};

export function gradient(from, to, w, h) {
  const a = hex(from);
  const b = hex(to);
  return (x, y) => {
    // Runs from 0 at the top left to 1 at the bottom right; the other two corners get 0.5.
    const t = (x / w + y / h) / 2;
    return a.map((v, k) => v + (b[k] - v) * t);
  };
}

export function png(cv) {
  const raw = Buffer.alloc((cv.w * 4 + 1) * cv.h);
  for (let y = 0; y < cv.h; y++) {
    // Each row starts with its filter type, 0 for unfiltered bytes, which is why rows are one byte
    // longer than their pixels.
    raw[y * (cv.w * 4 + 1)] = 0;
    for (let x = 0; x < cv.w; x++) {
      const i = (y * cv.w + x) * 4;
      const o = y * (cv.w * 4 + 1) + 1 + x * 4;
      for (let k = 0; k < 4; k++) {
        raw[o + k] = Math.round(Math.max(0, Math.min(1, k === 3 ? cv.px[i + 3] : cv.px[i + k] / 255)) * 255);
      }
    }
  }
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // Unsigned, because `writeUInt32BE` throws on a negative number.
    return c >>> 0;
  });
  const crc = (buf) => {
    let c = 0xffffffff;
    for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type, data) => {
    const len = Buffer.alloc(4);
    len.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type), data]);
    const sum = Buffer.alloc(4);
    // The checksum covers type and data, while the length counts the data alone.
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([len, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(cv.w, 0);
  header.writeUInt32BE(cv.h, 4);
  // Bit depth 8, colour type 6 (RGBA), then no interlacing in the last byte.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
