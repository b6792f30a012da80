import type { FastifyInstance } from 'fastify';
import { buildServer } from '../app';
import type { SimContext } from '../types';
import type { Fault } from '../faults';

/**
 * Starts the simulated back-end in-process on a free port, for tests that run the app's own
 * calls against it. The address is published as `SIM_BACKEND_URL` before the app's modules are
 * loaded, so the test's build-configuration mock can point the app at it:
 *
 *   jest.mock('../src/config', () => {
 *     const build = jest.requireActual('../config/editions').simulatedConfig('KRV', process.env.SIM_BACKEND_URL);
 *     return { Config: build, Settings: build.settings };
 *   });
 *
 * and the app modules are then imported inside `beforeAll`, after `startSimulatedBackend()`.
 */
export interface SimulatedBackend {
  app: FastifyInstance;
  ctx: SimContext;
  base: string;
  reset(): void;
  fault(fault: Fault): void;
  /** Resolves once `check` holds, polling the in-process state (fire-and-forget sends land late). */
  until(check: () => boolean, timeoutMs?: number): Promise<void>;
  close(): Promise<void>;
}

export async function startSimulatedBackend(): Promise<SimulatedBackend> {
  const { app, ctx } = await buildServer({ testMode: true, publicUrl: 'http://127.0.0.1' });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  process.env.SIM_BACKEND_URL = base;
  return {
    app,
    ctx,
    base,
    reset() {
      ctx.state.reset();
      ctx.faults.clear();
    },
    fault: (fault) => ctx.faults.add(fault),
    async until(check, timeoutMs = 3000) {
      const end = Date.now() + timeoutMs;
      while (!check()) {
        if (Date.now() > end) throw new Error('Timed out waiting for the simulated back-end');
        await new Promise((r) => setTimeout(r, 10));
      }
    },
    close: async () => {
      ctx.faults.clear();
      await app.close();
    },
  };
}

/** The app's calls write their steps and failures to the console; keep test output readable. */
export function quietConsole(): void {
  for (const level of ['log', 'info', 'warn', 'error'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
}

/** What a call rejected with, or "resolved" when it did not: a refusal is then compared as a value. */
export const rejection = (p: Promise<unknown>): Promise<unknown> =>
  p.then(
    () => 'resolved',
    (e: unknown) => e,
  );
