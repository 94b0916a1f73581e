// On Android a plain touchable inside the sheet loses its presses to the sheet's gestures.
export { TouchableOpacity as SheetCloseTarget } from '@gorhom/bottom-sheet';
