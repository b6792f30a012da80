import { deviceHooks } from './deviceHooks.web';

/**
 * Browser stand-in: the answer comes from `window.__device.cameraPermission` ("granted" unless
 * a test sets another), and every request is counted.
 */
export async function checkCameraPermission(): Promise<boolean> {
  const d = deviceHooks() as ReturnType<typeof deviceHooks> & { cameraPermission?: string; cameraRequests?: number };
  d.cameraRequests = (d.cameraRequests ?? 0) + 1;
  return (d.cameraPermission ?? 'granted') === 'granted';
}
