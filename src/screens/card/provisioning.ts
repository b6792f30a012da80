import { logError } from '@/api/telemetry/log';
import { Settings } from '@/config';
import { AppProvisioningModule, type ProvisioningEvent } from '@/platform/appProvisioning';

export const MODULE_ABSENT = 'AppProvisioningModule no está disponible';
export const INIT_FAILED = 'Error al inicializar SDK de DozorIra: ';
export const CAN_TOKENIZE_FAILED = 'Error al verificar si se puede tokenizar: ';
export const SMS_FAILED = 'Error al enviar SMS: ';
export const ADD_CARD_FAILED = 'Error al añadir tarjeta al wallet: ';
export const PROVISION_ERROR = 'onProvisionError: ';

// One initialisation per run of the app, shared by every caller.
let initialized = false;
let pending: Promise<void> | null = null;

/**
 * The text of a provisioning failure for a log line: its code and message only (an issuer's
 * detail may carry card data in its other fields), else its text form; the card reference, the
 * typed code and the module's credentials never appear in it.
 */
export function provisioningErrorText(error: unknown, hidden: readonly (string | undefined)[] = []): string {
  let text: string;
  if (error && typeof error === 'object') {
    const { code, message } = error as { code?: unknown; message?: unknown };
    const parts = [code, message].filter((p) => (typeof p === 'string' && p !== '') || typeof p === 'number').map(String);
    text = parts.length ? parts.join(' ') : safeJson(error);
  } else {
    text = String(error);
  }
  for (const value of [...hidden, Settings.dozorira_sdk_user, Settings.dozorira_sdk_secret]) {
    if (value) text = text.split(value).join('***');
  }
  return text;
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Initialises the card issuer's module once for all callers: parallel calls share one
 * `initialize`, a failure lets the next call try again, and without the module every call is
 * refused (said once in the log).
 */
export function initializeDozorIraSDK(): Promise<void> {
  if (initialized) return Promise.resolve();
  if (pending) return pending;
  pending = new Promise<void>((resolve, reject) => {
    if (!AppProvisioningModule.isAvailable()) {
      logError(MODULE_ABSENT);
      reject(new Error(MODULE_ABSENT));
      return;
    }
    AppProvisioningModule.initialize(Settings.dozorira_sdk_user, Settings.dozorira_sdk_secret).then(
      () => {
        initialized = true;
        resolve();
      },
      (error: unknown) => {
        const text = INIT_FAILED + provisioningErrorText(error);
        logError(text);
        pending = null;
        reject(new Error(text));
      },
    );
  });
  return pending;
}

/** Logs a failed initialisation as a caller does. */
export const logInitFailure = (error: unknown): void => logError(INIT_FAILED + provisioningErrorText(error));

/** Subscribes to the module's events; the answer removes every subscription made. */
export function subscribeProvisioning(handlers: Partial<Record<ProvisioningEvent, (payload: unknown) => void>>): () => void {
  const removers = (Object.keys(handlers) as ProvisioningEvent[]).map((event) =>
    AppProvisioningModule.addListener(event, (payload) => handlers[event]?.(payload)),
  );
  return () => removers.forEach((remove) => remove());
}

/** Whether a refusal of `canTokenize` is one the issuer expects (no log line for it). */
export const isExpectedTokenizeRefusal = (text: string): boolean => text.includes('903') || text.includes('unsafe');
