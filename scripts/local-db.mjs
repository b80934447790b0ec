// The local realtime database on loopback, with the project's rules, for `npm start` and tests.
import { createRequire } from 'node:module';
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
export const LOCAL_DB_NAMESPACE = 'pulsora-local';

export async function startLocalDatabase({ port = 5055, host = '127.0.0.1', rulesFile = 'database.rules.json' } = {}) {
  const FirebaseServer = require('firebase-server');
  const server = new FirebaseServer({ port, address: host }, LOCAL_DB_NAMESPACE, {});
  if (existsSync(rulesFile)) {
    server.setRules(JSON.parse(readFileSync(rulesFile, 'utf8')));
  }
  await new Promise((resolve) => setTimeout(resolve, 50));
  return {
    url: `http://${host}:${port}?ns=${LOCAL_DB_NAMESPACE}`,
    close: () => server.close(),
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.FIREBASE_SERVER_PORT ?? 5055);
  const db = await startLocalDatabase({ port });
  console.log(`Local realtime database at ${db.url}`);
}
