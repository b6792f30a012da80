import { deviceHooks } from './deviceHooks.web';

/**
 * Headless browsers often refuse clipboard access; the copy is recorded either way. A test sets
 * `window.__device.clipboardRefused` to play a phone that refuses the copy: nothing is recorded.
 */
export async function copyText(text: string): Promise<void> {
  const hooks = deviceHooks();
  if (hooks.clipboardRefused) throw new Error('The clipboard refused the text');
  hooks.clipboard = text;
  try {
    await navigator.clipboard?.writeText(text);
  } catch {
    // Permission refused: the recorded value is what tests read.
  }
}
