// Which packages the web bundle's bytes come from, read from its source map: every
// stretch of generated code is counted for the source file it was built from.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import sourceMap from 'source-map';

/** The npm package a source path belongs to, or "(app)" for the app's own code. */
export function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.includes('/src/') || !source.includes('/') ? '(app)' : '(other)';
  const rest = source.slice(at + 'node_modules/'.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

/**
 * Bytes per package of one bundle and its map, largest first; the gzipped share is the
 * package's part of the raw bytes times the bundle's gzipped size (an estimate: gzip
 * works across package borders).
 */
export async function bundleBreakdown(bundleFile) {
  const code = fs.readFileSync(bundleFile, 'utf8');
  const map = JSON.parse(fs.readFileSync(`${bundleFile}.map`, 'utf8'));
  const lines = code.split('\n');
  const bytes = new Map();
  const consumer = await new sourceMap.SourceMapConsumer(map);
  let previous = null;
  const count = (mapping, endColumn) => {
    const length = endColumn - mapping.generatedColumn;
    const owner = mapping.source ? packageOf(mapping.source) : '(bundler)';
    bytes.set(owner, (bytes.get(owner) ?? 0) + length);
  };
  consumer.eachMapping((mapping) => {
    if (previous && previous.generatedLine === mapping.generatedLine) count(previous, mapping.generatedColumn);
    else if (previous) count(previous, lines[previous.generatedLine - 1].length);
    previous = mapping;
  });
  if (previous) count(previous, lines[previous.generatedLine - 1].length);
  const gzipped = zlib.gzipSync(code, { level: 9 }).length;
  const total = code.length;
  return [...bytes.entries()]
    .map(([name, raw]) => ({ name, raw, gzipped: (raw / total) * gzipped }))
    .sort((a, b) => b.raw - a.raw);
}

/** The main bundle of a build folder (the largest .js file). */
export function mainBundle(outputDir) {
  const folder = path.join(outputDir, '_expo', 'static', 'js', 'web');
  const [largest] = fs
    .readdirSync(folder)
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join(folder, f))
    .sort((a, b) => fs.statSync(b).size - fs.statSync(a).size);
  return largest;
}
