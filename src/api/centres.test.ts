import { Config } from '../config';
import { getLoyaltyCentersPrivate, getLoyaltyStores } from './centres';
import { getAuthorizationWithoutToken, SERVICES_URL_BASE } from './request';
import { installRecordingFetch, type RecordingFetch, settle } from './testing/recordingFetch';

const NOW = 1767000000;
let net: RecordingFetch;
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000);
  net = installRecordingFetch();
});
afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

describe('loyalty centre list', () => {
  it('is signed with the member app over its id and the sent time, in lower-case "unixtime"', async () => {
    net.answer({ body: { centers: [{ centerCode: 3, centerName: 'Brevilla' }] } });
    expect(await getLoyaltyCentersPrivate()).toEqual([{ centerCode: 3, centerName: 'Brevilla' }]);
    expect(net.requests[0].url).toBe(
      `${SERVICES_URL_BASE}/ws/v1/loyalty/GetCenters?appId=${Config.user_appid_crm}&clientId=${Config.user_client_id_crm}&unixtime=${NOW}`,
    );
    expect(net.requests[0].headers.authorization).toBe(
      getAuthorizationWithoutToken(Config.user_appid_crm, Config.user_client_secret_crm, NOW),
    );
  });

  it.each([
    ['an answer without list', 200, {}, { ok: [] }],
    ['an error status', 500, { message: 'down' }, { failed: { message: 'down' } }],
  ])('with %s', async (_n, status, body, outcome) => {
    net.answer({ status, body });
    expect(await settle(getLoyaltyCentersPrivate())).toEqual(outcome);
  });
});

describe('loyalty store list', () => {
  it('is signed with the content app, with "unixTime" and the centre', async () => {
    net.answer({ body: { stores: [{ CenterStoreCode: '3-001', Comercial_Name: 'Nordlicht' }] } });
    expect(await getLoyaltyStores(3)).toEqual([{ centerStoreCode: '3-001', commercialName: 'Nordlicht' }]);
    expect(net.requests[0].url).toBe(
      `${SERVICES_URL_BASE}/ws/v1/loyalty/getStores?appId=${Config.content_appid_crm}&clientId=${Config.content_client_id_crm}&unixTime=${NOW}&centerCode=3`,
    );
    expect(net.requests[0].headers.authorization).toBe(
      getAuthorizationWithoutToken(Config.content_appid_crm, Config.content_client_secret_crm, NOW),
    );
  });

  it.each([
    ['an answer without stores', 200, { errorCode: 0 }, { failed: expect.any(Error) }],
    ['an error status', 404, { errorCode: -1, error: 'Unknown centre' }, { failed: { errorCode: -1, error: 'Unknown centre' } }],
  ])('fails on %s', async (_n, status, body, outcome) => {
    net.answer({ status, body });
    expect(await settle(getLoyaltyStores(3))).toEqual(outcome);
  });
});
