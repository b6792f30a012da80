import { deviceHooks } from './deviceHooks.web';

/** Headless browsers often refuse clipboard access; the copy is recorded either way. */
export async function copyText(text: string): Promise<void> {
  deviceHooks().clipboard = text;
  try {
    await navigator.clipboard?.writeText(text);
  } catch {
    // Permission refused: the recorded value is what tests read.
  }
}
