import { act, render } from '@testing-library/react';
import { Profiler } from 'react';
import { LoaderAnimation } from './LoaderAnimation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// In the browser a wheel turned frame by frame from JavaScript is a React render per frame, which
// React puts ahead of the screen the loader waits for: the browser turns it on its own.
it('turns in the browser without a React render per frame', async () => {
  const commits = jest.fn();
  const { container } = render(
    <Profiler id="wheel" onRender={commits}>
      <LoaderAnimation size={100} />
    </Profiler>,
  );
  commits.mockClear();
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(commits).not.toHaveBeenCalled();
  const wheel = getComputedStyle(container.querySelector('[data-testid="loader-animation"]')!);
  expect([wheel.animationName, wheel.animationDuration, wheel.animationIterationCount, wheel.animationTimingFunction]).toEqual([
    expect.stringMatching(/./),
    '1100ms',
    'infinite',
    'linear',
  ]);
});
