// npm test: lint, type check, unit tests, then the end-to-end suite in headless Chromium; each
// stage prints its time.
import { browserTestWorkers, requireChromium, run, stage } from './lib.mjs';

// Counted now, before the unit tests load the machine (see browserTestWorkers).
process.env.E2E_WORKERS = String(browserTestWorkers());
await requireChromium();
await stage('lint', () => run('npm', ['run', '--silent', 'lint']));
await stage('types', () => run('npm', ['run', '--silent', 'typecheck']));
await stage('unit tests', () => run('npx', ['jest', '--selectProjects', 'app', 'web', 'server']));
await run('node', ['scripts/e2e.mjs']);
