import type { FastifyInstance, FastifyReply } from 'fastify';
import type { SimContext } from '../types';
import { memberOfToken } from '../crm/privateArea';
import type { Member } from '../state';

const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
const text = (v: unknown): string => (Array.isArray(v) ? String(v[0] ?? '') : v === undefined || v === null ? '' : String(v));

const FIELDS: [key: 'name' | 'lastName' | 'mobilePhone' | 'postalCode', label: string][] = [
  ['name', 'Name'],
  ['lastName', 'Surname'],
  ['mobilePhone', 'Mobile phone'],
  ['postalCode', 'Postal code'],
];

function page(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>
<style>body{font-family:sans-serif;margin:20px;color:#222}label{display:block;margin-top:12px;font-size:14px}input{width:100%;box-sizing:border-box;padding:10px;font-size:16px;border:1px solid #E8B33E;border-radius:8px}button{margin-top:20px;width:100%;padding:12px;font-size:16px;background:#E8B33E;border:0;border-radius:24px}.note{color:#41755F}</style></head><body><h1>${title}</h1>${body}</body></html>`;
}

function editForm(site: string, token: string, member: Member, note = ''): string {
  const profile = member.profile as Record<string, unknown>;
  const inputs = FIELDS.map(
    ([key, label]) => `<label for="${key}">${label}</label><input id="${key}" name="${key}" value="${escapeHtml(text(profile[key]))}">`,
  ).join('');
  return page(
    'My details',
    `${note ? `<p class="note" role="status">${escapeHtml(note)}</p>` : ''}<p>${escapeHtml(member.email)}</p>
<form method="post" action="/sites/account/${encodeURIComponent(site)}/edit?jwt=${encodeURIComponent(token)}">${inputs}<button type="submit">Save</button></form>`,
  );
}

const expired = (reply: FastifyReply) =>
  reply.code(401).type('text/html').send(page('Session expired', '<p>Open this page again from the app.</p>'));

/** The member-account web site: the profile form the app opens with the member's web token. */
export function registerMemberSite(app: FastifyInstance, ctx: SimContext): void {
  const memberOf = (token: unknown) => {
    const userId = memberOfToken(text(token));
    return userId ? ctx.state.members.get(userId) : undefined;
  };

  app.get<{ Params: { site: string; '*': string }; Querystring: { jwt?: string } }>('/sites/account/:site/*', async (req, reply) => {
    // The app opens "<site>/" + "/edit": the page is the same with one slash or two.
    if (req.params['*'].replace(/^\/+/, '') !== 'edit') {
      return reply.type('text/html').send(page('Member account', '<p>Open your details from the app.</p>'));
    }
    const member = memberOf(req.query.jwt);
    if (!member) return expired(reply);
    return reply.type('text/html').send(editForm(req.params.site, text(req.query.jwt), member));
  });

  app.post<{ Params: { site: string }; Querystring: { jwt?: string } }>('/sites/account/:site/edit', async (req, reply) => {
    const member = memberOf(req.query.jwt);
    if (!member) return expired(reply);
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
    const profile = member.profile as Record<string, unknown>;
    for (const [key] of FIELDS) if (body[key] !== undefined) profile[key] = text(body[key]).trim();
    return reply.type('text/html').send(editForm(req.params.site, text(req.query.jwt), member, 'Your details have been saved.'));
  });
}
