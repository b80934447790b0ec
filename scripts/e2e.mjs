// Browser tests: builds the web export against a local database, serves it, and runs the
// journeys in e2e/ with Playwright driving headless Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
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
// A second build with the developer flag set, for the journeys that open the developer screens.
const devWebPort = Number(process.env.E2E_DEV_PORT ?? webPort + 3);
const DEV_WEB_DIST = `${WEB_DIST}-dev`;
const jestArgs = ['jest', '-c', 'e2e/jest.config.js', ...process.argv.slice(2)];

// The journeys this run selects.
function selectedJourneys() {
  const listed = spawnSync('npx', [...jestArgs, '--listTests'], { encoding: 'utf8' });
  if (listed.status !== 0) throw new Error(`Listing the browser tests failed:\n${listed.stderr}`);
  return listed.stdout.split('\n').filter((file) => file.endsWith('.e2e.ts'));
}

const journeys = selectedJourneys().map((file) => ({ file, text: readFileSync(file, 'utf8') }));
// Only the journeys that read the developer build's address need it built.
const withDeveloperBuild = journeys.some((journey) => journey.text.includes('DEV_BASE_URL'));
// Journeys that stop the shared database mid-session run on their own, after the others.
const stopsDatabase = (journey) => journey.text.includes('E2E_DB_PID');
const phases = [journeys.filter((journey) => !stopsDatabase(journey)), journeys.filter(stopsDatabase)]
  .filter((phase) => phase.length > 0)
  .map((phase) => phase.map((journey) => journey.file));
const jestFlags = process.argv.slice(2).filter((arg) => arg.startsWith('-'));

let databaseUrl = process.env.FIREBASE_REALTIME_DB_URL;
let db = null;
if (!databaseUrl) {
  // A child process: the remote journeys stop it mid-session (E2E_DB_PID) and start it again.
  db = await startLocalDatabaseProcess({ port: dbPort });
  databaseUrl = db.url;
}
if (!process.env.E2E_SKIP_BUILD) {
  buildWeb({ FIREBASE_REALTIME_DB_URL: databaseUrl, IS_TESTING_OR_DEV_VERSION: 'false' });
  if (withDeveloperBuild)
    buildWeb({ FIREBASE_REALTIME_DB_URL: databaseUrl, IS_TESTING_OR_DEV_VERSION: 'true' }, DEV_WEB_DIST);
}
const server = await serveStatic({ root: WEB_DIST, port: webPort });
const devServer = withDeveloperBuild ? await serveStatic({ root: DEV_WEB_DIST, port: devWebPort }) : null;

// The servers live in this process, so the test run must not block its event loop.
const runPhase = (files) =>
  new Promise((resolve) => {
    const jest = spawn('npx', ['jest', '-c', 'e2e/jest.config.js', ...jestFlags, '--runTestsByPath', ...files], {
      stdio: 'inherit',
      env: {
        ...process.env,
        CHROME_PATH: chromium,
        E2E_BASE_URL: `http://127.0.0.1:${webPort}`,
        ...(devServer ? { E2E_DEV_BASE_URL: `http://127.0.0.1:${devWebPort}` } : {}),
        E2E_DB_URL: databaseUrl,
        E2E_DB_PORT: String(dbPort),
        ...(db ? { E2E_DB_PID: String(db.pid) } : {}),
      },
    });
    jest.on('exit', (code) => resolve(code ?? 1));
  });
let status = 0;
for (const files of phases) status = Math.max(status, await runPhase(files));
server.close();
devServer?.close();
db?.close();
process.exit(status);
