import { spawn, type ChildProcess } from 'node:child_process';
import { e2eConfig, type E2ELane } from './config';

/** Starts one simulated back-end in test mode per lane, each serving the web build of every edition under test. */
export default async function globalSetup(): Promise<void> {
  const E2E = e2eConfig();
  const children: ChildProcess[] = [];
  (globalThis as any).__E2E_SERVERS__ = children;
  try {
    await Promise.all(E2E.lanes.map((lane) => startBackend(lane, E2E.dirs, E2E.builtFor, children)));
  } catch (error) {
    // Jest skips the teardown when the setup fails: stop what did start.
    stopAll(children);
    throw error;
  }
}

export function stopAll(children: ChildProcess[]): void {
  for (const child of children) {
    if (!child.pid) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

function startBackend(lane: E2ELane, dirs: Record<string, string>, builtFor: string, children: ChildProcess[]): Promise<void> {
  const editions = Object.keys(lane.webPorts);
  const webArgs = editions.flatMap((e) => ['--web', dirs[e]!, '--web-port', String(lane.webPorts[e])]);
  const child = spawn('npx', ['tsx', 'server/main.ts', '--test', '--port', String(lane.backendPort), '--built-for', builtFor, ...webArgs], {
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  children.push(child);
  return new Promise<void>((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error(`Server did not start:\n${out}`)), 60000);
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
