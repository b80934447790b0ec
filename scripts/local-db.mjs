// The local realtime database on loopback, with the project's rules, for `npm start` and tests.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
export const LOCAL_DB_NAMESPACE = 'pulsora-local';
const SCRIPT = fileURLToPath(import.meta.url);
const READY = 'Local realtime database at ';

const databaseUrl = (host, port) => `http://${host}:${port}?ns=${LOCAL_DB_NAMESPACE}`;

// The server's handshake names its namespace as the host, and the SDK dials the handshake's host on every
// later connection: after a restart open pages would never find the server again. Name the real address.
function announceRealHost(server, address) {
  const handleConnection = server.handleConnection.bind(server);
  server.wss.removeAllListeners('connection');
  server.wss.on('connection', (ws) => {
    const send = ws.send.bind(ws);
    let handshakeSent = false;
    ws.send = (data, ...rest) => {
      const text = String(data);
      if (!handshakeSent && text.includes('"t":"h"')) {
        handshakeSent = true;
        return send(text.replace(`"h":"${LOCAL_DB_NAMESPACE}"`, `"h":"${address}"`), ...rest);
      }
      return send(data, ...rest);
    };
    handleConnection(ws);
  });
}

export async function startLocalDatabase({ port = 5055, host = '127.0.0.1', rulesFile = 'database.rules.json' } = {}) {
  const FirebaseServer = require('firebase-server');
  const server = new FirebaseServer({ port, address: host }, LOCAL_DB_NAMESPACE, {});
  announceRealHost(server, `${host}:${port}`);
  if (existsSync(rulesFile)) {
    server.setRules(JSON.parse(readFileSync(rulesFile, 'utf8')));
  }
  await new Promise((resolve) => setTimeout(resolve, 50));
  return {
    url: databaseUrl(host, port),
    close: () => server.close(),
  };
}

/**
 * The same server in a child process, so that a test can stop it (by `pid`) and start it again
 * on the same port while the app it was built for keeps running.
 */
export function startLocalDatabaseProcess({ port = 5055, host = '127.0.0.1' } = {}) {
  const child = spawn(process.execPath, [SCRIPT], {
    env: { ...process.env, FIREBASE_SERVER_PORT: String(port), FIREBASE_SERVER_HOST: host },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`The local database exited with status ${code}`)));
    child.stdout.on('data', (chunk) => {
      output += chunk;
      if (!output.includes(READY)) return;
      child.removeAllListeners('exit');
      child.stdout.resume();
      const close = () => {
        if (child.exitCode === null && child.signalCode === null) child.kill();
      };
      // Never outlive the process that started it, whichever way that one ends.
      process.once('exit', close);
      resolve({ url: databaseUrl(host, port), pid: child.pid, close });
    });
  });
}

if (process.argv[1] === SCRIPT) {
  const port = Number(process.env.FIREBASE_SERVER_PORT ?? 5055);
  const host = process.env.FIREBASE_SERVER_HOST ?? '127.0.0.1';
  const db = await startLocalDatabase({ port, host });
  console.log(`${READY}${db.url}`);
  const stop = () => {
    db.close();
    process.exit(0);
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}
