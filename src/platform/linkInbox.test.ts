// The phone's link service: tests deliver links through the listeners it was given.
const mockListeners: ((url: string) => void)[] = [];
// Jest lifts this call above the imports, and its factory may use an outer variable only because
// the name starts with "mock".
jest.mock('./links', () => ({
  links: {
    addUrlListener: (listener: (url: string) => void) => {
      mockListeners.push(listener);
      return () => undefined;
    },
  },
}));

type Inbox = (typeof import('./linkInbox'))['linkInbox'];

/**
 * The inbox keeps its state in module variables, so each test loads a new copy. The listener array
 * is emptied in place because the mock pushes into that same array.
 */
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
  it('keeps the links that arrive unclaimed and hands them to the next claim only', () => {
    const inbox = freshInbox();
    inbox.start();
    inbox.start();
    expect(mockListeners).toHaveLength(1);
    deliver('krvclub://home?p=redeem');
    deliver('krvclub://loyalty');

    const first = inbox.claim();
    expect(first.kept).toEqual(['krvclub://home?p=redeem', 'krvclub://loyalty']);
    first.release();
    expect(inbox.claim().kept).toEqual([]);
  });

  it('keeps nothing while claimed, and keeps again once released', () => {
    const inbox = freshInbox();
    const { release } = inbox.claim();
    deliver('krvclub://shops');
    release();
    deliver('krvclub://communications');
    expect(inbox.claim().kept).toEqual(['krvclub://communications']);
  });

  // Each claim holds its own token, and a release frees the inbox only if its token is still the
  // holder. Here the second claim replaced the first, so the late release changes nothing and the
  // next link is not kept.
  it('an old claim released late leaves the newer one holding', () => {
    const inbox = freshInbox();
    const old = inbox.claim();
    inbox.claim();
    old.release();
    deliver('krvclub://home?p=tickets');
    expect(inbox.claim().kept).toEqual([]);
  });
});
