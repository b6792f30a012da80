/**
 * The e-mail login: the two requests (`doLogin`), then the choice of the session centre and of
 * the way the screen is left, by edition and by the member's loyalty centre. The screen gives
 * the store, the navigation and the timers; everything else is decided here.
 */
import { login as loginCall } from '../api/account';
import type { RoutePoint, UserCredentials } from '../api/records';
import { getUserLoyaltyCenter as getUserLoyaltyCenterCall } from '../api/user';
import type { SessionCenter } from '../constants/centerRecord';
import { getIpAddress as getIpAddressCall } from '../platform/device';
import { failureMessageFor, LOGIN_ERROR_MESSAGES } from './accountErrors';

export enum LoginExit {
  GOTOSELECTCENTER = 0,
  GOTOERROR = 1,
  RESETHOME = 2,
}

/** Every navigation of the screen waits this long, so the loader can fade first. */
export const EXIT_DELAY_MS = 600;

export interface LoginInput {
  /** As typed: neither trimmed nor lower-cased. */
  userName: string;
  userPassword: string;
  latitude?: number;
  longitude?: number;
}

export interface LoginResult {
  credentials: UserCredentials;
  /** The catalogue centre of the member's loyalty centre; absent when none or not listed. */
  userCenterLoyalty?: SessionCenter;
}

export interface LoginRequests {
  getIpAddress(): Promise<string>;
  login: typeof loginCall;
  getUserLoyaltyCenter: typeof getUserLoyaltyCenterCall;
}

const defaultRequests: LoginRequests = {
  getIpAddress: getIpAddressCall,
  login: loginCall,
  getUserLoyaltyCenter: getUserLoyaltyCenterCall,
};

// Failures of the loyalty-centre read: its error answer may carry a code, but the login texts
// belong to the codes of the login call alone.
const loyaltyCentreFailures = new WeakSet<object>();

/** Fails as a whole, storing nothing, when either request fails (with that request's failure). */
export async function doLogin(
  input: LoginInput,
  centers: readonly SessionCenter[],
  requests: LoginRequests = defaultRequests,
): Promise<LoginResult> {
  let ip = '';
  try {
    ip = (await requests.getIpAddress()) || '';
  } catch {
    ip = '';
  }
  const credentials = await requests.login(input.userName, input.userPassword, ip, input.latitude ?? '', input.longitude ?? '');
  const loyalty = await requests.getUserLoyaltyCenter(credentials.userId, credentials.accessToken).catch((failure: unknown) => {
    if (failure && typeof failure === 'object') loyaltyCentreFailures.add(failure);
    throw failure;
  });
  const userCenterLoyalty = loyalty ? centers.find((c) => c?.crm_id != null && Number(c.crm_id) === Number(loyalty.centerCode)) : undefined;
  return { credentials, userCenterLoyalty };
}

/** The multi-centre editions pick the member's loyalty centre; the others their only centre. */
const chooseByLoyalty = (edition: string) => edition === 'KRV' || edition === 'Quillmart';

export interface LoginFlowStore {
  readonly sessionCenter: SessionCenter | undefined;
  readonly language: string;
  setCredentials(credentials: UserCredentials): void;
  changeSessionCenter(center: SessionCenter): Promise<void>;
  setRoute(route: RoutePoint[]): void;
  /** Reloads the visit route of the session centre that is already set. */
  loadRoute(): Promise<void>;
}

export interface LoginFlowDeps {
  edition: string;
  store: LoginFlowStore;
  /** The catalogue as it is at the moment of asking: it may arrive during the login. */
  centers(): readonly SessionCenter[];
  getUserRoute(userId: string, accessToken: string, crmId: number | string): Promise<unknown>;
  trackLogin(event: { userId: string; centerId?: number | string; authMethod: string; screenName: string }): void;
  setLoader(on: boolean): void;
  /** Leaves the screen: loader off at once, the navigation `EXIT_DELAY_MS` later. */
  exit(action: LoginExit, message?: string): void;
  wait(ms: number): Promise<void>;
  logError(text: string): void;
}

/** What follows an accepted login, from the credentials to the exit. Never throws. */
export async function completeLogin(result: LoginResult, deps: LoginFlowDeps): Promise<void> {
  const { store } = deps;
  const { credentials, userCenterLoyalty } = result;
  store.setCredentials(credentials);

  const track = (center: SessionCenter | undefined) => {
    const centerId = (center ?? store.sessionCenter)?.crm_id;
    deps.trackLogin({ userId: credentials.userId, centerId: centerId ?? undefined, authMethod: 'email_password', screenName: 'LoginV2' });
  };

  const routeRead = async (center: SessionCenter) => {
    const kept = store.changeSessionCenter(center).then(
      () => true,
      (e: unknown) => {
        deps.logError(`changeSessionCenter: ${e instanceof Error ? e.message : String(e)}`);
        return false;
      },
    );
    try {
      const route = await deps.getUserRoute(credentials.userId, credentials.accessToken, center.crm_id as number);
      if (Array.isArray(route)) store.setRoute(route as RoutePoint[]);
    } catch {
      // The login stands without a route: the map simply shows no visit plan yet.
    }
    deps.setLoader(false);
    track(center);
    // A centre the device could not keep leaves no home of it to go to (in the first run, none at
    // all): the form would just sit there.
    const landed = (await kept) || store.sessionCenter?.id === center.id;
    deps.exit(landed ? LoginExit.RESETHOME : LoginExit.GOTOERROR);
  };

  // The centre already chosen keeps its route; it was a guest's until now, so load the member's.
  const keepSession = () => {
    store.loadRoute().catch(() => undefined);
    track(undefined);
    deps.exit(LoginExit.RESETHOME);
  };

  const centers = deps.centers();
  if (!chooseByLoyalty(deps.edition)) {
    const [only, ...others] = centers;
    if (only && others.length === 0) return routeRead(only);
    if (!store.sessionCenter) {
      track(undefined);
      return deps.exit(LoginExit.GOTOSELECTCENTER);
    }
    return keepSession();
  }

  if (userCenterLoyalty) return routeRead(userCenterLoyalty);
  if (store.sessionCenter) {
    deps.setLoader(false);
    return keepSession();
  }
  deps.setLoader(false);
  await deps.wait(EXIT_DELAY_MS);
  const [onlyLater, ...othersLater] = deps.centers();
  if (onlyLater && othersLater.length === 0) return routeRead(onlyLater);
  track(undefined);
  deps.exit(LoginExit.GOTOSELECTCENTER);
}

/** The error screen's text for a failed login, in the session language; undefined for none. */
export function loginFailureMessage(failure: unknown, language: string): string | undefined {
  if (failure && typeof failure === 'object' && loyaltyCentreFailures.has(failure)) return undefined;
  return failureMessageFor(LOGIN_ERROR_MESSAGES, failure, language);
}
