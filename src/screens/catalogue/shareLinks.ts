import { Settings } from '@/config';

/** The club page shared for a loyalty content: Spanish for "es", English for every other language. */
export function clubSharePage(language: string, siteRoot: string = Settings.club_share_site_url): string {
  return `${siteRoot}${language === 'es' ? '/es/ser-un-vorlani/' : '/en/be-a-vorlani/'}`;
}

/** A store's share page in a locale: none when it is missing, empty or the text "null". */
export function storeSharePage(url: unknown): string | undefined {
  return typeof url === 'string' && url !== '' && url !== 'null' ? url : undefined;
}
