/**
 * The tier benefits the loyalty service keeps per centre and language, signed without a token
 * with the member app's credentials: the list is the same for every member of the centre.
 */
import { Config } from '../config';
import { currentUnixTime, fetchWrapper, getAuthorizationWithoutToken, SERVICES_URL_BASE, withQuery } from './request';
import { responseParser, UnexpectedAnswerError } from './response';

/** One benefit of a tier, in the asked language. */
export interface TierBenefit {
  /** The tier it belongs to, 1 to 3; NaN when the service sent no readable number. */
  tierId: number;
  /** The benefit's number in the answer: a list key, not a sort order. */
  order: number | string;
  title: string;
  description: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The answer's array as typed benefits; entries that are not records are left out. */
export function toTierBenefits(answer: unknown): TierBenefit[] {
  if (!Array.isArray(answer)) throw new UnexpectedAnswerError('Unexpected answer: not a list of benefits');
  return answer
    .filter((e): e is Record<string, unknown> => !!e && typeof e === 'object' && !Array.isArray(e))
    .map((e) => ({
      // Sent as a number; a tier sent as its text ("2") still names the same tier.
      tierId: Number(e.tierId),
      order: typeof e.order === 'number' || typeof e.order === 'string' ? e.order : '',
      title: textOf(e.title),
      description: textOf(e.description),
    }));
}

/**
 * Every tier's benefits at a centre, in the order the service gives them. An error status
 * rejects with the service's parsed error record; no answer or a body that is not JSON rejects
 * as the fetch wrapper and the parser do.
 */
export async function getExclusiveServicesV3(centerCode: number | string, languageCode: string): Promise<TierBenefit[]> {
  const unixtime = currentUnixTime();
  const appId = Config.user_appid_crm ?? '';
  const url = withQuery(`${SERVICES_URL_BASE}/ws/v1/loyalty/GetBenefitsCenters`, {
    appId,
    clientId: Config.user_client_id_crm ?? '',
    unixtime,
    centerCode,
    languageCode,
  });
  const response = await fetchWrapper(
    url,
    'GET',
    undefined,
    getAuthorizationWithoutToken(appId, Config.user_client_secret_crm ?? '', unixtime),
  );
  const answer = await responseParser(response);
  if (!response.ok) throw answer;
  return toTierBenefits(answer);
}
