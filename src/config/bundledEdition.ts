/**
 * A bundle holds the texts, logos and screens of the edition it was made for only (the bundler
 * inlines `EXPO_PUBLIC_APP_EDITION`, which the project scripts set beside `APP_EDITION`). Run
 * with another edition's configuration it would show keys instead of texts, so it refuses to.
 */
export function checkBundledEdition(configured: string, bundled: string | undefined): void {
  if (bundled === configured) return;
  throw new Error(
    `This bundle was made for the edition "${bundled ?? '(none)'}" but is configured as "${configured}": ` +
      'build it through the project scripts, which set EXPO_PUBLIC_APP_EDITION',
  );
}
