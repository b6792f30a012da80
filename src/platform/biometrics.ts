import * as LocalAuthentication from 'expo-local-authentication';
import { NativeModules, Platform } from 'react-native';

/** What the facility reports of the device's sensor: "FaceID", "TouchID" or "Biometrics". */
export interface SensorAnswer {
  available: boolean;
  biometryType?: string;
  error?: string;
}

export interface SignatureRequest {
  promptMessage: string;
  /** The text the device key signs. */
  payload: string;
  /** The prompt's cancel label; the facility's own "Cancel" when absent. */
  cancelButtonText?: string;
}

export interface SignatureAnswer {
  success: boolean;
  /** Base64 signature of the payload; the same for the same payload and key. */
  signature?: string;
  error?: string;
}

interface BiometricKeyModuleShape {
  createKeys(): Promise<{ publicKey: string }>;
  createSignature(promptMessage: string, payload: string, cancelButtonText: string): Promise<SignatureAnswer>;
}

// The signing key lives in the phone's key store behind the biometric prompt; only the app's own
// native module reaches it, so the signature can never be produced without the member's finger.
const keyModule: BiometricKeyModuleShape | undefined = NativeModules.BiometricKeys;

async function sensorType(): Promise<string> {
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
  const face = types.includes(LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION);
  const finger = types.includes(LocalAuthentication.AuthenticationType.FINGERPRINT);
  if (Platform.OS === 'ios') return face ? 'FaceID' : finger ? 'TouchID' : '';
  return face || finger || types.length > 0 ? 'Biometrics' : '';
}

/** The phone's biometric facility: sensor query, key creation and signing behind the prompt. */
export const biometrics = {
  async isSensorAvailable(): Promise<SensorAnswer> {
    const [hardware, enrolled] = await Promise.all([LocalAuthentication.hasHardwareAsync(), LocalAuthentication.isEnrolledAsync()]);
    if (!hardware || !enrolled) return { available: false, error: hardware ? 'not_enrolled' : 'not_available' };
    const biometryType = await sensorType();
    return biometryType ? { available: true, biometryType } : { available: false, error: 'not_available' };
  },

  async createKeys(): Promise<{ publicKey: string }> {
    if (!keyModule) throw new Error('The biometric key module is not linked');
    return keyModule.createKeys();
  },

  async createSignature({ promptMessage, payload, cancelButtonText = 'Cancel' }: SignatureRequest): Promise<SignatureAnswer> {
    if (!keyModule) throw new Error('The biometric key module is not linked');
    return keyModule.createSignature(promptMessage, payload, cancelButtonText);
  },
};
