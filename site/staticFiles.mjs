// Static files of the web build: safe path resolution and content types.
import fs from 'node:fs';
import path from 'node:path';

export const MIME_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
};

export function contentType(file) {
  return MIME_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Whether a path names a file of the build rather than a screen of the app: it lies in
 * the build's folders, or ends in a file type the site serves (other than a page).
 */
export function isBuildFilePath(urlPath) {
  if (urlPath.startsWith('/_expo/') || urlPath.startsWith('/assets/')) return true;
  const type = path.posix.extname(urlPath).toLowerCase();
  return type !== '' && type !== '.html' && type in MIME_TYPES;
}

/**
 * The file under `root` that a request path names, or null when it names none or would
 * leave `root` (encoded "..", backslashes, NUL bytes and symlinks out of it included).
 */
export function resolveStaticPath(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0].split('#')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const base = fs.realpathSync(root);
  const candidate = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  if (candidate !== base && !candidate.startsWith(base + path.sep)) return null;
  let real;
  try {
    real = fs.realpathSync(candidate);
  } catch {
    return null;
  }
  if (real !== base && !real.startsWith(base + path.sep)) return null;
  const stat = fs.statSync(real);
  if (stat.isDirectory()) {
    const index = path.join(real, 'index.html');
    return fs.existsSync(index) ? index : null;
  }
  return stat.isFile() ? real : null;
}
