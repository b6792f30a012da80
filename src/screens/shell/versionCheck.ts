/**
 * The weekly "new version" dialog of the home screens and the version file it reads.
 */
import { logError } from '@/api/telemetry/log';
import { Config, Settings } from '@/config';
import { getBuildNumber } from '@/platform/device';
import { showDialog } from '@/platform/dialog';
import { links } from '@/platform/links';
import { updateUserCanSeeUpdateDialog, userCanSeeUpdateDialog } from '@/store/deviceFlags';
import { buildNumberOf } from '@/store/featureFlags';

export const UPDATE_UNAVALIABLE = 0;
export const UPDATE_AVALIABLE = -1;
export const STATE_NO_INTERNET = -2;
export const STATE_ERROR = -3;

export type VersionCheckResult = typeof UPDATE_UNAVALIABLE | typeof UPDATE_AVALIABLE | typeof STATE_NO_INTERNET | typeof STATE_ERROR;

export const versionFileUrl = (host: string = Settings.version_host): string => `${host.replace(/\/+$/, '')}/v2/env.json`;

/** Whether the version file names a build newer than this one; it never fails. */
export async function thereIsNewerVersion(fetchImpl: typeof fetch = fetch): Promise<VersionCheckResult> {
  try {
    const response = await fetchImpl(versionFileUrl(), { method: 'GET' });
    if (!response.ok) {
      logError(`error getting actual version: ${response.status}`);
      return STATE_ERROR;
    }
    const body = (await response.json()) as { actualVersionAndroid?: unknown } | null;
    const newest = buildNumberOf(body?.actualVersionAndroid);
    const build = parseInt(String(getBuildNumber()), 10);
    return newest !== undefined && build < newest ? UPDATE_AVALIABLE : UPDATE_UNAVALIABLE;
  } catch {
    return STATE_NO_INTERNET;
  }
}

/** Opens a store address when the phone can; otherwise it only leaves a log line. */
export async function openStoreLink(url: string): Promise<void> {
  try {
    if (await links.canOpenURL(url)) await links.openURL(url);
    else logError(`Don't know how to open URI: ${url}`);
  } catch {
    logError(`Don't know how to open URI: ${url}`);
  }
}

/**
 * At most once a week, offers the update when the version file names a newer build. The week
 * counts from the last time the question was settled (the dialog shown, or no update found): a
 * failed check or a skipped one leaves the stamp alone, so the dialog can still come.
 */
export async function checkNewVersion(getStringFromDictionary: (key: string) => string): Promise<void> {
  if (!(await userCanSeeUpdateDialog())) return;
  const result = await thereIsNewerVersion();
  if (result === UPDATE_UNAVALIABLE) {
    void updateUserCanSeeUpdateDialog();
    return;
  }
  if (result !== UPDATE_AVALIABLE) return;
  const storePage = `market://details?id=${Config.appPackage}`;
  showDialog(getStringFromDictionary('home_new_version_title'), getStringFromDictionary('home_new_version_message'), [
    { text: getStringFromDictionary('home_new_version_cancel'), style: 'cancel' },
    { text: getStringFromDictionary('home_new_version_accept'), onPress: () => void openStoreLink(storePage) },
  ]);
  void updateUserCanSeeUpdateDialog();
}
