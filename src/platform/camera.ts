import { launchCameraAsync } from 'expo-image-picker';
import type { CameraAnswer, CameraFailure } from './cameraTypes';

export type { CameraAnswer, CameraFailure, CameraPhoto } from './cameraTypes';

/** Opens the phone's camera for one full-quality photo, its Base64 text included. */
export async function launchCamera(): Promise<CameraAnswer> {
  try {
    const result = await launchCameraAsync({ mediaTypes: ['images'], quality: 1, base64: true, exif: false });
    if (result.canceled) return { didCancel: true };
    return { assets: result.assets.map((a) => ({ uri: a.uri, base64: a.base64, width: a.width, height: a.height })) };
  } catch (e) {
    throw { code: -1, message: e instanceof Error ? e.message : String(e) } satisfies CameraFailure;
  }
}
