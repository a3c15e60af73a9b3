#!/usr/bin/env node
// Tiny static server for the web export and the sample media tree.
// Binds loopback only, answers range requests (audio/video seeking) and falls back to index.html.
// Same-origin only: the app and its media share this server, so no cross-origin header is sent.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { pipeline } from 'node:stream';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.aac': 'audio/aac',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.lottie': 'application/zip',
  '.txt': 'text/plain; charset=utf-8',
  '.md': 'text/markdown; charset=utf-8',
};

/** Maps a URL path to a file under one of the mounts; null when it would leave its root. */
export function resolvePath(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0].split('#')[0]);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const target = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  const rootResolved = path.resolve(root);
  if (target !== rootResolved && !target.startsWith(rootResolved + path.sep)) return null;
  return target;
}

/**
 * A single byte range as the standard reads it: a header it cannot read (another unit, a malformed or
 * reversed range, several ranges) is ignored and the whole file is sent; a readable range that starts
 * past the end is unsatisfiable.
 */
export function parseRange(header, size) {
  const m = /^bytes=(\d*)-(\d*)$/.exec(String(header).trim());
  if (!m || (m[1] === '' && m[2] === '')) return { kind: 'ignore' };
  if (m[1] === '') {
    const suffix = Number(m[2]);
    if (suffix === 0 || size === 0) return { kind: 'unsatisfiable' };
    return { kind: 'range', start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(m[1]);
  const last = m[2] === '' ? Infinity : Number(m[2]);
  if (last < start) return { kind: 'ignore' };
  if (start >= size) return { kind: 'unsatisfiable' };
  return { kind: 'range', start, end: Math.min(last, size - 1) };
}

const MISSING = new Set(['ENOENT', 'ENOTDIR', 'ELOOP', 'ENAMETOOLONG']);

function fail(res, error) {
  if (res.headersSent) {
    res.destroy();
    return;
  }
  const missing = error && MISSING.has(error.code);
  res.writeHead(missing ? 404 : 500, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(missing ? 'Not found' : 'Server error');
}

/** The real path of a target, or null when a link takes it outside its root. */
async function realInside(rootReal, target) {
  const real = await fs.promises.realpath(target);
  return real === rootReal || real.startsWith(rootReal + path.sep) ? real : null;
}

/**
 * Whether an address that names no file is the app's: any address, as app routes may hold dots
 * ("/pronunciation/i.long"), except a missing asset of a type this server serves, which a page asked
 * for (a script, a picture) and must see fail; a page the browser opens is the app's whatever it ends in.
 */
function isAppAddress(file, acceptsPage) {
  return acceptsPage || !Object.hasOwn(TYPES, path.extname(file).toLowerCase());
}

async function findFile(mount, file, spaRoot, acceptsPage) {
  const rootReal = await fs.promises.realpath(mount.dir);
  const candidates = [file, path.join(file, 'index.html')];
  if (spaRoot && mount.dir === spaRoot && isAppAddress(file, acceptsPage))
    candidates.push(path.join(spaRoot, 'index.html'));
  for (const candidate of candidates) {
    let real;
    try {
      real = await realInside(rootReal, candidate);
    } catch (error) {
      if (MISSING.has(error.code)) continue;
      throw error;
    }
    if (real === null) return { outside: true };
    const stat = await fs.promises.stat(real);
    if (stat.isFile()) return { path: real, size: stat.size, logical: candidate };
  }
  return null;
}

/**
 * mounts: [{ prefix: '/media', dir: '/abs/path' }, ...]; the last mount with prefix '/' gets the SPA fallback.
 * `openFile` is the file opener (a test may make it fail).
 */
export function createServer({ mounts, spaRoot, openFile = (p) => fs.promises.open(p, 'r') }) {
  const serve = async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const url = req.url || '/';
    const mount = mounts.find(
      (m) => url === m.prefix || url.startsWith(m.prefix === '/' ? '/' : m.prefix + '/'),
    );
    if (!mount) {
      res.writeHead(404).end('Not found');
      return;
    }
    const rest = mount.prefix === '/' ? url : url.slice(mount.prefix.length) || '/';
    const file = resolvePath(mount.dir, rest);
    if (!file) {
      res.writeHead(403).end('Forbidden');
      return;
    }
    const acceptsPage = /\btext\/html\b/i.test(String(req.headers.accept ?? ''));
    const found = await findFile(mount, file, spaRoot, acceptsPage);
    if (found?.outside) {
      res.writeHead(403).end('Forbidden');
      return;
    }
    if (!found) {
      res.writeHead(404).end('Not found');
      return;
    }
    const type = TYPES[path.extname(found.logical).toLowerCase()] || 'application/octet-stream';
    const headers = { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Cache-Control': 'no-cache' };
    const range = req.headers.range ? parseRange(req.headers.range, found.size) : { kind: 'ignore' };
    if (range.kind === 'unsatisfiable') {
      res.writeHead(416, { ...headers, 'Content-Range': `bytes */${found.size}` }).end();
      return;
    }
    // Opened before the status is sent, so a read error still gets its own answer.
    const handle = await openFile(found.path);
    const partial = range.kind === 'range';
    const start = partial ? range.start : 0;
    const end = partial ? range.end : found.size - 1;
    res.writeHead(partial ? 206 : 200, {
      ...headers,
      ...(partial ? { 'Content-Range': `bytes ${start}-${end}/${found.size}` } : {}),
      'Content-Length': Math.max(0, end - start + 1),
    });
    if (req.method === 'HEAD' || found.size === 0) {
      await handle.close();
      res.end();
      return;
    }
    const stream = handle.createReadStream({ start, end, autoClose: true });
    // pipeline closes the file when the client goes away mid-download or the read fails.
    pipeline(stream, res, (error) => {
      if (error) res.destroy();
    });
  };
  const server = http.createServer((req, res) => {
    serve(req, res).catch((error) => fail(res, error));
  });
  // A broken client connection must not take the server down.
  server.on('clientError', (_error, socket) => socket.destroy());
  return server;
}

export function startServer({ port = 0, root, media } = {}) {
  const spaRoot = path.resolve(root);
  const mounts = [];
  if (media) mounts.push({ prefix: '/media', dir: path.resolve(media) });
  mounts.push({ prefix: '/', dir: spaRoot });
  const server = createServer({ mounts, spaRoot });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === new URL(import.meta.url).pathname;
if (isMain) {
  const port = Number(process.env.PORT || 8081);
  const root = process.argv[2] || 'dist';
  const media = process.argv[3] || 'sample-content/media';
  startServer({ port, root, media: fs.existsSync(media) ? media : undefined }).then((server) => {
    const { port: p } = server.address();
    console.log(`Talvora is running at http://127.0.0.1:${p}`);
  });
}
