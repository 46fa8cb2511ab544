// package.json's "sideEffects" names the app's files that must run as they load: the web
// build (and the Hermes bench's esbuild bundle) drops an import made for its effect alone
// of any other file, and the web evaluates the others only where their code is first used. A name that no longer matches is lost
// without a word, so these checks stand guard.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { it } from 'node:test';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const ROOT = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const { sideEffects } = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
const declared = new Set(sideEffects.map((entry) => path.join(ROOT, entry)));

function appFiles(folder) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) return appFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The app files `file` imports for their effect alone (`import './x'`), each variant found. */
function effectImports(file) {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  return source.statements
    .filter((statement) => ts.isImportDeclaration(statement) && !statement.importClause)
    .map((statement) => statement.moduleSpecifier.text)
    .filter((name) => name.startsWith('.'))
    .flatMap((name) => {
      const base = path.resolve(path.dirname(file), name);
      return ['', '.web', '.native', '.ios', '.android']
        .flatMap((suffix) => ['.ts', '.tsx'].map((ext) => base + suffix + ext))
        .filter((candidate) => fs.existsSync(candidate));
    });
}

it('names only files that exist, as plain paths from the project', () => {
  assert.ok(sideEffects.length > 0);
  for (const entry of sideEffects) {
    assert.match(entry, /^\.\/[\w/.-]+\.tsx?$/, `${entry} is not a plain path`);
    assert.ok(fs.existsSync(path.join(ROOT, entry)), `${entry} does not exist`);
  }
});

it('names every app or bench file another one imports for its effect alone', () => {
  const files = [
    path.join(ROOT, 'index.ts'),
    ...appFiles(path.join(ROOT, 'src')),
    ...appFiles(path.join(ROOT, 'bench')),
  ];
  const undeclared = files.flatMap((file) =>
    effectImports(file)
      .filter((target) => !declared.has(target))
      .map((target) => `${path.relative(ROOT, file)} -> ${path.relative(ROOT, target)}`)
  );
  assert.deepEqual(undeclared, []);
});
