import Constants from 'expo-constants';
import { checkBundledEdition } from './bundledEdition';
import type { BuildSettings, EditionId, ResolvedConfig } from '../../config/editions';

export type { BuildConfig, BuildSettings, EditionId, ResolvedConfig } from '../../config/editions';

function readBuildConfig(): ResolvedConfig {
  const build = (Constants.expoConfig?.extra as { build?: ResolvedConfig } | undefined)?.build;
  if (!build) {
    // Without it no request could be signed; this is a packaging fault, not a runtime state.
    throw new Error('Build configuration missing from the app manifest');
  }
  return build;
}

/** The build-time configuration of this edition (see `config/editions.ts`). */
export const Config: ResolvedConfig = readBuildConfig();
checkBundledEdition(Config.id, process.env.EXPO_PUBLIC_APP_EDITION);

/** Settings of the other remote services, read from the same build configuration. */
export const Settings: BuildSettings = Config.settings;

export const editionId = (): EditionId => Config.id;
