import Fastify, { type FastifyInstance } from 'fastify';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

/** Serves the exported web build; unknown paths fall back to index.html so deep links load the app. */
export function staticSite(dir: string): FastifyInstance {
  const root = resolve(dir);
  const app = Fastify({ logger: false });
  app.get('/*', async (req, reply) => {
    const path = decodeURIComponent(req.url.replace(/\?.*/s, ''));
    const file = normalize(join(root, path));
    const inside = file === root || file.startsWith(root + sep);
    const target = inside && existsSync(file) && statSync(file).isFile() ? file : join(root, 'index.html');
    const type = TYPES[extname(target)] ?? 'application/octet-stream';
    return reply.type(type).header('Cache-Control', 'no-cache').send(createReadStream(target));
  });
  return app;
}
