// End-to-end tests: web builds against the simulated back-end in test mode, driven in Chromium.
// Each run takes free ports and its own build folders, so several runs can share one machine.
import { rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { EDITIONS, exportBundle, requireChromium, run } from './lib.mjs';

function freePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

await requireChromium();
const editions = (process.env.E2E_EDITIONS ?? EDITIONS.join(',')).split(',').map((e) => e.trim());
for (const e of editions) {
  if (!EDITIONS.includes(e)) throw new Error(`Unknown edition "${e}" in E2E_EDITIONS`);
}
const backendPort = await freePort();
const config = { backendPort, backendUrl: `http://127.0.0.1:${backendPort}`, webPorts: {}, dirs: {} };
for (const edition of editions) {
  config.webPorts[edition] = await freePort();
  config.dirs[edition] = `dist-e2e-${edition}-${backendPort}`;
  await exportBundle('web', edition, {
    outDir: config.dirs[edition],
    backendUrl: config.backendUrl,
    extraEnv: { CORVANE_TEST_PAGES: 'true' },
  });
}
try {
  await run('npx', ['jest', '--selectProjects', 'e2e', '--runInBand', '--testTimeout=60000', ...process.argv.slice(2)], {
    E2E_EDITIONS: editions.join(','),
    E2E_CONFIG: JSON.stringify(config),
  });
} finally {
  for (const dir of Object.values(config.dirs)) rmSync(dir, { recursive: true, force: true });
}
