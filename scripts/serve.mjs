#!/usr/bin/env node
// Tiny static server for the web export and the sample media tree.
// Binds loopback only, answers range requests (audio/video seeking) and falls back to index.html.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';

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

function parseRange(header, size) {
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m) return null;
  let start;
  let end;
  if (m[1] === '' && m[2] === '') return null;
  if (m[1] === '') {
    const suffix = Number(m[2]);
    if (suffix === 0) return null;
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  if (start > end || start >= size) return null;
  return { start, end };
}

/**
 * mounts: [{ prefix: '/media', dir: '/abs/path' }, ...]; the last mount with prefix '/' gets the SPA fallback.
 */
export function createServer({ mounts, spaRoot }) {
  return http.createServer((req, res) => {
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
    let target = file;
    let stat = safeStat(target);
    if (stat && stat.isDirectory()) {
      target = path.join(target, 'index.html');
      stat = safeStat(target);
    }
    if (!stat && spaRoot && mount.dir === spaRoot && !path.extname(file)) {
      target = path.join(spaRoot, 'index.html');
      stat = safeStat(target);
    }
    if (!stat || !stat.isFile()) {
      res.writeHead(404).end('Not found');
      return;
    }
    const type = TYPES[path.extname(target).toLowerCase()] || 'application/octet-stream';
    const headers = {
      'Content-Type': type,
      'Accept-Ranges': 'bytes',
      'Cache-Control': 'no-cache',
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': '*',
    };
    const range = req.headers.range ? parseRange(req.headers.range, stat.size) : null;
    if (req.headers.range && !range) {
      res.writeHead(416, { ...headers, 'Content-Range': `bytes */${stat.size}` }).end();
      return;
    }
    if (range) {
      res.writeHead(206, {
        ...headers,
        'Content-Range': `bytes ${range.start}-${range.end}/${stat.size}`,
        'Content-Length': range.end - range.start + 1,
      });
      if (req.method === 'HEAD') return res.end();
      fs.createReadStream(target, range).pipe(res);
      return;
    }
    res.writeHead(200, { ...headers, 'Content-Length': stat.size });
    if (req.method === 'HEAD') return res.end();
    fs.createReadStream(target).pipe(res);
  });
}

function safeStat(p) {
  try {
    return fs.statSync(p);
  } catch {
    return null;
  }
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
