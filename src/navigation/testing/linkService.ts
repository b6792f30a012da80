/**
 * A stand-in for the phone's link service (`src/platform/links`): the launch link a test sets,
 * and the links it delivers to every listener the app gave. Use it as
 *
 *   jest.mock('../platform/links', () => require('./testing/linkService').linkServiceMock());
 *
 * and drive it through `linkService` from the test.
 */
export const linkService = { initial: null as string | null, listeners: new Set<(url: string) => void>() };

export function linkServiceMock() {
  return {
    links: {
      getInitialURL: async () => linkService.initial,
      addUrlListener: (listener: (url: string) => void) => {
        linkService.listeners.add(listener);
        return () => linkService.listeners.delete(listener);
      },
      canOpenURL: async () => true,
      openURL: async () => undefined,
    },
  };
}
