/*
 * Checks the switch's colours, its place beside the caption, and what it reports and shows on a
 * change or an error. The tests read the props handed to the native Switch and the order of the
 * row's children.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Switch, Text } from 'react-native';
import { COLORS, COLORS_V2 } from '../tokens/colors';
import { CustomSwitch } from './CustomSwitch';

const toggle = () => screen.UNSAFE_getByType(Switch).props;

describe('CustomSwitch', () => {
  it.each([
    ['LEFT', COLORS.BLACK],
    ['RIGHT', COLORS_V2.PRIMARY_GOLD],
  ])('a %s switch that is on has the %s track', (site, track) => {
    render(
      <CustomSwitch value site={site} label="push">
        <Text>Caption</Text>
      </CustomSwitch>,
    );
    expect(toggle()).toMatchObject({
      trackColor: { false: COLORS.GREY_LIGHT, true: track },
      thumbColor: COLORS.WHITE,
      accessibilityLabel: 'push',
    });
  });

  // MIDDLE matches neither side, so no switch is drawn and the caption stands alone.
  it.each([
    ['LEFT', ['switch', 'caption']],
    ['RIGHT', ['caption', 'switch']],
    ['MIDDLE', ['caption']],
  ])('site %s lays out %j', (site, order) => {
    render(
      <CustomSwitch value={false} site={site}>
        <Text>Caption</Text>
      </CustomSwitch>,
    );
    // The caption is recognised by its test id, and whatever else lies in the row counts as the
    // switch.
    const kinds = screen
      .getByTestId('switch-row')
      .children.map((c) => (typeof c !== 'string' && c.props.testID === 'switch-caption' ? 'caption' : 'switch'));
    expect(kinds).toEqual(order);
  });

  it('reports the flipped value and shows only a non-empty error', () => {
    const onChange = jest.fn();
    render(
      <CustomSwitch value={false} onChange={onChange} errorMessage="">
        <Text>Caption</Text>
      </CustomSwitch>,
    );
    // Fires the switch's onValueChange with true; value itself stays false, since the component
    // leaves keeping the state to its caller.
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
    // The pattern matches a text with at least one character, so the caption is the one expected.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
    screen.rerender(
      <CustomSwitch value={false} errorMessage="Accept the privacy policy">
        <Text>Caption</Text>
      </CustomSwitch>,
    );
    expect(screen.getByText('Accept the privacy policy').props.style).toMatchObject({ color: COLORS.RED });
  });
});
