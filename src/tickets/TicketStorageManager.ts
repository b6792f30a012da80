/**
 * The receipt photos and reading jobs kept on the device until each receipt is settled.
 *
 * Three copies of a photo: a small one and a storage-quality one in the device store, and the
 * complete photo of a very large one in memory for the rest of the run. The smaller copies are
 * real, smaller JPEGs made by the image resizer; cutting the Base64 text would leave pictures
 * nobody can decode, and the storage-quality copy is what the loyalty service receives after a
 * restart.
 *
 * The small records that let a receipt's result reach the member (its job and its member) are
 * written before the photo, so the photo can never cost them their place. A full device store
 * never costs another receipt its place on the job list either: space is freed from the small
 * copies first, then from the photos of receipts already settled, and only then from this
 * receipt's own copies. What the store cannot take at all (the photo, or even the job) waits in
 * memory, so the receipt is still submitted in this run.
 */
import { isReadableValue, storage as deviceStorage } from '../platform/storage';
import { shrinkJpegBase64 } from '../platform/imageResize';
import {
  compressBase64Image,
  compressForStorage,
  createUltraCompressedImage,
  estimatedKB,
  MEMORY_COPY_KB,
  type Shrinker,
} from './jpegBudget';
import { listKey, parsePendingTicketRecord, pointsOf } from './records';
import { readingMember } from './resumeDecision';

export const TICKET_JOB_IDS_KEY = 'ticket_job_ids';
export const TICKET_IMAGES_SMALL_KEY = 'ticket_images_base64';
export const TICKET_IMAGES_ORIGINAL_KEY = 'ticket_images_original';
export const LEGACY_PENDING_TICKETS_KEY = 'pending_tickets';
/** Which member each listed job belongs to (job id → member id). */
export const TICKET_JOB_OWNERS_KEY = 'ticket_job_owners';
/** When each listed job's submission was sent to the loyalty service (job id → ms since the epoch). */
export const TICKET_JOBS_SENT_KEY = 'ticket_jobs_sent';
/** When this device saw each receipt credited (reading key → ms since the epoch), for a day. */
export const TICKET_CREDITED_READINGS_KEY = 'ticket_credited_readings';
/** When the reader was first heard still reading each listed job (job id → ms since the epoch). */
export const TICKET_JOBS_WAITING_KEY = 'ticket_jobs_waiting';
const CREDITED_KEPT_MS = 24 * 60 * 60 * 1000;

type Storage = Pick<typeof deviceStorage, 'getItem' | 'setItem' | 'removeItem' | 'multiRemove'>;

export interface TicketStorageServices {
  storage: Storage;
  shrink: Shrinker;
  /** Whether a receipt's photo is no longer needed (settled, or awarded points). */
  isSettled(id: string, storage: Storage): Promise<boolean>;
}

async function defaultIsSettled(id: string, storage: Storage): Promise<boolean> {
  const record = parsePendingTicketRecord(await storage.getItem(listKey(id)));
  return !record || pointsOf(record) !== undefined;
}

export const defaultTicketStorageServices: TicketStorageServices = {
  storage: deviceStorage,
  shrink: shrinkJpegBase64,
  isSettled: defaultIsSettled,
};

type ImageMap = Record<string, string>;

function parseJSON(text: string | null): { ok: true; value: unknown } | { ok: false } {
  if (text === null) return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

const isMap = (v: unknown): v is ImageMap => !!v && typeof v === 'object' && !Array.isArray(v);
const asIds = (v: unknown): string[] => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);
const messageOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

export interface SaveOptions {
  /** False for a photo kept only for its error ticket: it must never be polled. */
  listed?: boolean;
  /** The member the job belongs to. */
  owner?: string;
}

export class TicketStorageManager {
  private static instance: TicketStorageManager | undefined;

  /** The one store of the run. */
  static getInstance(): TicketStorageManager {
    TicketStorageManager.instance ??= new TicketStorageManager(defaultTicketStorageServices);
    return TicketStorageManager.instance;
  }

  /** Complete photos over 2048 KB, and those a full device store could not keep, for this run only. */
  readonly temporaryOriginalImages = new Map<string, string>();

  /** Jobs of this run that not even the stored job list could take, with their member. */
  private readonly unstoredJobs = new Map<string, string | undefined>();

  /** Sent marks of this run, also when the device store could not take them. */
  private readonly sentInMemory = new Map<string, number>();

  /** First "still reading" answers of this run, also when the device store could not take them. */
  private readonly waitingInMemory = new Map<string, number>();

  /** When this device saw a receipt credited in this run, by its reading (`readingKey`). */
  private readonly creditedInMemory = new Map<string, number>();

  // Writers run one at a time, each on what the previous one left.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly services: TicketStorageServices) {}

  private exclusive<T>(work: () => Promise<T>): Promise<T> {
    const run = this.queue.then(work, work);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private get storage(): Storage {
    return this.services.storage;
  }

  compressBase64Image(text: string): Promise<string | null> {
    return compressBase64Image(text, this.services.shrink);
  }

  compressForStorage(text: string): Promise<string> {
    return compressForStorage(text, this.services.shrink);
  }

  createUltraCompressedImage(text: string): Promise<string | null> {
    return createUltraCompressedImage(text, this.services.shrink);
  }

  /**
   * Keeps a job (unless `listed` is false) and the copies of its photo; what a full device store
   * cannot take is kept in memory instead, so it does not fail for want of room. Says whether
   * the device store holds a copy of the photo.
   */
  async saveTicketData(id: string, text: string, { listed = true, owner }: SaveOptions = {}): Promise<{ photoKept: boolean }> {
    const small = await this.compressBase64Image(text);
    const quality = await this.compressForStorage(text);
    if (estimatedKB(text) > MEMORY_COPY_KB) this.temporaryOriginalImages.set(id, text);
    return this.exclusive(async () => {
      // A store that refuses to read the photos must still get the job: its result is read all the same.
      await this.readAllRepairing().catch((e) => console.log('Ticket data could not be read:', messageOf(e)));
      if (listed) {
        if (!(await this.withRoom(() => this.saveTicketIdOnly(id)))) {
          this.unstoredJobs.set(id, owner);
        } else if (owner && !(await this.withRoom(() => this.setOwner(id, owner)))) {
          console.log('Failed to note the job owner');
        }
      }
      return { photoKept: await this.savePhotoOrHold(id, text, small, quality) };
    });
  }

  /** Keeps a job whose photo is gone, so that its result still reaches the member. */
  saveTicketJob(id: string, owner?: string): Promise<void> {
    return this.exclusive(async () => {
      if (!(await this.withRoom(() => this.saveTicketIdOnly(id)))) this.unstoredJobs.set(id, owner);
      else if (owner) await this.withRoom(() => this.setOwner(id, owner));
    });
  }

  /** Stores the copies of a photo whose receipt is already kept, once room has been made; says whether it could. */
  async storeTicketPhoto(id: string, text: string): Promise<boolean> {
    const small = await this.compressBase64Image(text);
    const quality = await this.compressForStorage(text);
    return this.exclusive(() => this.savePhotoOrHold(id, text, small, quality));
  }

  /** `savePhoto`, except that a store refusing to read the other photos leaves them as they are and this one in memory. */
  private async savePhotoOrHold(id: string, text: string, small: string | null, quality: string): Promise<boolean> {
    try {
      return await this.savePhoto(id, text, small, quality);
    } catch (e) {
      console.log('The receipt photo is kept in memory for this run:', messageOf(e));
      this.temporaryOriginalImages.set(id, text);
      return false;
    }
  }

  /** Runs a write; when it fails, frees the app's own room and runs it once more. Says whether it went through. */
  private async withRoom(write: () => Promise<void>): Promise<boolean> {
    try {
      await write();
      return true;
    } catch (e) {
      console.log('Ticket save failed, freeing room:', messageOf(e));
    }
    try {
      await this.freeRoom();
      await write();
      return true;
    } catch (e) {
      console.log('Ticket save failed again:', messageOf(e));
      return false;
    }
  }

  private async savePhoto(id: string, text: string, small: string | null, quality: string): Promise<boolean> {
    const { ids, smallMap, originalMap } = await this.readAllRepairing();
    const smalls = { ...smallMap };
    if (small) smalls[id] = small;
    else delete smalls[id];
    const originals = { ...originalMap, [id]: quality };
    const kept = await this.saveWithFallback(id, text, ids, smalls, originals);
    if (kept !== 'copies') {
      // Without its storage copy the loyalty service would get a last-resort thumbnail, or
      // nothing: the whole photo stays at hand until the receipt is settled or the app ends.
      console.log('Device storage full: the receipt photo is kept in memory for this run');
      this.temporaryOriginalImages.set(id, text);
    }
    return kept !== 'none';
  }

  /** Reads the three keys; a damaged one is removed (it cannot be read by anyone) and counts as empty. */
  private async readAllRepairing(): Promise<{ ids: string[]; smallMap: ImageMap; originalMap: ImageMap }> {
    const [idsText, smallText, originalText] = await Promise.all([
      this.storage.getItem(TICKET_JOB_IDS_KEY),
      this.storage.getItem(TICKET_IMAGES_SMALL_KEY),
      this.storage.getItem(TICKET_IMAGES_ORIGINAL_KEY),
    ]);
    const ids = parseJSON(idsText);
    const smallMap = parseJSON(smallText);
    const originalMap = parseJSON(originalText);
    const damaged: string[] = [];
    if (!ids.ok || (ids.value !== undefined && !Array.isArray(ids.value))) damaged.push(TICKET_JOB_IDS_KEY);
    if (!smallMap.ok || (smallMap.value !== undefined && !isMap(smallMap.value))) damaged.push(TICKET_IMAGES_SMALL_KEY);
    if (!originalMap.ok || (originalMap.value !== undefined && !isMap(originalMap.value))) damaged.push(TICKET_IMAGES_ORIGINAL_KEY);
    if (damaged.length) {
      console.log('Invalid ticket data in storage, starting afresh for:', damaged.join(', '));
      await this.storage.multiRemove(damaged);
    }
    return {
      ids: ids.ok ? asIds(ids.value) : [],
      smallMap: smallMap.ok && isMap(smallMap.value) ? smallMap.value : {},
      originalMap: originalMap.ok && isMap(originalMap.value) ? originalMap.value : {},
    };
  }

  /**
   * Writes the copies, giving up more at each level; says what was kept: the storage copy, only
   * the last-resort copy, or nothing.
   */
  private async saveWithFallback(
    id: string,
    text: string,
    list: string[],
    smalls: ImageMap,
    originals: ImageMap,
  ): Promise<'copies' | 'lastResort' | 'none'> {
    const set = async (key: string, value: unknown) => {
      const text = JSON.stringify(value);
      // The phone's store would take it, then refuse every read of it: every photo in the map
      // would be lost, and no later save or clean-up could read the map again.
      if (!isReadableValue(text)) throw new Error(`${key} would grow past what the device store reads back`);
      await this.storage.setItem(key, text);
    };
    const levels: (() => Promise<unknown>)[] = [
      // 1: both copies at once.
      () => Promise.all([set(TICKET_IMAGES_SMALL_KEY, smalls), set(TICKET_IMAGES_ORIGINAL_KEY, originals)]),
      // 2: without any small copy.
      // Each later level frees room before it writes what grows.
      async () => {
        await set(TICKET_IMAGES_SMALL_KEY, {});
        await set(TICKET_IMAGES_ORIGINAL_KEY, originals);
      },
      // 3: without the photos of receipts already settled.
      async () => {
        const kept: ImageMap = {};
        for (const [other, image] of Object.entries(originals)) {
          if (other === id || list.includes(other) || !(await this.services.isSettled(other, this.storage))) kept[other] = image;
        }
        await set(TICKET_IMAGES_SMALL_KEY, {});
        await set(TICKET_IMAGES_ORIGINAL_KEY, kept);
        Object.keys(originals).forEach((k) => {
          if (!(k in kept)) delete originals[k];
        });
      },
      // 4: this receipt keeps only a last-resort copy.
      async () => {
        const tiny = await this.createUltraCompressedImage(text);
        const rest = { ...originals };
        delete rest[id];
        await set(TICKET_IMAGES_ORIGINAL_KEY, rest);
        if (!tiny) throw new Error('No last-resort copy could be made');
        await set(TICKET_IMAGES_SMALL_KEY, { [id]: tiny });
      },
    ];
    for (const [index, level] of levels.entries()) {
      try {
        await level();
        return index < 3 ? 'copies' : 'lastResort';
      } catch (e) {
        console.log('Ticket save failed, trying with less data:', messageOf(e));
      }
    }
    return 'none';
  }

  /** Appends the id to the stored job list unless it is already there. */
  private async saveTicketIdOnly(id: string): Promise<void> {
    const parsed = parseJSON(await this.storage.getItem(TICKET_JOB_IDS_KEY));
    const ids = parsed.ok ? asIds(parsed.value) : [];
    if (!ids.includes(id)) ids.push(id);
    await this.storage.setItem(TICKET_JOB_IDS_KEY, JSON.stringify(ids));
  }

  private async readMap(key: string): Promise<ImageMap> {
    const parsed = parseJSON(await this.storage.getItem(key));
    return parsed.ok && isMap(parsed.value) ? parsed.value : {};
  }

  private async setOwner(id: string, owner: string): Promise<void> {
    const owners = await this.readMap(TICKET_JOB_OWNERS_KEY);
    owners[id] = owner;
    await this.storage.setItem(TICKET_JOB_OWNERS_KEY, JSON.stringify(owners));
  }

  /** Forgets what the job-keyed maps (owners, sent marks) hold for a job. */
  private async dropJobNotes(id: string): Promise<void> {
    this.sentInMemory.delete(id);
    this.waitingInMemory.delete(id);
    for (const key of [TICKET_JOB_OWNERS_KEY, TICKET_JOBS_SENT_KEY, TICKET_JOBS_WAITING_KEY]) {
      const text = await this.storage.getItem(key);
      if (text === null) continue;
      const map = await this.readMap(key);
      if (!(id in map)) continue;
      delete map[id];
      await this.storage.setItem(key, JSON.stringify(map));
    }
  }

  /**
   * Notes, before the request goes, that a job's submission is being sent: should its answer be
   * lost, the next try first looks whether the loyalty service already credited it.
   */
  async markSent(id: string, at: number): Promise<void> {
    this.sentInMemory.set(id, at);
    await this.exclusive(async () => {
      const write = async () => {
        const marks = await this.readMap(TICKET_JOBS_SENT_KEY);
        await this.storage.setItem(TICKET_JOBS_SENT_KEY, JSON.stringify({ ...marks, [id]: at }));
      };
      if (!(await this.withRoom(write))) console.log('The sent mark of a receipt is kept in memory only');
    });
  }

  /** Notes that this device saw the receipt of a reading credited, at the device's time. */
  async noteCredited(reading: string, at: number): Promise<void> {
    if (this.creditedInMemory.has(reading)) return;
    this.creditedInMemory.set(reading, at);
    await this.exclusive(async () => {
      try {
        const notes = await this.readMap(TICKET_CREDITED_READINGS_KEY);
        const kept = Object.entries(notes).filter(([key, seen]) => key !== reading && at - Number(seen) < CREDITED_KEPT_MS);
        await this.storage.setItem(TICKET_CREDITED_READINGS_KEY, JSON.stringify(Object.fromEntries([...kept, [reading, String(at)]])));
      } catch (e) {
        console.log('The credit of a receipt is kept in memory only:', messageOf(e));
      }
    });
  }

  /** When this device first saw the receipt of a reading credited, if it did. */
  creditedAt(reading: string): Promise<number | undefined> {
    return this.stampOf(this.creditedInMemory, TICKET_CREDITED_READINGS_KEY, reading);
  }

  /**
   * When the reader was first heard still reading a job, noted at `now` if it never was. The
   * note outlives a restart: a job the reader never finishes is given up after its time even
   * when the app is never open that long in one go.
   */
  waitingSince(id: string, now: number): Promise<number> {
    return this.exclusive(async () => {
      const noted = await this.stampOf(this.waitingInMemory, TICKET_JOBS_WAITING_KEY, id);
      if (noted !== undefined) {
        this.waitingInMemory.set(id, noted);
        return noted;
      }
      this.waitingInMemory.set(id, now);
      const write = async () => {
        // Jobs a logout took off the list are never asked about again: their notes go too.
        const listed = await this.getTicketIds();
        const kept = Object.entries(await this.readMap(TICKET_JOBS_WAITING_KEY)).filter(([job]) => listed.includes(job));
        await this.storage.setItem(TICKET_JOBS_WAITING_KEY, JSON.stringify({ ...Object.fromEntries(kept), [id]: now }));
      };
      if (!(await this.withRoom(write))) console.log('When a job began waiting is kept in memory only');
      return now;
    });
  }

  /** When a job's submission was last sent, if it was. */
  sentAt(id: string): Promise<number | undefined> {
    return this.stampOf(this.sentInMemory, TICKET_JOBS_SENT_KEY, id);
  }

  /** A time noted for `id`: this run's note first, then the device store's; none when neither has one. */
  private async stampOf(inMemory: Map<string, number>, storeKey: string, id: string): Promise<number | undefined> {
    const noted = inMemory.get(id);
    if (noted !== undefined) return noted;
    try {
      const at = Number((await this.readMap(storeKey))[id]);
      return Number.isFinite(at) && at > 0 ? at : undefined;
    } catch {
      return undefined;
    }
  }

  /** The member of each listed job that has one noted. */
  async getJobOwners(): Promise<ImageMap> {
    const inMemory: ImageMap = {};
    this.unstoredJobs.forEach((owner, id) => {
      if (owner) inMemory[id] = owner;
    });
    try {
      return { ...(await this.readMap(TICKET_JOB_OWNERS_KEY)), ...inMemory };
    } catch {
      return inMemory;
    }
  }

  /** The jobs still to poll, in the order they were added (those held only in memory last); never fails. */
  async getTicketIds(): Promise<string[]> {
    let stored: string[] = [];
    try {
      const parsed = parseJSON(await this.storage.getItem(TICKET_JOB_IDS_KEY));
      stored = parsed.ok && Array.isArray(parsed.value) ? asIds(parsed.value) : [];
    } catch {
      stored = [];
    }
    return [...stored, ...[...this.unstoredJobs.keys()].filter((id) => !stored.includes(id))];
  }

  /**
   * The job list a member leaves at logout. In a browser another tab may be open as another
   * member whose receipts are still being read: the jobs noted for someone else stay listed, to
   * be asked for in their session; the rest go (the whole key when nothing stays).
   */
  removeJobsOf(userId: string | undefined): Promise<void> {
    return this.exclusive(async () => {
      let owners: ImageMap = {};
      try {
        if (userId !== undefined) owners = await this.readMap(TICKET_JOB_OWNERS_KEY);
      } catch {
        owners = {};
      }
      const parsed = parseJSON(await this.storage.getItem(TICKET_JOB_IDS_KEY).catch(() => null));
      const ids = parsed.ok ? asIds(parsed.value) : [];
      const kept = ids.filter((id) => {
        const owner = owners[id];
        return owner !== undefined && owner !== null && owner !== '' && String(owner) !== String(userId);
      });
      if (kept.length === 0) await this.storage.removeItem(TICKET_JOB_IDS_KEY);
      else if (kept.length !== ids.length) await this.storage.setItem(TICKET_JOB_IDS_KEY, JSON.stringify(kept));
    });
  }

  /** Stops polling a job; its photo stays for a correction by hand. */
  removeTicketIdFromList(id: string): Promise<void> {
    return this.exclusive(async () => {
      this.unstoredJobs.delete(id);
      try {
        const text = await this.storage.getItem(TICKET_JOB_IDS_KEY);
        if (text === null) return;
        const parsed = parseJSON(text);
        const ids = parsed.ok ? asIds(parsed.value) : [];
        await this.storage.setItem(TICKET_JOB_IDS_KEY, JSON.stringify(ids.filter((x) => x !== id)));
        await this.dropJobNotes(id).catch(() => undefined);
      } catch (e) {
        throw new Error(`Failed to remove ticket ID from list: ${messageOf(e)}`);
      }
    });
  }

  /** The best copy held: the complete photo of this run, the storage copy, else the small copy. */
  async getOriginalTicketImage(id: string): Promise<string | null> {
    const whole = this.temporaryOriginalImages.get(id);
    if (whole) return whole;
    try {
      const original = (await this.readMap(TICKET_IMAGES_ORIGINAL_KEY))[id];
      if (typeof original === 'string' && original) return original;
    } catch {
      // Falls through to the small copy.
    }
    return this.getTicketImage(id);
  }

  async getTicketImage(id: string): Promise<string | null> {
    try {
      const small = (await this.readMap(TICKET_IMAGES_SMALL_KEY))[id];
      return typeof small === 'string' && small ? small : null;
    } catch {
      return null;
    }
  }

  /**
   * Whether a copy of the photo is held. Rejects when the device store refuses the read: that
   * photo may well be there, and a caller must not drop its receipt for want of it.
   */
  async hasTicketImage(id: string): Promise<boolean> {
    if (this.temporaryOriginalImages.has(id)) return true;
    const [small, original] = await Promise.all([this.readMap(TICKET_IMAGES_SMALL_KEY), this.readMap(TICKET_IMAGES_ORIGINAL_KEY)]);
    return (typeof small[id] === 'string' && !!small[id]) || (typeof original[id] === 'string' && !!original[id]);
  }

  /** Forgets a receipt: its job, its copies and its complete photo. */
  deleteTicketData(id: string): Promise<void> {
    return this.exclusive(async () => {
      this.unstoredJobs.delete(id);
      try {
        const [idsText, smallText, originalText] = await Promise.all([
          this.storage.getItem(TICKET_JOB_IDS_KEY),
          this.storage.getItem(TICKET_IMAGES_SMALL_KEY),
          this.storage.getItem(TICKET_IMAGES_ORIGINAL_KEY),
        ]);
        if (idsText !== null) {
          const parsed = parseJSON(idsText);
          await this.storage.setItem(TICKET_JOB_IDS_KEY, JSON.stringify((parsed.ok ? asIds(parsed.value) : []).filter((x) => x !== id)));
        }
        for (const [key, text] of [
          [TICKET_IMAGES_SMALL_KEY, smallText],
          [TICKET_IMAGES_ORIGINAL_KEY, originalText],
        ] as const) {
          if (text === null) continue;
          const parsed = parseJSON(text);
          const map = parsed.ok && isMap(parsed.value) ? { ...parsed.value } : {};
          delete map[id];
          await this.storage.setItem(key, JSON.stringify(map));
        }
        await this.dropJobNotes(id).catch(() => undefined);
        this.temporaryOriginalImages.delete(id);
      } catch (e) {
        throw new Error(`Failed to delete ticket data: ${messageOf(e)}`);
      }
    });
  }

  /** Every job and photo of the device, for an account that is erased. */
  clearAllTicketData(): Promise<void> {
    return this.exclusive(async () => {
      this.unstoredJobs.clear();
      this.sentInMemory.clear();
      this.waitingInMemory.clear();
      this.creditedInMemory.clear();
      try {
        await this.storage.multiRemove([
          TICKET_JOB_IDS_KEY,
          TICKET_IMAGES_SMALL_KEY,
          TICKET_IMAGES_ORIGINAL_KEY,
          LEGACY_PENDING_TICKETS_KEY,
          TICKET_JOB_OWNERS_KEY,
          TICKET_JOBS_SENT_KEY,
          TICKET_JOBS_WAITING_KEY,
          TICKET_CREDITED_READINGS_KEY,
        ]);
      } catch (e) {
        throw new Error(`Failed to clear ticket data: ${messageOf(e)}`);
      }
    });
  }

  /**
   * What belongs to one member, for an account that is erased while others still use the device:
   * the jobs noted as theirs, the photos of those jobs and of `receiptIds` (their own receipts,
   * known from the receipt records), the sent marks of those jobs and the credits seen for them.
   * A job noted for another member stays even when named in `receiptIds`; whatever names no
   * member stays as well. Resolves with the ids of the member's receipts it went by.
   */
  clearMemberTicketData(userId: string, receiptIds: readonly string[] = []): Promise<string[]> {
    return this.exclusive(async () => {
      const member = String(userId);
      try {
        const owners = { ...(await this.readMap(TICKET_JOB_OWNERS_KEY)) };
        this.unstoredJobs.forEach((owner, id) => {
          if (owner && !(id in owners)) owners[id] = owner;
        });
        const ownerOf = (id: string) => (owners[id] === undefined || owners[id] === null ? undefined : String(owners[id]));
        const theirs = new Set(Object.keys(owners).filter((id) => ownerOf(id) === member));
        receiptIds.forEach((id) => {
          if (ownerOf(id) === undefined) theirs.add(id);
        });

        theirs.forEach((id) => {
          this.unstoredJobs.delete(id);
          this.sentInMemory.delete(id);
          this.waitingInMemory.delete(id);
          this.temporaryOriginalImages.delete(id);
        });
        const creditOfMember = (reading: string) => readingMember(reading) === member;
        [...this.creditedInMemory.keys()].filter(creditOfMember).forEach((reading) => this.creditedInMemory.delete(reading));

        const idsText = await this.storage.getItem(TICKET_JOB_IDS_KEY);
        if (idsText !== null) {
          const parsed = parseJSON(idsText);
          if (parsed.ok && Array.isArray(parsed.value)) {
            const ids = asIds(parsed.value);
            const kept = ids.filter((id) => !theirs.has(id));
            if (kept.length !== ids.length) await this.storage.setItem(TICKET_JOB_IDS_KEY, JSON.stringify(kept));
          }
        }
        const dropFrom = async (key: string, drops: (entry: string) => boolean) => {
          const text = await this.storage.getItem(key);
          if (text === null) return;
          const parsed = parseJSON(text);
          // A value nobody can read names no member: it stays as it is.
          if (!parsed.ok || !isMap(parsed.value)) return;
          const map = parsed.value;
          const kept = Object.fromEntries(Object.entries(map).filter(([entry]) => !drops(entry)));
          if (Object.keys(kept).length !== Object.keys(map).length) await this.storage.setItem(key, JSON.stringify(kept));
        };
        for (const key of [
          TICKET_IMAGES_SMALL_KEY,
          TICKET_IMAGES_ORIGINAL_KEY,
          TICKET_JOB_OWNERS_KEY,
          TICKET_JOBS_SENT_KEY,
          TICKET_JOBS_WAITING_KEY,
        ]) {
          await dropFrom(key, (id) => theirs.has(id));
        }
        await dropFrom(TICKET_CREDITED_READINGS_KEY, creditOfMember);
        return [...theirs];
      } catch (e) {
        throw new Error(`Failed to clear ticket data: ${messageOf(e)}`);
      }
    });
  }

  /**
   * Frees room when the device store is full: the small copies, and the photos of receipts
   * already settled. The job list and the photos of receipts still waiting stay.
   */
  clearTemporaryTicketData(): Promise<void> {
    return this.exclusive(async () => {
      try {
        await this.freeRoom();
      } catch (e) {
        throw new Error(`Failed to clear temporary ticket data: ${messageOf(e)}`);
      }
    });
  }

  /** The clean-up itself, for a caller that already holds the writers' turn. */
  private async freeRoom(): Promise<void> {
    const ids = await this.getTicketIds();
    const originals = await this.readMap(TICKET_IMAGES_ORIGINAL_KEY);
    const kept: ImageMap = {};
    for (const [id, image] of Object.entries(originals)) {
      if (ids.includes(id) || !(await this.services.isSettled(id, this.storage))) kept[id] = image;
    }
    await this.storage.removeItem(TICKET_IMAGES_SMALL_KEY);
    if (Object.keys(kept).length !== Object.keys(originals).length) {
      await this.storage.setItem(TICKET_IMAGES_ORIGINAL_KEY, JSON.stringify(kept));
    }
  }
}
