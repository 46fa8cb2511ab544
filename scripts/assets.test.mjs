// The app's own pictures as the phones use them.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { it } from 'node:test';

import { readPng } from './lib/readPng.mjs';

const ASSETS = path.join(path.dirname(new URL(import.meta.url).pathname), '..', 'assets');

it("the adaptive icon's drawing stays inside Android's safe zone (a circle of 66 of 108 dp)", () => {
  const { width, height, pixels } = readPng(fs.readFileSync(path.join(ASSETS, 'adaptive-icon.png')));
  assert.equal(width, height);
  // The zone's diameter is 66/108 of the width, so its radius is 33/108: 132 pixels for a picture
  // 432 wide.
  const radius = (width * 33) / 108;
  let drawn = 0;
  let outside = 0;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Four bytes a pixel, alpha last: only fully transparent pixels are skipped, so a faint edge
      // counts as drawn.
      if (pixels[(y * width + x) * 4 + 3] === 0) continue;
      drawn++;
      // Adding 0.5 measures from the pixel's centre.
      if (Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2) > radius) outside++;
    }
  }
  // Without this, an empty picture would pass.
  assert.ok(drawn > width * height * 0.05, 'the icon draws something');
  assert.equal(outside, 0, `${outside} drawn pixels lie outside the safe zone`);
});
