// `npm start`: the local database (unless an address is set), the web export, and a static server.
import { buildWeb, WEB_DIST } from './build-web.mjs';
import { serveStatic } from './serve.mjs';
import { startLocalDatabase } from './local-db.mjs';

const port = Number(process.env.PORT ?? 8081);
let databaseUrl = process.env.FIREBASE_REALTIME_DB_URL;
if (!databaseUrl) {
  const db = await startLocalDatabase({ port: Number(process.env.FIREBASE_SERVER_PORT ?? 5055) });
  databaseUrl = db.url;
  console.log(`Local realtime database at ${databaseUrl}`);
}
buildWeb({ FIREBASE_REALTIME_DB_URL: databaseUrl });
await serveStatic({ root: WEB_DIST, port });
console.log(`Pulsora is running at http://127.0.0.1:${port}`);
