/*
 * Checks where the browser's shareText takes its answer from: a scripted shareAnswer first, then
 * the browser's own sheet, then a default of shared. Hooks and navigator.share are global, so both
 * are removed before each test.
 */
import { deviceHooks } from './deviceHooks.web';
import { shareText } from './share.web';

const nav = navigator as { share?: (data: ShareData) => Promise<void> };

beforeEach(() => {
  delete (globalThis as { __device?: unknown }).__device;
  delete nav.share;
});

describe("the browser's share sheet", () => {
  // Only an error named AbortError turns into false; the next test shows another name being thrown
  // on.
  it.each([
    ['shared', undefined, true],
    ['closed by the member', Object.assign(new Error('closed'), { name: 'AbortError' }), false],
  ])('a browser with a sheet of its own opens it: %s', async (_case, failure, answer) => {
    const share = jest.fn(async () => (failure ? Promise.reject(failure) : undefined));
    nav.share = share;
    await expect(shareText('Club', 'Offer https://x.test/o/1')).resolves.toBe(answer);
    expect(share).toHaveBeenCalledWith({ title: 'Club', text: 'Offer https://x.test/o/1' });
    // Holds for the closed sheet too, because the content is recorded before the sheet opens.
    expect(deviceHooks().shared).toEqual([{ title: 'Club', message: 'Offer https://x.test/o/1' }]);
  });

  it('a sheet that refuses is a failure the caller hears of', async () => {
    nav.share = jest.fn(async () => Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' })));
    await expect(shareText('Club', 'x')).rejects.toThrow('no');
  });

  it('a scripted answer wins over the sheet, and without a sheet the default is "shared"', async () => {
    const share = jest.fn(async () => undefined);
    nav.share = share;
    deviceHooks().shareAnswer = 'dismissed';
    await expect(shareText('Club', 'x')).resolves.toBe(false);
    expect(share).not.toHaveBeenCalled();
    // Both the sheet and the script must go, or one of them would still decide the answer.
    delete nav.share;
    delete deviceHooks().shareAnswer;
    await expect(shareText('Club', 'x')).resolves.toBe(true);
  });
});
