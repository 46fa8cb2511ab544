// The app's files import in no circle, type-only imports included (lint's import/no-cycle
// skips those: a slice that imports the store's types while the store imports the slice).
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { it } from 'node:test';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const SRC = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src');
// Each platform's variant of a file stands for it (Metro picks one by suffix).
const VARIANTS = ['', '.web', '.native', '.ios', '.android', '.node'].flatMap((suffix) =>
  ['.ts', '.tsx'].map((ext) => suffix + ext)
);

function sourceFiles(root, folder = root) {
  const entries = fs.readdirSync(folder, { withFileTypes: true });
  // In name order: the circle reported does not hang on the file system's order.
  entries.sort((a, b) => (a.name < b.name ? -1 : 1));
  return entries.flatMap((entry) => {
    const file = path.join(folder, entry.name);
    // src/test/ holds the tests' helpers.
    if (entry.isDirectory()) return entry.name === 'test' && folder === root ? [] : sourceFiles(root, file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The app's own files a file imports, by any import or re-export, types too. */
function importsOf(file, known) {
  const { importedFiles } = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
  return importedFiles
    .map((entry) => entry.fileName)
    .filter((name) => name.startsWith('.'))
    .flatMap((name) => {
      const base = path.resolve(path.dirname(file), name);
      return VARIANTS.map((variant) => base + variant).filter((candidate) => known.has(candidate));
    });
}

/** One circle of imports, as the files on it, or null. */
function findCircle(graph) {
  const state = new Map();
  const trail = [];
  const visit = (file) => {
    state.set(file, 'open');
    trail.push(file);
    for (const next of graph.get(file)) {
      if (state.get(next) === 'open') return [...trail.slice(trail.indexOf(next)), next];
      if (!state.has(next)) {
        const circle = visit(next);
        if (circle) return circle;
      }
    }
    trail.pop();
    state.set(file, 'done');
    return null;
  };
  for (const file of graph.keys()) {
    if (state.has(file)) continue;
    const circle = visit(file);
    if (circle) return circle;
  }
  return null;
}

/** A circle of imports among the files under `root`, as its files, or null. */
function circleIn(root) {
  const files = sourceFiles(root);
  const known = new Set(files);
  const circle = findCircle(new Map(files.map((file) => [file, importsOf(file, known)])));
  return circle && circle.map((file) => path.relative(root, file)).join(' -> ');
}

it('no file of src/ imports itself through others, type-only imports included', () => {
  assert.equal(circleIn(SRC), null);
});

it('a circle of type-only imports is found', () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmark-cycles-'));
  try {
    fs.writeFileSync(path.join(root, 'store.ts'), "import { slice } from './slice';\nexport type S = typeof slice;\n");
    fs.writeFileSync(
      path.join(root, 'slice.ts'),
      "import type { S } from './store';\nexport const slice: S | 1 = 1;\n"
    );
    fs.writeFileSync(path.join(root, 'leaf.web.ts'), "export { slice } from './slice';\n");
    assert.equal(circleIn(root), 'slice.ts -> store.ts -> slice.ts');
  } finally {
    fs.rmSync(root, { recursive: true, force: true });
  }
});
