import { spawn } from 'node:child_process';
import { e2eConfig } from './config';

/** Starts the simulated back-end in test mode, serving the web build of each edition under test. */
export default async function globalSetup(): Promise<void> {
  const E2E = e2eConfig();
  const editions = Object.keys(E2E.webPorts);
  const webArgs = editions.flatMap((e) => ['--web', E2E.dirs[e], '--web-port', String(E2E.webPorts[e])]);
  const child = spawn('npx', ['tsx', 'server/main.ts', '--test', '--port', String(E2E.backendPort), ...webArgs], {
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  (globalThis as any).__E2E_SERVER__ = child;
  await new Promise<void>((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error(`Server did not start:\n${out}`)), 30000);
    child.stdout!.on('data', (d) => {
      out += String(d);
      if ((out.match(/App on /g) ?? []).length >= editions.length) {
        clearTimeout(timer);
        resolve();
      }
    });
    child.on('exit', (code) => reject(new Error(`Server exited (${code}):\n${out}`)));
  });
}
