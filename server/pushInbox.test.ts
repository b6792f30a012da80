/*
 * Reads members' notification inboxes over HTTP from a simulated backend and checks the seeded
 * lists, marking as read, deleting and replacing a list. One backend serves all the tests and is
 * reset before each, so deletions and scripted lists do not carry over.
 */
import { quietConsole, startSimulatedBackend, type SimulatedBackend } from './testing/harness';

let sim: SimulatedBackend;
beforeAll(async () => {
  quietConsole();
  sim = await startSimulatedBackend();
});
afterAll(() => sim.close());
beforeEach(() => sim.reset());

/**
 * Fetches afresh at each call, so a test sees the store as it stands after its last change.
 */
const inbox = async (userId: string) => (await fetch(`${sim.base}/push/v1/inbox/${userId}`)).json();
const DAY = 24 * 3600 * 1000;

describe('notification store of the user-module stand-in', () => {
  it.each([
    ['100234', 'es', 'Brevilla Outlet Shopping'],
    ['100871', 'de', 'Tannburg Outlet Village'],
    ['200415', 'pl', 'Lesnovo Outlet Park'],
    ['100633', 'it', 'Tessaro Outlet Village'],
  ])('seeds member %s in %s about %s, with every read state and send day', async (userId, _lang, centre) => {
    // `readTime` comes in several forms: a time, null, the text "null", or no property at all.
    const list = (await inbox(userId)) as { id: unknown; body: string; sendTime: string; readTime?: string | null }[];
    expect(list.length).toBeGreaterThanOrEqual(6);
    expect(list.every((n) => n.body.includes(centre))).toBe(true);
    expect(list.filter((n) => n.readTime === 'null')).toHaveLength(1);
    expect(list.filter((n) => n.readTime === null)).toHaveLength(1);
    // `in` tells a missing property from one that is null, which the line above counts.
    expect(list.filter((n) => !('readTime' in n))).toHaveLength(1);
    // Whole days, rounded down: a notification sent 3 days and 5 hours ago has age 3.
    const ages = list.map((n) => Math.floor((Date.now() - Date.parse(n.sendTime)) / DAY));
    expect(ages).toEqual(expect.arrayContaining([14, 3, 0]));
    // Oldest first, as the module lists them.
    expect([...ages].sort((a, b) => b - a)).toEqual(ages);
  });

  // Only a member with a credited receipt is told that the latest one added points.
  it.each([
    ['100234', 'Puntos sumados'],
    ['200526', 'Punkty dodane'],
    ['100913', 'Tu primer ticket'],
    ['100744', 'El teu primer tiquet'],
  ])('tells member %s of receipts as the loyalty record has them: %s', async (userId, title) => {
    const titles = ((await inbox(userId)) as { title: string }[]).map((n) => n.title);
    expect(titles).toContain(title);
    // A set drops repeats, so equal lengths mean that no title comes twice.
    expect(titles).toHaveLength(new Set(titles).size);
  });

  it('marks and deletes by id as text; a reset brings back the seed', async () => {
    const [first, , third] = (await inbox('100234')) as { id: string | number; readTime?: string | null }[];
    // Taken before the request, so it is a lower bound for the read time.
    const before = Date.now();
    expect((await fetch(`${sim.base}/push/v1/inbox/100234/${String(third.id)}/read`, { method: 'POST' })).status).toBe(200);
    expect((await fetch(`${sim.base}/push/v1/inbox/100234/${String(first.id)}`, { method: 'DELETE' })).status).toBe(200);
    // The first delete removed it, so repeating it answers 404 rather than 200.
    expect((await fetch(`${sim.base}/push/v1/inbox/100234/${String(first.id)}`, { method: 'DELETE' })).status).toBe(404);
    const after = (await inbox('100234')) as { id: string | number; readTime?: string }[];
    expect(after.map((n) => n.id)).not.toContain(first.id);
    // The read time is milliseconds as text; were it missing, `Number` would give NaN and the
    // check would fail.
    expect(Number(after.find((n) => n.id === third.id)?.readTime)).toBeGreaterThanOrEqual(before);
    sim.reset();
    // `after` was read with one notification deleted, so the restored seed is longer by one.
    expect(((await inbox('100234')) as unknown[]).length).toBe(after.length + 1);
  });

  it('takes a scripted inbox from the control API, and an empty one for null', async () => {
    const post = (body: unknown) =>
      fetch(`${sim.base}/__control/notifications`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    await post({ userId: '100234', notifications: [{ id: 1, title: 'A', body: 'b', sendTime: '2026-12-01T10:00:00Z' }] });
    expect(await inbox('100234')).toEqual([{ id: 1, title: 'A', body: 'b', sendTime: '2026-12-01T10:00:00Z' }]);
    await post({ userId: '100234', notifications: null });
    expect(await inbox('100234')).toEqual([]);
  });
});
