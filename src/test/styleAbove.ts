import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** Style of the nearest element above the drawn text that sets `key`. */
export function styleAbove(text: string, key: string) {
  let node = screen.getByText(text).parent;
  while (node) {
    const style = StyleSheet.flatten(node.props.style);
    if (style && key in style) return style;
    node = node.parent;
  }
  throw new Error(`nothing above "${text}" sets ${key}`);
}
