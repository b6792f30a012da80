// Bridge to the app's error log, so the device helpers have one place to report to.
export function logError(message: string): void {
  console.error(message);
}
