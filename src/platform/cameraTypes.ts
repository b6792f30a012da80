// The camera's answer, shared by the phone module and its browser stand-in.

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
