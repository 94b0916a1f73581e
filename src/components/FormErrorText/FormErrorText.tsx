import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '../AppText';

export interface FormErrorTextProps {
  text?: string | null;
  style?: StyleProp<TextStyle>;
}

/** The form-wide error line above a form's buttons, in the theme's text colour; callers pass the translated text. */
export function FormErrorText({ text, style }: FormErrorTextProps) {
  return (
    <AppText bold style={[styles.line, style]}>
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center' },
});
