// npm run bench: measures load, search and import on real SQLite in Node, then the web
// build in Chromium, and prints one table of figures, each against a baseline measured in
// the same run. Nothing here runs in npm test.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { buildWeb } from './build-web.mjs';
import { bundleBreakdown, mainBundle } from './bundle-breakdown.mjs';
import { findChromium } from './chromium.mjs';
import { formatBenchTable } from './lib/benchTable.mjs';
import { lighthouseTable } from './lighthouse.mjs';
import { hermesFigures, hermesTable } from '../bench/hermes/run.mjs';

const RESULTS = 'bench-results';
const PORT = Number(process.env.BENCH_PORT ?? 8093);

function run(title, command, args, env = {}) {
  console.log(`\n▶ ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`✖ ${title} failed.`);
    process.exit(result.status ?? 1);
  }
}

function bundleFigure() {
  const folder = path.join('dist', '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(folder).filter((f) => f.endsWith('.js'));
  const raw = files.reduce((sum, f) => sum + fs.statSync(path.join(folder, f)).size, 0);
  const gzipped = files.reduce(
    (sum, f) => sum + zlib.gzipSync(fs.readFileSync(path.join(folder, f)), { level: 9 }).length,
    0
  );
  return {
    name: 'web bundle (JavaScript), gzipped',
    value: gzipped / 1024,
    baseline: raw / 1024,
    unit: 'KB',
    spread: `${files.length} files`,
    note: 'ratio = gzipped / raw',
  };
}

const chromium = await findChromium();
fs.rmSync(RESULTS, { recursive: true, force: true });
run('Node: load, search, import', 'npx', ['jest', '--config', 'jest.bench.config.js', '--runInBand', '--silent']);
console.log("\n▶ Hermes VM: the phone's thread");
const hermes = await hermesFigures();
fs.writeFileSync(path.join(RESULTS, 'hermes.json'), JSON.stringify(hermes, null, 2));
console.log('\n▶ Web build');
await buildWeb({ port: PORT, sourceMaps: true });
run(
  'Browser: first card and heap, first tap',
  'npx',
  ['playwright', 'test', '--config', 'playwright.bench.config.ts'],
  {
    E2E_PORT: String(PORT),
    CHROMIUM_PATH: chromium,
  }
);

const figures = [
  ...JSON.parse(fs.readFileSync(path.join(RESULTS, 'node.json'), 'utf8')),
  ...JSON.parse(fs.readFileSync(path.join(RESULTS, 'web.json'), 'utf8')),
  ...JSON.parse(fs.readFileSync(path.join(RESULTS, 'web-taps.json'), 'utf8')),
  bundleFigure(),
];
// Every row past its target is marked and named in the summary; the command still ends well.
console.log(`\n${formatBenchTable(figures)}`);

// How each cost grows with the library: milliseconds at each size, and per 1,000 books.
console.log('\nGrowth with the number of books (median ms; per 1,000 books in brackets):');
const points = ['node', 'web'].flatMap((group) =>
  JSON.parse(fs.readFileSync(path.join(RESULTS, `growth-${group}.json`), 'utf8'))
);
for (const what of [...new Set(points.map((p) => p.what))]) {
  const line = points
    .filter((p) => p.what === what)
    .map(
      (p) =>
        `${p.books.toLocaleString('en')}: ${p.ms.toFixed(0)}${p.books >= 1_000 ? ` (${((p.ms / p.books) * 1000).toFixed(1)})` : ''}`
    );
  console.log(`  ${what.padEnd(16)} ${line.join('  ·  ')}`);
}

// Where the bundle's bytes come from: the ten largest packages of the main bundle.
console.log('\nWeb bundle by package (main bundle, from its source map; gzipped shares estimated):');
for (const { name, raw, gzipped } of (await bundleBreakdown(mainBundle('dist'))).slice(0, 10)) {
  console.log(
    `  ${name.padEnd(34)} ${(raw / 1024).toFixed(0).padStart(5)} KB raw  ${(gzipped / 1024).toFixed(0).padStart(4)} KB gzipped`
  );
}

// The phone's JavaScript thread, on a Hermes VM without a JIT, as measured on this machine.
console.log(
  '\nPhone thread on the Hermes VM (longest time between two turns of the event loop; peak memory above the set-up):'
);
console.log(hermesTable(hermes));

// The same build as a phone and a desktop load it, measured by Lighthouse (npm run lighthouse).
console.log('\nLighthouse (production build, first visit each run):');
await lighthouseTable();
