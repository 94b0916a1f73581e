/*
 * Draws a button whose border and content share the caller's `color`, over the theme's background.
 * While `loading` is true an indicator in that same colour takes the place of the text.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '../../../../components/AppText';
import { Button } from '../../../../components/Button';
import { LoadingIndicator } from '../../../../components/LoadingIndicator';
import { ThemeColor } from '../../../../contexts/ThemeContext';
import { TextTypes } from '../../../../theme/fontStyles';

export interface OutlinedButtonProps {
  text: string;
  /** Border and text. */
  color: string;
  onPress: () => void;
  /**
   * Left out, it counts as false. It changes only what is drawn: `onPress` is still handed to the
   * button, so the caller must deal with presses during loading.
   */
  loading?: boolean;
  testID: string;
}

/** A button outlined on the background in one colour of the caller's choosing. */
export function OutlinedButton({ text, color, onPress, loading, testID }: OutlinedButtonProps) {
  const theme = ThemeColor();
  return (
    <Button
      testID={testID}
      onPress={onPress}
      style={[styles.button, { backgroundColor: theme.backgroundColor, borderColor: color }]}
    >
      {loading ? (
        <LoadingIndicator color={color} />
      ) : (
        <AppText type={TextTypes.CAPTION_TWO} bold style={{ color }}>
          {text}
        </AppText>
      )}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center' },
});
