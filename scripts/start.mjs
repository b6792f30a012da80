// npm start: exports the web build of APP_EDITION (default KRV) and serves it beside the simulated back-end.
import { EDITIONS, exportBundle, portProblem, run } from './lib.mjs';

const edition = process.env.APP_EDITION ?? 'KRV';
if (!EDITIONS.includes(edition)) {
  console.error(`Unknown APP_EDITION "${edition}"; expected one of ${EDITIONS.join(', ')}.`);
  process.exit(1);
}
const backendPort = process.env.BACKEND_PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '8081';

// Asked before the export: it takes minutes, and a second start would rewrite the build folder the
// first one is serving before its server failed to listen.
for (const [name, port] of [
  ['BACKEND_PORT', backendPort],
  ['WEB_PORT', webPort],
]) {
  const problem = await portProblem(port);
  if (problem) {
    console.error(
      problem === 'EADDRINUSE'
        ? `Port ${port} on 127.0.0.1 is already in use (another npm start, or another program): stop what holds it, or choose a free one, e.g. ${name}=${Number(port) + 10} npm start.`
        : `${name}=${port} cannot be listened on (${problem}): choose a port from 1024 to 65535.`,
    );
    process.exit(1);
  }
}
const dir = await exportBundle('web', edition, { outDir: `dist-web-${edition}`, backendUrl: `http://127.0.0.1:${backendPort}` });
// The server says where to open the app once it listens.
await run('npx', ['tsx', 'server/main.ts', '--port', backendPort, '--web', dir, '--web-port', webPort, '--announce', `edition ${edition}`]);
