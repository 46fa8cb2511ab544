// The phone bench still drives every path on the Hermes VM: a port the app gained without
// an in-memory twin, a statement the twin does not know, or a path whose own check fails
// (the lists not loaded, no copy made, nothing found) shows here, not first in npm run bench.
// No figure is judged: only that each run ended with one.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { HERMES_PATHS, hermesFigures } from './run.mjs';

test('every path runs on the Hermes VM with its smallest diaries', { timeout: 600_000 }, async () => {
  const figures = await hermesFigures([], { smallest: true });
  assert.deepEqual(
    [...new Set(figures.map((f) => f.path))],
    HERMES_PATHS.map(([name]) => name)
  );
  for (const figure of figures) {
    assert.equal(figure.failed ?? figure.outOfMemory, undefined, `${figure.label}, ${figure.coverMB} MB`);
    assert.ok(Number.isFinite(figure.longest) && Number.isFinite(figure.peakMB), figure.label);
  }
});
