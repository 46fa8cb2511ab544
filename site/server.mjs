// The local stand-in of the maker's site: serves the web build and the site's own pages
// and API. Every reply carries the headers that SQLite on the web needs.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import isolation from './isolationHeaders.cjs';
import { contentType, isBuildFilePath, resolveStaticPath } from './staticFiles.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const { ISOLATION_HEADERS } = isolation;

/** Whether the request takes gzip (a build file then goes out as its .gz twin). */
function acceptsGzip(req) {
  return /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
}

function send(res, status, headers, body) {
  res.writeHead(status, { ...ISOLATION_HEADERS, ...headers });
  res.end(body);
}

function sendFile(req, res, file, status = 200) {
  const headers = { 'Content-Type': contentType(file), Vary: 'Accept-Encoding' };
  // Hashed bundle files never change; index.html must be asked for each time.
  headers['Cache-Control'] =
    file.includes(`${path.sep}_expo${path.sep}`) || file.includes(`${path.sep}assets${path.sep}`)
      ? 'public, max-age=31536000, immutable'
      : 'no-cache';
  // The build writes a gzip copy beside each text file.
  let source = file;
  if (acceptsGzip(req) && fs.existsSync(`${file}.gz`)) {
    source = `${file}.gz`;
    headers['Content-Encoding'] = 'gzip';
  }
  if (req.method === 'HEAD') return send(res, status, headers);
  const stream = fs.createReadStream(source);
  // A file that vanishes between the check and the read ends this reply, not the server.
  stream.once('error', (error) => {
    console.error(`Could not read ${source}: ${error.message}`);
    if (!res.headersSent) send(res, 404, { 'Content-Type': 'text/plain' }, 'Not found');
    else res.destroy();
  });
  stream.once('open', () => {
    res.writeHead(status, { ...ISOLATION_HEADERS, ...headers });
    stream.pipe(res);
  });
}

/**
 * @param {{ root: string, routes?: Array<(req, res, url) => boolean | Promise<boolean>> }} options
 *   `routes` answer the site's own addresses; a route returns true when it answered.
 */
export function createSiteServer({ root, routes = [] }) {
  return http.createServer(async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        return send(res, 405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain' }, 'Method not allowed');
      }
      const url = new URL(req.url ?? '/', 'http://site.local');
      for (const route of routes) {
        if (await route(req, res, url)) return;
      }
      const file = resolveStaticPath(root, url.pathname);
      if (file) return sendFile(req, res, file);
      // A build file that is gone (an old page asking for a part of an earlier build) is
      // missing: the app's page in its place would be run as code, or read as a picture.
      if (isBuildFilePath(url.pathname)) return send(res, 404, { 'Content-Type': 'text/plain' }, 'Not found');
      // Any other path is a screen of the app: it gets index.html, never a file outside.
      const index = path.join(root, 'index.html');
      if (fs.existsSync(index)) return sendFile(req, res, index);
      return send(res, 404, { 'Content-Type': 'text/plain' }, 'Not found');
    } catch (error) {
      console.error(error);
      if (!res.headersSent) send(res, 500, { 'Content-Type': 'text/plain' }, 'Server error');
      else res.destroy();
    }
  });
}

export const DEFAULT_ROOT = path.join(HERE, '..', 'dist');

export function startSite({ root = DEFAULT_ROOT, port, host = '127.0.0.1', routes = [] }) {
  const server = createSiteServer({ root, routes });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
