// The edition's configuration is inlined into the bundle when modules are transformed, so each
// configuration gets a transform cache of its own: switching editions never reuses another's.
const { createHash } = require('node:crypto');
const os = require('node:os');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { register } = require('tsx/cjs/api');

const unregister = register();
const { resolveBuildConfig } = require('./config/editions');
unregister();

// The phone keeps React Native's own fetch. Expo's runtime otherwise puts its own in its place,
// which refuses a form part given by its file location ({ uri, name, type }, the receipt photo
// of every upload to the reader) before anything is sent. The switch is read when modules are
// transformed, so it takes part in the cache key.
process.env.EXPO_PUBLIC_USE_RN_FETCH ??= '1';

const build = resolveBuildConfig(process.env);
const key = createHash('sha256')
  .update(JSON.stringify({ build, rnFetch: process.env.EXPO_PUBLIC_USE_RN_FETCH }))
  .digest('hex')
  .slice(0, 16);

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), 'corvane-metro', `${build.id}-${key}`) })];
// A module runs when what it exports is first used, not when the module importing it runs: the
// start-up evaluates what the first screen draws, not every module the bundle holds.
config.transformer.getTransformOptions = async () => ({ transform: { experimentalImportSupport: false, inlineRequires: true } });

module.exports = config;
