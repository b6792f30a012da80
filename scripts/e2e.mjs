// End-to-end tests: web builds against the simulated back-end in test mode, driven in Chromium.
import { readFileSync } from 'node:fs';
import { exportBundle, requireChromium, run } from './lib.mjs';

// Ports of the end-to-end run, apart from those of `npm start` so both can run at once.
const E2E = JSON.parse(readFileSync(new URL('../e2e/ports.json', import.meta.url), 'utf8'));

requireChromium();
const editions = (process.env.E2E_EDITIONS ?? Object.keys(E2E.webPorts).join(',')).split(',');
for (const edition of editions) {
  await exportBundle('web', edition, { outDir: `dist-e2e-${edition}`, backendUrl: E2E.backendUrl });
}
await run('npx', ['jest', '--selectProjects', 'e2e', '--runInBand', ...process.argv.slice(2)], { E2E_EDITIONS: editions.join(',') });
