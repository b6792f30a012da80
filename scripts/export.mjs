// npm run build:web|build:android [-- <edition>|all]; the edition defaults to APP_EDITION or KRV.
import { EDITIONS, exportBundle } from './lib.mjs';

const [platform, which] = process.argv.slice(2);
const editions = which === 'all' ? EDITIONS : [which ?? process.env.APP_EDITION ?? 'KRV'];
for (const edition of editions) {
  if (!EDITIONS.includes(edition)) {
    console.error(`Unknown edition "${edition}"; expected one of ${EDITIONS.join(', ')} or "all".`);
    process.exit(1);
  }
  const dir = await exportBundle(platform, edition);
  console.log(`${edition}: ${platform} bundle in ${dir}`);
}
