// Builds the web app into dist/, offline, with settings that point at the stand-in site
// (values already in the environment win).
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { writeStartPage } from './lib/startPage.mjs';
import { localBuildEnv, sitePort } from './local-env.mjs';

function exportWeb(outputDir, env, { sourceMaps = false, stdio = 'inherit' } = {}) {
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      '--clear',
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    { stdio, env }
  );
  if (result.status !== 0) throw new Error('The web build failed (see above).');
}

// Tree shaking leaves out every export nothing imports (a third of the bundle), but in
// this Expo version it loses the one web worker, expo-sqlite's: the shaken bundle still
// asks for "./worker" and no worker file is written. A plain export of the same code
// gives that worker file (a bundle of its own, with its own module runtime); it is copied
// in and the shaken bundle pointed at it. Both steps check what they expect to find.
const WORKER_REQUEST = "new URL('./worker',window.location.href)";
const WEB_JS = path.join('_expo', 'static', 'js', 'web');

export function graftSqliteWorker(plainDir, shakenDir) {
  const workers = fs.readdirSync(path.join(plainDir, WEB_JS)).filter((f) => /^worker-[0-9a-f]+\.js$/.test(f));
  if (workers.length !== 1) throw new Error(`Expected one SQLite worker in the plain build, found ${workers.length}.`);
  const [worker] = workers;
  const bundles = fs.readdirSync(path.join(shakenDir, WEB_JS)).filter((f) => f.endsWith('.js'));
  const asking = bundles.filter((f) =>
    fs.readFileSync(path.join(shakenDir, WEB_JS, f), 'utf8').includes(WORKER_REQUEST)
  );
  if (asking.length !== 1) throw new Error(`Expected one bundle asking for the SQLite worker, found ${asking.length}.`);
  const bundle = path.join(shakenDir, WEB_JS, asking[0]);
  const code = fs.readFileSync(bundle, 'utf8');
  if (code.split(WORKER_REQUEST).length !== 2) throw new Error('The SQLite worker is asked for more than once.');
  const patched = code.replace(
    WORKER_REQUEST,
    `new URL('/${WEB_JS.split(path.sep).join('/')}/${worker}',window.location.href)`
  );
  // Bundles are cached for good by their name: the changed one gets a name of its own.
  const renamed = asking[0].replace(/-[0-9a-f]+\.js$/, `-${crypto.createHash('md5').update(patched).digest('hex')}.js`);
  fs.rmSync(bundle);
  // Its source map moves with it, and the bundle's last line names the map's new name.
  fs.writeFileSync(path.join(shakenDir, WEB_JS, renamed), patched.split(`${asking[0]}.map`).join(`${renamed}.map`));
  if (fs.existsSync(`${bundle}.map`)) fs.renameSync(`${bundle}.map`, path.join(shakenDir, WEB_JS, `${renamed}.map`));
  const page = path.join(shakenDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (!html.includes(asking[0])) throw new Error(`index.html does not load ${asking[0]}.`);
  fs.writeFileSync(page, html.split(asking[0]).join(renamed));
  fs.copyFileSync(path.join(plainDir, WEB_JS, worker), path.join(shakenDir, WEB_JS, worker));
  // The worker loads SQLite's wasm from the assets, which both builds write alike.
  for (const asset of fs.readFileSync(path.join(plainDir, WEB_JS, worker), 'utf8').match(/\/assets\/[^"']+\.wasm/g) ??
    []) {
    if (!fs.existsSync(path.join(shakenDir, asset))) throw new Error(`The shaken build lacks ${asset}.`);
  }
}

/**
 * The export writes every font of the packages it met (all icon families, every Lato
 * weight); the shaken bundles name only those the app draws. The others are removed.
 */
export function dropUnusedFonts(outputDir) {
  const folder = path.join(outputDir, WEB_JS);
  const code = fs
    .readdirSync(folder)
    .filter((f) => f.endsWith('.js'))
    .map((f) => fs.readFileSync(path.join(folder, f), 'utf8'))
    .join('\n');
  const fonts = fs.readdirSync(path.join(outputDir, 'assets'), { recursive: true }).filter((f) => f.endsWith('.ttf'));
  for (const font of fonts) {
    if (!code.includes(path.basename(font))) fs.rmSync(path.join(outputDir, 'assets', font));
  }
}

export async function buildWeb({
  port = sitePort(),
  outputDir = 'dist',
  env: extra = {},
  stdio = 'inherit',
  // Served beside the bundles (never precached): a browser's tools and Lighthouse read them.
  sourceMaps = true,
} = {}) {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...localBuildEnv({ port }, { ...process.env, ...extra }) };
  const plainDir = `${outputDir}.plain`;
  fs.rmSync(plainDir, { recursive: true, force: true });
  exportWeb(plainDir, env, { stdio });
  exportWeb(
    outputDir,
    { ...env, EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' },
    { sourceMaps, stdio }
  );
  graftSqliteWorker(plainDir, outputDir);
  fs.rmSync(plainDir, { recursive: true, force: true });
  dropUnusedFonts(outputDir);
  await subsetIconFont(outputDir);
  cutGlyphMap(outputDir);
  await subsetTitleFont(outputDir);
  compileEagerly(outputDir);
  // After the icon font got its final name: the start page draws its icons with it.
  await writeStartPage(outputDir);
  await writeServiceWorker(outputDir);
  compressBuild(outputDir);
}

const ICON_FONT = 'MaterialCommunityIcons';
const ICON_GLYPHS =
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

/** The build's bundles, by file name, with their code. */
function readBundles(outputDir) {
  const folder = path.join(outputDir, WEB_JS);
  return fs
    .readdirSync(folder)
    .filter((f) => f.endsWith('.js'))
    .map((name) => ({ name, file: path.join(folder, name), code: fs.readFileSync(path.join(folder, name), 'utf8') }));
}

/**
 * The icons the bundles may draw: every icon name they spell as a quoted string (outside
 * the glyph map itself, whose "name":code pairs do not count). More than are drawn, never
 * fewer.
 */
function spelledIcons(code) {
  const glyphs = JSON.parse(fs.readFileSync(ICON_GLYPHS, 'utf8'));
  const spelled = new Set([...code.matchAll(/["']([a-z0-9-]+)["'](?!\s*:\s*\d)/g)].map((match) => match[1]));
  const used = Object.entries(glyphs).filter(([name]) => spelled.has(name));
  if (used.length === 0) throw new Error('No icon name found in the bundles.');
  return { glyphs, used };
}

/**
 * The icon font holds some 7,000 icons in 1.3 MB; the app draws a few dozen: the icons
 * the bundles name keep their glyphs, the rest go. The smaller font gets the name of its
 * own content, and the bundles that name the font are pointed at it.
 */
export async function subsetIconFont(outputDir) {
  const { default: subsetFont } = await import('subset-font');
  const { used } = spelledIcons(
    readBundles(outputDir)
      .map((bundle) => bundle.code)
      .join('\n')
  );
  const fonts = fs
    .readdirSync(path.join(outputDir, 'assets'), { recursive: true })
    .map(String)
    .filter((f) => path.basename(f).startsWith(`${ICON_FONT}.`) && f.endsWith('.ttf'));
  if (fonts.length !== 1) throw new Error(`Expected one ${ICON_FONT} font in the build, found ${fonts.length}.`);
  const file = path.join(outputDir, 'assets', fonts[0]);
  const text = String.fromCodePoint(...used.map(([, code]) => code));
  const subset = await subsetFont(fs.readFileSync(file), text, { targetFormat: 'truetype' });
  replaceFontFile(outputDir, file, ICON_FONT, subset);
}

// The glyph map as the minifier writes it: "name":code pairs, the quotes dropped where a
// name is an identifier, a round code written short (985e3).
const GLYPH_MAP_LITERAL = /\{(?:"?[a-z0-9-]+"?:\d+(?:e\d+)?,){1000,}"?[a-z0-9-]+"?:\d+(?:e\d+)?\}/g;

/**
 * The icon glyph map (7,000 names, 186 KB of the main bundle) cut to the icons the
 * bundles name, the same ones the font keeps: another name has no glyph to draw anyway.
 * Only a literal that is the whole map, entry for entry, is replaced. The bundle keeps
 * its name: the cut follows from its content, which its name already stands for.
 */
export function cutGlyphMap(outputDir) {
  const bundles = readBundles(outputDir);
  const { glyphs, used } = spelledIcons(bundles.map((bundle) => bundle.code).join('\n'));
  const total = Object.keys(glyphs).length;
  const isWholeMap = (literal) => {
    const entries = [...literal.matchAll(/"?([a-z0-9-]+)"?:(\d+(?:e\d+)?)/g)];
    return entries.length === total && entries.every(([, name, code]) => glyphs[name] === Number(code));
  };
  const cut = JSON.stringify(Object.fromEntries(used));
  let found = 0;
  for (const bundle of bundles) {
    const code = bundle.code.replace(GLYPH_MAP_LITERAL, (literal) => {
      if (!isWholeMap(literal)) return literal;
      found++;
      return cut;
    });
    if (code !== bundle.code) fs.writeFileSync(bundle.file, code);
  }
  if (found !== 1) throw new Error(`Expected the icon glyph map once in the bundles, found it ${found} times.`);
}

/**
 * Writes a cut font in place of `file` under a name of its own content (bundles and
 * fonts are cached for good by their names) and points the bundles that name it there.
 */
function replaceFontFile(outputDir, file, family, bytes, extension = 'ttf') {
  const folder = path.join(outputDir, WEB_JS);
  const oldName = path.basename(file);
  const newName = `${family}.${crypto.createHash('md5').update(bytes).digest('hex')}.${extension}`;
  fs.rmSync(file);
  fs.writeFileSync(path.join(path.dirname(file), newName), bytes);
  let pointed = 0;
  for (const bundle of fs.readdirSync(folder).filter((f) => f.endsWith('.js'))) {
    const full = path.join(folder, bundle);
    const source = fs.readFileSync(full, 'utf8');
    if (!source.includes(oldName)) continue;
    fs.writeFileSync(full, source.split(oldName).join(newName));
    pointed++;
  }
  if (pointed === 0) throw new Error(`No bundle names ${oldName}.`);
}

const TITLE_FONT = 'Lobster_400Regular';
// Header titles are Russian or English (a book's title among them): Latin with its
// accented letters, Cyrillic, punctuation and the number sign. Another letter is drawn
// in the fallback face, as letters the face never had always were.
const TITLE_LETTERS = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x400, 0x4ff],
  [0x2010, 0x2027],
  [0x2116, 0x2116],
];

/** The header face (400 KB) cut to the letters titles are written in, as WOFF2 (about 70 KB). */
export async function subsetTitleFont(outputDir) {
  const { default: subsetFont } = await import('subset-font');
  const fonts = fs
    .readdirSync(path.join(outputDir, 'assets'), { recursive: true })
    .map(String)
    .filter((f) => path.basename(f).startsWith(`${TITLE_FONT}.`) && f.endsWith('.ttf'));
  if (fonts.length !== 1) throw new Error(`Expected one ${TITLE_FONT} font in the build, found ${fonts.length}.`);
  const file = path.join(outputDir, 'assets', fonts[0]);
  const text = TITLE_LETTERS.flatMap(([from, to]) =>
    Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i))
  ).join('');
  const subset = await subsetFont(fs.readFileSync(file), text, { targetFormat: 'woff2' });
  replaceFontFile(outputDir, file, TITLE_FONT, subset, 'woff2');
}

/**
 * The offline worker: every file of the build precached (bundles, the SQLite worker and
 * its wasm, fonts, icons, pictures), every address of the app answered with index.html.
 * The collections service, its covers and the site's own pages always go to the network.
 * A new build waits until no page of the old one is open, so nothing reloads under the user.
 */
export async function writeServiceWorker(outputDir) {
  const { generateSW } = await import('workbox-build');
  const { warnings } = await generateSW({
    globDirectory: outputDir,
    globPatterns: ['**/*.{js,html,wasm,png,jpg,ttf,woff2,ico,json,webmanifest}'],
    // Icon fonts and font weights the app never draws stay out (the bundle still lists them).
    globIgnores: ['sw.js', 'workbox-*.js', 'metadata.json'],
    swDest: path.join(outputDir, 'sw.js'),
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Bundle names carry their hash already.
    dontCacheBustURLsMatching: /\/_expo\/static\/|\.[0-9a-f]{16,}\./,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/api\//, /^\/covers\//, /\.link$/, /^\/privacy-policy\//, /^\/store\//],
    clientsClaim: true,
    skipWaiting: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
  });
  for (const warning of warnings) console.warn(warning);
}

// V8 compiles a function when it is first called, unless its file asks for all of them at
// once; the compiled code goes into the browser's cache with the file. The bundles the
// page starts with and the add form's (fetched ahead of its first tap) ask: a phone opening
// the app again takes their code compiled from that cache, where the first tap compiled
// much of what it ran. The file's first line, so its source map moves down a line.
const EAGER = '//# allFunctionsCalledOnLoad';
const FIRST_TAP_BUNDLES = [/^formScreens-[0-9a-f]+\.js$/];

/** Marks the bundles index.html starts and the first tap's for compilation as they load. */
export function compileEagerly(outputDir) {
  const html = fs.readFileSync(path.join(outputDir, 'index.html'), 'utf8');
  const bundles = readBundles(outputDir);
  const started = bundles.filter((bundle) => html.includes(`/${bundle.name}`));
  const firstTaps = FIRST_TAP_BUNDLES.map((pattern) => {
    const found = bundles.filter((bundle) => pattern.test(bundle.name));
    if (found.length !== 1) throw new Error(`Expected one bundle named like ${pattern}, found ${found.length}.`);
    return found[0];
  });
  if (started.length === 0) throw new Error('index.html starts no bundle.');
  for (const bundle of new Set([...started, ...firstTaps])) {
    if (bundle.code.startsWith(EAGER)) continue;
    fs.writeFileSync(bundle.file, `${EAGER}\n${bundle.code}`);
    const map = `${bundle.file}.map`;
    if (!fs.existsSync(map)) continue;
    const sourceMap = JSON.parse(fs.readFileSync(map, 'utf8'));
    fs.writeFileSync(map, JSON.stringify({ ...sourceMap, mappings: `;${sourceMap.mappings}` }));
  }
}

const COMPRESSED = new Set(['.js', '.html', '.json', '.css', '.wasm', '.svg', '.ttf', '.ico', '.webmanifest']);

/** Writes a gzip copy beside every text-like file of a build, for browsers that take it. */
export function compressBuild(outputDir) {
  for (const name of fs.readdirSync(outputDir, { recursive: true })) {
    const file = path.join(outputDir, String(name));
    if (!COMPRESSED.has(path.extname(file)) || !fs.statSync(file).isFile()) continue;
    fs.writeFileSync(`${file}.gz`, zlib.gzipSync(fs.readFileSync(file), { level: 9 }));
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    await buildWeb();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
