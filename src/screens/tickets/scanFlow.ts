import { StackActions } from '@react-navigation/native';
import { navigationRef } from '@/navigation/navigationRef';
import type { AnyRouteName } from '@/navigation/routes';
import { addScanTicket, type ScanResult } from '@/tickets/capture';

/** A route to open after a scan's first answer. */
export interface ScanDestination {
  name: AnyRouteName;
  params?: Record<string, unknown>;
}

/**
 * Where every scan control leads: 0 (the photo is on its way) to the processing screen, 1 (no
 * permission or no usable photo) to the error page, a rejected start to the error screen with
 * the camera's text when it gave one; 2 (the member closed the camera) leaves the member where
 * they are.
 */
export function scanDestination(answer: ScanResult | 'rejected', message?: string): ScanDestination | undefined {
  if (answer === 'rejected')
    return { name: 'ErrorAddTicket', params: { ticketID: '', message, errorCode: undefined, ticketData: undefined } };
  if (answer === 2) return undefined;
  if (answer === 1) return { name: 'Error', params: { error: undefined } };
  return { name: 'ProcessingTicket' };
}

/** The error screen of a scan whose start failed: it holds no receipt of its own. */
export function isScanStartError(route: { name?: string; params?: unknown } | undefined): boolean {
  return route?.name === 'ErrorAddTicket' && (route.params as { ticketID?: unknown } | undefined)?.ticketID === '';
}

/**
 * A photo taken after the camera's time-out is on its way after all: where the member still
 * sees the error that time-out opened (it opens under the camera), the processing screen takes
 * its place, so its "try again" does not send the same receipt twice. Elsewhere the result's
 * popup tells.
 */
function showLatePhoto(): void {
  if (!navigationRef.isReady() || !isScanStartError(navigationRef.getCurrentRoute())) return;
  navigationRef.dispatch(StackActions.replace('ProcessingTicket'));
}

export interface ScanRoutes {
  showLoader(): void;
  hideLoader(): void;
  /** Opens a destination the caller's way (its own navigation, or the navigation reference). */
  open(destination: ScanDestination): void;
  /** Told of every answer (undefined for a rejected start), after the destination is open. */
  onAnswer?(result: ScanResult | undefined): void;
  /** A photo came after the time-out's error was shown (by default, the error gives way to the processing screen). */
  onLatePhoto?(): void;
}

/** Starts a scan and routes its first answer; the loader never stays on. */
export async function startScan(
  userId: string | undefined,
  routes: ScanRoutes,
  scan: typeof addScanTicket = addScanTicket,
): Promise<ScanResult | undefined> {
  routes.showLoader();
  let answer: ScanResult | undefined;
  let destination: ScanDestination | undefined;
  try {
    answer = await scan(userId, undefined, routes.onLatePhoto ?? showLatePhoto);
    destination = scanDestination(answer);
  } catch (e) {
    destination = scanDestination('rejected', typeof e === 'string' && e ? e : undefined);
  }
  try {
    if (destination) routes.open(destination);
  } finally {
    routes.hideLoader();
  }
  routes.onAnswer?.(answer);
  return answer;
}
