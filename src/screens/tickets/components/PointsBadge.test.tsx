/*
 * Checks that the badge's figure ignores the phone's text size setting, with the store replaced by
 * a fixed stub without a centre.
 */
import { render, screen } from '@testing-library/react-native';
import { PointsBadge } from './PointsBadge';

jest.mock('@/store/CorvaneContext', () => ({ useStore: () => ({ sessionCenter: undefined, language: 'es' }) }));

describe('points badge', () => {
  it('keeps a long figure inside its disc when the phone draws text larger', () => {
    render(<PointsBadge points={1234567} />);
    expect(screen.getByText('1234567').props.maxFontSizeMultiplier).toBe(1);
  });
});
