// Imported first by the entry point: it sets up the touch-gesture support.
import 'react-native-gesture-handler';

export { GestureHandlerRootView } from 'react-native-gesture-handler';
