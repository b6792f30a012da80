// End-to-end tests: web builds against the simulated back-end in test mode, driven in Chromium.
// The tests run in parallel workers, each against a back-end of its own (its reset, faults and
// request log touch no other worker's tests). The editions are exported once, side by side, for a
// back-end address that resolves nowhere; each back-end serves them re-pointed at itself. Each
// run takes free ports (e2e/globalSetup.ts) and its own build folders, so several runs can share
// one machine.
// E2E_EDITIONS chooses the editions, E2E_WORKERS the number of workers.
import { rmSync } from 'node:fs';
import { browserTestWorkers, EDITIONS, exportBundle, pool, requireChromium, run, stage } from './lib.mjs';

// `.invalid` never resolves: a request the re-pointing missed fails at once instead of reaching
// another worker's back-end.
const BUILT_FOR = 'http://e2e-backend.invalid';

const workers = browserTestWorkers();
await requireChromium();
const editions = (process.env.E2E_EDITIONS ?? EDITIONS.join(',')).split(',').map((e) => e.trim());
for (const e of editions) {
  if (!EDITIONS.includes(e)) throw new Error(`Unknown edition "${e}" in E2E_EDITIONS`);
}

const config = { builtFor: BUILT_FOR, dirs: {}, workers };
for (const edition of editions) config.dirs[edition] = `dist-e2e-${edition}-${process.pid}`;

try {
  await stage(`web builds (${editions.join(', ')})`, () =>
    // All at once (a failure waits for the others, so none writes into a folder being removed).
    pool(editions, editions.length, (edition) =>
      exportBundle('web', edition, {
        outDir: config.dirs[edition],
        backendUrl: BUILT_FOR,
        extraEnv: { CORVANE_TEST_PAGES: 'true' },
        quiet: editions.length > 1,
      }),
    ),
  );
  await stage(`browser tests (${workers} workers)`, () =>
    run('npx', ['jest', '--selectProjects', 'e2e', `--maxWorkers=${workers}`, '--testTimeout=60000', ...process.argv.slice(2)], {
      E2E_EDITIONS: editions.join(','),
      E2E_CONFIG: JSON.stringify(config),
    }),
  );
} finally {
  for (const dir of Object.values(config.dirs)) rmSync(dir, { recursive: true, force: true });
}
