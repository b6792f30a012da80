import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

/** Events of the card issuer's module: the outcome of adding a card, and whether it may be offered. */
export type ProvisioningEvent = 'onProvisionSuccess' | 'onProvisionError' | 'canProvision';

/** What `canTokenize` answers; only its `canTokenize` field is read. */
export interface CanTokenizeAnswer {
  canTokenize?: boolean;
  [field: string]: unknown;
}

/**
 * The card issuer's module that adds the member's prepaid card to the phone's wallet. Every
 * operation settles once; the outcome of `addCard` arrives as an event.
 */
export interface AppProvisioning {
  /** False when the app was built without the module. */
  isAvailable(): boolean;
  initialize(user: string, secret: string): Promise<void>;
  canTokenize(numMP: string): Promise<CanTokenizeAnswer | null | undefined>;
  /** Has the issuer send a one-time code by SMS to the member's phone. */
  checkOPT(numMP: string): Promise<void>;
  addCard(numMP: string, code: string): Promise<unknown>;
  /** Subscribes to one event; the answer removes the subscription. */
  addListener(event: ProvisioningEvent, listener: (payload: unknown) => void): () => void;
}

interface NativeProvisioningShape extends NativeModule {
  initialize(user: string, secret: string): Promise<void>;
  canTokenize(numMP: string): Promise<CanTokenizeAnswer | null>;
  checkOPT(numMP: string): Promise<void>;
  addCard(numMP: string, code: string): Promise<unknown>;
}

const native: NativeProvisioningShape | undefined = NativeModules.AppProvisioningModule;
let emitter: NativeEventEmitter | undefined;

const absent = () => Promise.reject(new Error('AppProvisioningModule is not linked'));

export const AppProvisioningModule: AppProvisioning = {
  isAvailable: () => !!native,
  initialize: (user, secret) => (native ? native.initialize(user, secret) : absent()),
  canTokenize: (numMP) => (native ? native.canTokenize(numMP) : absent()),
  checkOPT: (numMP) => (native ? native.checkOPT(numMP) : absent()),
  addCard: (numMP, code) => (native ? native.addCard(numMP, code) : absent()),
  addListener(event, listener) {
    // Without the module there is nothing to hear: subscribing is a no-op, never an error.
    if (!native) return () => undefined;
    emitter ??= new NativeEventEmitter(native);
    const subscription = emitter.addListener(event, listener);
    return () => subscription.remove();
  },
};
