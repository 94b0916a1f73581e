export { TouchableOpacity as SheetCloseTarget } from 'react-native';
