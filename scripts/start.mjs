// npm start: exports the web build of APP_EDITION (default KRV) and serves it beside the simulated back-end.
import { EDITIONS, exportBundle, run } from './lib.mjs';

const edition = process.env.APP_EDITION ?? 'KRV';
if (!EDITIONS.includes(edition)) {
  console.error(`Unknown APP_EDITION "${edition}"; expected one of ${EDITIONS.join(', ')}.`);
  process.exit(1);
}
const backendPort = process.env.BACKEND_PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8081';
const dir = await exportBundle('web', edition, { outDir: `dist-web-${edition}`, backendUrl: `http://127.0.0.1:${backendPort}` });
// The server says where to open the app once it listens.
await run('npx', ['tsx', 'server/main.ts', '--port', backendPort, '--web', dir, '--web-port', webPort, '--announce', `edition ${edition}`]);
