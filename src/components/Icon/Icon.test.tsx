/*
 * Checks the icon names and what Icon hands to the react-native-svg elements: size, view box,
 * stroke settings and filter. Elements are looked up by component type because the shapes carry no
 * test id. Running over the values of IconType brings a newly added icon under the drawing test
 * without further work.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Icon } from './Icon';
import { IconType } from './IconType';

describe('Icon', () => {
  it('has 38 icon names, each its member name in capitals', () => {
    const entries = Object.entries(IconType);
    // Adding or removing an icon means changing this number and the test title.
    expect(entries).toHaveLength(38);
    // ChevronLeft, for example, must have the value CHEVRONLEFT.
    entries.forEach(([name, value]) => expect(value).toBe(name.toUpperCase()));
  });

  it.each(Object.values(IconType))('draws %s in the 24 box at the size asked', (type) => {
    render(<Icon type={type} size={48} color="#123456" />);
    const svg = screen.UNSAFE_getByType(Svg);
    // This glyph has a box of its own, so the requested size of 48 has no effect on it.
    if (type === IconType.PaymentPayPal) {
      expect(svg.props).toMatchObject({ width: 124, height: 33, viewBox: '0 0 124 33' });
    } else {
      expect(svg.props).toMatchObject({ width: 48, height: 48, viewBox: '0 0 24 24' });
    }
    expect(svg.children.length).toBeGreaterThan(0);
  });

  // The cast stands for values that arrive at run time past the type check.
  it.each([[undefined], [null], ['NOPE']])('draws nothing for type %p', (type) => {
    render(
      <View testID="box">
        <Icon type={type as IconType} />
      </View>,
    );
    expect(screen.getByTestId('box')).toBeEmptyElement();
  });

  it('draws stroke glyphs as round lines of width 2 in the main colour', () => {
    render(<Icon type={IconType.Close} color="#123456" />);
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      stroke: '#123456',
      strokeWidth: 2,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    });
  });

  it.each([
    [IconType.Checkmark, Circle],
    [IconType.CircleClose, Path],
  ] as const)('inverts the accent part of %s only when it equals the main colour', (type, Part) => {
    // Only accent parts are ever given a filter, so finding none means that nothing is inverted.
    const accentPart = () =>
      screen
        .UNSAFE_getAllByType(Part as typeof Path)
        .find((part) => part.props.filter !== undefined);

    render(<Icon type={type} color="#FFFFFF" accentColor="#C04747" />);
    expect(accentPart()).toBeUndefined();

    screen.rerender(<Icon type={type} color="#FFFFFF" accentColor="#FFFFFF" />);
    expect(accentPart()?.props.filter).toMatch(/^url\(#invert\w+\)$/);

    // Both default to black, so a plain icon keeps its mark visible too.
    screen.rerender(<Icon type={type} />);
    expect(accentPart()).toBeDefined();
  });
});
