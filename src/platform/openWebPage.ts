import { links } from './links';
import { webAddressKind } from './webAddress';

/**
 * Opens a web page in the phone's browser. The address comes from the service (a centre's site),
 * so anything that is not an http(s) page (intent:, javascript:, file:, data: …) is never handed
 * to the phone, which would start whatever application claims it: that answers false.
 */
export async function openWebPage(url: string): Promise<boolean> {
  if (webAddressKind(url) !== 'page') return false;
  await links.openURL(url);
  return true;
}
