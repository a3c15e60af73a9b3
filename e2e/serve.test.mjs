/*
 * Exercises the static server over real loopback connections, from plain file serving to abandoned
 * downloads. The first suite builds a temporary tree with an app root, a media folder and a secret
 * file outside both, and its tests share one server that starts before them and closes after them.
 * The second suite starts its own server with a file opener that fails on demand. The last one
 * loads a dotted address in a browser, to see the app itself answer where the earlier tests saw
 * only the HTML.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import http from 'node:http';

import { startServer } from '../scripts/serve.mjs';
import { openApp, teardown } from './harness.mjs';
import { untilHere } from './waits.mjs';

/**
 * Resolves for any status, so callers assert on error answers too; only a failed connection
 * rejects. The body stays a Buffer, and callers turn it into text themselves.
 */
function get(port, urlPath, headers = {}) {
  return new Promise((resolve, reject) => {
    // Raw path on purpose: the client must not normalise "..".
    const req = http.request({ host: '127.0.0.1', port, path: urlPath, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('static server', () => {
  let server;
  let port;
  // Made while the suite is being set up, so the paths built from it are ready when the before
  // hook fills them.
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-'));
  const root = path.join(tmp, 'dist');
  const media = path.join(tmp, 'media');

  before(async () => {
    fs.mkdirSync(path.join(root, 'js'), { recursive: true });
    fs.mkdirSync(path.join(media, 'sounds'), { recursive: true });
    fs.writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
    fs.writeFileSync(path.join(root, 'js', 'a.js'), 'console.log(1)');
    // Lies next to dist and media, one level above each root, so any answer carrying its text has
    // left the served folders.
    fs.writeFileSync(path.join(tmp, 'secret.txt'), 'secret');
    // Ten bytes that each spell their own offset, so a range answer reads directly: bytes 2 to 5
    // are "2345".
    fs.writeFileSync(path.join(media, 'sounds', 'a.mp3'), Buffer.from('0123456789'));
    // Far larger than one chunk, so a client that leaves after its first data leaves in the middle
    // of the download.
    fs.writeFileSync(path.join(media, 'big.mp4'), Buffer.alloc(8 * 1024 * 1024, 1));
    fs.symlinkSync(path.join(tmp, 'secret.txt'), path.join(root, 'js', 'leak.js'));
    // A linked folder lets /media/up/secret.txt reach the secret with no ".." in the address, so
    // checking the address text alone would not catch it.
    fs.symlinkSync(tmp, path.join(media, 'up'));
    // This link stays inside the root and must be served, which keeps the server from passing by
    // refusing every link.
    fs.symlinkSync(path.join(root, 'index.html'), path.join(root, 'js', 'inside.html'));
    server = await startServer({ root, media });
    port = server.address().port;
  });
  after(() => new Promise((r) => server.close(r)));

  test('binds loopback only', () => {
    assert.equal(server.address().address, '127.0.0.1');
  });

  test('serves files with their types and falls back to index.html for app routes', async () => {
    const js = await get(port, '/js/a.js');
    assert.equal(js.status, 200);
    assert.match(js.headers['content-type'], /javascript/);
    const route = await get(port, '/quiz-list');
    assert.equal(route.status, 200);
    assert.equal(route.body.toString(), '<html>app</html>');
    assert.equal((await get(port, '/js/missing.js')).status, 404);
  });

  test('serves the app for an app address with a dot in its last segment', async () => {
    // Without an Accept header the ending of the address has to decide; in the last case the
    // header asks for HTML and outweighs the .mp3 ending.
    const cases = [
      ['/pronunciation/i.long', {}],
      ['/pronunciation/a.m.', {}],
      ['/word/e.g', {}],
      // A page the browser opens is the app's, whatever its address ends in.
      ['/lesson/sound.mp3', { Accept: 'text/html,application/xhtml+xml,*/*;q=0.8' }],
    ];
    for (const [address, headers] of cases) {
      const res = await get(port, address, headers);
      assert.equal(res.status, 200, address);
      assert.match(res.headers['content-type'], /text\/html/, address);
      assert.equal(res.body.toString(), '<html>app</html>', address);
    }
    // A missing script or picture that a page asks for still fails, and media never fall back.
    assert.equal((await get(port, '/js/missing.js', { Accept: '*/*' })).status, 404);
    assert.equal((await get(port, '/logo.png', { Accept: 'image/avif,image/webp,*/*' })).status, 404);
    assert.equal((await get(port, '/media/sounds/i.long', { Accept: 'text/html' })).status, 404);
  });

  test('answers byte ranges for media seeking', async () => {
    // The file has 10 bytes and range ends are inclusive. "bytes=-3" means the last three, so it
    // starts at 10 - 3 = 7; "bytes=4-100" is cut to the last byte, 9; a start of 20 lies past the
    // end and gives 416 with only the size.
    const cases = [
      ['bytes=2-5', 206, '2345', 'bytes 2-5/10'],
      ['bytes=7-', 206, '789', 'bytes 7-9/10'],
      ['bytes=-3', 206, '789', 'bytes 7-9/10'],
      ['bytes=20-30', 416, '', 'bytes */10'],
      ['bytes=4-100', 206, '456789', 'bytes 4-9/10'],
      // What the header cannot mean is ignored: the whole file, not an error.
      ['bytes=5-2', 200, '0123456789', undefined],
      ['items=0-1', 200, '0123456789', undefined],
      ['bytes=0-1,4-5', 200, '0123456789', undefined],
      ['bytes=abc', 200, '0123456789', undefined],
      ['bytes=-', 200, '0123456789', undefined],
    ];
    for (const [range, status, body, contentRange] of cases) {
      const res = await get(port, '/media/sounds/a.mp3', { Range: range });
      assert.equal(res.status, status, range);
      assert.equal(res.body.toString(), body, range);
      // For the ignored headers the expected value is undefined, so a 200 answer must carry no
      // Content-Range at all.
      assert.equal(res.headers['content-range'], contentRange, range);
    }
    const whole = await get(port, '/media/sounds/a.mp3');
    assert.equal(whole.headers['content-type'], 'audio/mpeg');
    assert.equal(whole.headers['accept-ranges'], 'bytes');
  });

  test('refuses paths that leave their root', async () => {
    for (const p of [
      '/../secret.txt',
      '/%2e%2e/secret.txt',
      '/media/../../secret.txt',
      '/media/%2e%2e/%2e%2e/secret.txt',
      '/js/leak.js',
      '/media/up/secret.txt',
    ]) {
      const res = await get(port, p);
      assert.notEqual(res.body.toString(), 'secret', p);
      // Checked besides the body, because falling back to index.html with 200 would hide the
      // secret and still not be a refusal.
      assert.ok(res.status >= 400, p);
    }
    assert.equal((await get(port, '/js/inside.html')).body.toString(), '<html>app</html>');
  });

  test('sends no blanket cross-origin header', async () => {
    const res = await get(port, '/js/a.js');
    assert.equal(res.headers['access-control-allow-origin'], undefined);
  });

  test('closes the file of every download the client abandons', async () => {
    // Counts this process's open descriptors through /proc, which Linux provides. The server runs
    // in the same process, so its files are included. Reading the folder takes a descriptor too,
    // but it is in both counts and cancels out.
    const openFiles = () => fs.readdirSync('/proc/self/fd').length;
    const before = openFiles();
    // One hundred downloads against a margin of 10: one leaked file per download would go far past
    // the limit.
    for (let i = 0; i < 100; i++) {
      await new Promise((resolve, reject) => {
        const req = http.get({ host: '127.0.0.1', port, path: '/media/big.mp4' }, (res) => {
          // The first data shows that the server has opened the file and begun to send it, so the
          // connection is cut only then.
          res.once('data', () => {
            req.destroy();
            resolve();
          });
        });
        // Cutting the connection can surface as ECONNRESET, which is expected here; other errors
        // fail the test.
        req.on('error', (error) => (error.code === 'ECONNRESET' ? resolve() : reject(error)));
      });
    }
    // the server closes a file once it sees its client gone
    await untilHere(() => openFiles() < before + 10, { message: 'the abandoned files were closed' }).catch(
      () => undefined,
    );
    // The wait above swallows its own timeout, so a leak is reported here, with both counts.
    assert.ok(openFiles() < before + 10, `open files grew from ${before} to ${openFiles()}`);
    assert.equal((await get(port, '/media/sounds/a.mp3')).status, 200);
  });
});

describe('static server read errors', () => {
  test('answers 500 on a read error and keeps serving', async () => {
    const { createServer } = await import('../scripts/serve.mjs');
    const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-err-'));
    fs.writeFileSync(path.join(tmp, 'index.html'), 'ok');
    fs.writeFileSync(path.join(tmp, 'locked.js'), 'x');
    const server = createServer({
      mounts: [{ prefix: '/', dir: tmp }],
      spaRoot: tmp,
      // Only locked.js fails, with the code the system gives when a process has run out of
      // descriptors; other files open normally, so the next request can show that the server still
      // answers.
      openFile: (p) =>
        p.endsWith('locked.js')
          ? Promise.reject(Object.assign(new Error('too many open files'), { code: 'EMFILE' }))
          : fs.promises.open(p, 'r'),
    });
    // Port 0 lets the system pick a free port, which is read back from the server afterwards.
    await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address();
    try {
      assert.equal((await get(port, '/locked.js')).status, 500);
      const next = await get(port, '/index.html');
      assert.equal(next.status, 200);
      assert.equal(next.body.toString(), 'ok');
    } finally {
      await new Promise((resolve) => server.close(resolve));
    }
  });
});

describe('an app address with a dot, in the browser', () => {
  after(teardown);

  test('opens the app rather than a bare "Not found"', async () => {
    const app = await openApp('serve-dotted-address', { path: '/pronunciation/i.long' });
    const { page } = app;
    try {
      // The lesson screen takes the address; no lesson has this id, so it shows its error state.
      await page
        .getByText('An error occurred while loading the data. Please try again later.', { exact: true })
        .waitFor({ timeout: 20000 });
      // The address must be unchanged, so the error state belongs to this lesson address and not
      // to a page the app moved to.
      assert.equal(await page.evaluate(() => window.location.pathname), '/pronunciation/i.long');
      await app.shot();
    } finally {
      await app.finish();
    }
  });
});
