/*
 * Runs shareContent with the share sheet and the activity call mocked, then checks the texts
 * handed to the sheet and whether an event follows.
 */
import { sendCRMEvent } from '../api/activity';
import { Config } from '../config';
import { shareText } from '../platform/share';
import { shareContent } from './shareContent';

jest.mock('../platform/share', () => ({ shareText: jest.fn() }));
jest.mock('../api/activity', () => ({ sendCRMEvent: jest.fn() }));

/**
 * shareContent returns nothing to await; a zero timer fires only after the pending promise
 * callbacks have run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

// Clears recorded calls but keeps mocked results, so each test sets its own answer for shareText.
beforeEach(() => jest.clearAllMocks());

describe('shareContent', () => {
  it('titles with the app name and the extra, tags the message with the app name joined, and reports a completed share', async () => {
    jest.mocked(shareText).mockResolvedValue(true);
    shareContent('token', 'Event', 'Night market', 'https://centre.example/e/1', 3, '');
    // The empty extra still leaves the space after the app name.
    expect(shareText).toHaveBeenCalledWith(
      `${Config.appName} `,
      `Night market https://centre.example/e/1 #${Config.appName.replace(/\s/g, '')}`,
    );
    await settle();
    expect(sendCRMEvent).toHaveBeenCalledWith('token', { action: 'Share', object: 'Event', label: 'Night market', centerCode: 3 });
  });

  it.each([
    ['a dismissed sheet', 'token', () => jest.mocked(shareText).mockResolvedValue(false)],
    ['a guest', undefined, () => jest.mocked(shareText).mockResolvedValue(true)],
    ['a failing sheet', 'token', () => jest.mocked(shareText).mockRejectedValue(new Error('no sheet'))],
  ])('reports nothing for %s', async (_case, token, arrange) => {
    arrange();
    shareContent(token, 'Offer', 'Sale', 'https://x.example', 3, 'Brand');
    await settle();
    expect(sendCRMEvent).not.toHaveBeenCalled();
  });
});
