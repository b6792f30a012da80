/*
 * Serves the feature flags behind Basic credentials and the Android version openly, both read from
 * the simulator's state on each request, so a state change shows in the next answer.
 */
import type { FastifyInstance } from 'fastify';
import type { SimContext } from '../types';

/** Writes the flag file in one of the shapes seen in the wild, some of them not strict JSON. */
export function flagFileText(values: Record<string, unknown>, variant: string): string {
  const json = JSON.stringify(values, null, 2);
  switch (variant) {
    case 'bom':
      return `\uFEFF${json}`;
    case 'bare-keys':
      // Unquotes identifier-like keys: "dark": true becomes dark: true, while a key such as "a-b"
      // keeps its quotes.
      return json.replace(/"([A-Za-z_][\w]*)":/g, '$1:');
    case 'trailing-comma':
      // Relies on the indented output above; empty values give {} with no line break, so no comma
      // is added.
      return json.replace(/\n}$/, ',\n}');
    default:
      return json;
  }
}

export function registerFlagsAndVersion(app: FastifyInstance, ctx: SimContext): void {
  app.get('/flags/fflags.json', async (req, reply) => {
    const header = req.headers.authorization ?? '';
    const [user, pass] = header.startsWith('Basic ') ? Buffer.from(header.slice(6), 'base64').toString('utf8').split(':') : [];
    const known = ctx.apps.some((a) => a.config.fflags_user === user && a.config.fflags_pass === pass);
    // The 'unauthorized' variant refuses even matching credentials.
    if (!known || ctx.state.flags.variant === 'unauthorized') {
      return reply.code(401).header('WWW-Authenticate', 'Basic realm="flags"').type('text/plain').send('Unauthorized');
    }
    return reply.type('application/json').send(flagFileText(ctx.state.flags.values, ctx.state.flags.variant));
  });

  app.get('/version/v2/env.json', async (_req, reply) => {
    if (ctx.state.androidVersion === 'error') return reply.code(500).send({ error: 'unavailable' });
    return { actualVersionAndroid: ctx.state.androidVersion };
  });
}
