/*
 * Checks that the tick box is steered wholly by its props. The tests press the label, compare the
 * background colours drawn before and after a redraw, and pass a ready-made element as the label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { initialThemeContext as theme } from '../../theme/colors';
import { CheckBox } from './CheckBox';

describe('CheckBox', () => {
  it.each([
    [false, true],
    [true, false],
  ])('a press with checked %p asks for %p and changes nothing itself', (checked, asked) => {
    // The mock records the request without feeding it back, so the box must still show the old
    // state after the press.
    const setChecked = jest.fn();
    render(<CheckBox checked={checked} setChecked={setChecked} text="Terms" />);
    fireEvent.press(screen.getByText('Terms'));
    expect(setChecked).toHaveBeenCalledWith(asked);
    const box = screen.getByRole('checkbox');
    if (checked) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
  });

  it('fills the mark with the brand colour only while checked', () => {
    // Collects the background of every drawn View, with style arrays merged first; Views without
    // one give undefined. The brand colour can then be looked for without knowing which View is
    // the mark.
    const backgrounds = () =>
      screen
        .UNSAFE_getAllByType(View)
        .map((view) => StyleSheet.flatten(view.props.style)?.backgroundColor);
    render(<CheckBox checked={false} setChecked={() => {}} text="x" />);
    expect(backgrounds()).not.toContain(theme.brandColor.base);
    screen.rerender(<CheckBox checked setChecked={() => {}} text="x" />);
    expect(backgrounds()).toContain(theme.brandColor.base);
  });

  it('draws a label widget unchanged', () => {
    render(
      <CheckBox checked={false} setChecked={() => {}} text={<Text testID="label">Mine</Text>} />,
    );
    expect(screen.getByTestId('label')).toHaveTextContent('Mine');
  });
});
