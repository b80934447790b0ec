// Exports the web build into dist/ (or the given directory) with the given environment.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

export const WEB_DIST = process.env.WEB_DIST ?? 'dist';

export function buildWeb(env = {}, outputDir = WEB_DIST) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    stdio: 'inherit',
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      // The serializer inlines and drops modules across the whole graph.
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      // Exports that nothing imports are dropped, and the modules only they used.
      EXPO_UNSTABLE_TREE_SHAKING: '1',
      ...env,
    },
  });
  if (result.status !== 0) {
    throw new Error(`Web export failed with status ${result.status}`);
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  buildWeb();
}
