/**
 * Work that another copy of the app sharing the device store must not take up while it runs (a
 * receipt's upload). A phone runs one copy of the app, so nothing else ever holds any.
 */
export function holdWhile<T>(_name: string, work: () => Promise<T>): Promise<T> {
  return work();
}

/** Whether that work is under way in another copy of the app. */
export async function isHeld(_name: string): Promise<boolean> {
  return false;
}

/** Runs the work unless another copy of the app holds it now; says whether it ran. */
export async function holdIfFree(_name: string, work: () => Promise<void>): Promise<boolean> {
  await work();
  return true;
}
