import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import http from 'node:http';

import { startServer } from '../scripts/serve.mjs';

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
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'serve-'));
  const root = path.join(tmp, 'dist');
  const media = path.join(tmp, 'media');

  before(async () => {
    fs.mkdirSync(path.join(root, 'js'), { recursive: true });
    fs.mkdirSync(path.join(media, 'sounds'), { recursive: true });
    fs.writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
    fs.writeFileSync(path.join(root, 'js', 'a.js'), 'console.log(1)');
    fs.writeFileSync(path.join(tmp, 'secret.txt'), 'secret');
    fs.writeFileSync(path.join(media, 'sounds', 'a.mp3'), Buffer.from('0123456789'));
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

  test('answers byte ranges for media seeking', async () => {
    const cases = [
      ['bytes=2-5', 206, '2345', 'bytes 2-5/10'],
      ['bytes=7-', 206, '789', 'bytes 7-9/10'],
      ['bytes=-3', 206, '789', 'bytes 7-9/10'],
      ['bytes=20-30', 416, '', 'bytes */10'],
    ];
    for (const [range, status, body, contentRange] of cases) {
      const res = await get(port, '/media/sounds/a.mp3', { Range: range });
      assert.equal(res.status, status, range);
      assert.equal(res.body.toString(), body, range);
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
    ]) {
      const res = await get(port, p);
      assert.notEqual(res.body.toString(), 'secret', p);
    }
  });
});
