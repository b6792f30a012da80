import { fireEvent, render, screen } from '@testing-library/react-native';
import { WidgetTestProviders } from '../testing/WidgetTestProviders';
import { LazyQRCode } from './LazyQRCode';

// The drawing library's code as the browser fetches it: refused while `mockOffline` holds.
let mockOffline = true;
jest.mock('react-native-qrcode-svg', () => {
  if (mockOffline) throw new Error('chunk refused');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Drawn = ({ testID, value }: { testID?: string; value: string }) => createElement(View, { testID, accessibilityLabel: value });
  return { __esModule: true, default: Drawn };
});

// React reports the caught failure on the console; the boundary is what is under test.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('offers a new try in the code’s place when its drawing code could not be fetched, and draws it on that try', async () => {
  render(
    <WidgetTestProviders appId="keys">
      <LazyQRCode value="CLUB100234AB12" size={120} testID="code" />
    </WidgetTestProviders>,
  );
  await screen.findByTestId('code-failed');
  expect(screen.getByTestId('code-failed')).toHaveStyle({ width: 120, height: 120 });
  mockOffline = false;
  fireEvent.press(screen.getByText('error_button'));
  expect((await screen.findByTestId('code')).props.accessibilityLabel).toBe('CLUB100234AB12');
});
