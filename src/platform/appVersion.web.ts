import Constants from 'expo-constants';
import { deviceHooks } from './deviceHooks.web';

/** The browser has no installed app: tests may set `versionName`, else the manifest's version. */
export function getVersionName(): string | undefined {
  const set = deviceHooks().versionName;
  return (typeof set === 'string' && set) || Constants.expoConfig?.version || undefined;
}
