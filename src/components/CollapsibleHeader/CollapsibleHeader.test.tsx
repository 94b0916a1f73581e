/*
 * Checks which extras the title bar draws for a set of props, which way its chevron points, and
 * what is left when it is disabled. The cases go through one helper that draws the header and
 * reports the chevron, its turn and the asterisk.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { CollapsibleHeader, type CollapsibleHeaderProps } from './CollapsibleHeader';

function draw(props: Partial<CollapsibleHeaderProps>) {
  render(<CollapsibleHeader header="Opening hours" {...props} />);
  const chevron = screen.UNSAFE_queryByType(Svg);
  // The turn is set on the chevron's nearest wrapper.
  let turn: unknown;
  // Climbs from the chevron to the first View above it and stops there. A View without a transform
  // gives null rather than undefined, which ends the loop; the return below turns that null back
  // into undefined.
  for (let node = chevron?.parent; node && turn === undefined; node = node.parent) {
    if (node.type === View) turn = StyleSheet.flatten(node.props.style)?.transform ?? null;
  }
  return { chevron, turn: turn ?? undefined, asterisk: screen.queryByText('*') };
}

describe('CollapsibleHeader', () => {
  // The second row is the telling one: with both props set, the chevron takes the asterisk's
  // place.
  it.each<[string, Partial<CollapsibleHeaderProps>, boolean, boolean]>([
    ['required without icon', { required: true }, false, true],
    ['required with icon', { required: true, icon: true }, true, false],
    ['icon alone', { icon: true }, true, false],
    ['neither', {}, false, false],
  ])('%s: chevron %p, asterisk %p', (_, props, chevron, asterisk) => {
    const drawn = draw(props);
    expect(drawn.chevron !== null).toBe(chevron);
    expect(drawn.asterisk !== null).toBe(asterisk);
  });

  it.each([
    [false, [{ rotate: '180deg' }]],
    [true, undefined],
  ])('with rotated %p turns the chevron %p', (rotated, turn) => {
    expect(draw({ icon: true, rotated }).turn).toEqual(turn);
  });

  it('calls onPress, and is a plain title when disabled', () => {
    const onPress = jest.fn();
    draw({ onPress });
    fireEvent.press(screen.getByText('Opening hours'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The first header is taken down so that the checks below concern the disabled one alone.
    screen.unmount();
    draw({ onPress, disabled: true, icon: true, required: true });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    expect(screen.queryByText('*')).toBeNull();
  });
});
