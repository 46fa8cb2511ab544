// The phone's JavaScript thread measured on a Hermes VM (hermes-engine-cli: no JIT, as a
// phone runs the app): the app's own code bundled with the ports in memory, each path
// watched for its longest synchronous stretch and its peak memory. Figures are printed,
// never asserted. `node bench/hermes/run.mjs [path …]` runs some paths alone.
import { transformAsync } from '@babel/core';
import * as esbuild from 'esbuild';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(import.meta.url);
const HERMES = path.join(root, 'node_modules', 'hermes-engine-cli', 'linux64-bin', 'hermes');
const WORK = path.join(root, 'node_modules', '.cache', 'hermes-bench');
// Runs at once (HERMES_PARALLEL): a busy machine stretches every figure, so the table
// says how busy it was.
const PARALLEL = Number(process.env.HERMES_PARALLEL ?? 2);

const WITH_COVERS = [0, 100, 300];
const BOOKS = [1_000, 10_000];

/** Each path with its label and the diaries it runs on. */
export const HERMES_PATHS = [
  ['dailyCopy', "the day's automatic copy: decision and making", BOOKS, WITH_COVERS],
  ['fullCopy', 'the exported full copy, made and written', BOOKS, WITH_COVERS],
  ['readFullCopy', "a full copy's import: reading it entry by entry", BOOKS, WITH_COVERS],
  ['csvSummary', 'CSV import: parse and summary', BOOKS, [0]],
  ['csvAdd', 'CSV import: adding the books', BOOKS, [0]],
  ['load', 'the lists loaded (reducers)', BOOKS, [0]],
  ['searchWord', 'a search keystroke: a word', [10_000], [0]],
  ['searchPattern', 'a search keystroke: classes and alternation', [10_000], [0]],
  ['searchLinear', 'a search keystroke: on the linear engine', [10_000], [0]],
];

// The app's ports (and what the measured code reads of react-native) become the VM's.
const TWINS = {
  'src/platform/files': 'bench/hermes/twins/files.ts',
  'src/platform/sqlite': 'bench/hermes/twins/sqlite.ts',
  'src/platform/storage': 'bench/hermes/twins/storage.ts',
  'src/platform/storageSpace': 'bench/hermes/twins/storageSpace.ts',
};

const twinPlugin = {
  name: 'twins',
  setup(build) {
    build.onResolve({ filter: /^\.{1,2}\// }, ({ path: spec, resolveDir }) => {
      const target = path.relative(root, path.resolve(resolveDir, spec));
      return TWINS[target] ? { path: path.join(root, TWINS[target]) } : undefined;
    });
    build.onResolve({ filter: /^react-native$/ }, () => ({
      path: path.join(root, 'bench/hermes/twins/reactNative.ts'),
    }));
  },
};

/** The scenarios as one script this VM runs: no class syntax, no async functions. */
export async function bundleForHermes(entry = 'bench/hermes/scenarios.ts') {
  const { outputFiles } = await esbuild.build({
    entryPoints: [path.join(root, entry)],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'neutral',
    // As Metro resolves packages for a phone.
    mainFields: ['react-native', 'browser', 'module', 'main'],
    target: 'es2016',
    define: { 'process.env.NODE_ENV': '"production"' },
    plugins: [twinPlugin],
    logLevel: 'error',
  });
  const { code } = await transformAsync(outputFiles[0].text, {
    babelrc: false,
    configFile: false,
    compact: true,
    sourceType: 'script',
    plugins: ['@babel/plugin-transform-classes'],
  });
  return code;
}

/** Node's side: the database file and CSV export of each diary size. */
async function fileMaker() {
  const out = path.join(WORK, 'makeFiles.cjs');
  await esbuild.build({
    entryPoints: [path.join(root, 'bench/hermes/makeFiles.ts')],
    bundle: true,
    outfile: out,
    format: 'cjs',
    platform: 'node',
    external: ['sql.js'],
    logLevel: 'error',
  });
  return require(out).makeFiles;
}

const kb = (status, key) => Number(new RegExp(`${key}:\\s+(\\d+)`).exec(status)?.[1] ?? NaN);

/** Runs one path in the VM: its stretch figures and its peak memory above the set-up's. */
function runInHermes(script) {
  return new Promise((resolve, reject) => {
    const child = spawn(HERMES, ['-Xes6-promise', '-Xmicrotask-queue', script]);
    const status = () => fs.readFileSync(`/proc/${child.pid}/status`, 'utf8');
    let out = '';
    let ready = 0;
    let peak = 0;
    let result = null;
    let error = '';
    child.stdout.on('data', (data) => {
      out += data;
      for (let m; (m = /@@(ready|done|result|error)([^\n]*)\n/.exec(out)); out = out.slice(m.index + m[0].length)) {
        if (m[1] === 'ready') {
          // From here the peak counts from the memory the set-up left.
          fs.writeFileSync(`/proc/${child.pid}/clear_refs`, '5');
          ready = kb(status(), 'VmRSS');
        } else if (m[1] === 'done') peak = kb(status(), 'VmHWM');
        else if (m[1] === 'result') result = JSON.parse(m[2]);
        else error = m[2];
      }
    });
    child.stderr.on('data', (data) => (error += data));
    child.on('close', (code) => {
      if (result && code === 0) resolve({ ...result, peakMB: (peak - ready) / 1024 });
      // Running out of memory is a figure of its own: the VM's, as a phone's app would be ended.
      else if (/HermesGC: OOM/.test(error)) {
        const external = Number(/external = (\d+)/.exec(error)?.[1] ?? NaN) / 1024 / 1024;
        resolve({
          longest: NaN,
          total: NaN,
          peakMB: NaN,
          outOfMemory: `out of memory (${external.toFixed(0)} MB outside the heap)`,
        });
      } else reject(new Error(`Hermes run failed (${code}): ${error.slice(0, 2000)}`));
    });
  });
}

async function pool(jobs, width) {
  const results = new Array(jobs.length);
  let next = 0;
  await Promise.all(
    Array.from({ length: width }, async () => {
      while (next < jobs.length) {
        const i = next++;
        results[i] = await jobs[i]();
      }
    })
  );
  return results;
}

/**
 * Runs the paths (all, or those named) and returns one figure per path and diary;
 * `smallest` keeps each path to its smallest diaries, with at most 10 MB of covers (a
 * check that every path still runs).
 */
export async function hermesFigures(only = [], { smallest = false } = {}) {
  fs.mkdirSync(WORK, { recursive: true });
  const bundle = await bundleForHermes();
  const makeFiles = await fileMaker();
  const made = new Map();
  const jobs = [];
  for (const [name, label, books, covers] of HERMES_PATHS) {
    if (only.length && !only.includes(name)) continue;
    for (const n of smallest ? books.slice(0, 1) : books) {
      for (const coverMB of smallest ? covers.map((mb) => Math.min(mb, 10)).slice(0, 2) : covers) {
        const key = `${n}-${coverMB}`;
        if (!made.has(key)) made.set(key, await makeFiles(n, coverMB));
        // Named by this process too: a bench and npm test may run at once.
        const script = path.join(WORK, `${name}-${key}-${process.pid}.js`);
        // Only the file the path reads: a large unused string would burden the VM's collector.
        const { database, csv } = made.get(key);
        const run = {
          path: name,
          books: n,
          coverMB,
          database: name.startsWith('csv') ? '' : database,
          csv: name.startsWith('csv') ? csv : '',
        };
        fs.writeFileSync(script, `var HERMES_RUN = ${JSON.stringify(run)};\n${bundle}`);
        jobs.push(async () => {
          const figure = { path: name, label, books: n, coverMB };
          try {
            Object.assign(figure, await runInHermes(script), { load: os.loadavg()[0] });
            fs.rmSync(script);
          } catch (error) {
            // One broken path still leaves the others' figures.
            Object.assign(figure, { failed: error.message.split('\n')[0] });
          }
          console.log(
            `  ${label}, ${n.toLocaleString('en')} books, ${coverMB} MB covers: ${figure.failed ?? figure.outOfMemory ?? `${figure.longest} ms, whole ${figure.total} ms, peak ${figure.peakMB.toFixed(0)} MB`}`
          );
          return figure;
        });
      }
    }
  }
  return pool(jobs, PARALLEL);
}

/** The figures as one table. */
export function hermesTable(figures) {
  const rows = figures.map((f) => [
    f.label,
    f.books.toLocaleString('en'),
    `${f.coverMB} MB`,
    ...(f.failed || f.outOfMemory
      ? [f.failed ?? f.outOfMemory, '', '']
      : [`${f.longest} ms`, `${(f.total / 1000).toFixed(2)} s`, `${f.peakMB.toFixed(0)} MB`]),
    f.load === undefined ? '' : f.load.toFixed(0),
  ]);
  const header = ['path (Hermes VM)', 'books', 'covers', 'longest stretch', 'whole', 'peak memory', 'load'];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  return [
    line(header),
    `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
    ...rows.map(line),
    `(load: this machine's load average as the run ended, on ${os.cpus().length} cores)`,
  ].join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const figures = await hermesFigures(process.argv.slice(2));
  console.log(`\n${hermesTable(figures)}`);
}
