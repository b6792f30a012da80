import { getPendingResultAsync, launchCameraAsync, type ImagePickerAsset } from 'expo-image-picker';
import { CAMERA_MODULE_FAILURE, type CameraAnswer, type CameraFailure, type CameraPhoto } from './cameraTypes';

export type { CameraAnswer, CameraFailure, CameraPhoto } from './cameraTypes';

// The picker reports the size upright; the tag tells the image resizer how to turn pixels stored sideways.
const orientationOf = (a: ImagePickerAsset): number | undefined => {
  const tag = Number(a.exif?.Orientation);
  return Number.isInteger(tag) && tag > 0 ? tag : undefined;
};

const toPhoto = (a: ImagePickerAsset): CameraPhoto => ({
  uri: a.uri,
  base64: a.base64,
  width: a.width,
  height: a.height,
  orientation: orientationOf(a),
});

/** Opens the phone's camera for one full-quality photo, its Base64 text included. */
export async function launchCamera(): Promise<CameraAnswer> {
  try {
    const result = await launchCameraAsync({ mediaTypes: ['images'], quality: 1, base64: true, exif: true });
    if (result.canceled) return { didCancel: true };
    return { assets: result.assets.map(toPhoto) };
  } catch (e) {
    const message = e instanceof Error ? e.message : String(e);
    console.log('The camera could not take a photo:', message);
    throw { code: CAMERA_MODULE_FAILURE, message } satisfies CameraFailure;
  }
}

/**
 * The photo of a camera opened by an earlier run: Android may end the app while the camera is in
 * front, and hands the photo to the next start instead. Null when none waits; the phone hands it
 * over once.
 */
export async function recoverCameraPhoto(): Promise<CameraAnswer | null> {
  try {
    const result = await getPendingResultAsync();
    if (!result) return null;
    if ('code' in result) return { errorCode: result.code, errorMessage: result.message };
    if (result.canceled) return { didCancel: true };
    return { assets: result.assets.map(toPhoto) };
  } catch (e) {
    console.log('The camera of an earlier run could not be asked:', e instanceof Error ? e.message : String(e));
    return null;
  }
}
