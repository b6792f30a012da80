import { deviceHooks } from './deviceHooks.web';
import { CAMERA_MODULE_FAILURE, type CameraAnswer, type CameraFailure, type CameraPhoto } from './cameraTypes';

export type { CameraAnswer, CameraFailure, CameraPhoto } from './cameraTypes';

/**
 * What a test scripts in `window.__device.camera`:
 * - "photo" (default): the scripted `photo` ({uri, base64, width, height}), or with none a drawn till
 *   receipt (a browser has no camera to hand, and the scan road must still lead somewhere);
 *   `delayMs` holds it back;
 * - "cancel": the member closes the camera;
 * - "error": the camera answers with an error and no photo;
 * - "fail": the image module throws, as the phone's does, with its own `message` (never shown);
 * - "hang": the camera never answers (until `window.__device.releaseCamera()`).
 * Each opening is counted in `cameraOpens`.
 *
 * Beside it, `window.__device.cameraPending` plays a phone that ended the app while its camera
 * was in front: the photo (or "cancel") it hands to the next start, once.
 */
export interface ScriptedCamera {
  outcome?: 'photo' | 'cancel' | 'error' | 'fail' | 'hang';
  photo?: CameraPhoto;
  message?: string;
  delayMs?: number;
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

export async function launchCamera(): Promise<CameraAnswer> {
  const d = deviceHooks() as ReturnType<typeof deviceHooks> & { camera?: ScriptedCamera; cameraOpens?: number; releaseCamera?: () => void };
  d.cameraOpens = (d.cameraOpens ?? 0) + 1;
  const script: ScriptedCamera = d.camera ?? {};
  const outcome = script.outcome ?? 'photo';
  if (outcome === 'hang') {
    await new Promise<void>((resolve) => {
      d.releaseCamera = resolve;
    });
    return { didCancel: true };
  }
  if (script.delayMs) await wait(script.delayMs);
  switch (outcome) {
    case 'cancel':
      return { didCancel: true };
    case 'error':
      return { errorCode: 'camera_unavailable', errorMessage: 'Camera not available' };
    case 'fail':
      throw { code: CAMERA_MODULE_FAILURE, message: script.message ?? 'Camera failed' } satisfies CameraFailure;
    default:
      if (script.photo) return { assets: [{ ...script.photo }] };
      // Drawn only when wanted: the drawing stays out of the code the first screen loads.
      return { assets: [(await import('./sampleReceipt.web')).drawSampleReceipt()] };
  }
}

export async function recoverCameraPhoto(): Promise<CameraAnswer | null> {
  const d = deviceHooks() as ReturnType<typeof deviceHooks> & { cameraPending?: CameraPhoto | 'cancel' | null };
  const pending = d.cameraPending;
  d.cameraPending = null;
  if (!pending) return null;
  if (pending === 'cancel') return { didCancel: true };
  return { assets: [{ ...pending }] };
}
