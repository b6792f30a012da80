import type { FastifyInstance } from 'fastify';
import type { SimContext } from '../app';
import { allCentres } from '../seed/centres';

function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:24px;line-height:1.5;color:#222}h1{font-size:22px}</style></head><body><h1>${title}</h1>${body}</body></html>`;
}

const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The centres' public web sites: pages, the services list and the contact-form API. */
export function registerSites(app: FastifyInstance, ctx: SimContext): void {
  const centreOf = (slug: string) => allCentres(`${ctx.publicUrl}/sites`).find((c) => c.key.replace(/\W/g, '') === slug);

  app.get<{ Params: { centre: string; '*': string } }>('/sites/:centre/*', async (req, reply) => {
    const centre = centreOf(req.params.centre);
    const title = centre ? centre.name : 'Outlet';
    const rest = escapeHtml(req.params['*'] || '');
    return reply
      .type('text/html')
      .send(page(title, `<p>${rest ? `Page <strong>${rest}</strong> of ` : ''}${escapeHtml(title)}.</p><p>${escapeHtml(centre?.address ?? '')}</p>`));
  });

  app.post<{ Params: { centre: string } }>('/sites/:centre/api/contact', async (req, reply) => {
    const token = (req.headers.authorization ?? '').replace(/^Bearer /, '');
    if (!ctx.apps.some((a) => a.config.settings.contact_form_token === token)) return reply.code(401).send({ ok: false, error: 'Unauthorized' });
    const body = (req.body ?? {}) as Record<string, unknown>;
    ctx.state.contactMessages.push({ centre: req.params.centre, ...body });
    return { ok: true };
  });
}
