import Base64 from 'crypto-js/enc-base64';
import HmacSHA256 from 'crypto-js/hmac-sha256';
import type { SensorAnswer, SignatureAnswer, SignatureRequest } from './biometrics';
import { deviceHooks } from './deviceHooks.web';

export type { SensorAnswer, SignatureAnswer, SignatureRequest } from './biometrics';

/**
 * Test controls of the browser stand-in, under `window.__device.biometrics`:
 * - `sensor`: the reported type ("FaceID", "TouchID", "Biometrics", any other text), `null` for
 *   no usable sensor (the default), or "throw" to make the query fail;
 * - `outcome`: how the prompt ends: "success" (the default), "cancel" or "throw";
 * - `key`: the device key; the signature is Base64(HMAC-SHA256(key, payload)), so it is the same
 *   for the same payload, as a key-store signature is.
 * Every prompt is recorded in `biometricPrompts` (message and payload, never the signature).
 */
export interface BiometricHooks {
  sensor?: string | null;
  outcome?: 'success' | 'cancel' | 'throw';
  key?: string;
}

const DEFAULT_KEY = 'browser-device-biometric-key';

function hooks() {
  const d = deviceHooks() as ReturnType<typeof deviceHooks> & {
    biometrics?: BiometricHooks;
    biometricPrompts?: { promptMessage: string; payload: string; cancelButtonText: string }[];
    biometricKeysCreated?: number;
  };
  d.biometricPrompts ??= [];
  return d;
}

export const biometrics = {
  async isSensorAvailable(): Promise<SensorAnswer> {
    const sensor = hooks().biometrics?.sensor ?? null;
    if (sensor === 'throw') throw new Error('Sensor query failed');
    return sensor ? { available: true, biometryType: sensor } : { available: false, error: 'not_available' };
  },

  async createKeys(): Promise<{ publicKey: string }> {
    const d = hooks();
    d.biometricKeysCreated = (d.biometricKeysCreated ?? 0) + 1;
    return { publicKey: 'browser-stand-in-public-key' };
  },

  async createSignature({ promptMessage, payload, cancelButtonText = 'Cancel' }: SignatureRequest): Promise<SignatureAnswer> {
    const d = hooks();
    d.biometricPrompts!.push({ promptMessage, payload, cancelButtonText });
    const outcome = d.biometrics?.outcome ?? 'success';
    if (outcome === 'throw') throw new Error('Signing failed');
    if (outcome === 'cancel') return { success: false, error: 'User cancellation' };
    return { success: true, signature: HmacSHA256(payload, d.biometrics?.key ?? DEFAULT_KEY).toString(Base64) };
  },
};
