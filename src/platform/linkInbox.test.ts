// The phone's link service: tests deliver links through the listeners it was given.
const mockListeners: ((url: string) => void)[] = [];
jest.mock('./links', () => ({
  links: {
    addUrlListener: (listener: (url: string) => void) => {
      mockListeners.push(listener);
      return () => undefined;
    },
  },
}));

type Inbox = (typeof import('./linkInbox'))['linkInbox'];

function freshInbox(): Inbox {
  mockListeners.length = 0;
  let inbox: Inbox | undefined;
  jest.isolateModules(() => {
    inbox = (require('./linkInbox') as typeof import('./linkInbox')).linkInbox;
  });
  return inbox!;
}

const deliver = (url: string) => mockListeners.forEach((listener) => listener(url));

describe('the link inbox', () => {
  it('keeps the links that arrive with no receiver and hands them to the next one only', () => {
    const inbox = freshInbox();
    inbox.start();
    inbox.start();
    expect(mockListeners).toHaveLength(1);
    deliver('krvclub://home?p=redeem');
    deliver('krvclub://loyalty');

    const first = jest.fn();
    const attached = inbox.attach(first);
    expect(attached.kept).toEqual(['krvclub://home?p=redeem', 'krvclub://loyalty']);
    expect(first).not.toHaveBeenCalled();
    attached.detach();

    expect(inbox.attach(jest.fn()).kept).toEqual([]);
  });

  it('hands live links to the receiver attached and keeps them again once it lets go', () => {
    const inbox = freshInbox();
    const live = jest.fn();
    const { detach } = inbox.attach(live);
    deliver('krvclub://shops');
    expect(live).toHaveBeenCalledWith('krvclub://shops');
    detach();
    deliver('krvclub://communications');
    expect(live).toHaveBeenCalledTimes(1);
    expect(inbox.attach(jest.fn()).kept).toEqual(['krvclub://communications']);
  });

  it('an old receiver letting go late leaves the newer one attached', () => {
    const inbox = freshInbox();
    const old = inbox.attach(jest.fn());
    const newer = jest.fn();
    inbox.attach(newer);
    old.detach();
    deliver('krvclub://home?p=tickets');
    expect(newer).toHaveBeenCalledWith('krvclub://home?p=tickets');
  });
});
