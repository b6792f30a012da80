/**
 * The tabs of one browser share the device store (localStorage), and each runs its own copy of
 * the app. Work one tab has under way (a receipt's upload) holds a lock of the browser while it
 * runs, let go when it ends or the tab closes, so that another tab starting meanwhile leaves it
 * alone. Without the browser's locks (an address that is not secure) the work just runs.
 */
const locks = (): LockManager | undefined => (typeof navigator !== 'undefined' ? navigator.locks : undefined);

export function holdWhile<T>(name: string, work: () => Promise<T>): Promise<T> {
  const manager = locks();
  return manager ? manager.request(name, () => work()) : work();
}

export async function isHeld(name: string): Promise<boolean> {
  const manager = locks();
  if (!manager) return false;
  try {
    const { held = [] } = await manager.query();
    return held.some((lock) => lock.name === name);
  } catch {
    return false;
  }
}

/**
 * Runs the work unless another tab holds it now; says whether it ran. The tab that holds it
 * carries it to its end, so this one leaves it alone rather than wait and repeat it.
 */
export async function holdIfFree(name: string, work: () => Promise<void>): Promise<boolean> {
  const manager = locks();
  if (!manager) {
    await work();
    return true;
  }
  return manager.request(name, { ifAvailable: true }, async (lock) => {
    if (!lock) return false;
    await work();
    return true;
  });
}
