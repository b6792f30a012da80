/**
 * A picture's location as a log line or an error message may carry it: a data: location is the
 * whole picture, megabytes of Base64 text, so only its head (the type and the encoding) is kept.
 */
export function loggableLocation(uri: string): string {
  return uri.startsWith('data:') ? `${uri.slice(0, uri.indexOf(',') + 1)}…` : uri;
}
