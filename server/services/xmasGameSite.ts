/*
 * Serves a calendar page and the endpoint its button calls, both guarded by the same sign-in
 * record from the query string. The record is decoded, checked against the member its token
 * belongs to and the centre its slug maps to, and only then is the page built or the member
 * marked. The page's script repeats the record in its POST, so the server keeps no session between
 * the two requests. Visits and the played flag live in the context's state.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { SimContext } from '../types';
import { memberOfToken } from '../crm/privateArea';
import { allCentres } from '../seed/centres';

/** The game site's calendar of each club centre, by its path. */
export const GAME_SLUG_CENTRES: Record<string, number> = {
  tessaro: 1,
  'monte-arvio': 4,
  brevilla: 3,
  tannburg: 6,
  'sol-alto': 11,
  'valle-claro': 12,
  palvera: 13,
  sorrenta: 20,
  zuidhaven: 32,
  lesnovo: 15,
  sarnak: 17,
  kalwin: 14,
  wyrzyn: 31,
  dworek: 16,
};

/**
 * The intro must contain {c}, which the game route replaces with the centre's name; the other
 * texts are used unchanged.
 */
interface GameTexts {
  title: string;
  intro: string;
  open: string;
  opened: string;
  close: string;
  invalid: string;
}

const ENGLISH: GameTexts = {
  title: 'Advent calendar',
  intro: 'Open today’s window at {c} and find your surprise.',
  open: 'Open',
  opened: 'Window opened. See you tomorrow!',
  close: 'Close',
  invalid: 'This game link is not valid. Open the game again from the app.',
};

/**
 * Keyed by the language code in the visit record. A code that is not listed gives undefined at run
 * time although the type does not say so, which is why lookups fall back to ENGLISH.
 */
const TEXTS: Record<string, GameTexts> = {
  en: ENGLISH,
  es: {
    title: 'Calendario de Adviento',
    intro: 'Abre la ventana de hoy en {c} y descubre tu sorpresa.',
    open: 'Abrir',
    opened: 'Ventana abierta. ¡Hasta mañana!',
    close: 'Cerrar',
    invalid: 'Este enlace del juego no es válido. Vuelve a abrir el juego desde la app.',
  },
  ca: {
    title: "Calendari d'Advent",
    intro: "Obre la finestra d'avui a {c} i descobreix la teva sorpresa.",
    open: 'Obre',
    opened: 'Finestra oberta. Fins demà!',
    close: 'Tanca',
    invalid: "Aquest enllaç del joc no és vàlid. Torna a obrir el joc des de l'app.",
  },
  it: {
    title: "Calendario dell'Avvento",
    intro: 'Apri la finestra di oggi a {c} e scopri la tua sorpresa.',
    open: 'Apri',
    opened: 'Finestra aperta. A domani!',
    close: 'Chiudi',
    invalid: "Questo link del gioco non è valido. Riapri il gioco dall'app.",
  },
  de: {
    title: 'Adventskalender',
    intro: 'Öffne das heutige Türchen im {c} und entdecke deine Überraschung.',
    open: 'Öffnen',
    opened: 'Türchen geöffnet. Bis morgen!',
    close: 'Schließen',
    invalid: 'Dieser Spiel-Link ist ungültig. Öffne das Spiel erneut in der App.',
  },
  fr: {
    title: "Calendrier de l'Avent",
    intro: 'Ouvrez la fenêtre du jour à {c} et découvrez votre surprise.',
    open: 'Ouvrir',
    opened: 'Fenêtre ouverte. À demain !',
    close: 'Fermer',
    invalid: "Ce lien de jeu n'est pas valide. Rouvrez le jeu depuis l'application.",
  },
  nl: {
    title: 'Adventskalender',
    intro: 'Open het venster van vandaag bij {c} en ontdek je verrassing.',
    open: 'Openen',
    opened: 'Venster geopend. Tot morgen!',
    close: 'Sluiten',
    invalid: 'Deze spellink is niet geldig. Open het spel opnieuw vanuit de app.',
  },
  pl: {
    title: 'Kalendarz adwentowy',
    intro: 'Otwórz dzisiejsze okienko w {c} i odkryj swoją niespodziankę.',
    open: 'Otwórz',
    opened: 'Okienko otwarte. Do jutra!',
    close: 'Zamknij',
    invalid: 'Ten link do gry jest nieprawidłowy. Otwórz grę ponownie z aplikacji.',
  },
};

/**
 * The centre id may arrive as a number or as a string; validVisit converts it before comparing.
 */
export interface GameVisit {
  token: string;
  user_id: string;
  center_id: number | string;
  lang: string;
}

const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The sign-in record of the address: Base64 of compact JSON, after the query's own percent-decoding. */
export function decodeVisit(param: unknown): GameVisit | undefined {
  // Refuses a missing or repeated parameter, which is not a string, and anything outside the
  // standard Base64 alphabet. A + that was not percent-encoded arrives as a space and fails here
  // too.
  if (typeof param !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(param)) return undefined;
  try {
    // Buffer.from does not throw on bad Base64, so garbage is caught by JSON.parse. A payload of
    // null parses, but reading its token throws, and the catch turns that into undefined as well.
    const record = JSON.parse(Buffer.from(param, 'base64').toString('utf8')) as Record<string, unknown>;
    if (typeof record.token !== 'string' || typeof record.user_id !== 'string' || typeof record.lang !== 'string') return undefined;
    if (typeof record.center_id !== 'number' && typeof record.center_id !== 'string') return undefined;
    // The parsed object is returned whole, so fields beyond the four checked ones stay on it and
    // reach the visit log.
    return record as unknown as GameVisit;
  } catch {
    return undefined;
  }
}

/** A visit counts when its token names its member and the calendar is that centre's. */
function validVisit(slug: string, visit: GameVisit | undefined): visit is GameVisit {
  // For the slug 'brevilla' the table gives 3, so a center_id of 3 or '3' passes and 4 does not.
  // An unlisted slug gives undefined, which equals no number. As a type guard it also lets callers
  // use the visit without a further undefined check.
  return !!visit && memberOfToken(visit.token) === visit.user_id && GAME_SLUG_CENTRES[slug] === Number(visit.center_id);
}

/**
 * Only the title is escaped here. The language goes into the attribute as it is, so it must be
 * 'en' or another key of TEXTS, as the game route ensures, and the body must arrive escaped.
 */
function page(lang: string, title: string, body: string): string {
  return `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:16px;background:#15372B;color:#fff}h1{font-size:22px;margin:8px 0}p{font-size:15px}
.grid{display:grid;grid-template-columns:repeat(5,1fr);gap:8px;margin:16px 0}.w{aspect-ratio:1;border-radius:8px;border:1px solid #E8B33E;background:#1F4A3A;color:#E8B33E;font-size:18px;font-weight:bold}
.w.today{background:#E8B33E;color:#15372B}.w:disabled{opacity:.55}#close{width:100%;padding:12px;border-radius:24px;border:0;background:#fff;color:#15372B;font-size:16px}[role=status]{color:#E8B33E}</style></head>
<body>${body}</body></html>`;
}

/**
 * Inside a React Native WebView the message goes to the injected bridge, which needs only the
 * first argument; in a browser frame it goes to the parent window, which needs the '*' target. The
 * listener is attached at once, so the script must come after the element with id close.
 */
const closeScript = `document.getElementById('close').addEventListener('click',function(){(window.ReactNativeWebView||window.parent).postMessage('close-game','*')});`;

/**
 * Answers with a readable page instead of JSON, because the member sees it inside the app; its
 * close button works without a valid visit.
 */
function unauthorised(reply: FastifyReply, lang: string) {
  const t = TEXTS[lang] ?? ENGLISH;
  return reply
    .code(401)
    .type('text/html')
    .send(
      page(
        lang,
        t.title,
        `<h1>${escapeHtml(t.title)}</h1><p>${escapeHtml(t.invalid)}</p><button id="close">${escapeHtml(t.close)}</button><script>${closeScript}</script>`,
      ),
    );
}

/**
 * The operator's December game site: a 25-window calendar per club centre, signed in by the
 * record the app puts into the address. Opening today's window (by the page's own date) marks
 * the member as having played; "Close" tells the app to leave the game.
 */
export function registerXmasGameSite(app: FastifyInstance, ctx: SimContext): void {
  app.get<{ Params: { slug: string }; Querystring: { corvane_jwt?: string } }>('/xmas/:slug/game', async (req, reply) => {
    // A decodable record is logged before it is validated, so visits refused with 401 appear in
    // the state too.
    const visit = decodeVisit(req.query.corvane_jwt);
    // The browser build asks for the page's head first, to learn its status: that is no visit.
    if (visit && req.method === 'GET') ctx.state.xmasGameVisits.push({ slug: req.params.slug, ...visit });
    // A record in an unlisted language, say 'pt', gets the English page, and the lang attribute
    // then says 'en' as well.
    const lang = visit && TEXTS[visit.lang] ? visit.lang : 'en';
    if (!validVisit(req.params.slug, visit)) return unauthorised(reply, lang);
    const t = TEXTS[lang] ?? ENGLISH;
    // The slug is known to be in the table once validVisit has passed; the empty name covers a
    // centre id that the seed does not contain.
    const centre = allCentres('').find((c) => c.crm_id === GAME_SLUG_CENTRES[req.params.slug])?.name ?? '';
    // All 25 windows start disabled, and the script below enables at most one, so without
    // scripting none can be opened.
    const windows = Array.from(
      { length: 25 },
      (_, i) => `<button class="w" data-day="${i + 1}" disabled aria-label="${i + 1}">${i + 1}</button>`,
    ).join('');
    // The record must be encoded again because the query parser has already decoded it: a + left
    // bare would reach the open route as a space and fail decodeVisit.
    const openUrl = `/xmas/${encodeURIComponent(req.params.slug)}/open?corvane_jwt=${encodeURIComponent(req.query.corvane_jwt ?? '')}`;
    // Months count from 0, so 11 is December: on 24 December today is 24, while on 26 December or
    // in any other month it is 0, which matches no window. JSON.stringify turns the address and
    // the text into quoted script literals. A refused POST leaves the window enabled, so it can be
    // tried again.
    const script = `${closeScript}
var now=new Date();var today=now.getMonth()===11&&now.getDate()<=25?now.getDate():0;
document.querySelectorAll('.w').forEach(function(b){if(Number(b.dataset.day)!==today)return;b.disabled=false;b.classList.add('today');b.setAttribute('data-testid','window-today');
b.addEventListener('click',function(){fetch(${JSON.stringify(openUrl)},{method:'POST'}).then(function(r){if(!r.ok)return;b.disabled=true;document.getElementById('status').textContent=${JSON.stringify(t.opened)};});});});`;
    // The centre's name is filled in before escaping, so it is escaped with the sentence. The
    // status line and close button stand before the script, which looks them up by id.
    return reply
      .type('text/html')
      .send(
        page(
          lang,
          t.title,
          `<h1>${escapeHtml(t.title)}</h1><p>${escapeHtml(t.intro.replace('{c}', centre))}</p><div class="grid">${windows}</div><p id="status" role="status"></p><button id="close">${escapeHtml(t.close)}</button><script>${script}</script>`,
        ),
      );
  });

  // Checks the record afresh, since the page load leaves nothing behind that this route could rely
  // on.
  app.post<{ Params: { slug: string }; Querystring: { corvane_jwt?: string } }>('/xmas/:slug/open', async (req, reply) => {
    const visit = decodeVisit(req.query.corvane_jwt);
    if (!validVisit(req.params.slug, visit)) return reply.code(401).send({ error: 'Not signed in' });
    // A valid token is not enough: the member must also exist in the state, or there is nothing to
    // mark. Both cases give the same 401.
    const member = ctx.state.members.get(visit.user_id);
    if (!member) return reply.code(401).send({ error: 'Not signed in' });
    // A plain flag, not a count or a day, so opening a window again on a later date changes
    // nothing.
    member.xmasGamePlayed = true;
    return { ok: true };
  });
}
