import { launchCameraAsync } from 'expo-image-picker';
import { CAMERA_MODULE_FAILURE, type CameraAnswer, type CameraFailure } from './cameraTypes';

export type { CameraAnswer, CameraFailure, CameraPhoto } from './cameraTypes';

/** Opens the phone's camera for one full-quality photo, its Base64 text included. */
export async function launchCamera(): Promise<CameraAnswer> {
  try {
    const result = await launchCameraAsync({ mediaTypes: ['images'], quality: 1, base64: true, exif: false });
    if (result.canceled) return { didCancel: true };
    return { assets: result.assets.map((a) => ({ uri: a.uri, base64: a.base64, width: a.width, height: a.height })) };
  } catch (e) {
    const message = e instanceof Error ? e.message : String(e);
    console.log('The camera could not take a photo:', message);
    throw { code: CAMERA_MODULE_FAILURE, message } satisfies CameraFailure;
  }
}
