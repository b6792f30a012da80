import { addScanTicket, type ScanResult } from '@/tickets/capture';

export interface ScanRoutes {
  showLoader(): void;
  hideLoader(): void;
  /** 0: the photo is on its way. */
  onProcessing(): void;
  /** 1: no permission or no usable photo. */
  onNoPhoto(): void;
  /** A rejected start, with the camera's text when it gave one. */
  onRejected(message: string | undefined): void;
  /** 2: the member closed the camera. */
  onCancelled?(): void;
}

/** Starts a scan and routes its first answer; the loader never stays on. */
export async function startScan(
  userId: string | undefined,
  routes: ScanRoutes,
  scan: typeof addScanTicket = addScanTicket,
): Promise<ScanResult | undefined> {
  routes.showLoader();
  try {
    const result = await scan(userId);
    if (result === 2) routes.onCancelled?.();
    else if (result === 1) routes.onNoPhoto();
    else routes.onProcessing();
    return result;
  } catch (e) {
    routes.onRejected(typeof e === 'string' && e ? e : undefined);
    return undefined;
  } finally {
    routes.hideLoader();
  }
}
