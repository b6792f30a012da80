/** The browser page's title: the app's name, after the screen's own title where it has one. */
export function pageTitle(appName: string, screenTitle: string | undefined): string {
  const title = screenTitle?.trim();
  return title ? `${title} – ${appName}` : appName;
}
