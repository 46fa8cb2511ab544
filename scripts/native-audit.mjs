// What a phone bundle holds, read from its source map and its assets folder.
import fs from 'node:fs';
import path from 'node:path';

/** The modules of a bundle, as project paths ("/src/platform/files.ts", "/node_modules/…"). */
export function bundledModules(sourceMapFile) {
  return JSON.parse(fs.readFileSync(sourceMapFile, 'utf8')).sources.filter((s) => s.startsWith('/'));
}

/** Every file of the assets folder, by base name. */
export function bundledAssets(assetsFolder) {
  return fs
    .readdirSync(assetsFolder, { recursive: true })
    .map(String)
    .filter((f) => fs.statSync(path.join(assetsFolder, f)).isFile())
    .map((f) => path.basename(f));
}

/** The app's own modules that belong to another build: the browser's or the tests'. */
export function foreignAppModules(modules) {
  return modules.filter((m) => m.startsWith('/src/') && /\.(web|node)\.tsx?$|\.test\.tsx?$|\/test\//.test(m));
}
