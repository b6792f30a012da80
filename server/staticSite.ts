import Fastify, { type FastifyInstance } from 'fastify';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

const TEXT = new Set(['.html', '.js', '.json', '.map']);

/**
 * Serves the exported web build; unknown paths fall back to index.html so deep links load the app.
 * A missing file (a path ending in a name with an extension) answers 404 instead: a page of an
 * earlier release asking for a chunk the new export lacks would otherwise run the page as a script.
 * `backend` re-points a build at another back-end: the build's back-end address (`from`, inlined
 * at export) is served as `to`, so one export serves several back-ends side by side.
 */
export function staticSite(dir: string, { backend }: { backend?: { from: string; to: string } } = {}): FastifyInstance {
  const root = resolve(dir);
  const app = Fastify({ logger: false });
  const rewritten = new Map<string, string>();
  app.get('/*', async (req, reply) => {
    const path = decodeURIComponent(req.url.replace(/\?.*/s, ''));
    const file = normalize(join(root, path));
    const inside = file === root || file.startsWith(root + sep);
    const found = inside && existsSync(file) && statSync(file).isFile();
    if (!found && extname(path) !== '')
      return reply.code(404).type('text/plain; charset=utf-8').header('Cache-Control', 'no-cache').send('Not found');
    const target = found ? file : join(root, 'index.html');
    const type = TYPES[extname(target)] ?? 'application/octet-stream';
    reply.type(type).header('Cache-Control', 'no-cache');
    if (!backend || !TEXT.has(extname(target))) return reply.send(createReadStream(target));
    let text = rewritten.get(target);
    if (text === undefined) {
      text = readFileSync(target, 'utf8').replaceAll(backend.from, backend.to);
      rewritten.set(target, text);
    }
    return reply.send(text);
  });
  return app;
}
