import { deviceHooks } from './deviceHooks.web';

/**
 * Browser stand-in of the share sheet: headless browsers have none. The content is recorded in
 * `window.__device.shared`, and `shareAnswer` ("shared", "dismissed" or "fail") scripts the result.
 */
export async function shareText(title: string, message: string): Promise<boolean> {
  const hooks = deviceHooks();
  const shared = ((hooks.shared as { title: string; message: string }[] | undefined) ??= []);
  shared.push({ title, message });
  const answer = hooks.shareAnswer ?? 'shared';
  if (answer === 'fail') throw new Error('Share sheet unavailable');
  return answer === 'shared';
}
