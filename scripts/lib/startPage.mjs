// The start page of the web build: made from the app's own sources (themes, texts, tabs)
// at build time and written into index.html before the bundles.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';

const ENTRY = 'src/root/startPage/startPageMarkup.ts';
// The text faces' files, as src/theme/textFonts.ts names them.
const FACES = {
  lobster: 'node_modules/@expo-google-fonts/lobster/400Regular/Lobster_400Regular.ttf',
  'lato-bold': 'node_modules/@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf',
  'lato-regular': 'node_modules/@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf',
};
const GLYPHS =
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

/** The app's start page module, compiled from its TypeScript sources. */
export async function loadStartPageModule() {
  const esbuild = await import('esbuild');
  const { outputFiles } = await esbuild.build({
    entryPoints: [ENTRY],
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: 'es2020',
    write: false,
    logLevel: 'error',
  });
  return import(`data:text/javascript;base64,${Buffer.from(outputFiles[0].text).toString('base64')}`);
}

/** A file of the build's assets, by the address the page loads it from. */
function assetUrl(outputDir, prefix, extension) {
  const files = fs
    .readdirSync(path.join(outputDir, 'assets'), { recursive: true })
    .map(String)
    .filter((f) => path.basename(f).startsWith(prefix) && f.endsWith(extension));
  if (files.length !== 1) throw new Error(`Expected one ${prefix}*${extension} in the build, found ${files.length}.`);
  return `/assets/${files[0].split(path.sep).join('/')}`;
}

/** Each face cut to the letters the page writes in it, as a data address (a few KB each). */
async function pageFaces(letters) {
  const { default: subsetFont } = await import('subset-font');
  const faces = {};
  for (const [face, text] of Object.entries(letters)) {
    const cut = await subsetFont(fs.readFileSync(FACES[face]), text, { targetFormat: 'woff2' });
    faces[face] = `data:font/woff2;base64,${cut.toString('base64')}`;
  }
  return faces;
}

const BUNDLE_TAG = /<script src="([^"]+)" defer><\/script>/g;

/**
 * The bundles start after the start page has painted. Asked for by the page itself, they
 * come before the first paint in the browser's plan of the load (Lighthouse counts every
 * request made before the largest paint as holding it back: a megabyte on a slow line).
 * Inserted scripts run in the order given; a hidden page (a background tab, which paints
 * nothing) starts them at once.
 */
export function startBundlesAfterPaint(html) {
  const bundles = [...html.matchAll(BUNDLE_TAG)].map((match) => match[1]);
  if (bundles.length === 0) throw new Error('index.html loads no bundle.');
  const loader =
    `(function(){var started=false;function start(){if(started)return;started=true;` +
    `${JSON.stringify(bundles)}.forEach(function(src){var s=document.createElement('script');` +
    `s.src=src;s.async=false;document.body.appendChild(s);});}` +
    `if(document.visibilityState==='hidden')start();` +
    `else requestAnimationFrame(function(){setTimeout(start,0);});` +
    `document.addEventListener('visibilitychange',start);})();`;
  return html.replace(BUNDLE_TAG, '').replace('</body>', `<script>${loader}</script></body>`);
}

export async function writeStartPage(outputDir) {
  const { startPageMarkup, startPageLetters } = await loadStartPageModule();
  const markup = startPageMarkup({
    iconFontUrl: assetUrl(outputDir, 'MaterialCommunityIcons.', '.ttf'),
    // The cards' default cover, as the app's bundle names it.
    coverUrl: assetUrl(outputDir, 'preview_image.', '.png'),
    glyphs: JSON.parse(fs.readFileSync(GLYPHS, 'utf8')),
    faces: await pageFaces(startPageLetters()),
  });
  const page = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const [before, after, ...more] = html.split('<body>');
  if (after === undefined || more.length > 0) throw new Error('index.html has no single <body>.');
  fs.writeFileSync(page, startBundlesAfterPaint(`${before}<body>${markup}${after}`));
}
