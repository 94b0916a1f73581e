/*
 * Renders the header without a theme provider, so it draws with the context's default theme, and
 * checks the bold title and the close press, found by the identifier given through testProps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FontSizes } from '../../theme/fonts';
import { BottomSheetHeader } from './BottomSheetHeader';

describe('BottomSheetHeader', () => {
  it('draws the title in bold and calls onClose from its close icon', () => {
    const onClose = jest.fn();
    render(<BottomSheetHeader title="Sign in" onClose={onClose} />);
    expect(StyleSheet.flatten(screen.getByText('Sign in').props.style).fontFamily).toBe(
      FontSizes.BOLD,
    );
    fireEvent.press(screen.getByTestId('SheetClose'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
