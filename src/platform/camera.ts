import { launchCameraAsync } from 'expo-image-picker';

/** One photo as the camera hands it over. */
export interface CameraPhoto {
  uri?: string;
  /** The photo's JPEG bytes as Base64 text. */
  base64?: string | null;
  width?: number;
  height?: number;
}

export interface CameraAnswer {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: CameraPhoto[];
}

/** A camera failure the app reports to the member with its own message. */
export interface CameraFailure {
  code: number;
  message?: string;
}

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
