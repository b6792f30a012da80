/*
 * Checks that the log client sends nothing until it holds a valid token, using a recording fetch
 * in place of the network.
 */
import { Settings } from '../config';
import { installRecordingFetch } from '../api/testing/recordingFetch';
import { remoteLogClient } from './remoteLogClient';

describe('remote log client stand-in', () => {
  it('refuses a token that is not a UUID, and delivers lines once given a valid one', () => {
    const net = installRecordingFetch();
    try {
      // The refused token is not stored, so the next line is dropped silently.
      expect(() => remoteLogClient.init('not-a-uuid')).toThrow();
      remoteLogClient.log('error', 'lost: no token yet');
      expect(net.requests).toHaveLength(0);
      remoteLogClient.init(Settings.log_token);
      remoteLogClient.log('info', 'kept');
      // No await is needed, as log calls fetch before it returns.
      expect(net.requests).toHaveLength(1);
      expect(net.requests[0]).toMatchObject({ url: `${Settings.log_webhook_url}/noformat/logs/${Settings.log_token}`, body: 'kept' });
    } finally {
      net.restore();
    }
  });
});
