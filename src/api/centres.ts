/**
 * The loyalty service's centre and store lists, signed without a token: the centre list with
 * the member app's credentials, the store list with the content app's.
 */
import { Config } from '../config';
import { toLoyaltyCenters, toLoyaltyStores } from './mappers';
import type { LoyaltyCenter, LoyaltyStore } from './records';
import { currentUnixTime, fetchWrapper, getAuthorizationWithoutToken, SERVICES_URL_BASE, withQuery } from './request';
import { asWire, responseParser } from './response';

/** Every loyalty centre; an error status fails with the answer's parsed body. */
export async function getLoyaltyCentersPrivate(): Promise<LoyaltyCenter[]> {
  const unixtime = currentUnixTime();
  const url = withQuery(`${SERVICES_URL_BASE}/ws/v1/loyalty/GetCenters`, {
    appId: Config.user_appid_crm,
    clientId: Config.user_client_id_crm,
    unixtime,
  });
  const response = await fetchWrapper(
    url,
    'GET',
    undefined,
    getAuthorizationWithoutToken(Config.user_appid_crm, Config.user_client_secret_crm, unixtime),
  );
  const answer = await responseParser(response);
  if (!response.ok) throw answer;
  return toLoyaltyCenters(asWire(answer));
}

/**
 * The loyalty stores of one centre (its CRM id). This list writes its time parameter as
 * `unixTime`, unlike the centre list.
 */
export async function getLoyaltyStores(centerCode: number | string): Promise<LoyaltyStore[]> {
  const unixTime = currentUnixTime();
  const url = withQuery(`${SERVICES_URL_BASE}/ws/v1/loyalty/getStores`, {
    appId: Config.content_appid_crm,
    clientId: Config.content_client_id_crm,
    unixTime,
    centerCode,
  });
  const response = await fetchWrapper(
    url,
    'GET',
    undefined,
    getAuthorizationWithoutToken(Config.content_appid_crm, Config.content_client_secret_crm, unixTime),
  );
  const answer = await responseParser(response);
  if (!response.ok) throw answer;
  return toLoyaltyStores(asWire(answer));
}
