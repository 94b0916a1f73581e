export interface TestProps {
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * A control's test identifier, which doubles as its accessibility label. In the browser build
 * react-native-web writes `testID` as the element's data-testid, which end-to-end tests look up.
 */
export function testProps(id?: string | null): TestProps {
  if (typeof id !== 'string' || id.length === 0) return {};
  return { testID: id, accessibilityLabel: id };
}
