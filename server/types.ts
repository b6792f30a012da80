// The types every route module shares: the server's context and Fastify's request as extended here.
import type { KnownApp } from './editions';
import type { FaultTable } from './faults';
import type { SimState } from './state';

export interface ServerOptions {
  /** Mounts the control API (`/__control/...`): state reset, fault injection, request log. */
  testMode?: boolean;
  /** Address the app reaches this server at; centre site addresses are built on it. */
  publicUrl: string;
  logger?: boolean;
}

export interface SimContext {
  state: SimState;
  apps: KnownApp[];
  faults: FaultTable;
  publicUrl: string;
}

declare module 'fastify' {
  interface FastifyRequest {
    rawBody?: string;
  }
}
