/*
 * Runs a real site server over a small temporary build and sends it raw HTTP requests, to check
 * how it behaves under awkward conditions: vanishing files, unknown covers, a foreign Host header,
 * gzip. The `before` hook fills `root`, `server` and `base`, which the tests share through `get`;
 * `after` closes the server and deletes the folder. The last test starts a local site of its own.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import zlib from 'node:zlib';

import { siteRoutes } from './routes.mjs';
import { createSiteServer } from './server.mjs';
import { siteKey } from '../scripts/local-env.mjs';
import { startLocalSite } from '../scripts/local-site.mjs';

let root;
let server;
let base;

before(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmark-hard-'));
  fs.writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(root, 'app.js'), 'console.log(1)');
  fs.writeFileSync(path.join(root, 'app.js.gz'), zlib.gzipSync('console.log(1)'));
  // The origin differs on purpose from the address listened on, so a cover address built from the
  // socket or the Host header would fail the test that looks for site.test:1234.
  server = createSiteServer({ root, routes: siteRoutes({ key: siteKey(), origin: 'http://site.test:1234' }) });
  // Port 0 lets the system pick a free port, so `base` can be built only once the server listens.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${server.address().port}`;
});

after(() => {
  server.close();
  fs.rmSync(root, { recursive: true, force: true });
});

/** A raw GET (fetch would not let a test set Host). */
function get(pathname, headers = {}) {
  return new Promise((resolve, reject) => {
    const req = http.get(`${base}${pathname}`, { headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
  });
}

test('the site survives files that vanish while they are asked for', async () => {
  const file = path.join(root, 'flicker.js');
  let running = true;
  // Each `setImmediate` gives the event loop a turn, so requests are handled both while the file
  // exists and while it is gone. Without these pauses the loop would block the server, which runs
  // in the same process.
  const churn = (async () => {
    while (running) {
      fs.writeFileSync(file, 'x'.repeat(50_000));
      await new Promise((r) => setImmediate(r));
      fs.rmSync(file, { force: true });
      await new Promise((r) => setImmediate(r));
    }
  })();
  const replies = await Promise.all(
    Array.from({ length: 300 }, () => get('/flicker.js').catch((e) => ({ status: e.code })))
  );
  // The flag must drop before `churn` is awaited, or the loop would never end.
  running = false;
  await churn;
  // A reply cut off midway counts as passed: `get` rejects and its error code, a string such as
  // ECONNRESET, stands in for the status. A 500 fails.
  assert.ok(replies.every((r) => [200, 404].includes(r.status) || typeof r.status === 'string'));
  assert.equal((await get('/index.html')).status, 200, 'still answering');
});

test('unknown cover ids get 404 and are not drawn or kept', async () => {
  const before = process.memoryUsage().heapUsed;
  for (let i = 0; i < 5000; i++) {
    const reply = await get(`/covers/unknown-${i}.png`);
    assert.equal(reply.status, 404);
  }
  // `gc` exists only when Node runs with --expose-gc; otherwise the growth may include garbage not
  // yet collected. The limit of 30 MiB over 5000 ids allows about 6 KB for each.
  global.gc?.();
  const grown = process.memoryUsage().heapUsed - before;
  assert.ok(grown < 30 * 1024 * 1024, `heap grew by ${grown} bytes`);
  assert.equal((await get('/covers/900.png')).status, 200);
});

test("replies use the site's own address, whatever the Host header says", async () => {
  const reply = await get(`/api/v1/collection.json?id=0&version=free&language=ru&age=all&key=${siteKey()}`, {
    Host: 'evil.test',
  });
  const [book] = JSON.parse(reply.body.toString());
  assert.match(book.img, /^http:\/\/site\.test:1234\/covers\//);
});

test('every reply says nosniff, and build files go out compressed where gzip is accepted', async () => {
  const plain = await get('/app.js');
  assert.equal(plain.headers['x-content-type-options'], 'nosniff');
  assert.equal(plain.headers['content-encoding'], undefined);
  assert.equal(plain.body.toString(), 'console.log(1)');
  const zipped = await get('/app.js', { 'Accept-Encoding': 'gzip, br' });
  assert.equal(zipped.headers['content-encoding'], 'gzip');
  assert.equal(zipped.headers['content-type'], plain.headers['content-type']);
  assert.equal(zlib.gunzipSync(zipped.body).toString(), 'console.log(1)');
  assert.equal((await get('/covers/unknown.png')).headers['x-content-type-options'], 'nosniff');
});

test('the local site listens on this machine only unless told otherwise', async () => {
  const site = await startLocalSite({ port: 0 });
  assert.equal(site.address().address, '127.0.0.1');
  site.close();
});
