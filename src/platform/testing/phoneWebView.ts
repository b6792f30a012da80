/** What a phone's web view is handed by a component: its allow-list and its load check. */
export type PhoneWebViewProps = {
  originWhitelist?: string[];
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  setSupportMultipleWindows?: boolean;
};

/**
 * Whether the phone's web view loads a link followed inside the page, through the view's own
 * gate: an address outside the allow-list goes to the phone's link service without the
 * component being asked; any other is loaded when the component's check says so.
 */
export function phoneViewLoads({ originWhitelist, onShouldStartLoadWithRequest }: PhoneWebViewProps, url: string): boolean {
  const { createOnShouldStartLoadWithRequest } = jest.requireActual('react-native-webview/lib/WebViewShared');
  let loads: boolean | undefined;
  createOnShouldStartLoadWithRequest(
    (shouldStart: boolean) => (loads = shouldStart),
    originWhitelist,
    onShouldStartLoadWithRequest,
  )({ nativeEvent: { url, lockIdentifier: 1 } });
  return loads === true;
}

/**
 * Whether a link that asks for a new window (`target="_blank"`, `window.open`) reaches the
 * component's load check. While the view supports several windows (its default), the phone opens
 * the link in a bare second view that hands every address to the system, unchecked; without
 * that support the link is followed in the view itself, through the same gate as any other.
 */
export function phoneViewChecksNewWindow(props: PhoneWebViewProps): boolean {
  return props.setSupportMultipleWindows === false;
}
