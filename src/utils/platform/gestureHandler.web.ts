import { View } from 'react-native';

/**
 * The browser build's gestures need no root of their own: the gesture library comes with the
 * bottom sheet, when a sheet first opens.
 */
export const GestureHandlerRootView = View;
