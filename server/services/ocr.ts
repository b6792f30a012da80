import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { EditionId } from '../../config/editions';
import type { SimContext } from '../types';
import { allCentres, centresOfEdition } from '../seed/centres';
import { storesOfCentre } from '../seed/stores';
import type { OcrScript, SimState } from '../state';

const two = (n: number) => String(n).padStart(2, '0');

/** A day as receipts print it, dd/mm/yyyy, some days before today (within the 30-day deadline). */
export function receiptDay(daysAgo = 2, now = new Date()): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
}

const WEEKDAYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'];

/**
 * Whether the centre's published hours have it open on that day: a special date (a holiday, a
 * late evening) wins over the week's hours, and a closed day gives no time range ("", "Geschlossen").
 */
export function centreOpenOn(crmId: number, day: Date): boolean {
  const record = allCentres('').find((c) => c.crm_id === crmId);
  const texts = record && Object.values(record.quarvex_i18n)[0];
  if (!texts) return true;
  const stamp = `${two(day.getDate())}.${two(day.getMonth() + 1)}.${day.getFullYear()}`;
  const special = texts.special_opening_hours.find((s) => s.field__calendar_item_date === stamp);
  const weekday = (day.getDay() + 6) % 7;
  const hours = special ? special.field__calendar_item_hours_open : texts.opening_hours[0]?.[`field_${weekday}_${WEEKDAYS[weekday]}`];
  return /\d/.test(hours ?? '');
}

/** Days back a default receipt is dated at least: the reading of a purchase made the day before yesterday. */
const RECEIPT_DAYS_BACK = 2;
/** The most days back a purchase may be and still be credited. */
const RECEIPT_DEADLINE_DAYS = 30;

/**
 * The day a default receipt of the centre was bought: the latest day two or more days back on
 * which the centre was open, so no receipt is printed on a holiday the centre kept shut.
 */
export function openReceiptDay(crmId: number, now = new Date()): string {
  for (let back = RECEIPT_DAYS_BACK; back <= RECEIPT_DEADLINE_DAYS; back += 1) {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
    if (centreOpenOn(crmId, day)) return receiptDay(back, now);
  }
  return receiptDay(RECEIPT_DAYS_BACK, now);
}

/** The centre a receipt is printed by, as the platform names it. */
export interface ReceiptCentre {
  name: string;
  crm_id: number;
  address: string;
}

const BREVILLA: ReceiptCentre = {
  name: 'Brevilla Outlet Shopping',
  crm_id: 3,
  address: 'Avenida de la Industria 4, 28823 Brevilla (Madrid)',
};

/**
 * The receipt number and the minute of purchase a reading job's photo shows: each photo is a
 * receipt of its own, so a member's second scan is not taken for the first one again, while
 * every poll of one job reads the same receipt.
 */
export function receiptOfJob(jobId: string): { ticketnumber: string; time: string } {
  const digest = createHash('sha256').update(jobId).digest();
  return {
    ticketnumber: `T-${String(digest.readUInt32BE(0) % 1000000).padStart(6, '0')}`,
    time: `17:${two(digest.readUInt8(4) % 60)}`,
  };
}

/**
 * The heading two centres' tills print, which is not the catalogue's name: the app maps it back
 * to the catalogue's before matching the centre.
 */
const PRINTED_NAMES: Record<number, string> = {
  12: 'Outlet Valle Claro Valencia',
  17: 'Quillmart Warsaw Sarnak',
};

/**
 * A receipt as the reader recognises it by default: a store of a centre (the first, of Brevilla,
 * unless told), bought on the centre's last open day two or more days back.
 */
export function defaultReceipt(jobId: string, centre: ReceiptCentre = BREVILLA, storeIndex = 0, now = new Date()): Record<string, unknown> {
  // "Street 4, 28823 Town (Region)": the street, then the postal code.
  const [street = '', rest = ''] = centre.address.split(/,\s*/);
  const stores = storesOfCentre(centre.crm_id);
  const store = stores[storeIndex % Math.max(stores.length, 1)];
  const { ticketnumber, time } = receiptOfJob(jobId);
  return {
    center: PRINTED_NAMES[centre.crm_id] ?? centre.name,
    ticketnumber,
    idbrand: store?.code ?? '',
    date: openReceiptDay(centre.crm_id, now),
    time,
    totalamount: '64,35',
    address: street,
    postalcode: rest.split(' ')[0] ?? '',
    store: store?.name ?? '',
  };
}

/**
 * The centre a member's receipt comes from in an edition: the member's own centre when the
 * edition has it, else the edition's first centre (the one centre of a single-centre edition).
 */
export function receiptCentre(state: SimState, edition: EditionId | undefined, userId: string | undefined): ReceiptCentre {
  if (!edition) return BREVILLA;
  const centres = centresOfEdition(edition, '');
  const member = userId ? state.members.get(userId) : undefined;
  const own = centres.find((c) => c.crm_id === (member?.favouriteCentre ?? member?.loyaltyCenter));
  return own ?? centres.find((c) => c.enabled) ?? centres[0] ?? BREVILLA;
}

/**
 * What the reader makes of each scan of a member who follows the reading cycle, in order: a
 * receipt credited, one the loyalty service refuses for each reason a reading can give it (an
 * amount it cannot read, no time, an unknown store, a closer review, past the deadline, a later
 * validation), a photo with no receipt in it, and a reading that fails. A tester of the running
 * app reaches every result popup of a scan that way, with no test control.
 */
export const READING_CYCLE = [
  'credited',
  'unreadable',
  'no-time',
  'unknown-store',
  'review',
  'past-deadline',
  'later-validation',
  'no-ticket',
  'failed',
] as const;
export type CycleAnswer = (typeof READING_CYCLE)[number];

/** How the reader answers one scan of the cycle, in the shapes a test scripts it with. */
export function cycleScript(answer: CycleAnswer, jobId: string, centre: ReceiptCentre, round = 0): OcrScript {
  // Each round credits a receipt of another store, so the store's daily limit is not what a
  // tester going round again meets first.
  const receipt = (fields: Record<string, unknown> = {}): OcrScript => ({
    steps: ['processing', 'done'],
    result: { ...defaultReceipt(jobId, centre, round), ...fields },
  });
  switch (answer) {
    case 'credited':
      return receipt();
    case 'unreadable':
      return receipt({ totalamount: 'S4,3S' });
    case 'no-time':
      return receipt({ time: '' });
    case 'unknown-store':
      return receipt({ idbrand: '', store: '' });
    case 'review':
      return receipt({ totalamount: '1249,00' });
    case 'past-deadline':
      return receipt({ date: receiptDay(RECEIPT_DEADLINE_DAYS + 12) });
    case 'later-validation':
      return receipt({ totalamount: '689,90' });
    case 'no-ticket':
      return { steps: ['done'], upload: 'no-ticket' };
    case 'failed':
      return { steps: ['processing', 'failed'] };
  }
}

/**
 * The script of a scan's upload: the next answer of the cycle for a member who follows it (each
 * member's own place in it, kept in memory only), else what the reader was told to answer.
 */
function scriptOfUpload(state: SimState, jobId: string, edition: EditionId | undefined, userId: string | undefined): OcrScript {
  const member = userId ? state.members.get(userId) : undefined;
  if (!member?.readingCycle) return state.ocrScript;
  const scan = state.readingCycles.get(member.userId) ?? 0;
  state.readingCycles.set(member.userId, scan + 1);
  const answer = READING_CYCLE[scan % READING_CYCLE.length]!;
  return cycleScript(answer, jobId, receiptCentre(state, edition, member.userId), Math.floor(scan / READING_CYCLE.length));
}

/** The edition whose reader credentials the request carries, if any. */
function callerOf(ctx: SimContext, req: FastifyRequest): EditionId | undefined {
  const header = req.headers.authorization ?? '';
  if (!header.startsWith('Basic ')) return undefined;
  const [user, pass] = Buffer.from(header.slice(6), 'base64').toString('utf8').split(':');
  return ctx.apps.find((a) => a.config.ocr_web_service_user === user && a.config.ocr_web_service_pass === pass)?.edition;
}

const basicOk = (ctx: SimContext, req: FastifyRequest): boolean => callerOf(ctx, req) !== undefined;

function deny(reply: FastifyReply) {
  return reply.code(401).header('WWW-Authenticate', 'Basic realm="ocr"').send({ status: 'error', message: 'Unauthorized' });
}

/** The receipt reader: upload answers a job id, the result is polled; the life cycle is scriptable. */
export function registerOcr(app: FastifyInstance, ctx: SimContext): void {
  app.post<{ Querystring: { user_id?: string } }>('/ocr/upload', async (req, reply) => {
    if (!basicOk(ctx, req)) return deny(reply);
    let hasFile = false;
    if (req.isMultipart()) {
      for await (const part of req.parts()) {
        if (part.type !== 'file') continue;
        // Every file is read to its end, or the next part never comes.
        await part.toBuffer();
        // The reader takes the photo as a JPEG part named "file"; a part of another type is no receipt.
        if (part.fieldname === 'file' && part.mimetype === 'image/jpeg') hasFile = true;
      }
    }
    if (!hasFile) return reply.code(400).send({ status: 'error', message: 'No JPEG part "file" in the request' });
    const id = ctx.state.nextId('job');
    const edition = callerOf(ctx, req);
    const script = scriptOfUpload(ctx.state, id, edition, req.query.user_id);
    if (script.upload === 'html') {
      return reply
        .code(502)
        .type('text/html')
        .send('<html><body><h1>502 Bad Gateway</h1><p>The upstream reader did not answer.</p></body></html>');
    }
    if (script.upload === 'error') return reply.code(500).send({ status: 'error', message: 'Reader unavailable' });
    // The reader's validation layer says so in a plain-text page, not in its JSON refusal: the
    // app tells this answer apart from a refusal by that, and offers the photo tips.
    if (script.upload === 'no-ticket') {
      return reply.code(422).type('text/plain').send('Validation error: No se identifica ningún ticket en la imagen');
    }
    ctx.state.ocrJobs.set(id, { id, step: 0, script: structuredClone(script), userId: req.query.user_id, edition });
    return { job_id: id };
  });

  app.get<{ Params: { jobId: string } }>('/ocr/result/:jobId', async (req, reply) => {
    if (!basicOk(ctx, req)) return deny(reply);
    const job = ctx.state.ocrJobs.get(req.params.jobId);
    if (!job) return reply.code(404).send({ status: 'failed', error: 'Unknown job' });
    const steps = job.script.steps.length ? job.script.steps : ['done' as const];
    const step = steps[Math.min(job.step, steps.length - 1)];
    job.step += 1;
    switch (step) {
      case 'processing':
        return { status: 'processing' };
      case 'failed':
        return { status: 'failed', error: 'The receipt could not be read' };
      case 'error':
        return reply.code(500).send({ status: 'error', message: 'Internal reader error' });
      case 'hang':
        await new Promise((r) => (setTimeout(r, 60000) as unknown as NodeJS.Timeout).unref());
        return reply.code(504).send({ status: 'error', message: 'timeout' });
      case 'done-no-result':
        return { status: 'done' };
      case 'done-not-json':
        return { status: 'done', resultado: ['<data>not json</data>'] };
      case 'done':
      default:
        return {
          status: 'done',
          resultado: [
            JSON.stringify({ data: job.script.result ?? defaultReceipt(job.id, receiptCentre(ctx.state, job.edition, job.userId)) }),
          ],
        };
    }
  });
}
