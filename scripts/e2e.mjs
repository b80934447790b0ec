// Browser tests: builds the web export against a local database, serves it, and runs the
// journeys in e2e/ with Playwright driving headless Chromium.
import { spawn } from 'node:child_process';
import { findChromium } from './find-chromium.mjs';
import { buildWeb, WEB_DIST } from './build-web.mjs';
import { serveStatic } from './serve.mjs';
import { startLocalDatabaseProcess } from './local-db.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'No Chromium found for the browser tests. Install one (Debian: `apt-get install -y chromium`) ' +
      'or set CHROME_PATH to a Chromium or Chrome executable.',
  );
  process.exit(1);
}

const webPort = Number(process.env.E2E_PORT ?? 8091);
const dbPort = Number(process.env.E2E_DB_PORT ?? 5065);
let databaseUrl = process.env.FIREBASE_REALTIME_DB_URL;
let db = null;
if (!databaseUrl) {
  // A child process: the remote journeys stop it mid-session (E2E_DB_PID) and start it again.
  db = await startLocalDatabaseProcess({ port: dbPort });
  databaseUrl = db.url;
}
if (!process.env.E2E_SKIP_BUILD) {
  buildWeb({ FIREBASE_REALTIME_DB_URL: databaseUrl, IS_TESTING_OR_DEV_VERSION: 'false' });
}
const server = await serveStatic({ root: WEB_DIST, port: webPort });

// The servers live in this process, so the test run must not block its event loop.
const jest = spawn('npx', ['jest', '-c', 'e2e/jest.config.js', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: {
    ...process.env,
    CHROME_PATH: chromium,
    E2E_BASE_URL: `http://127.0.0.1:${webPort}`,
    E2E_DB_URL: databaseUrl,
    E2E_DB_PORT: String(dbPort),
    ...(db ? { E2E_DB_PID: String(db.pid) } : {}),
  },
});
const status = await new Promise((resolve) => jest.on('exit', (code) => resolve(code ?? 1)));
server.close();
db?.close();
process.exit(status);
