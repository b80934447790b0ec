// Static server for the web export: paths that name no file fall back to index.html so that
// client-side routes (an invite link, say, even one that cannot be decoded) open the app. No request
// leaves the build directory.
import { createServer } from 'node:http';
import { createReadStream, statSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

const isFile = (path) => {
  try {
    return statSync(path, { throwIfNoEntry: false })?.isFile() ?? false;
  } catch {
    // A path through a file, or a name too long: no file.
    return false;
  }
};

// A segment that could step out of its directory names no file: such a path is an app route.
const isPlainSegment = (segment) => segment !== '.' && segment !== '..' && !/[/\\\0]/.test(segment);

const decodedSegments = (rawUrl) => {
  try {
    const { pathname } = new URL(rawUrl ?? '/', 'http://localhost');
    return pathname.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    return null;
  }
};

/** The file inside `base` that answers `rawUrl`; a path that cannot be decoded names no file, so the app answers it. */
function fileFor(base, rawUrl) {
  const index = join(base, 'index.html');
  const segments = decodedSegments(rawUrl);
  if (!segments?.every(isPlainSegment)) return index;
  const file = join(base, ...segments);
  if (isFile(file)) return file;
  const directoryIndex = join(file, 'index.html');
  return isFile(directoryIndex) ? directoryIndex : index;
}

export function serveStatic({ root, port, host = '127.0.0.1' }) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const file = fileFor(base, req.url);
    if (!isFile(file)) {
      res.writeHead(404).end();
      return;
    }
    const stream = createReadStream(file);
    stream.once('error', () => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
    stream.once('open', () => {
      res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
      stream.pipe(res);
    });
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = process.env.WEB_DIST ?? 'dist';
  const server = await serveStatic({ root, port: Number(process.env.PORT ?? 8081) });
  console.log(`Serving ${root}/ at http://127.0.0.1:${server.address().port}`);
}
