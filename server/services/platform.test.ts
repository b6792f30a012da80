import type { FastifyInstance } from 'fastify';
import { EDITION_IDS, simulatedConfig } from '../../config/editions';
import { buildServer } from '../app';
import type { SimContext } from '../types';
import { Backend, NetworkConfig, ServerErrorException, TokenVersionOutDate } from '../../src/lib/quarvex';

// The platform client library against the two platform routes the app calls, configured the way
// the app configures it at start-up.
let app: FastifyInstance;
let ctx: SimContext;
let base: string;

beforeAll(async () => {
  ({ app, ctx } = await buildServer({ testMode: true, publicUrl: 'http://127.0.0.1' }));
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

afterAll(async () => {
  await app.close();
});

beforeEach(() => {
  ctx.faults.clear();
  const krv = simulatedConfig('KRV', base);
  NetworkConfig.setDefaultConfig('quarvex');
  NetworkConfig.setBearer('quarvex')(krv.quarvex_fundation_bearer);
  NetworkConfig.setApiRoot('quarvex')(krv.quarvex_host);
});

describe.each(EDITION_IDS)('edition %s', (edition) => {
  it('lists its centres, and the published stores of each centre’s first context', async () => {
    const api = Backend('quarvex');
    const centres = await api.Content.filter({ clientModel: 'centro', app: edition });
    expect(centres.length).toBeGreaterThan(0);
    for (const centre of centres) {
      expect(centre).toMatchObject({ clientModelName: 'centro', log: [], levelOrdinal: 0 });
      expect(centre.quarvex_locations?.[0].contextId).toBe(centre.quarvex_contexts?.[0]);
      expect(centre.quarvex_theme.marker).toHaveProperty('DEFAULT');
    }
    const contextId = centres[0].quarvex_contexts?.[0];
    const stores = await api.Content.getAllContentByClientModelAndContext('tienda', contextId);
    expect(stores.length).toBeGreaterThan(0);
    expect(stores.every((s) => s.clientModelName === 'tienda' && s.quarvex_locations?.[0].contextId === contextId)).toBe(true);
  });
});

describe('platform failures', () => {
  it('answers a request without bearer with the out-of-date token error, sent with no Authorization header', async () => {
    NetworkConfig.setBearer('quarvex')('');
    const failure = await Backend('quarvex')
      .Content.filter({ clientModel: 'centro', app: 'KRV' })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TokenVersionOutDate);
    const sent = ctx.state.requests[ctx.state.requests.length - 1];
    expect(sent.headers).not.toHaveProperty('authorization');
  });

  it('types a server failure with a non-JSON body', async () => {
    ctx.faults.add({ path: '/platform/v5/cms/api/content/tienda', kind: 'html', status: 502, times: 1 });
    const failure = await Backend('quarvex')
      .Content.getAllContentByClientModelAndContext('tienda', 'x')
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ServerErrorException);
    expect(failure).toMatchObject({ status: 502, body: 'No body' });
  });

  it('gives an empty list for a context nobody has', async () => {
    await expect(Backend('quarvex').Content.getAllContentByClientModelAndContext('tienda', 'no such&context')).resolves.toEqual([]);
  });
});
