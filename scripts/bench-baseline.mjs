// Builds the bare app on the same libraries (../shared/baseline-app) inside the checkout, the floor
// that the start-up is measured against. Its packages are installed again only when its lock changes.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

const SOURCE = resolve(process.env.BASELINE_APP ?? '../shared/baseline-app');
const COPY = resolve('.bench/baseline-app');
export const BASELINE_DIST = join(COPY, 'dist');

/**
 * A command that could not start or was killed by a signal has a null status, which also differs
 * from 0 and throws.
 */
const run = (command, args, env = {}) => {
  const result = spawnSync(command, args, { cwd: COPY, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed with status ${result.status}`);
};

const lockOf = (dir) =>
  existsSync(join(dir, 'package-lock.json')) ? readFileSync(join(dir, 'package-lock.json'), 'utf8') : '';

export function buildBaseline({ databaseUrl }) {
  if (!existsSync(SOURCE)) throw new Error(`No baseline app at ${SOURCE} (set BASELINE_APP)`);
  // Compared before any copying: the copy brings the source's lock along, after which the two
  // would match whatever is installed.
  const installed = existsSync(join(COPY, 'node_modules')) && lockOf(COPY) === lockOf(SOURCE);
  const modules = join(COPY, 'node_modules');
  if (installed) {
    // `cpSync` deletes nothing at the destination, so earlier export output has to be removed
    // explicitly.
    for (const entry of ['dist', '.expo']) rmSync(join(COPY, entry), { recursive: true, force: true });
    // Skipping the source's `node_modules` leaves the packages already installed in the copy in
    // place.
    cpSync(SOURCE, COPY, { recursive: true, filter: (path) => !path.startsWith(join(SOURCE, 'node_modules')) });
  } else {
    rmSync(COPY, { recursive: true, force: true });
    cpSync(SOURCE, COPY, { recursive: true, filter: (path) => !path.startsWith(join(SOURCE, 'node_modules')) });
    run('npm', ['ci', '--no-audit', '--no-fund']);
  }
  if (!existsSync(modules)) throw new Error('The baseline app has no packages');
  // Expo inlines `EXPO_PUBLIC_` variables into the bundle, so the database address is fixed at
  // export; another address needs another build.
  run('npx', ['expo', 'export', '--platform', 'web'], {
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_DATABASE_URL: databaseUrl,
  });
}
