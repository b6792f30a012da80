import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { ErrorBoundary } from 'react-error-boundary';
import { I18NContextProvider } from '@/localisation/I18NContext';
import { lazyScreen } from './lazyScreen';

// React shows a suspended screen's outcome on its own schedule, which a busy machine stretches.
const WAIT = { timeout: 5000 };

const Shown = () => <Text>The screen</Text>;
function Throws(): never {
  throw new Error('drawing failed');
}

function draw(Screen: unknown) {
  const Drawn = Screen as ComponentType;
  return render(
    <I18NContextProvider appId="KRV" language="en">
      <ErrorBoundary fallbackRender={() => <Text>Fatal</Text>}>
        <Drawn />
      </ErrorBoundary>
    </I18NContextProvider>,
  );
}

describe('lazyScreen', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('a screen whose code cannot be fetched says so, and a new try fetches it again and draws it', async () => {
    const load = jest
      .fn<Promise<{ Shown: typeof Shown }>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue({ Shown });
    draw(lazyScreen(load, 'Shown'));
    await screen.findByTestId('screen-load-failed', {}, WAIT);
    expect(screen.getByText('Check your internet connection and try again.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByText('Fatal')).toBeNull();

    fireEvent.press(screen.getByText('PLEASE TRY AGAIN'));
    await screen.findByText('The screen', {}, WAIT);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a route opened again after a failed fetch fetches anew instead of failing at once', async () => {
    const load = jest.fn<Promise<{ Shown: typeof Shown }>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ Shown });
    const Screen = lazyScreen(load, 'Shown');
    const first = draw(Screen);
    await screen.findByTestId('screen-load-failed', {}, WAIT);
    first.unmount();

    draw(Screen);
    await screen.findByText('The screen', {}, WAIT);
  });

  it('a screen that fails while drawing still reaches the app error boundary', async () => {
    draw(lazyScreen(async () => ({ Throws }), 'Throws'));
    await screen.findByText('Fatal', {}, WAIT);
    expect(screen.queryByTestId('screen-load-failed')).toBeNull();
  });
});
