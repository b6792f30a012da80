import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version name (Android versionName); the manifest's when the phone gives none. */
export function getVersionName(): string | undefined {
  return Application.nativeApplicationVersion || Constants.expoConfig?.version || undefined;
}
