import type { FastifyInstance, FastifyReply } from 'fastify';
import type { SimContext } from '../types';
import { isPhoneNumber, phoneFields } from '../crm/member';
import { memberOfToken } from '../crm/privateArea';
import type { Member } from '../state';
import { allCentres } from '../seed/centres';
import { isSiteLanguage, SITE_TEXTS, type SiteLanguage } from './siteTexts';

const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
const text = (v: unknown): string => (Array.isArray(v) ? String(v[0] ?? '') : v === undefined || v === null ? '' : String(v));

const FIELDS = ['name', 'lastName', 'mobilePhone', 'postalCode'] as const;

/** What each field tells a phone's browser: its keyboard and what its autofill may put there. */
const FIELD_KINDS: Record<(typeof FIELDS)[number], string> = {
  name: 'autocomplete="given-name" required',
  lastName: 'autocomplete="family-name" required',
  mobilePhone: 'type="tel" autocomplete="tel-national" required',
  postalCode: 'autocomplete="postal-code"',
};

type Profile = Record<string, unknown>;

/**
 * The fields the loyalty service would refuse: it takes a name and a surname that are not blank
 * and a mobile number it can dial, as it asks them at registration. The postal code is optional.
 */
function refusedFields(profile: Profile): (typeof FIELDS)[number][] {
  return FIELDS.filter((key) => {
    if (key === 'name' || key === 'lastName') return !text(profile[key]).trim();
    if (key === 'mobilePhone') return !isPhoneNumber(text(profile[key]));
    return false;
  });
}

/**
 * The languages of each edition's one site, its own language first; the multi-centre edition has
 * a site per language ("krv-<language>").
 */
const EDITION_SITE_LANGUAGES: Record<string, SiteLanguage[]> = {
  qm: ['pl', 'en'],
  urk: ['es', 'eu', 'en'],
  dun: ['es', 'en'],
  vel: ['es', 'en'],
};

/**
 * The language a site speaks to this member: the site's own where it has one, else the member's
 * language where the site has it, else the browser's first one it has, else the site's own first.
 */
export function siteLanguage(site: string, member: Member | undefined, acceptLanguage: string | undefined): SiteLanguage {
  const own = /^krv-([a-z]{2})$/.exec(site)?.[1];
  if (isSiteLanguage(own)) return own;
  const offered = EDITION_SITE_LANGUAGES[site] ?? ['en'];
  const wanted = [
    text((member?.profile as Record<string, unknown> | undefined)?.languageCode),
    ...(acceptLanguage ?? '').split(',').map((part) => part.split(';')[0]!.trim().slice(0, 2)),
  ].map((code) => code.toLowerCase());
  return (wanted.find((code) => offered.includes(code as SiteLanguage)) as SiteLanguage | undefined) ?? offered[0]!;
}

function page(language: SiteLanguage, title: string, body: string): string {
  return `<!doctype html><html lang="${language}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:20px;color:#222}label{display:block;margin-top:12px;font-size:14px}input{width:100%;box-sizing:border-box;padding:10px;font-size:16px;border:1px solid #E8B33E;border-radius:8px}button{margin-top:20px;width:100%;padding:12px;font-size:16px;background:#E8B33E;border:0;border-radius:24px}.note{color:#41755F}.error{color:#B00020}input[aria-invalid=true]{border:2px solid #B00020}</style></head><body><h1>${title}</h1>${body}</body></html>`;
}

type Note = 'saved' | 'notSaved' | undefined;

function editForm(site: string, language: SiteLanguage, token: string, member: Member, note?: Note, shown?: Profile): string {
  const texts = SITE_TEXTS[language].account;
  const profile = shown ?? (member.profile as Profile);
  // A refused save marks the fields at fault and puts the member on the first of them: the reason
  // alone, at the top of the page, left them to work out which field to mend.
  const refused = note === 'notSaved' ? refusedFields(profile) : [];
  const inputs = FIELDS.map((key) => {
    const fault = refused.includes(key) ? ` aria-invalid="true" aria-describedby="not-saved"${refused[0] === key ? ' autofocus' : ''}` : '';
    return `<label for="${key}">${escapeHtml(texts.fields[key])}</label><input id="${key}" name="${key}" ${FIELD_KINDS[key]} value="${escapeHtml(text(profile[key]))}"${fault}>`;
  }).join('');
  return page(
    language,
    escapeHtml(texts.title),
    `${note === 'saved' ? `<p class="note" role="status">${escapeHtml(texts.saved)}</p>` : ''}${
      note === 'notSaved' ? `<p id="not-saved" class="error" role="alert">${escapeHtml(texts.notSaved)}</p>` : ''
    }<p>${escapeHtml(member.email)}</p>
<form method="post" action="/sites/account/${encodeURIComponent(site)}/edit?jwt=${encodeURIComponent(token)}">${inputs}<button type="submit">${escapeHtml(texts.save)}</button></form>`,
  );
}

const expired = (reply: FastifyReply, language: SiteLanguage) => {
  const texts = SITE_TEXTS[language].account;
  return reply
    .code(401)
    .type('text/html')
    .send(page(language, escapeHtml(texts.expiredTitle), `<p>${escapeHtml(texts.expired)}</p>`));
};

/** The member-account web site: the profile form the app opens with the member's web token. */
export function registerMemberSite(app: FastifyInstance, ctx: SimContext): void {
  const memberOf = (token: unknown) => {
    const userId = memberOfToken(text(token));
    return userId ? ctx.state.members.get(userId) : undefined;
  };

  app.get<{ Params: { site: string; '*': string }; Querystring: { jwt?: string } }>('/sites/account/:site/*', async (req, reply) => {
    const member = memberOf(req.query.jwt);
    const language = siteLanguage(req.params.site, member, req.headers['accept-language']);
    // The club's terms of each centre and language lie on the Spanish site, named by file.
    const terms = /^\/*assets\/pdfs\/bbll\/VORLANIS_LEGAL_(\d+)_([a-z]{2})\.pdf$/.exec(req.params['*']);
    const centre = terms && allCentres('').find((c) => String(c.crm_id) === terms[1]);
    if (centre) {
      const termsLanguage = isSiteLanguage(terms[2]) ? terms[2] : 'en';
      const [title, ...paragraphs] = SITE_TEXTS[termsLanguage].terms;
      const body = paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('');
      return reply.type('text/html').send(page(termsLanguage, escapeHtml(`${title} – ${centre.name}`), body));
    }
    // The app opens "<site>/" + "/edit": the page is the same with one slash or two.
    if (req.params['*'].replace(/^\/+/, '') !== 'edit') {
      const texts = SITE_TEXTS[language].account;
      return reply.type('text/html').send(page(language, escapeHtml(texts.title), `<p>${escapeHtml(texts.openFromApp)}</p>`));
    }
    if (!member) return expired(reply, language);
    return reply.type('text/html').send(editForm(req.params.site, language, text(req.query.jwt), member));
  });

  app.post<{ Params: { site: string }; Querystring: { jwt?: string } }>('/sites/account/:site/edit', async (req, reply) => {
    const member = memberOf(req.query.jwt);
    const language = siteLanguage(req.params.site, member, req.headers['accept-language']);
    if (!member) return expired(reply, language);
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
    const profile = member.profile as Profile;
    const edited: Profile = { ...profile };
    for (const key of FIELDS) if (body[key] !== undefined) edited[key] = text(body[key]).trim();
    // Nothing is saved unless all of it can be: the form comes back as typed, with the reason.
    if (refusedFields(edited).length > 0) {
      return reply
        .code(400)
        .type('text/html')
        .send(editForm(req.params.site, language, text(req.query.jwt), member, 'notSaved', edited));
    }
    for (const key of FIELDS) profile[key] = edited[key];
    // The number to dial is kept written whole beside the one typed, and must follow it.
    profile.phoneFormattedNumber = phoneFields(text(profile.phoneCountryCode), text(profile.mobilePhone)).phoneFormattedNumber;
    return reply.type('text/html').send(editForm(req.params.site, language, text(req.query.jwt), member, 'saved'));
  });
}
