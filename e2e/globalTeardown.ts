/*
 * Stops the back-ends that the setup left on globalThis, if any.
 */
import type { ChildProcess } from 'node:child_process';
import { stopAll } from './globalSetup';

export default async function globalTeardown(): Promise<void> {
  stopAll(((globalThis as any).__E2E_SERVERS__ ?? []) as ChildProcess[]);
}
