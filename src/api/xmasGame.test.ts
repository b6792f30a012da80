/*
 * Checks the read that tells whether a member has played the December game: the signed request,
 * the reading of the flag, and which answers reject. The mapper is tested alone on parsed answers,
 * the whole call through a recorded fetch.
 */
import { Config } from '../config';
import { getAuthorizationWithToken, SERVICES_URL_BASE } from './request';
import { installRecordingFetch, type RecordingFetch } from './testing/recordingFetch';
import { getXmasUserGames, toXmasUserGames } from './xmasGame';

let net: RecordingFetch;
beforeEach(() => {
  net = installRecordingFetch();
});
afterEach(() => net.restore());

describe('December game check', () => {
  it('asks under the member id, encoded as one segment, signed with the token', async () => {
    net.answer({ body: { hasPlayed: true } });
    await expect(getXmasUserGames('100/234?x', 'tok')).resolves.toEqual({ hasPlayed: true });
    expect(net.requests[0]).toMatchObject({
      method: 'GET',
      url: `${SERVICES_URL_BASE}/ws/v1/xmasGame/100%2F234%3Fx/getUserGames`,
      body: undefined,
    });
    // The expected signature is built with the same helper and client secret as the call, so this
    // pins which secret and token are used, not the header's format.
    expect(net.requests[0].headers).toMatchObject({
      accept: 'application/json',
      authorization: getAuthorizationWithToken(Config.user_client_secret_crm, 'tok'),
    });
  });

  // The text "false" is the telling row: as a non-empty string it is truthy, so a plain truth test
  // would report the game as played.
  it.each([
    [{ hasPlayed: true }, true],
    [{ hasPlayed: 'true' }, true],
    [{ hasPlayed: 1 }, true],
    [{ hasPlayed: false }, false],
    [{ hasPlayed: 'false' }, false],
    [{ errorCode: -2, error: 'Unauthorized' }, false],
  ])('reads %j as played: %s', (answer, played) => {
    expect(toXmasUserGames(answer)).toEqual({ hasPlayed: played });
  });

  it('goes by the body whatever the status, and fails on a body that is no JSON object', async () => {
    net.answer({ status: 500, body: { hasPlayed: true } });
    await expect(getXmasUserGames('1', 'tok')).resolves.toEqual({ hasPlayed: true });
    net.answer({ status: 200, body: '<html>busy</html>', contentType: 'text/html' });
    await expect(getXmasUserGames('1', 'tok')).rejects.toThrow();
    // The text null is valid JSON, so parsing alone would not reject it; it fails for not being an
    // object.
    net.answer({ status: 200, body: 'null', contentType: 'application/json' });
    await expect(getXmasUserGames('1', 'tok')).rejects.toThrow();
  });
});
