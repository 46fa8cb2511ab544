import assert from 'node:assert/strict';
import { test } from 'node:test';
import vm from 'node:vm';

import { startBundlesAfterPaint } from './lib/startPage.mjs';

const PAGE =
  '<html><body><div id="app-shell"></div><div id="root"></div>' +
  '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>' +
  '<script src="/_expo/static/js/web/__common-2.js" defer></script>' +
  '<script src="/_expo/static/js/web/index-3.js" defer></script>\n</body></html>';

/** Runs the page's loader against a small stand-in of the browser; returns what it did. */
function runLoader(html, visibility) {
  const added = [];
  const frames = [];
  const timers = [];
  const listeners = [];
  const document = {
    visibilityState: visibility,
    createElement: () => ({}),
    body: { appendChild: (script) => added.push(script) },
    addEventListener: (type, listener) => listeners.push(listener),
  };
  // Takes the inline script standing right before the closing body tag; the loader must contain no
  // "<", or nothing matches and this line throws.
  const loader = html.match(/<script>([^<]+)<\/script><\/body>/)[1];
  vm.runInNewContext(loader, {
    document,
    requestAnimationFrame: (f) => frames.push(f),
    setTimeout: (f) => timers.push(f),
  });
  return { added, frames, timers, listeners };
}

test('the bundles leave the page markup and start, in their order, only after a frame has painted', () => {
  const html = startBundlesAfterPaint(PAGE);
  assert.ok(!html.includes(' defer>'), 'no bundle is asked for by the markup');
  const page = runLoader(html, 'visible');
  assert.equal(page.added.length, 0, 'nothing before the first frame');
  page.frames.shift()();
  assert.equal(page.added.length, 0, 'nor within it');
  page.timers.shift()();
  // Scripts inserted by code are async by default and run as they arrive; async = false makes them
  // run in the order of insertion.
  assert.deepEqual(
    page.added.map((s) => [s.src, s.async]),
    [
      ['/_expo/static/js/web/__expo-metro-runtime-1.js', false],
      ['/_expo/static/js/web/__common-2.js', false],
      ['/_expo/static/js/web/index-3.js', false],
    ]
  );
  // Becoming visible later starts nothing twice.
  page.listeners.forEach((listener) => listener());
  assert.equal(page.added.length, 3);
});

test('a page opened hidden (no frames) starts its bundles at once; a page with no bundle is refused', () => {
  // No callback is fired here: a hidden page gets no animation frames, so a loader waiting for one
  // would not start.
  assert.equal(runLoader(startBundlesAfterPaint(PAGE), 'hidden').added.length, 3);
  assert.throws(() => startBundlesAfterPaint('<html><body></body></html>'), /loads no bundle/);
});
