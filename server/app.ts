/*
 * Builds the simulated back-end as one Fastify application, without listening yet. Every request
 * outside the control routes is recorded, then offered to the fault table, and only then reaches
 * its handler; a last hook can still lose the finished answer. The register functions add the
 * routes of each service, and those given ctx share its state, known apps and faults, which is
 * also how a caller holding ctx can inspect and alter the server.
 */
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import { parse as parseQuery } from 'node:querystring';
import { knownApps } from './editions';
import { SimState } from './state';
import { FaultTable } from './faults';
import { registerControl } from './control';
import { registerCrm } from './crm/routes';
import { registerActivity } from './services/activity';
import { registerPlatform } from './services/platform';
import { registerOcr } from './services/ocr';
import { registerFlagsAndVersion } from './services/flags';
import { registerRemoteLog } from './services/remoteLog';
import { registerMemberSite } from './services/memberSite';
import { registerSites } from './services/sites';
import { registerCatalogueAssets } from './services/catalogueAssets';
import { registerPushInbox } from './services/pushInbox';
import { registerXmasGameSite } from './services/xmasGameSite';
import type { ServerOptions, SimContext } from './types';

/**
 * A browser asks before sending such headers to another origin, so a header the web build sends
 * but this list lacks makes the browser block the call.
 */
const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'Accept',
  'x-api-key',
  'X-Quarvex-Api-Version',
  'X-Quarvex-CRM-Token',
  'X-Quarvex-ApiKey',
];

export async function buildServer(options: ServerOptions): Promise<{ app: FastifyInstance; ctx: SimContext }> {
  // Fastify's default limit is 1 MiB; bodies up to 20 MiB are accepted here.
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 20 * 1024 * 1024 });
  const ctx: SimContext = {
    state: new SimState(),
    apps: knownApps(options.publicUrl),
    faults: new FaultTable(),
    publicUrl: options.publicUrl,
  };

  await app.register(cors, { origin: true, allowedHeaders: ALLOWED_HEADERS, methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'] });
  await app.register(multipart, { limits: { fileSize: 15 * 1024 * 1024 } });

  // Form bodies are kept raw as well, so tests can assert the exact encoding the app sent.
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (req, body, done) => {
    req.rawBody = body as string;
    done(null, parseQuery(body as string));
  });
  // Replaces Fastify's own parsers for these two types, which do not keep the raw text.
  app.addContentTypeParser(['text/plain', 'application/json'], { parseAs: 'string' }, (req, body, done) => {
    req.rawBody = body as string;
    if ((req.headers['content-type'] ?? '').includes('application/json')) {
      // Fastify's own JSON parser refuses an empty body; here it counts as an empty object.
      if (body === '') return done(null, {});
      try {
        return done(null, JSON.parse(body as string));
      } catch {
        // The remote log gets raw text under a JSON content type; keep it as text.
        return done(null, body);
      }
    }
    done(null, body);
  });

  app.addHook('preHandler', async (req: FastifyRequest, reply: FastifyReply) => {
    // Control calls are neither recorded nor made to fail, so they do not disturb what a test
    // observes.
    if (req.method === 'OPTIONS' || req.url.startsWith('/__control')) return;
    const isMultipart = (req.headers['content-type'] ?? '').startsWith('multipart/');
    // Recorded before any fault applies, so a request that is made to fail is still listed. The
    // path drops the query: '/a?b=1' becomes '/a'.
    ctx.state.requests.push({
      at: Date.now(),
      method: req.method,
      url: req.url,
      path: req.url.replace(/\?.*/s, ''),
      headers: Object.fromEntries(Object.entries(req.headers).map(([k, v]) => [k, String(v)])),
      body: isMultipart ? '[multipart]' : (req.rawBody ?? ''),
    });
    await ctx.faults.apply(req, reply);
  });

  // This runs after the handler, so when an answer is lost the change it reports has already been
  // made.
  app.addHook('onSend', async (req: FastifyRequest) => {
    await ctx.faults.loseAnswer(req);
  });

  if (options.testMode) registerControl(app, ctx);
  registerCrm(app, ctx);
  registerActivity(app, ctx);
  registerPlatform(app, ctx);
  registerOcr(app, ctx);
  registerFlagsAndVersion(app, ctx);
  registerRemoteLog(app, ctx);
  registerMemberSite(app, ctx);
  registerSites(app, ctx);
  registerCatalogueAssets(app);
  registerPushInbox(app, ctx);
  registerXmasGameSite(app, ctx);

  app.get('/health', async () => ({ ok: true }));
  return { app, ctx };
}
