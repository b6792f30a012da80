/*
 * Registers Fastify routes that answer with server-rendered HTML, JSON and images for each
 * centre's site. The page, services and contact routes turn the URL slug into a centre through one
 * shared lookup. Page requests go on to pageOf, which picks language and kind, and the texts are
 * then escaped and wrapped in a common shell. Posted contact messages are kept in the context's
 * state, while the two drawn bitmaps are cached in module variables and so shared by all
 * registrations in the process.
 */
import { pngLogoFor, svgLogoFor } from './catalogueAssets';
import type { FastifyInstance } from 'fastify';
import type { SimContext } from '../types';
import { allCentres } from '../seed/centres';
import { servicesOfCentre } from '../seed/services';
import { pictogramPng } from './pictograms';
import { isSiteLanguage, pageOf, SITE_TEXTS, type PageText, type SiteLanguage } from './siteTexts';

/**
 * Replaces each special character with its numeric reference, so & becomes &#38; and < becomes
 * &#60;. The single pass never touches the & it has just written, but escaping a string twice
 * would show the references as text.
 */
const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Escapes the title itself, in both places it is used, but inserts body as it stands. Callers must
 * therefore pass a body whose texts are already escaped, and a title that is not.
 */
function page(language: SiteLanguage, title: string, body: string): string {
  return `<!doctype html><html lang="${language}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;line-height:1.5;color:#222}h1{font-size:22px}h2{font-size:18px}a{color:#8a5a00}</style></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
}

const paragraphs = (texts: string[]) => texts.map((t) => `<p>${escapeHtml(t)}</p>`).join('');

const ICONS: Record<string, string> = {
  'wifi.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M2 9a15 15 0 0 1 20 0l-2 2a12 12 0 0 0-16 0zm4 4a9 9 0 0 1 12 0l-2 2a6 6 0 0 0-8 0zm6 3 2 2-2 2-2-2z"/></svg>',
  'info.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-6h2zm0-8h-2V7h2z"/></svg>',
};

// The one bitmap icon of the services: a parking sign in the ink of the vector icons beside it.
let parkingIcon: Buffer | undefined;
/**
 * Draws the image on the first request and hands out the same buffer afterwards, so callers must
 * not change its bytes.
 */
const PARKING_ICON = () =>
  (parkingIcon ??= pictogramPng('parking', 60, {
    colour: [255, 255, 255],
    backdrop: false,
    ink: [0, 0, 0],
    detail: [255, 255, 255],
    clear: true,
  }));

// The app's stand-in for a brand without a logo: a plain shopfront on grey.
let placeholder: Buffer | undefined;
const PLACEHOLDER = () => (placeholder ??= pictogramPng('shopfront', 120, { colour: [204, 204, 204], backdrop: false }));

/**
 * Each leaf is unknown because the type only describes the expected nesting of posted JSON; the
 * contact route checks the values at run time. Note that the first three fields nest a list under
 * und, the last two a single object.
 */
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
  // Strips everything but letters, digits and underscores from the key before comparing, so a key
  // 'a-b' is reached by the slug 'ab' and a slug with a hyphen matches nothing. The comparison is
  // case-sensitive.
  const centreOf = (slug: string) => allCentres(`${ctx.publicUrl}/sites`).find((c) => c.key.replace(/\W/g, '') === slug);

  // Fastify prefers static and named segments to a wildcard, so the services and icon routes below
  // win over this one although it is registered first.
  app.get<{ Params: { centre: string; '*': string }; Querystring: Record<string, unknown> }>('/sites/:centre/*', async (req, reply) => {
    const centre = centreOf(req.params.centre);
    // An unknown slug is not an error here: the page is still served, under a general name and
    // with an empty address.
    const name = centre ? centre.name : req.params.centre === 'operator' ? 'Corvane' : 'Outlet';
    const { language, kind } = pageOf(req.params['*'] || '', req.query);
    const texts = SITE_TEXTS[language];
    // Each site links to a different one, so that following the link always leaves the current
    // site: the operator's pages lead to a centre, all others to the operator.
    const other = req.params.centre === 'operator' ? '/sites/tessaro/en/' : '/sites/operator/krv/en/about';
    const footer = `<p>${escapeHtml(centre?.address ?? '')}</p><p><a href="${ctx.publicUrl}${other}">${escapeHtml(texts.otherSite)}</a></p>`;
    // The first entry of a text is its heading and the rest are its paragraphs, hence the slice(1)
    // here and in the branches below.
    const simple = (text: PageText, title = text[0]) => page(language, `${title} – ${name}`, paragraphs(text.slice(1)) + footer);
    let html: string;
    if (kind === 'club' || kind === 'faqs') {
      const faq = texts.faq.map(([q, a]) => `<h3>${escapeHtml(q)}</h3><p>${escapeHtml(a)}</p>`).join('');
      const intro = kind === 'club' ? paragraphs(texts.club.slice(1)) : '';
      html = page(
        language,
        `${kind === 'club' ? texts.club[0] : texts.faqTitle} – ${name}`,
        `${intro}<section id="faqs"><h2>${escapeHtml(texts.faqTitle)}</h2>${faq}</section>${footer}`,
      );
    } else if (kind === 'services') {
      // The "more info" links point at a service by its node id: each service is its own section.
      const list = servicesOfCentre(centre?.crm_id ?? 0)
        .map((s) => `<section id="${s.nid}"><h2>${escapeHtml(s.title[language])}</h2><p>${escapeHtml(s.body[language])}</p></section>`)
        .join('');
      html = page(language, `${texts.servicesTitle} – ${name}`, list + footer);
    } else if (kind === 'home') {
      html = page(language, name, paragraphs(texts.home.slice(1)) + footer);
    } else {
      // By now kind can only be one whose entry in the texts is a plain PageText; a new kind with
      // another shape needs its own branch above.
      html = simple(texts[kind]);
    }
    return reply.type('text/html').send(html);
  });

  app.get<{ Params: { centre: string; lang: string } }>('/sites/:centre/:lang/api/v1/services', async (req, reply) => {
    const centre = centreOf(req.params.centre);
    if (!centre) return reply.code(404).send({ error: 'No such site' });
    // An unsupported language falls back to English rather than failing, while an unknown centre
    // has already been answered with 404.
    const lang = isSiteLanguage(req.params.lang) ? req.params.lang : 'en';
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
    if (req.params.file === 'parking.png') return reply.type('image/png').send(PARKING_ICON());
    return reply.code(404).send({ error: 'No such icon' });
  });

  app.post<{ Params: { centre: string; lang: string }; Body: ContactBody }>(
    '/sites/:centre/:lang/api/apps/contact_form/node.json',
    async (req, reply) => {
      // What follows the prefix is compared with the configured tokens as it is, without Base64
      // decoding. The replace leaves a header without the prefix unchanged, so the startsWith test
      // below is what rejects a bare token.
      const credential = (req.headers.authorization ?? '').replace(/^Basic /, '');
      if (!req.headers.authorization?.startsWith('Basic ') || !ctx.apps.some((a) => a.config.settings.contact_form_token === credential)) {
        return reply.code(401).send({ error: 'Unauthorized' });
      }
      if (!centreOf(req.params.centre)) return reply.code(404).send({ error: 'No such site' });
      // A missing or null body becomes an empty object, and the optional chains then yield
      // undefined, so incomplete input ends in the 406 below instead of an exception.
      const b = (req.body ?? {}) as ContactBody;
      const message = b.body?.und?.[0]?.value;
      const email = b.field__contact_form_item_email?.und?.[0]?.email;
      const name = b.field__contact_form_name?.und?.[0]?.value;
      const source = b.field__contact_form_source?.und?.tid;
      const category = b.field__contact_form_item_category?.und?.tid;
      // Only types are checked: an empty message passes, but a tid sent as the string '5' is
      // refused because it must be a number.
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
      // Stores the slug and language exactly as they stood in the path, not the centre's key or
      // id.
      ctx.state.contactMessages.push({ centre: req.params.centre, lang: req.params.lang, email, name, message, source, category });
      return { nid: ctx.state.nextId('n') };
    },
  );

  // The brand-logo store, and the picture the app shows for a brand without a logo.
  app.get<{ Params: { file: string } }>('/assets/logos/:file', async (req, reply) => {
    // The vector logo has priority; any name without one is answered as PNG.
    const svg = svgLogoFor(req.params.file);
    if (svg) return reply.type('image/svg+xml').send(svg);
    return reply.type('image/png').send(pngLogoFor(req.params.file));
  });
  app.get('/assets/placeholder.png', async (_req, reply) => reply.type('image/png').send(PLACEHOLDER()));
}
