import { getFavoriteBrandPrivate, getFavoriteContentsPrivate } from './favorites';
import { installRecordingFetch, type RecordingFetch, settle } from './testing/recordingFetch';

let net: RecordingFetch;
beforeEach(() => {
  net = installRecordingFetch();
});
afterEach(() => net.restore());

const reads = [
  ['brands', () => getFavoriteBrandPrivate('42', 'tok')],
  ['contents', () => getFavoriteContentsPrivate('42', 'tok', { centerCode: 3, channelId: 2, languageCode: 'EN' })],
] as const;

describe('favourites reads', () => {
  it.each(reads)('%s: a member with none gets an empty list', async (_n, read) => {
    net.answer({ body: { brands: [], Contents: [], errorCode: 0 } });
    expect(await read()).toEqual([]);
  });

  // Read as "no favourites", an error would empty the hearts already drawn, and the next press
  // of an emptied heart would remove the favourite.
  it.each(reads)('%s: an error answer fails the read instead of listing no favourite', async (_n, read) => {
    for (const answer of [
      { status: 500, body: { errorCode: -1, error: 'down' } },
      { status: 200, body: { errorCode: -3, error: 'Unknown centre' } },
      { status: 503, body: { error: 'busy' } },
    ]) {
      net.answer(answer);
      expect(await settle(read())).toHaveProperty('failed');
    }
  });
});
