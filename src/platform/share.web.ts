import { deviceHooks } from './deviceHooks.web';

/**
 * Browser stand-in of the share sheet. The content is recorded in `window.__device.shared`, and
 * `shareAnswer` ("shared", "dismissed" or "fail") scripts the result. With no script, a browser
 * that has a share sheet of its own (a phone's, most desktops') opens it; a headless one has none.
 */
export async function shareText(title: string, message: string): Promise<boolean> {
  const hooks = deviceHooks();
  const shared = ((hooks.shared as { title: string; message: string }[] | undefined) ??= []);
  shared.push({ title, message });
  if (hooks.shareAnswer === undefined && typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text: message });
      return true;
    } catch (e) {
      // Closing the sheet is the member's own choice, not a failure.
      if ((e as { name?: string } | null)?.name === 'AbortError') return false;
      throw e;
    }
  }
  const answer = hooks.shareAnswer ?? 'shared';
  if (answer === 'fail') throw new Error('Share sheet unavailable');
  return answer === 'shared';
}
