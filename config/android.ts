/**
 * The Android side of the app configuration: what the phone's manifest declares for an edition.
 * Shared by `app.config.ts` and its tests.
 */
import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, withStringsXml, type AndroidManifest, type ConfigPlugin } from 'expo/config-plugins';
import type { ResolvedConfig } from './editions';

/** The paths of the app's web address that open the app (the screens of its link table). */
export const APP_LINK_PATHS = ['/home', '/loyalty', '/shops', '/communications'] as const;

/**
 * Every runtime permission the app asks for: the camera for receipts, the position for the
 * nearest centre and the indoor map (with Bluetooth scan and connect from API 31 on), the
 * biometric quick login, and showing notifications (from API 33 on). A permission asked for but not declared is refused by the system
 * without a question.
 */
export const ANDROID_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.BLUETOOTH_SCAN',
  'android.permission.BLUETOOTH_CONNECT',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.POST_NOTIFICATIONS',
];

/**
 * Permissions the linked modules would add that the app never uses: the camera takes photos
 * only, a calendar event goes through the phone's own form, nothing draws over other apps, and
 * nothing reads the phone's shared files (the camera's photo lands in the app's own folder; the
 * write permission stays, which the camera asks for before Android 10).
 */
export const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.READ_CALENDAR',
  'android.permission.WRITE_CALENDAR',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

/**
 * Link schemes the app asks the phone whether it can open (calls, directions, mail, and the app
 * store's page that the update question opens). From API 30 on the phone answers no for any
 * scheme the manifest does not list among its queries, and the link is never opened.
 */
export const QUERIED_LINK_SCHEMES = ['tel', 'geo', 'mailto', 'market'] as const;

type ManifestQueries = NonNullable<AndroidManifest['manifest']['queries']>[number];
type QueryIntent = NonNullable<ManifestQueries['intent']>[number];

const VIEW = 'android.intent.action.VIEW';
const viewsScheme = (intent: QueryIntent, scheme: string) =>
  !!intent.action?.some((a) => a.$['android:name'] === VIEW) && !!intent.data?.some((d) => d.$['android:scheme'] === scheme);

/** The manifest with a view query for each scheme of `QUERIED_LINK_SCHEMES` it does not list yet. */
export function addLinkQueries(manifest: AndroidManifest): AndroidManifest {
  const queries = (manifest.manifest.queries ??= []);
  const query = (queries[0] ??= {} as ManifestQueries);
  const intents = (query.intent ??= []);
  for (const scheme of QUERIED_LINK_SCHEMES) {
    if (queries.some((q) => q.intent?.some((intent) => viewsScheme(intent, scheme)))) continue;
    intents.push({ action: [{ $: { 'android:name': VIEW } }], data: [{ $: { 'android:scheme': scheme } }] } as QueryIntent);
  }
  return manifest;
}

export const withLinkQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (c) => {
    c.modResults = addLinkQueries(c.modResults);
    return c;
  });

/**
 * Phone settings the app's screen follows in place. Without them Android rebuilds the screen,
 * and with it every screen the member had open and everything typed, when the member changes
 * the system font size while the app runs or waits behind another app; the app's layout already
 * follows a new font size by itself.
 */
export const HANDLED_CONFIG_CHANGES = ['fontScale'] as const;

const MAIN_ACTIVITY = '.MainActivity';

/** The manifest with every entry of `HANDLED_CONFIG_CHANGES` among the main activity's `configChanges`. */
export function addConfigChanges(manifest: AndroidManifest): AndroidManifest {
  for (const application of manifest.manifest.application ?? []) {
    for (const activity of application.activity ?? []) {
      if (activity.$['android:name'] !== MAIN_ACTIVITY) continue;
      const handled = (activity.$['android:configChanges'] ?? '').split('|').filter(Boolean);
      for (const change of HANDLED_CONFIG_CHANGES) if (!handled.includes(change)) handled.push(change);
      activity.$['android:configChanges'] = handled.join('|');
    }
  }
  return manifest;
}

export const withConfigChanges: ConfigPlugin = (config) =>
  withAndroidManifest(config, (c) => {
    c.modResults = addConfigChanges(c.modResults);
    return c;
  });

/**
 * Every edition speaks left-to-right languages only, so a phone set to Arabic or Hebrew must not
 * mirror the screens: the back arrow, the figures and the rows' marks would sit on the wrong side
 * of their texts. The localisation module reads these two values when the app starts and tells
 * the layout engine; left unset, the phone's language decides.
 */
export const withLeftToRight: ConfigPlugin = (config) =>
  withStringsXml(config, (c) => {
    c.modResults = AndroidConfig.Strings.setStringItem(
      ['ExpoLocalization_supportsRTL', 'ExpoLocalization_forcesRTL'].map((name) => ({ $: { name, translatable: 'false' }, _: 'false' })),
      c.modResults,
    );
    return c;
  });

/** The `android` block of an edition: its package, build number, permissions and app links. */
export function androidConfig(build: ResolvedConfig): NonNullable<ExpoConfig['android']> {
  const site = new URL(build.deeplink_scheme_url);
  const base = site.pathname.replace(/\/+$/, '');
  return {
    package: build.appPackage,
    versionCode: build.settings.build_number,
    permissions: ANDROID_PERMISSIONS,
    blockedPermissions: BLOCKED_PERMISSIONS,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: APP_LINK_PATHS.map((path) => ({ scheme: site.protocol.replace(':', ''), host: site.hostname, pathPrefix: `${base}${path}` })),
      },
    ],
  };
}
