// Draws the app's own pictures (icon, splash, default cover, drawer banner, smile) as PNG
// files in assets/. Run with `npm run assets`; the results are committed.
import fs from 'node:fs';
import path from 'node:path';

import { below, canvas, circle, gradient, intersect, paint, png, polygon, ring, roundRect } from './lib/raster.mjs';

const OUT = path.join(path.dirname(new URL(import.meta.url).pathname), '..', 'assets');

// An open book with a quill across it, centred at (cx, cy), `s` wide.
function bookAndQuill(cv, cx, cy, s, ink = '#ffffff', paper = '#ffffff') {
  const h = s * 0.62;
  paint(cv, roundRect(cx - s / 2, cy - h / 2, cx - s * 0.02, cy + h / 2, s * 0.05), paper);
  paint(cv, roundRect(cx + s * 0.02, cy - h / 2, cx + s / 2, cy + h / 2, s * 0.05), paper);
  paint(
    cv,
    polygon([
      [cx + s * 0.34, cy - h * 0.95],
      [cx + s * 0.42, cy - h * 0.88],
      [cx - s * 0.08, cy + h * 0.36],
      [cx - s * 0.13, cy + h * 0.3],
    ]),
    ink === paper ? '#3f51b5' : ink
  );
}

// Icons of the installable web edition; public/ is copied into the web build as it is.
const WEB_ICONS = path.join(OUT, '..', 'public', 'icons');

function write(name, cv, folder = OUT) {
  fs.writeFileSync(path.join(folder, name), png(cv));
  console.log(`${path.relative(path.join(OUT, '..'), folder)}/${name} ${cv.w}x${cv.h}`);
}

fs.mkdirSync(OUT, { recursive: true });
fs.mkdirSync(WEB_ICONS, { recursive: true });

for (const size of [180, 192, 512]) {
  // Rounded like a launcher icon; 180 is the iOS touch icon.
  const cv = canvas(size, size);
  paint(cv, roundRect(0, 0, size, size, size * 0.18), gradient('#7180f3', '#07cdd6', size, size));
  bookAndQuill(cv, size / 2, size * 0.53, size * 0.6);
  write(`icon-${size}.png`, cv, WEB_ICONS);
}
{
  // Maskable: the whole square filled, the drawing inside the safe circle (80 %).
  const cv = canvas(512, 512);
  paint(cv, roundRect(0, 0, 512, 512, 0), gradient('#7180f3', '#07cdd6', 512, 512));
  bookAndQuill(cv, 256, 270, 250);
  write('icon-maskable-512.png', cv, WEB_ICONS);
}

{
  const cv = canvas(1024, 1024);
  paint(cv, roundRect(0, 0, 1024, 1024, 0), gradient('#7180f3', '#07cdd6', 1024, 1024));
  bookAndQuill(cv, 512, 540, 620);
  write('icon.png', cv);
}
{
  // Android masks the foreground to any shape inside a circle of 66 of its 108 dp: the
  // drawing stays within that circle (radius 313 of 1024 px), quill tip included.
  const cv = canvas(1024, 1024);
  bookAndQuill(cv, 512, 530, 420);
  write('adaptive-icon.png', cv);
}
{
  const cv = canvas(600, 600);
  bookAndQuill(cv, 300, 320, 420);
  write('splash.png', cv);
}
{
  const cv = canvas(48, 48);
  paint(cv, roundRect(0, 0, 48, 48, 10), gradient('#7180f3', '#07cdd6', 48, 48));
  bookAndQuill(cv, 24, 25, 32);
  write('favicon.png', cv);
}
{
  // Default cover: a plain grey-blue book with a ribbon.
  const cv = canvas(400, 600);
  paint(cv, roundRect(0, 0, 400, 600, 0), gradient('#dfe4ea', '#b8c2cc', 400, 600));
  paint(cv, roundRect(40, 0, 56, 600, 0), '#9aa6b2');
  paint(cv, roundRect(280, -10, 330, 160, 4), '#ea8072');
  bookAndQuill(cv, 215, 330, 220, '#7d8a97', '#f5f7f9');
  write('preview_image.png', cv);
}
{
  const cv = canvas(600, 300);
  bookAndQuill(cv, 300, 160, 300);
  write('drawer_image.png', cv);
}
{
  const cv = canvas(256, 256);
  paint(cv, circle(128, 128, 118), '#fbdd40');
  paint(cv, circle(90, 100, 16), '#5f4b00');
  paint(cv, circle(166, 100, 16), '#5f4b00');
  paint(cv, intersect(ring(128, 130, 66, 16), below(140)), '#5f4b00');
  write('smile.png', cv);
}
