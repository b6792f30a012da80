/*
 * Checks what each edition puts into the Android manifest and string resources. The manifest
 * helpers run on small hand-made objects, `androidConfig` is compared with the link table and the
 * requested permissions, and the whole app configuration is evaluated per edition and its mods
 * compiled in memory. `app.config` picks the edition from `process.env.APP_EDITION` while it
 * loads, so the helpers that evaluate it set the variable first and put the old value back
 * afterwards.
 */
import { existsSync } from 'fs';
import { join } from 'path';
import { PermissionsAndroid } from 'react-native';
import type { AndroidManifest, ExportedConfig } from 'expo/config-plugins';
import { compileModsAsync } from '@expo/config-plugins/build/plugins/mod-compiler';
import { getPrebuildConfigAsync } from '@expo/prebuild-config';
import { deepLinkConfig } from '@/navigation/deepLinks';
import { MAP_PERMISSIONS } from '@/platform/mapPermissionTypes';
import { addConfigChanges, addLinkQueries, androidConfig, ANDROID_PERMISSIONS, BLOCKED_PERMISSIONS } from './android';
import { EDITION_IDS, simulatedConfig } from './editions';

describe('the Android configuration of each edition', () => {
  it.each(EDITION_IDS)('%s opens its own web links in the app, on every path the link table knows', (id) => {
    const build = simulatedConfig(id);
    const android = androidConfig(build);
    expect(android).toMatchObject({ package: build.appPackage, versionCode: build.settings.build_number });
    const [filter] = android.intentFilters ?? [];
    expect(filter).toMatchObject({ action: 'VIEW', autoVerify: true, category: expect.arrayContaining(['BROWSABLE', 'DEFAULT']) });
    const data = [filter?.data ?? []].flat();
    expect(new Set(data.map((d) => `${d.scheme}://${d.host}`))).toEqual(new Set([build.deeplink_scheme_url]));
    // Android matches a path prefix against the path alone, so the query part of a link pattern is
    // cut off before the comparison.
    const linkPaths = Object.values(deepLinkConfig.config.screens).map((path) => path.replace(/\?.*/, ''));
    // A prefix covers everything that starts with it: `/shops` also takes `/shops/12`. A screen
    // linked under a new first segment fails here until `APP_LINK_PATHS` lists that segment.
    for (const path of linkPaths) expect(data.some((d) => d.pathPrefix && path.startsWith(d.pathPrefix))).toBe(true);
  });

  it('gives every edition a package of its own', () => {
    const packages = EDITION_IDS.map((id) => androidConfig(simulatedConfig(id)).package);
    expect(new Set(packages).size).toBe(packages.length);
  });

  it('declares every permission the app asks the phone for, and blocks none of them', () => {
    // Read from React Native's constants and the map's own table instead of being retyped, so a
    // permission added to `MAP_PERMISSIONS` must also reach `ANDROID_PERMISSIONS`.
    const asked = [
      PermissionsAndroid.PERMISSIONS.CAMERA,
      PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      ...Object.values(MAP_PERMISSIONS),
    ];
    expect(ANDROID_PERMISSIONS).toEqual(expect.arrayContaining(asked));
    // The two lists must stay disjoint: a blocked permission is marked for removal from the
    // manifest, even when the app declares it too.
    expect(BLOCKED_PERMISSIONS.filter((p) => ANDROID_PERMISSIONS.includes(p))).toEqual([]);
  });
});

describe('app.config of each edition', () => {
  const appConfigOf = (id: string) => {
    const before = process.env.APP_EDITION;
    process.env.APP_EDITION = id;
    try {
      let config: import('expo/config-plugins').ExportedConfig | undefined;
      // A fresh module registry makes `app.config` run again under the current `APP_EDITION`; with
      // the shared one, each later edition would get the configuration cached for the first.
      jest.isolateModules(() => {
        config = require('../app.config').default;
      });
      // The callback above runs synchronously, so the value is set by now; the compiler cannot see
      // that, hence the assertion.
      return config!;
    } finally {
      // Assigning `undefined` to an environment variable stores the text "undefined", which
      // `resolveBuildConfig` would refuse as an unknown edition, so a variable that was unset is
      // deleted instead.
      if (before === undefined) delete process.env.APP_EDITION;
      else process.env.APP_EDITION = before;
    }
  };

  it.each(EDITION_IDS)('%s: its Android block, the link queries and a launcher icon that exists', (id) => {
    const config = appConfigOf(id);
    expect(config.android).toEqual(androidConfig(simulatedConfig(id)));
    // The link queries are a manifest change made when the native project is generated.
    expect(typeof config.mods?.android?.manifest).toBe('function');
    expect(config.icon).toBe(config.web?.favicon);
    // The icon path is relative to the project root. Without an icon, the fallback name points to
    // a file that is not there, and the case fails.
    expect(existsSync(join(__dirname, '..', config.icon ?? 'none'))).toBe(true);
  });

  /** The Android files the native project is generated with, from the template the config tools start from. */
  async function generated(id: string): Promise<{ manifest: AndroidManifest; strings: unknown }> {
    // Introspection runs the mods on in-memory data and hands back the results, without writing an
    // `android` folder into the project.
    const compiled = await compileModsAsync(appConfigOf(id) as Parameters<typeof compileModsAsync>[0], {
      projectRoot: join(__dirname, '..'),
      introspect: true,
      platforms: ['android'],
      assertMissingModProviders: false,
    });
    // The compiled files sit in an internal field that the public config type does not describe,
    // hence the cast.
    return (compiled as ExportedConfig & { _internal: { modResults: { android: { manifest: AndroidManifest; strings: unknown } } } })
      ._internal.modResults.android;
  }
  const generatedManifest = async (id: string) => (await generated(id)).manifest;

  /**
   * Declared by the project template beside the app's own: the network, and what the push
   * module's notifications use on older phones (their vibration) and the camera needs before
   * Android 10 (the write permission, with the camera's).
   */
  const TEMPLATE_PERMISSIONS = ['android.permission.INTERNET', 'android.permission.VIBRATE', 'android.permission.WRITE_EXTERNAL_STORAGE'];

  /** The manifest of the whole configuration the native project is generated from, the template's included. */
  async function prebuildManifest(id: string): Promise<AndroidManifest> {
    // Unlike `generated`, this lets the prebuild tools read the project's configuration
    // themselves, so the edition can reach them only through the environment. The variable must
    // stay set across both awaits, which the `finally` block respects.
    const before = process.env.APP_EDITION;
    process.env.APP_EDITION = id;
    try {
      const { exp } = await getPrebuildConfigAsync(join(__dirname, '..'), { platforms: ['android'] });
      const compiled = await compileModsAsync(exp as Parameters<typeof compileModsAsync>[0], {
        projectRoot: join(__dirname, '..'),
        introspect: true,
        platforms: ['android'],
        assertMissingModProviders: false,
      });
      return (compiled as ExportedConfig & { _internal: { modResults: { android: { manifest: AndroidManifest } } } })._internal.modResults
        .android.manifest;
    } finally {
      if (before === undefined) delete process.env.APP_EDITION;
      else process.env.APP_EDITION = before;
    }
  }

  // The config tools load their plugins and the template at first use, which a fresh checkout must
  // compile first: over 20 s on a busy machine. That one-off load is done here, outside any case.
  beforeAll(() => prebuildManifest(EDITION_IDS[0]), 120000);

  it.each(EDITION_IDS)('%s: the phone is asked for no permission the app has no use for', async (id) => {
    const manifest = await prebuildManifest(id);
    // A blocked permission stays in the manifest as an entry marked `remove`, an instruction for
    // the later manifest merge. Those entries are skipped, since the installed app does not ask
    // for them.
    const kept = (manifest.manifest['uses-permission'] ?? [])
      .filter((p) => (p.$ as Record<string, string>)['tools:node'] !== 'remove')
      .map((p) => p.$['android:name']);
    // Whatever is left comes from a module or the template. It belongs in `ANDROID_PERMISSIONS` if
    // the app uses it, or in `BLOCKED_PERMISSIONS` if not.
    expect(kept.filter((p) => !ANDROID_PERMISSIONS.includes(p) && !TEMPLATE_PERMISSIONS.includes(p))).toEqual([]);
  });

  it.each(EDITION_IDS)('%s: a phone set to a right-to-left language keeps the layout its left-to-right texts are made for', async (id) => {
    const strings = (await generated(id)).strings as { resources: { string?: { $: { name: string }; _?: string }[] } };
    // A missing resource gives `undefined`, not 'false', so the checks below also fail when the
    // value is left unset.
    const value = (name: string) => strings.resources.string?.find((s) => s.$.name === name)?._;
    // Every edition speaks only left-to-right languages: a mirrored screen would put the back
    // arrow, the figures and the rows' marks on the wrong side of their texts.
    expect(value('ExpoLocalization_supportsRTL')).toBe('false');
    expect(value('ExpoLocalization_forcesRTL')).toBe('false');
  });

  it.each(EDITION_IDS)(
    '%s: a new system font size, screen size or dark mode leaves the screen standing, so nothing the member opened or typed is lost',
    async (id) => {
      const manifest = await generatedManifest(id);
      const main = manifest.manifest.application?.flatMap((a) => a.activity ?? []).find((a) => a.$['android:name'] === '.MainActivity');
      const handled = main?.$['android:configChanges']?.split('|') ?? [];
      // `addConfigChanges` contributes only `fontScale`; the other five must already be in the
      // manifest, so a template that drops one is noticed here.
      expect(handled).toEqual(
        expect.arrayContaining(['fontScale', 'uiMode', 'orientation', 'screenSize', 'smallestScreenSize', 'screenLayout']),
      );
      // The phone's language still rebuilds the screen, which then reads the new language.
      expect(handled).not.toContain('locale');
    },
  );
});

describe('addConfigChanges', () => {
  it('adds what the app follows to the main activity only, once, keeping what the manifest lists', () => {
    // The attribute is left out entirely when no value is given, so an activity that was wrongly
    // touched shows up as a string instead of `undefined`.
    const activity = (name: string, configChanges?: string) => ({
      $: { 'android:name': name, ...(configChanges ? { 'android:configChanges': configChanges } : {}) },
    });
    const manifest = {
      manifest: {
        $: { 'xmlns:android': 'ns' },
        application: [
          { $: { 'android:name': '.MainApplication' }, activity: [activity('.MainActivity', 'keyboard|uiMode'), activity('.Other')] },
        ],
      },
    } as AndroidManifest;
    // The helper edits the manifest in place, and the second pass must find `fontScale` already
    // listed and add nothing.
    addConfigChanges(addConfigChanges(manifest));
    expect(manifest.manifest.application?.[0]?.activity?.map((a) => a.$['android:configChanges'])).toEqual([
      'keyboard|uiMode|fontScale',
      undefined,
    ]);
  });
});

describe('addLinkQueries', () => {
  const view = (scheme: string) => ({
    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
    data: [{ $: { 'android:scheme': scheme } }],
  });
  const schemes = (m: AndroidManifest) =>
    m.manifest.queries.flatMap((q) => q.intent ?? []).flatMap((i) => (i.data ?? []).map((d) => d.$['android:scheme']));

  it('lets the phone answer for calls, directions, mail and the store page beside the web pages it already lists, once', () => {
    // `geo` is already listed, so the first pass adds only `tel`, `mailto` and `market`, and the
    // second adds nothing. The schemes are compared as a list, not a set, so a duplicate would
    // show.
    const manifest: AndroidManifest = { manifest: { $: { 'xmlns:android': 'ns' }, queries: [{ intent: [view('https'), view('geo')] }] } };
    addLinkQueries(addLinkQueries(manifest));
    expect(schemes(manifest).sort()).toEqual(['geo', 'https', 'mailto', 'market', 'tel']);
  });

  it('adds the queries to a manifest that has none', () => {
    const manifest = { manifest: { $: { 'xmlns:android': 'ns' } } } as AndroidManifest;
    expect(schemes(addLinkQueries(manifest)).sort()).toEqual(['geo', 'mailto', 'market', 'tel']);
  });
});
