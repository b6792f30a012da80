/** The December game's record of the member: whether the member has already played it. */
import { Config } from '../config';
import { fetchWrapper, getAuthorizationWithToken, segment, SERVICES_URL_BASE } from './request';
import { asWire, responseParser } from './response';

export interface XmasUserGames {
  hasPlayed: boolean;
}

/**
 * Only an explicit yes counts as played: an error answer carries no `hasPlayed`, and a flag
 * sent as text must not turn "false" into a yes.
 */
export function toXmasUserGames(answer: unknown): XmasUserGames {
  const flag = asWire(answer).hasPlayed;
  return { hasPlayed: flag === true || flag === 1 || flag === 'true' };
}

/** Whatever the status, the body decides; only a failed transport or a body that is no JSON object rejects. */
export async function getXmasUserGames(userId: string, accessToken: string | undefined): Promise<XmasUserGames> {
  const url = `${SERVICES_URL_BASE}/ws/v1/xmasGame/${segment(userId)}/getUserGames`;
  const response = await fetchWrapper(url, 'GET', undefined, getAuthorizationWithToken(Config.user_client_secret_crm, accessToken));
  return toXmasUserGames(await responseParser(response));
}
