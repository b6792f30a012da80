import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { CLOCK_SHIFT_ENV, clockShiftMs, e2eConfig, LANES_ENV, RUN_STARTS_AT, RUN_TIME_ZONE, type E2ELane } from './config';

/**
 * Starts one simulated back-end in test mode per test worker, each serving the web build of every
 * edition under test, and hands their addresses to the workers (started after this).
 */
export default async function globalSetup(): Promise<void> {
  const E2E = e2eConfig();
  // Set before the back-ends and the test workers start: they take both from this environment.
  process.env[CLOCK_SHIFT_ENV] = String(Date.parse(RUN_STARTS_AT) - Date.now());
  process.env.TZ = RUN_TIME_ZONE;
  const children: ChildProcess[] = [];
  (globalThis as any).__E2E_SERVERS__ = children;
  try {
    const lanes = await Promise.all(Array.from({ length: E2E.workers }, () => startLane(E2E.dirs, E2E.builtFor, children)));
    process.env[LANES_ENV] = JSON.stringify(lanes);
  } catch (error) {
    // Jest skips the teardown when the setup fails: stop what did start.
    stopAll(children);
    throw error;
  }
}

export function stopAll(children: ChildProcess[]): void {
  for (const child of children) {
    if (!child.pid || child.exitCode !== null) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.on('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const address = srv.address();
      srv.close(() => (address && typeof address === 'object' ? resolve(address.port) : reject(new Error('No port'))));
    });
  });
}

/** Another program on the machine may take a port between its choice and the server's start: choose again. */
async function startLane(dirs: Record<string, string>, builtFor: string, children: ChildProcess[]): Promise<E2ELane> {
  for (let attempt = 1; ; attempt++) {
    const backendPort = await freePort();
    const webPorts: Record<string, number> = {};
    for (const edition of Object.keys(dirs)) webPorts[edition] = await freePort();
    const lane = { backendPort, backendUrl: `http://127.0.0.1:${backendPort}`, webPorts };
    try {
      await startBackend(lane, dirs, builtFor, children);
      return lane;
    } catch (error) {
      if (attempt >= 3 || !String(error).includes('EADDRINUSE')) throw error;
    }
  }
}

function startBackend(lane: E2ELane, dirs: Record<string, string>, builtFor: string, children: ChildProcess[]): Promise<void> {
  const editions = Object.keys(lane.webPorts);
  const webArgs = editions.flatMap((e) => ['--web', dirs[e]!, '--web-port', String(lane.webPorts[e])]);
  const args = [
    '--test',
    '--exit-with-stdin',
    '--port',
    String(lane.backendPort),
    '--built-for',
    builtFor,
    '--clock-shift',
    String(clockShiftMs()),
    ...webArgs,
  ];
  // Its standard input stays open while this process lives.
  const child = spawn('npx', ['tsx', 'server/main.ts', ...args], {
    stdio: ['pipe', 'pipe', 'pipe'],
    detached: true,
  });
  children.push(child);
  return new Promise<void>((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error(`Server did not start:\n${out}`)), 60000);
    const read = (d: Buffer) => {
      out += String(d);
      if ((out.match(/App on /g) ?? []).length >= editions.length) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout!.on('data', read);
    child.stderr!.on('data', (d: Buffer) => {
      out += String(d);
      process.stderr.write(d);
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Server exited (${code}):\n${out}`));
    });
  });
}
