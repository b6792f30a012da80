import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get as httpGet } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { staticSite } from './staticSite';

/** A small export: the page, a chunk and one picture of each kind the exports carry; a file beside it that must stay private. */
let top: string;
let site: FastifyInstance;
let port: number;
const PAGE = '<!DOCTYPE html><title>app</title>';

beforeAll(async () => {
  top = mkdtempSync(join(tmpdir(), 'static-site-'));
  const root = join(top, 'dist');
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(root, 'assets'), { recursive: true });
  writeFileSync(join(root, 'index.html'), PAGE);
  writeFileSync(join(root, '_expo/static/js/web/index-aa11.js'), 'var a=1;');
  for (const ext of ['png', 'jpg', 'gif', 'ico']) writeFileSync(join(root, `assets/picture.${ext}`), 'bytes');
  writeFileSync(join(top, 'private.txt'), 'outside the export');
  site = staticSite(root);
  await site.listen({ host: '127.0.0.1', port: 0 });
  port = (site.server.address() as AddressInfo).port;
});

afterAll(async () => {
  await site.close();
  rmSync(top, { recursive: true, force: true });
});

/** A request with its path as written: a browser's fetch would resolve the dot segments first. */
function get(path: string): Promise<{ statusCode: number; headers: Record<string, unknown>; body: string }> {
  return new Promise((resolve, reject) => {
    httpGet({ host: '127.0.0.1', port, path }, (answer) => {
      let body = '';
      answer.setEncoding('utf8');
      answer.on('data', (chunk: string) => (body += chunk));
      answer.on('end', () => resolve({ statusCode: answer.statusCode ?? 0, headers: answer.headers, body }));
    }).on('error', reject);
  });
}

describe('the web export as npm start serves it', () => {
  it.each([
    ['/_expo/static/js/web/index-aa11.js', 'application/javascript; charset=utf-8'],
    ['/assets/picture.png', 'image/png'],
    ['/assets/picture.jpg', 'image/jpeg'],
    ['/assets/picture.gif', 'image/gif'],
    ['/assets/picture.ico', 'image/x-icon'],
  ])('serves %s as %s', async (url, type) => {
    const answer = await get(url);
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['content-type']).toBe(type);
  });

  it.each(['/', '/home', '/loyalty?p=historic', '/__test/card?lang=en'])(
    'answers the app path %s with the page, which the browser asks again at every start',
    async (url) => {
      const answer = await get(url);
      expect(answer.statusCode).toBe(200);
      expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(answer.headers['cache-control']).toBe('no-cache');
      expect(answer.body).toBe(PAGE);
    },
  );

  // A page of an earlier release asks for chunks that a new export no longer has: the page in
  // their place would be run as a script.
  it.each(['/_expo/static/js/web/Offers-0ld0.js', '/assets/gone.png', '/favicon.ico'])(
    'answers a file it lacks (%s) with 404',
    async (url) => {
      const answer = await get(url);
      expect(answer.statusCode).toBe(404);
      expect(answer.body).not.toContain(PAGE);
    },
  );

  it.each([
    '/../private.txt',
    '/%2e%2e/private.txt',
    '/%2E%2E%2Fprivate.txt',
    '/assets/..%2f..%2fprivate.txt',
    '/assets/%2e%2e/%2e%2e/private.txt',
  ])('serves nothing outside the export for %s', async (url) => {
    const answer = await get(url);
    expect(answer.body).not.toContain('outside the export');
  });
});
