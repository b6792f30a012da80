import { Config } from '../config';
import { getExclusiveServicesV3, toTierBenefits } from './benefits';
import { getAuthorizationWithoutToken, SERVICES_URL_BASE, TransportError } from './request';
import { installRecordingFetch, type RecordingFetch, settle } from './testing/recordingFetch';

const NOW = 1767000000;
let net: RecordingFetch;
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000 + 999);
  net = installRecordingFetch();
});
afterEach(() => {
  net.restore();
  jest.restoreAllMocks();
});

describe('tier benefits call', () => {
  it('sends the member app, the whole-second time, the centre and the language in that order, signed without a token', async () => {
    net.answer({ body: [{ tierId: 2, order: 3, title: 'Coffee on us', description: 'Every month' }] });
    expect(await getExclusiveServicesV3(3, 'en')).toEqual([{ tierId: 2, order: 3, title: 'Coffee on us', description: 'Every month' }]);
    const [request] = net.requests;
    expect(request!.method).toBe('GET');
    expect(request!.url).toBe(
      `${SERVICES_URL_BASE}/ws/v1/loyalty/GetBenefitsCenters?appId=${Config.user_appid_crm}&clientId=${Config.user_client_id_crm}&unixtime=${NOW}&centerCode=3&languageCode=en`,
    );
    expect(request!.headers.authorization).toBe(getAuthorizationWithoutToken(Config.user_appid_crm, Config.user_client_secret_crm, NOW));
    expect(request!.headers.accept).toBe('application/json');
  });

  it('signs and sends unset app credentials as empty texts', async () => {
    jest.replaceProperty(Config, 'user_appid_crm', undefined as unknown as string);
    jest.replaceProperty(Config, 'user_client_id_crm', undefined as unknown as string);
    net.answer({ body: [] });
    expect(await getExclusiveServicesV3(6, 'de')).toEqual([]);
    expect(net.requests[0]!.url).toBe(
      `${SERVICES_URL_BASE}/ws/v1/loyalty/GetBenefitsCenters?appId=&clientId=&unixtime=${NOW}&centerCode=6&languageCode=de`,
    );
    expect(net.requests[0]!.headers.authorization).toBe(getAuthorizationWithoutToken('', Config.user_client_secret_crm, NOW));
  });

  it.each([
    [
      'an error status with the service record',
      { status: 500, body: { errorCode: -1, error: 'down' } },
      { failed: { errorCode: -1, error: 'down' } },
    ],
    [
      'a 400 for an unknown centre',
      { status: 400, body: { errorCode: -1, error: 'Unknown centre' } },
      { failed: { errorCode: -1, error: 'Unknown centre' } },
    ],
    ['a page that is no JSON', { status: 200, body: '<html></html>' }, { failed: expect.any(Error) }],
    ['a record where the list belongs', { status: 200, body: { benefits: [] } }, { failed: expect.any(Error) }],
  ])('rejects on %s', async (_n, answer, outcome) => {
    net.answer(answer);
    expect(await settle(getExclusiveServicesV3(3, 'en'))).toEqual(outcome);
  });

  it('rejects when nothing answers', async () => {
    net.answer(new TypeError('Failed to fetch'));
    expect(await settle(getExclusiveServicesV3(3, 'en'))).toEqual({ failed: expect.any(TransportError) });
  });
});

describe('benefit records', () => {
  it('reads each field, a tier sent as text included, and leaves out entries that are not records', () => {
    expect(
      toTierBenefits([
        { tierId: '2', order: 4, title: 'Birthday gift', description: 'In your month' },
        null,
        'x',
        { tierId: 3, order: '7' },
      ]),
    ).toEqual([
      { tierId: 2, order: 4, title: 'Birthday gift', description: 'In your month' },
      { tierId: 3, order: '7', title: '', description: '' },
    ]);
  });
});
