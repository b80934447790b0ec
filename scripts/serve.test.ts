/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// The server as `npm start` runs it, in its own process, over a small build directory.
let server: ChildProcess;
let port: number;

// The temporary site holds `build/`, the directory to serve, with one known text per file, so a
// response body alone tells which file answered.
beforeAll(async () => {
  const site = mkdtempSync(join(tmpdir(), 'serve-'));
  mkdirSync(join(site, 'build', 'assets'), { recursive: true });
  writeFileSync(join(site, 'build', 'index.html'), 'APP');
  writeFileSync(join(site, 'build', 'assets', 'app.js'), 'SCRIPT');
  // Sits beside `build/`, one level above the served root: a request that climbed out by one `..`
  // would answer SECRET instead of APP.
  writeFileSync(join(site, 'secret.txt'), 'SECRET');
  // The script path is made absolute because the child runs in the temporary site, where the
  // relative WEB_DIST finds `build`. PORT 0 has the system pick a free port.
  server = spawn(process.execPath, [resolve('scripts/serve.mjs')], {
    cwd: site,
    env: { ...process.env, PORT: '0', WEB_DIST: 'build' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The server logs its address only once it is listening, so no test can send a request too
  // early.
  port = await new Promise<number>((done) => {
    server.stdout?.on('data', (chunk: Buffer) => {
      const match = /127\.0\.0\.1:(\d+)/.exec(chunk.toString());
      if (match) done(Number(match[1]));
    });
  });
});

afterAll(() => {
  server.kill();
});

// The path goes out exactly as written, escapes and dots included.
const get = (path: string) =>
  new Promise<{ status: number; body: string }>((done, fail) => {
    // Given as separate options, the path skips URL parsing, which would turn `/../secret.txt`
    // into `/secret.txt` before sending.
    request({ host: '127.0.0.1', port, path }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => done({ status: res.statusCode ?? 0, body }));
    })
      .on('error', fail)
      .end();
  });

describe('static server', () => {
  // `%61pp.js` decodes to `app.js` and finds the script. `..%2F..%2Fsecret.txt` decodes to one
  // segment containing slashes, which is refused, so index.html answers. `/%` cannot be decoded at
  // all and ends at index.html too.
  test.each([
    ['the app', '/', 200, 'APP'],
    ['a file of the build', '/assets/app.js', 200, 'SCRIPT'],
    ['an escaped file name', '/assets/%61pp.js', 200, 'SCRIPT'],
    ['an app route', '/invite-code/ABCDE', 200, 'APP'],
    ['a screen’s address', '/remote/host', 200, 'APP'],
    ['a screen’s address with a query', '/recorder?point=modes', 200, 'APP'],
    ['a screen’s address under a directory of the build', '/assets/host', 200, 'APP'],
    ['an app route with an encoded traversal', '/invite-code/..%2F..%2Fsecret.txt', 200, 'APP'],
    ['an encoded traversal out of the build', '/%2E%2E/secret.txt', 200, 'APP'],
    ['an encoded backslash traversal', '/..%5Csecret.txt', 200, 'APP'],
    ['a plain traversal', '/../secret.txt', 200, 'APP'],
    ['a path through a file', '/index.html/x', 200, 'APP'],
    ['an encoded null byte', '/assets/app.js%00', 200, 'APP'],
    ['an invite link with a broken escape', '/invite-code/%E0%A4%A', 200, 'APP'],
    ['a lone percent sign', '/%', 200, 'APP'],
    ['an escape of no character', '/%C0%AF', 200, 'APP'],
    ['a broken escape beside a traversal', '/%E0%A4%A/../secret.txt', 200, 'APP'],
    ['a broken escape beside an encoded traversal', '/..%2F%E0%A4%A/secret.txt', 200, 'APP'],
    ['a broken escape in a file path of the build', '/assets/app.js%E0', 200, 'APP'],
  ])('%s: %s answers %i', async (_name, path, status, body) => {
    expect(await get(path)).toEqual({ status, body });
  });

  test('keeps serving after malformed requests', async () => {
    await get('/%E0%A4%A');
    // `exitCode` stays null while the child runs; an uncaught decoding error would have ended it.
    expect(server.exitCode).toBeNull();
    expect(await get('/')).toEqual({ status: 200, body: 'APP' });
  });
});
