import { Settings } from '@/config';

/** Editions published in the app store; the Urkondo edition has no page of its own. */
const EDITIONS_WITH_STORE_PAGE = ['krv', 'quillmart', 'dunara', 'velora'];

/** The store page the version block opens; each build carries its own page in its settings. */
export function storeLinkOf(editionId: string, storePage: string = Settings.store_page_url): string | undefined {
  return EDITIONS_WITH_STORE_PAGE.includes(editionId.toLowerCase()) && storePage ? storePage : undefined;
}
