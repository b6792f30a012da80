// npm run build:web|build:android [-- <edition>|all]; the edition defaults to APP_EDITION or KRV.
// `node scripts/export.mjs all all` exports both platforms of every edition, several side by side
// (EXPORT_JOBS caps how many).
import { EDITIONS, exportBundle, exportJobs, formatSeconds, pool } from './lib.mjs';

const PLATFORMS = ['android', 'web'];
const [platform, which] = process.argv.slice(2);
const platforms = platform === 'all' ? PLATFORMS : [platform];
const editions = which === 'all' ? EDITIONS : [which ?? process.env.APP_EDITION ?? 'KRV'];
for (const p of platforms) {
  if (!PLATFORMS.includes(p)) {
    console.error(`Unknown platform "${p}"; expected one of ${PLATFORMS.join(', ')} or "all".`);
    process.exit(1);
  }
}
for (const edition of editions) {
  if (!EDITIONS.includes(edition)) {
    console.error(`Unknown edition "${edition}"; expected one of ${EDITIONS.join(', ')} or "all".`);
    process.exit(1);
  }
}

const jobs = editions.flatMap((edition) => platforms.map((p) => ({ edition, platform: p })));
// One export alone shows the bundler's own progress; side by side, each prints a line when done.
const quiet = jobs.length > 1;
await pool(jobs, exportJobs(jobs.length), async ({ edition, platform: p }) => {
  const start = Date.now();
  const dir = await exportBundle(p, edition, { quiet });
  console.log(`${edition}: ${p} bundle in ${dir} (${formatSeconds(Date.now() - start)})`);
});
