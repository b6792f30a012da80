import type { ExpoConfig } from 'expo/config';
import { register } from 'tsx/cjs/api';

// The edition table is TypeScript shared with the simulated back-end; load it through tsx.
const unregister = register();
const { resolveBuildConfig } = require('./config/editions') as typeof import('./config/editions');
unregister();

// The edition is chosen at build time; everything the app reads of it travels in `extra`.
const build = resolveBuildConfig(process.env);

const config: ExpoConfig = {
  name: build.appName,
  slug: 'corvane-mobile',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: build.deeplink_scheme.replace('://', ''),
  userInterfaceStyle: 'light',
  android: {
    package: build.appPackage,
    versionCode: build.settings.build_number,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: build.appName,
  },
  extra: { build },
};

export default config;
