// The camera's answer, shared by the phone module and its browser stand-in.

/** One photo as the camera hands it over. */
export interface CameraPhoto {
  uri?: string;
  /** The photo's JPEG bytes as Base64 text. */
  base64?: string | null;
  width?: number;
  height?: number;
  /** The EXIF orientation tag of the file (6 or 8 for a phone held upright), when the camera gives it. */
  orientation?: number;
}

export interface CameraAnswer {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: CameraPhoto[];
}

/**
 * A camera failure. Only the code -1 carries a text the member is shown; the image module's own
 * failures (technical English, on any interface language) come as `CAMERA_MODULE_FAILURE`, their
 * text kept for the log, and the member gets the app's own message.
 */
export const CAMERA_MODULE_FAILURE = -2;

export interface CameraFailure {
  code: number;
  message?: string;
}
