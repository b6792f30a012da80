import { Settings } from '../config';
import type { AppProvisioning, CanTokenizeAnswer, ProvisioningEvent } from './appProvisioning';
import { deviceHooks } from './deviceHooks.web';

export type { AppProvisioning, CanTokenizeAnswer, ProvisioningEvent } from './appProvisioning';

type Rejection = { reject: string };

/**
 * Test script of the browser stand-in, under `window.__device.provisioning`:
 * - `absent`: the app behaves as if built without the module;
 * - the outcome of each operation: `initialize` 'ok' or a rejection; `canTokenize` the answer
 *   (default `{canTokenize: true}`), `null` or a rejection; `checkOPT` 'ok' or a rejection;
 *   `addCard` the event that follows ('success', `{error: payload}`, or 'none' for no event) or
 *   a rejection;
 * - `calls`: every operation in call order, with its arguments;
 * - `emit(event, payload)`: delivers an event as the module would.
 * `initialize` also refuses credentials other than the build's own, as the issuer's module does.
 */
export interface ProvisioningScript {
  absent?: boolean;
  initialize?: 'ok' | Rejection;
  canTokenize?: CanTokenizeAnswer | null | Rejection;
  checkOPT?: 'ok' | Rejection;
  addCard?: 'success' | { error: unknown } | Rejection | 'none';
  calls: { op: string; args: unknown[] }[];
  emit: (event: ProvisioningEvent, payload?: unknown) => void;
}

const listeners = new Map<ProvisioningEvent, Set<(payload: unknown) => void>>();

function emit(event: ProvisioningEvent, payload?: unknown): void {
  for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
}

function script(): ProvisioningScript {
  const hooks = deviceHooks() as ReturnType<typeof deviceHooks> & { provisioning?: Partial<ProvisioningScript> };
  const s = (hooks.provisioning ??= {});
  s.calls ??= [];
  s.emit = emit;
  return s as ProvisioningScript;
}

const isRejection = (value: unknown): value is Rejection => !!value && typeof value === 'object' && 'reject' in value;

async function run(op: string, args: unknown[]): Promise<ProvisioningScript> {
  const s = script();
  s.calls.push({ op, args });
  const outcome = (s as unknown as Record<string, unknown>)[op];
  if (isRejection(outcome)) throw new Error(outcome.reject);
  return s;
}

export const AppProvisioningModule: AppProvisioning = {
  isAvailable: () => !script().absent,
  async initialize(user, secret) {
    await run('initialize', [user, secret]);
    if (user !== Settings.dozorira_sdk_user || secret !== Settings.dozorira_sdk_secret) throw new Error('Invalid provisioning credentials');
  },
  async canTokenize(numMP) {
    const s = await run('canTokenize', [numMP]);
    return s.canTokenize === undefined ? { canTokenize: true } : (s.canTokenize as CanTokenizeAnswer | null);
  },
  async checkOPT(numMP) {
    await run('checkOPT', [numMP]);
  },
  async addCard(numMP, code) {
    const s = await run('addCard', [numMP, code]);
    const outcome = s.addCard ?? 'success';
    // The issuer answers later, on its own event.
    setTimeout(() => {
      if (outcome === 'success') emit('onProvisionSuccess', { status: 'ok' });
      else if (outcome !== 'none' && typeof outcome === 'object' && 'error' in outcome) emit('onProvisionError', outcome.error);
    }, 50);
    return undefined;
  },
  addListener(event, listener) {
    if (script().absent) return () => undefined;
    let set = listeners.get(event);
    if (!set) listeners.set(event, (set = new Set()));
    set.add(listener);
    return () => set.delete(listener);
  },
};
