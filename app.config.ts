import type { ExpoConfig } from 'expo/config';
import { register } from 'tsx/cjs/api';

// The edition table is TypeScript shared with the simulated back-end; load it through tsx.
const unregister = register();
const { resolveBuildConfig } = require('./config/editions') as typeof import('./config/editions');
const { androidConfig, withConfigChanges, withLeftToRight, withLinkQueries } =
  require('./config/android') as typeof import('./config/android');
unregister();

// The edition is chosen at build time; everything the app reads of it travels in `extra`.
const build = resolveBuildConfig(process.env);

// The square icon of each edition, the same the app draws: the phone's launcher icon, and the
// browser build's favicon.
const ICONS: Record<typeof build.id, string> = {
  KRV: 'logo-ico.png',
  Quillmart: 'quillmart-logo-ico.png',
  Urkondo: 'urkondo-logo-ico.png',
  Dunara: 'dunara-logo-ico.png',
  Velora: 'velora-logo-ico.png',
};

const config: ExpoConfig = {
  name: build.appName,
  slug: 'corvane-mobile',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: build.deeplink_scheme.replace('://', ''),
  userInterfaceStyle: 'light',
  icon: `./src/components/images/assets/logos/${ICONS[build.id]}`,
  android: androidConfig(build),
  web: {
    bundler: 'metro',
    output: 'single',
    name: build.appName,
    favicon: `./src/components/images/assets/logos/${ICONS[build.id]}`,
  },
  extra: { build },
};

export default withLeftToRight(withConfigChanges(withLinkQueries(config)));
