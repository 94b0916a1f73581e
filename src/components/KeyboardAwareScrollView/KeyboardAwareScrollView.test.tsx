/*
 * Checks when the scroll view moves a focused field and by how much. A stub stands for the focused
 * field, a hand-made event raises the keyboard, and a spy on scrollTo records the result. The
 * field must be set before the keyboard event, because the view measures it while handling that
 * event.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, ScrollView, Text, TextInput } from 'react-native';

import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

// The keyboard's top edge at 600; the focused field spans `top` to `top` + 48.
function focusFieldAt(top: number) {
  const field = {
    measureInWindow: (report: (...box: number[]) => void) => report(0, top, 300, 48),
  };
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue(field as never);
}

const showKeyboard = () =>
  act(() => {
    DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', {
      endCoordinates: { screenX: 0, screenY: 600, width: 400, height: 300 },
    });
  });

function renderView() {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
  render(
    <KeyboardAwareScrollView testID="scroll" extraScrollHeight={20}>
      <Text>content</Text>
    </KeyboardAwareScrollView>,
  );
  return { scrollTo };
}

describe('KeyboardAwareScrollView', () => {
  // The view starts unscrolled, so the target equals the overlap: 580 + 48 + 20 - 600 = 48, and
  // 540 + 48 + 20 - 600 = 8.
  it.each([
    ['covered by the keyboard', 580, 48],
    ['just above it, without the room', 540, 8],
  ])('scrolls a field %s to 20 above the keyboard', async (_case, top, by) => {
    const { scrollTo } = renderView();
    focusFieldAt(top);
    await showKeyboard();
    expect(scrollTo).toHaveBeenCalledWith({ y: by, animated: true });
    expect(screen.getByTestId('scroll').props.contentContainerStyle).toContainEqual({
      paddingBottom: 300,
    });
  });

  it('leaves a field well above the keyboard where it is', async () => {
    const { scrollTo } = renderView();
    // Here 200 + 48 + 20 = 268 ends well above 600, so the overlap is negative.
    focusFieldAt(200);
    await showKeyboard();
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
