/*
 * Exercises the ticket storage manager against an in-memory store that can be given a quota, a
 * read limit or failing keys, or have its methods replaced. Tests save through `store`, then look
 * at the raw stored JSON or build a second manager over the same storage to see what outlives a
 * restart. A manager also holds state in memory, so `store` and a fresh manager can rightly give
 * different answers. Storage and manager are new for each test.
 */
import {
  ANDROID_CURSOR_WINDOW_BYTES,
  fakeShrink,
  fullError,
  isWholeJpeg,
  jpegBase64,
  memoryStorage,
  rowTooBigError,
  type MemoryStorage,
} from './testing/memoryStorage';
import { SMALL_COPY_LIMIT, STORAGE_COPY_LIMIT, type Shrinker } from './jpegBudget';
import {
  TICKET_IMAGES_ORIGINAL_KEY,
  TICKET_IMAGES_SMALL_KEY,
  TICKET_JOB_IDS_KEY,
  TICKET_JOB_OWNERS_KEY,
  TicketStorageManager,
} from './TicketStorageManager';

let storage: MemoryStorage;
let store: TicketStorageManager;

/**
 * Calling this again with the same storage plays a restart: the stored values remain, while
 * whatever the earlier manager held in memory is out of reach.
 */
function manager(s: MemoryStorage, shrink: Shrinker = fakeShrink) {
  return new TicketStorageManager({
    storage: s,
    shrink,
    // A receipt counts as settled when it has no pending entry, or when its entry shows awarded
    // points. An entry with only an error is not settled, which is what protects the photo of a
    // refused receipt.
    isSettled: async (id, st) => {
      const text = await st.getItem(`pending_list_ticket_${id}`);
      return !text || !!JSON.parse(text).success?.pointsAwarded;
    },
  });
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // This mock is shared by the whole module, so calls recorded in one test would otherwise show up
  // in the next.
  fakeShrink.mockClear();
  storage = memoryStorage();
  store = manager(storage);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads past the manager, straight from the stored text. A missing key gives null, so reaching for
 * a job under a key never written throws and fails the test.
 */
const json = (key: string) => JSON.parse(storage.data.get(key) ?? 'null');

describe('the stored copies are whole JPEGs', () => {
  it.each([
    ['kept whole at the small limit', 136533, 136533, true],
    ['re-encoded above it', 136537, SMALL_COPY_LIMIT, false],
  ])('small copy %s', async (_n, length, max, whole) => {
    // Base64 lengths come in fours; the byte count gives the nearest one.
    const photo = jpegBase64(Math.floor((length * 3) / 4));
    // The two photos lie one Base64 group apart: 102,399 bytes encode to 136,532 characters and
    // 102,402 bytes to 136,536, just under and just over 136,533.
    await store.saveTicketData('job1', photo);
    const small = json(TICKET_IMAGES_SMALL_KEY).job1;
    expect(small.length).toBeLessThanOrEqual(max);
    expect(small === photo).toBe(whole);
    expect(isWholeJpeg(small)).toBe(true);
  });

  it('a large photo gets a storage copy under 682,664 characters that decodes, and its whole self in memory', async () => {
    // 2,100 KB encode to 2,867,200 characters, too long for the storage copy and also above the
    // 2,048 KB from which a photo is held in memory.
    const photo = jpegBase64(2100 * 1024);
    await store.saveTicketData('job1', photo);
    const quality = json(TICKET_IMAGES_ORIGINAL_KEY).job1;
    expect(quality.length).toBeLessThanOrEqual(STORAGE_COPY_LIMIT);
    expect(isWholeJpeg(quality)).toBe(true);
    expect(await store.getOriginalTicketImage('job1')).toBe(photo);

    // After a restart only the stored copy is left, and it is a picture.
    const restarted = manager(storage);
    expect(await restarted.hasTicketImage('job1')).toBe(true);
    expect(await restarted.getOriginalTicketImage('job1')).toBe(quality);
  });

  it('keeps in memory only photos estimated above 2048 KB', async () => {
    // At three bytes for four characters, 2,796,202 characters come to 2,097,151.5 bytes and
    // 2,796,203 to 2,097,152.25. As 2,048 KB are 2,097,152 bytes, only the second is above the
    // limit.
    await store.saveTicketData('a', 'A'.repeat(2796202));
    await store.saveTicketData('b', 'B'.repeat(2796203));
    expect([...store.temporaryOriginalImages.keys()]).toEqual(['b']);
  });

  it('a photo the resizer cannot shrink has no small copy, never a cut one', async () => {
    // Fails one shrink call only. The photo encodes to 273,068 characters: too long for a small
    // copy without shrinking, yet short enough to be stored whole as the storage copy.
    fakeShrink.mockRejectedValueOnce(new Error('decode failed'));
    const photo = jpegBase64(200 * 1024);
    await store.saveTicketData('job1', photo);
    expect(json(TICKET_IMAGES_SMALL_KEY).job1).toBeUndefined();
    expect(isWholeJpeg(json(TICKET_IMAGES_ORIGINAL_KEY).job1)).toBe(true);
  });
});

describe('the job list', () => {
  it('saving one id twice lists it once with the newer copies', async () => {
    await store.saveTicketData('job1', jpegBase64(100));
    await store.saveTicketData('job1', jpegBase64(200));
    expect(json(TICKET_JOB_IDS_KEY)).toEqual(['job1']);
    expect(json(TICKET_IMAGES_SMALL_KEY).job1).toBe(jpegBase64(200));
  });

  it('an error ticket keeps its photo but is never listed for polling', async () => {
    await store.saveTicketData('error_1_a', jpegBase64(100), { listed: false });
    // Checks that the key is absent, not that the list is empty: an unlisted save must not touch
    // the list at all.
    expect(storage.data.has(TICKET_JOB_IDS_KEY)).toBe(false);
    expect(await store.hasTicketImage('error_1_a')).toBe(true);
  });

  it('removing an id keeps its images; with no list nothing is written', async () => {
    await store.removeTicketIdFromList('x');
    expect(storage.data.size).toBe(0);
    await store.saveTicketData('job1', jpegBase64(100));
    await store.removeTicketIdFromList('job1');
    // Once a list exists, removing its last id leaves an empty array behind and does not delete
    // the key.
    expect(json(TICKET_JOB_IDS_KEY)).toEqual([]);
    expect(await store.hasTicketImage('job1')).toBe(true);
  });

  it('concurrent saves and removals never lose each other', async () => {
    // All jobs share one stored list, so each save is a read, a change and a write. Started
    // together without queueing, they could all read the same old list and the last write would
    // win.
    await Promise.all([
      store.saveTicketData('a', jpegBase64(50)),
      store.saveTicketData('b', jpegBase64(50)),
      store.saveTicketData('c', jpegBase64(50)),
    ]);
    await Promise.all([store.removeTicketIdFromList('a'), store.saveTicketData('d', jpegBase64(50))]);
    // The order counts too: `a` leaves, `b` and `c` keep their places and `d` joins at the end.
    expect(json(TICKET_JOB_IDS_KEY)).toEqual(['b', 'c', 'd']);
  });

  // A browser tab open as another member may still be waiting for that member's results.
  it.each([
    ["keeps the jobs of another member, dropping the leaving one's and those of nobody", '100234', ['theirs']],
    ['drops the whole list when nothing of another member is on it', '100871', undefined],
    ['drops the whole list when the leaving member is not known', undefined, undefined],
  ])('logout %s', async (_case, leaving, left) => {
    await store.saveTicketData('mine', jpegBase64(50), { owner: '100234' });
    await store.saveTicketData('theirs', jpegBase64(50), { owner: '100871' });
    await store.saveTicketData('nobody', jpegBase64(50));
    // In the second case `mine` is taken off first, which leaves a job of the leaving member and
    // one without an owner; both must go.
    if (leaving === '100871') await store.removeTicketIdFromList('mine');
    await store.removeJobsOf(leaving);
    // An absent key reads as null and is turned into undefined, so a dropped list differs from an
    // empty one, which would fail here.
    expect(json(TICKET_JOB_IDS_KEY) ?? undefined).toEqual(left);
  });

  it('a damaged value is dropped and the save starts afresh', async () => {
    // Three states side by side: valid JSON of the wrong shape, broken JSON, and a sound value.
    // The sound one must survive the save, hence `old` in the last check.
    storage.data.set(TICKET_JOB_IDS_KEY, '{"not":"a list"}');
    storage.data.set(TICKET_IMAGES_SMALL_KEY, '{broken');
    storage.data.set(TICKET_IMAGES_ORIGINAL_KEY, JSON.stringify({ old: jpegBase64(10) }));
    await store.saveTicketData('job1', jpegBase64(100));
    expect(json(TICKET_JOB_IDS_KEY)).toEqual(['job1']);
    expect(Object.keys(json(TICKET_IMAGES_ORIGINAL_KEY))).toEqual(['old', 'job1']);
  });
});

describe('a full device store', () => {
  async function fillWith(ids: string[]) {
    // Saved one after another, so the job list follows the order of `ids`. Each photo encodes to
    // 4,000 characters, below the small limit, and needs no shrinking.
    for (const id of ids) await store.saveTicketData(id, jpegBase64(3000));
  }

  it('never drops another receipt still waiting for its result', async () => {
    await fillWith(['wait1', 'wait2']);
    // Leaves far less room than the new photo takes, so something has to give way, and it must not
    // be the storage copy of a waiting receipt.
    storage.quota = storage.used() + 1000;
    await store.saveTicketData('job3', jpegBase64(3000));
    expect(json(TICKET_JOB_IDS_KEY)).toEqual(['wait1', 'wait2', 'job3']);
    expect(Object.keys(json(TICKET_IMAGES_ORIGINAL_KEY))).toEqual(expect.arrayContaining(['wait1', 'wait2']));
  });

  it('frees the photos of settled receipts before this one loses its own', async () => {
    await fillWith(['settled', 'refused']);
    await store.removeTicketIdFromList('settled');
    await store.removeTicketIdFromList('refused');
    // Both receipts are off the list, but only this one has a pending entry, and that entry has no
    // `success`. `isSettled` therefore answers false for it and true for `settled`, whose photo is
    // the one to go.
    storage.data.set('pending_list_ticket_refused', JSON.stringify({ transactionId: 'refused', error: { errorCode: '-5' } }));
    // The quota is set below what is already used, so the save can only succeed after photos have
    // been freed.
    storage.quota = storage.used() - 6000;
    await store.saveTicketData('job3', jpegBase64(3000));
    const originals = json(TICKET_IMAGES_ORIGINAL_KEY);
    expect(Object.keys(originals).sort()).toEqual(['job3', 'refused']);
    expect(json(TICKET_JOB_IDS_KEY)).toEqual(['job3']);
  });

  it('writes the job and its member before the photo, and keeps them when the store refuses the photo', async () => {
    const writes: string[] = [];
    const setItem = storage.setItem;
    storage.setItem = async (key, value) => {
      // Recorded before the throw, so `writes` lists attempts in order, including the refused
      // ones.
      writes.push(key);
      if (key === TICKET_IMAGES_SMALL_KEY || key === TICKET_IMAGES_ORIGINAL_KEY) throw fullError();
      return setItem(key, value);
    };
    const photo = jpegBase64(3000);
    expect(await store.saveTicketData('job1', photo, { owner: '42' })).toEqual({ photoKept: false });
    // The order matters because a refused photo must not take the job with it: the id and its
    // owner are already stored by then.
    expect(writes.slice(0, 2)).toEqual([TICKET_JOB_IDS_KEY, TICKET_JOB_OWNERS_KEY]);
    // After a restart the job is still polled for its member, though its photo is gone.
    const restarted = manager(storage);
    expect(await restarted.getTicketIds()).toEqual(['job1']);
    expect(await restarted.getJobOwners()).toEqual({ job1: '42' });
    expect(await restarted.hasTicketImage('job1')).toBe(false);
    // In this run the whole photo is still at hand for the submission.
    expect(await store.getOriginalTicketImage('job1')).toBe(photo);
  });

  it('a store that refuses to read the photos still takes the job, and the photo waits in memory', async () => {
    await store.saveTicketData('wait1', jpegBase64(100));
    // Keeps the raw text for the comparison below. Treating unreadable photos as none and writing
    // a map with `job2` alone would wipe out the photo of `wait1`.
    const before = storage.data.get(TICKET_IMAGES_ORIGINAL_KEY);
    const read = storage.getItem;
    storage.getItem = async (key) => {
      if (key === TICKET_IMAGES_ORIGINAL_KEY) throw rowTooBigError();
      return read(key);
    };
    const photo = jpegBase64(3000);
    expect(await store.saveTicketData('job2', photo, { owner: '42' })).toEqual({ photoKept: false });
    expect([json(TICKET_JOB_IDS_KEY), json(TICKET_JOB_OWNERS_KEY)]).toEqual([['wait1', 'job2'], { job2: '42' }]);
    expect(storage.data.get(TICKET_IMAGES_ORIGINAL_KEY)).toBe(before);
    expect(await store.getOriginalTicketImage('job2')).toBe(photo);
  });

  it('a full store frees the small copies and settled photos, then takes the job', async () => {
    await fillWith(['settled']);
    await store.removeTicketIdFromList('settled');
    // With no room left at all, even the longer job list is refused until something is freed.
    storage.quota = storage.used();
    expect((await store.saveTicketData('job2', jpegBase64(100))).photoKept).toBe(true);
    expect(json(TICKET_JOB_IDS_KEY)).toEqual(['job2']);
    expect(Object.keys(json(TICKET_IMAGES_ORIGINAL_KEY))).toEqual(['job2']);
  });

  it('a sent mark lives with its job, and goes when the job leaves the list', async () => {
    await store.saveTicketData('job1', jpegBase64(100));
    await store.markSent('job1', 1700000000000);
    expect(await manager(storage).sentAt('job1')).toBe(1700000000000);
    await store.removeTicketIdFromList('job1');
    // Both are asked because the mark could linger in two places: the storage a new run reads, and
    // the memory of the manager that set it.
    expect(await manager(storage).sentAt('job1')).toBeUndefined();
    expect(await store.sentAt('job1')).toBeUndefined();
  });

  it('the first "still reading" of a job is known to the next run, and goes when the job leaves the list', async () => {
    await store.saveTicketData('job1', jpegBase64(100));
    expect(await store.waitingSince('job1', 1000)).toBe(1000);
    // The first time wins: the new run passes 5000 and still gets 1000. After the job has left the
    // list, 9000 counts as a first time again.
    expect(await manager(storage).waitingSince('job1', 5000)).toBe(1000);
    await store.removeTicketIdFromList('job1');
    expect(await manager(storage).waitingSince('job1', 9000)).toBe(9000);
    // A job a logout took off the list leaves no note behind at the next one.
    await store.saveTicketData('job2', jpegBase64(100));
    await store.removeJobsOf(undefined);
    await store.saveTicketData('job3', jpegBase64(100));
    await store.waitingSince('job3', 9500);
    // The 9000 noted above for `job1`, which was no longer listed, must be gone as well.
    expect(Object.keys(json('ticket_jobs_waiting'))).toEqual(['job3']);
  });

  it('a credit seen by one run is known to the next for a day, and a store that refuses it keeps it for the run', async () => {
    const day = 24 * 60 * 60 * 1000;
    await store.noteCredited('reading-1', 1700000000000);
    await store.noteCredited('reading-1', 1700000009999);
    // The second note came 9,999 ms later and does not move the first.
    expect(await manager(storage).creditedAt('reading-1')).toBe(1700000000000);
    // A day later the note makes room for newer ones.
    await manager(storage).noteCredited('reading-2', 1700000000000 + day);
    expect(await manager(storage).creditedAt('reading-1')).toBeUndefined();
    // The write of `reading-3` now finds no room, so only the manager that noted it knows the
    // credit; a fresh one answers undefined.
    storage.quota = storage.used();
    await store.noteCredited('reading-3', 1700000000000 + day);
    expect(await store.creditedAt('reading-3')).toBe(1700000000000 + day);
    expect(await manager(storage).creditedAt('reading-3')).toBeUndefined();
  });

  it('at worst keeps the job listed, and its whole photo in memory for the submission', async () => {
    await fillWith(['wait1']);
    // Both photo keys fail whatever the space, so freeing other photos cannot help. The job list
    // key is not among them and is still written.
    storage.failingKeys.add(TICKET_IMAGES_SMALL_KEY);
    storage.failingKeys.add(TICKET_IMAGES_ORIGINAL_KEY);
    const photo = jpegBase64(3000);
    await store.saveTicketData('job2', photo);
    expect(json(TICKET_JOB_IDS_KEY)).toEqual(['wait1', 'job2']);
    expect(await store.getOriginalTicketImage('job2')).toBe(photo);
  });

  it('a photo kept only as its last-resort copy is still submitted whole in this run', async () => {
    // 40,960 bytes encode to 54,616 characters. That would pass as a small copy on an ordinary
    // day, but it exceeds the quota of 40,000, so only a smaller re-encoded copy can be stored.
    const photo = jpegBase64(40 * 1024);
    storage.quota = 40000;
    await store.saveTicketData('job1', photo);
    expect(json(TICKET_IMAGES_ORIGINAL_KEY).job1).toBeUndefined();
    expect(json(TICKET_IMAGES_SMALL_KEY).job1.length).toBeLessThan(photo.length);
    expect(await store.getOriginalTicketImage('job1')).toBe(photo);
  });

  it('when not even the job fits, job, member and photo wait in memory until the receipt is settled', async () => {
    // Every check up to the end of this test is answered from the memory of `store`, since nothing
    // can be written.
    storage.quota = 0;
    const photo = jpegBase64(100);
    await store.saveTicketData('job1', photo, { owner: '42' });
    expect(storage.data.size).toBe(0);
    expect(await store.getTicketIds()).toEqual(['job1']);
    expect(await store.getJobOwners()).toEqual({ job1: '42' });
    expect(await store.getOriginalTicketImage('job1')).toBe(photo);

    await store.removeTicketIdFromList('job1');
    expect(await store.getTicketIds()).toEqual([]);
    // The photo stays for a correction by hand until the member settles the receipt.
    expect(await store.hasTicketImage('job1')).toBe(true);
    await store.deleteTicketData('job1');
    expect(await store.hasTicketImage('job1')).toBe(false);
  });

  it('the clean-up after a full store keeps the job list and the photos still needed', async () => {
    await fillWith(['wait', 'done']);
    await store.removeTicketIdFromList('done');
    await store.clearTemporaryTicketData();
    expect(json(TICKET_JOB_IDS_KEY)).toEqual(['wait']);
    // The small copies go for the waiting receipt too; its storage copy is enough to submit from.
    // The copy of `done` goes because nothing is pending for it.
    expect(storage.data.has(TICKET_IMAGES_SMALL_KEY)).toBe(false);
    expect(Object.keys(json(TICKET_IMAGES_ORIGINAL_KEY))).toEqual(['wait']);
  });
});

describe('deleting and clearing', () => {
  it('deleteTicketData forgets the job, both copies and the memory copy', async () => {
    // One character over the memory limit, so there is a memory copy to forget besides the stored
    // ones.
    await store.saveTicketData('big', 'B'.repeat(2796203));
    await store.deleteTicketData('big');
    expect(json(TICKET_JOB_IDS_KEY)).toEqual([]);
    expect(await store.hasTicketImage('big')).toBe(false);
  });

  it('after a clear a very large photo of this run is still held in memory', async () => {
    await store.saveTicketData('big', 'B'.repeat(2796203));
    await store.clearAllTicketData();
    expect(storage.data.size).toBe(0);
    // This is where clearing differs from `deleteTicketData`: it empties the storage but leaves
    // the memory copy.
    expect(await store.hasTicketImage('big')).toBe(true);
  });

  it('reads never fail on unreadable storage', async () => {
    storage.data.set(TICKET_IMAGES_SMALL_KEY, 'nope');
    storage.data.set(TICKET_JOB_IDS_KEY, 'nope');
    expect(await store.getTicketIds()).toEqual([]);
    expect(await store.getTicketImage('x')).toBeNull();
    expect(await store.hasTicketImage('x')).toBe(false);
  });

  it.each([
    ['only its storage copy, the small copies freed', TICKET_IMAGES_ORIGINAL_KEY],
    ['only its small copy', TICKET_IMAGES_SMALL_KEY],
  ])('a receipt with %s still has its photo for the submission', async (_case, key) => {
    const photo = jpegBase64(100);
    // Fills just one of the two photo keys, so a manager with empty memory has to find the photo
    // in whichever place it is.
    storage.data.set(key, JSON.stringify({ job1: photo }));
    const restarted = manager(storage);
    expect([await restarted.hasTicketImage('job1'), await restarted.getOriginalTicketImage('job1')]).toEqual([true, photo]);
  });

  it('while the device refuses to read the photos, whether one is held is not answered with a no', async () => {
    await store.saveTicketData('job1', jpegBase64(100));
    // Unlike the damaged text above, the value here may be intact and merely out of reach. The
    // error has to come through, as false would say that no photo is held.
    storage.getItem = jest.fn(async () => Promise.reject(rowTooBigError()));
    await expect(store.hasTicketImage('job1')).rejects.toThrow('CursorWindow');
  });
});

describe("the phone's store hands back no value beyond its cursor window", () => {
  // Storage copies of nearly 500 KB each: three fill most of the window.
  const photoOf = (fill: number) => jpegBase64(490 * 1024, fill);
  // Each of these photos encodes to 669,016 characters, under the 682,664 of a storage copy, so it
  // is stored whole. All storage copies share one key, so their sizes add up within a single value
  // that must stay readable.
  const waiting = ['wait1', 'wait2', 'wait3'];
  // Compared here, not by the matcher: a failure would print megabytes of Base64.
  const same = (a: string | null, b: string) => a === b;

  beforeEach(async () => {
    // Set before the saves, so the limit already holds while the photos are stored. Each id gets
    // its own fill byte, which makes a mix-up between receipts visible.
    storage.readLimit = ANDROID_CURSOR_WINDOW_BYTES;
    for (const [i, id] of waiting.entries()) await store.saveTicketData(id, photoOf(0x41 + i));
  });

  // The second photo encodes to 2,321,068 characters and cannot be shrunk, so it is reported as
  // not kept. At 1,700 KB it is below the size that is held in memory anyway, so the submission
  // check shows it is also held when the store cannot take it.
  it.each([
    ['a fourth photo of that size', photoOf(0x51), fakeShrink, true],
    [
      'a photo the resizer cannot shrink, so that its storage copy would be the whole photo',
      jpegBase64(1700 * 1024, 0x51),
      jest.fn(async () => Promise.reject(new Error('decode failed'))),
      false,
    ],
  ])('%s never makes the photos of the other receipts unreadable', async (_case, photo, shrink, kept) => {
    // Only this run uses the shrinker of the case; the waiting photos were saved with the working
    // one.
    const run = manager(storage, shrink);
    expect(await run.saveTicketData('job4', photo, { owner: '42' })).toEqual({ photoKept: kept });
    // In this run the new receipt is still submitted whole.
    expect(same(await run.getOriginalTicketImage('job4'), photo)).toBe(true);

    const restarted = manager(storage);
    expect(await restarted.getTicketIds()).toEqual([...waiting, 'job4']);
    // A fresh manager has no memory copies, so these photos must come out of the storage under the
    // read limit.
    for (const [i, id] of waiting.entries()) expect(same(await restarted.getOriginalTicketImage(id), photoOf(0x41 + i))).toBe(true);
    // The store still takes the member's next steps: a settled receipt goes, a new one keeps its copy.
    await restarted.deleteTicketData('wait1');
    await restarted.saveTicketData('job5', photoOf(0x52));
    // Asks yet another manager, because `restarted` could answer from its own memory.
    expect(same(await manager(storage).getOriginalTicketImage('job5'), photoOf(0x52))).toBe(true);
  });
});
