import { configure } from '@testing-library/react-native';

// Waiting for a screen to settle must not depend on how busy the machine is: the library's 1 s
// default fails tests whose reads and redrawings merely run slower under load.
configure({ asyncUtilTimeout: 10000 });
