import { existsSync } from 'node:fs';
import { buildServer } from './app';
import { staticSite } from './staticSite';

/**
 * Starts the simulated back-end on 127.0.0.1 and, with `--web <dir>`, the exported web app.
 * Flags: --port N (8787), --web DIR, --web-port N (8081), --test (mounts the control API).
 */
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function main() {
  const host = '127.0.0.1';
  const port = Number(arg('port') ?? process.env.BACKEND_PORT ?? 8787);
  const testMode = process.argv.includes('--test') || process.env.SIM_TEST === '1';
  const publicUrl = `http://${host}:${port}`;
  const { app } = await buildServer({ testMode, publicUrl });
  await app.listen({ host, port });
  console.log(`Simulated back-end on ${publicUrl}${testMode ? ' (test mode)' : ''}`);

  const webDir = arg('web');
  let web: Awaited<ReturnType<typeof staticSite>> | undefined;
  if (webDir) {
    if (!existsSync(webDir)) throw new Error(`No web build at ${webDir}`);
    const webPort = Number(arg('web-port') ?? process.env.WEB_PORT ?? 8081);
    web = staticSite(webDir);
    await web.listen({ host, port: webPort });
    console.log(`App on http://${host}:${webPort}`);
  }

  const stop = async () => {
    await Promise.allSettled([app.close(), web?.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
