// npm test: lint, type check, unit tests, then the end-to-end suite in headless Chromium.
import { requireChromium, run } from './lib.mjs';

await requireChromium();
await run('npm', ['run', 'lint']);
await run('npm', ['run', 'typecheck']);
await run('npx', ['jest', '--selectProjects', 'app', 'web', 'server']);
await run('node', ['scripts/e2e.mjs']);
