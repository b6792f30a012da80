import { existsSync } from 'node:fs';
import { buildServer } from './app';
import { shiftClock } from './clock';
import { staticSite } from './staticSite';

/**
 * Starts the simulated back-end on 127.0.0.1 and, with `--web <dir>`, the exported web app.
 * Flags: --port N (8787), --web DIR and --web-port N (8081; repeatable), --test (mounts the control API),
 * --announce TEXT (once everything listens, says where to open the first web build, with TEXT),
 * --built-for URL (the back-end address the web builds were exported with, served as this one's),
 * --exit-with-stdin (stops when its standard input closes: a test run that is killed takes its
 * back-ends with it), --clock-shift MS (its clock stands MS milliseconds from the real one, as the
 * browser tests set theirs).
 */
function arg(name: string): string | undefined {
  return args(name)[0];
}

function args(name: string): string[] {
  return process.argv.flatMap((a, i) => {
    const value = process.argv[i + 1];
    return a === `--${name}` && value ? [value] : [];
  });
}

async function main() {
  shiftClock(Number(arg('clock-shift') ?? 0));
  const host = '127.0.0.1';
  const port = Number(arg('port') ?? process.env.BACKEND_PORT ?? 8787);
  const testMode = process.argv.includes('--test') || process.env.SIM_TEST === '1';
  const publicUrl = `http://${host}:${port}`;
  const { app } = await buildServer({ testMode, publicUrl });
  await app.listen({ host, port });
  console.log(`Simulated back-end on ${publicUrl}${testMode ? ' (test mode)' : ''}`);

  // Several builds (one per edition) may be served side by side: --web A --web-port 1 --web B --web-port 2.
  const webDirs = args('web');
  const webPorts = args('web-port');
  const sites: ReturnType<typeof staticSite>[] = [];
  const builtFor = arg('built-for');
  for (const [i, dir] of webDirs.entries()) {
    if (!existsSync(dir)) throw new Error(`No web build at ${dir}`);
    const webPort = Number(webPorts[i] ?? (i === 0 ? (process.env.WEB_PORT ?? 8081) : 8081 + i));
    const site = staticSite(dir, builtFor ? { backend: { from: builtFor, to: publicUrl } } : {});
    await site.listen({ host, port: webPort });
    sites.push(site);
    console.log(`App on http://${host}:${webPort}`);
  }
  // Said only now: an address printed before its server listens opens on nothing.
  const announce = arg('announce');
  if (announce !== undefined && sites.length) {
    console.log(`\nOpen http://${host}:${Number(webPorts[0] ?? process.env.WEB_PORT ?? 8081)} (${announce}). Stop with Ctrl+C.\n`);
  }

  const stop = async () => {
    await Promise.allSettled([app.close(), ...sites.map((s) => s.close())]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  if (process.argv.includes('--exit-with-stdin')) {
    process.stdin.on('end', stop);
    process.stdin.resume();
  }
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
