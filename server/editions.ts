import { EDITION_IDS, simulatedConfig, type EditionId, type ResolvedConfig } from '../config/editions';

/**
 * The simulated services know the credentials of every edition, as the real ones know every
 * app registered with them. Secrets may be overridden the same way a build overrides them.
 */
export interface KnownApp {
  edition: EditionId;
  config: ResolvedConfig;
}

export function knownApps(backendUrl: string): KnownApp[] {
  return EDITION_IDS.map((edition) => ({ edition, config: simulatedConfig(edition, backendUrl) }));
}

export function appByUserAppId(apps: KnownApp[], appId: unknown): KnownApp | undefined {
  return apps.find((a) => a.config.user_appid_crm === appId);
}

export function appByContentAppId(apps: KnownApp[], appId: unknown): KnownApp | undefined {
  return apps.find((a) => a.config.content_appid_crm === appId);
}

export function appByEdition(apps: KnownApp[], edition: string): KnownApp | undefined {
  return apps.find((a) => a.edition === edition);
}
