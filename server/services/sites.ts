import { svgLogoFor } from './catalogueAssets';
import type { FastifyInstance } from 'fastify';
import type { SimContext } from '../types';
import { allCentres } from '../seed/centres';
import { servicesOfCentre } from '../seed/services';
import { simplePng } from './png';

function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:24px;line-height:1.5;color:#222}h1{font-size:22px}a{color:#8a5a00}</style></head><body><h1>${title}</h1>${body}</body></html>`;
}

const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const ICONS: Record<string, string> = {
  'wifi.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M2 9a15 15 0 0 1 20 0l-2 2a12 12 0 0 0-16 0zm4 4a9 9 0 0 1 12 0l-2 2a6 6 0 0 0-8 0zm6 3 2 2-2 2-2-2z"/></svg>',
  'info.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-6h2zm0-8h-2V7h2z"/></svg>',
};

interface ContactBody {
  type?: unknown;
  body?: { und?: { value?: unknown }[] };
  field__contact_form_item_email?: { und?: { email?: unknown }[] };
  field__contact_form_name?: { und?: { value?: unknown }[] };
  field__contact_form_source?: { und?: { tid?: unknown } };
  field__contact_form_item_category?: { und?: { tid?: unknown } };
}

/**
 * The centres' public web sites: any page (it names its own path, so tests can see which page
 * was opened), the services list, the service icons and the contact-form API.
 */
export function registerSites(app: FastifyInstance, ctx: SimContext): void {
  const centreOf = (slug: string) => allCentres(`${ctx.publicUrl}/sites`).find((c) => c.key.replace(/\W/g, '') === slug);

  app.get<{ Params: { centre: string; '*': string } }>('/sites/:centre/*', async (req, reply) => {
    const centre = centreOf(req.params.centre);
    const title = centre ? centre.name : 'Outlet';
    const rest = escapeHtml(req.params['*'] || '');
    const other = req.params.centre === 'operator' ? '/sites/tessaro/en/' : '/sites/operator/krv/en/about';
    return reply
      .type('text/html')
      .send(
        page(
          title,
          `<p>${rest ? `Page <strong>${rest}</strong> of ` : ''}${escapeHtml(title)}.</p><p>${escapeHtml(centre?.address ?? '')}</p>` +
            `<p><a href="${ctx.publicUrl}${other}">Another site</a></p>`,
        ),
      );
  });

  app.get<{ Params: { centre: string; lang: string } }>('/sites/:centre/:lang/api/v1/services', async (req, reply) => {
    const centre = centreOf(req.params.centre);
    if (!centre) return reply.code(404).send({ error: 'No such site' });
    const lang = req.params.lang === 'es' ? 'es' : 'en';
    const iconRoot = `${ctx.publicUrl}/sites/${req.params.centre}/icons`;
    return servicesOfCentre(centre.crm_id).map((s) => ({
      title: s.title[lang],
      field_icon: s.icon ? `${iconRoot}/${s.icon}` : '',
      body: s.body[lang],
      nid: s.nid,
    }));
  });

  app.get<{ Params: { centre: string; file: string } }>('/sites/:centre/icons/:file', async (req, reply) => {
    const svg = ICONS[req.params.file];
    if (svg) return reply.type('image/svg+xml').send(svg);
    if (req.params.file.endsWith('.png')) return reply.type('image/png').send(simplePng(60, 60, [232, 179, 62]));
    return reply.code(404).send({ error: 'No such icon' });
  });

  app.post<{ Params: { centre: string; lang: string }; Body: ContactBody }>(
    '/sites/:centre/:lang/api/apps/contact_form/node.json',
    async (req, reply) => {
      const credential = (req.headers.authorization ?? '').replace(/^Basic /, '');
      if (!req.headers.authorization?.startsWith('Basic ') || !ctx.apps.some((a) => a.config.settings.contact_form_token === credential)) {
        return reply.code(401).send({ error: 'Unauthorized' });
      }
      if (!centreOf(req.params.centre)) return reply.code(404).send({ error: 'No such site' });
      const b = (req.body ?? {}) as ContactBody;
      const message = b.body?.und?.[0]?.value;
      const email = b.field__contact_form_item_email?.und?.[0]?.email;
      const name = b.field__contact_form_name?.und?.[0]?.value;
      const source = b.field__contact_form_source?.und?.tid;
      const category = b.field__contact_form_item_category?.und?.tid;
      if (
        b.type !== 'contact_form_item' ||
        typeof message !== 'string' ||
        typeof email !== 'string' ||
        typeof name !== 'string' ||
        typeof source !== 'number' ||
        typeof category !== 'number'
      ) {
        return reply.code(406).send({ form_errors: { body: 'Not a contact form item' } });
      }
      ctx.state.contactMessages.push({ centre: req.params.centre, lang: req.params.lang, email, name, message, source, category });
      return { nid: ctx.state.nextId('n') };
    },
  );

  // The brand-logo store and its placeholder picture.
  app.get<{ Params: { file: string } }>('/assets/logos/:file', async (req, reply) => {
    const svg = svgLogoFor(req.params.file);
    if (svg) return reply.type('image/svg+xml').send(svg);
    return reply.type('image/png').send(simplePng(120, 120, [34, 31, 31]));
  });
  app.get('/assets/placeholder.png', async (_req, reply) => reply.type('image/png').send(simplePng(120, 120, [204, 204, 204])));
}
