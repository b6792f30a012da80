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

export interface ScanRoutes {
  showLoader(): void;
  hideLoader(): void;
  /** Opens a destination the caller's way (its own navigation, or the navigation reference). */
  open(destination: ScanDestination): void;
  /** Told of every answer (undefined for a rejected start), after the destination is open. */
  onAnswer?(result: ScanResult | undefined): void;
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
    answer = await scan(userId);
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
