/*
 * Draws what stands inside the native modal in one of three forms: full screen, a box at the
 * bottom or a box in the middle. `small` decides between window and box, and `middlePosition` sets
 * the place of a box and the middle sizes. The close icon and, in the small forms, the backdrop
 * both call `hideModal`; the component keeps no open state of its own.
 */
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppText } from '../../components/AppText';
import { Icon, IconType } from '../../components/Icon';
import { MODAL_BACKDROP } from '../../theme/colors';
import { TextTypes } from '../../theme/fontStyles';
import { borderRadius, borderWidth, padding } from '../../theme/scales';
import { androidHasNotch, iosHasNotch, isAndroid } from '../../utils/device';
import { GestureHandlerRootView } from '../../utils/platform/gestureHandler';
import { scaleSize } from '../../utils/scaleSize';
import { testProps } from '../../utils/testProps';
import { ThemeColor } from '../ThemeContext';
import { Positions, ToastProvider } from '../ToastProvider';

export interface ModalContentProps {
  content: ReactNode;
  title: string;
  hideModal: () => void;
  small: boolean;
  middlePosition: boolean;
}

/**
 * Used when no safe area provider stands above, as the context then holds null.
 */
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The order of the checks matters. The inset check comes before the iOS notch check and ignores
 * the form: an inset of 20 off Android gives 25 for boxes and full screen alike. A small box on an
 * iPhone with an inset of 47 passes all three checks and gets 12.
 */
function titleOffset(fullScreen: boolean, topInset: number): number {
  if (androidHasNotch && fullScreen) return scaleSize(90);
  if (!isAndroid && topInset < 30) return scaleSize(25);
  if (iosHasNotch && fullScreen) return scaleSize(50);
  return scaleSize(12);
}

/**
 * The middle size is tested first, so it also applies to a full-screen window that asks for
 * `middlePosition`: 50 instead of 90 or 130.
 */
function titleRowHeight(small: boolean, middlePosition: boolean): number {
  if (middlePosition) return scaleSize(50);
  if (small) return scaleSize(60);
  return androidHasNotch ? scaleSize(130) : scaleSize(90);
}

/** The modal's window: title row with the close icon, then the content in its own toast layer. */
export function ModalContent({
  content,
  title,
  hideModal,
  small,
  middlePosition,
}: ModalContentProps) {
  const theme = ThemeColor();
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  // `middlePosition` plays no part here: without `small` the window fills the screen and has no
  // backdrop.
  const fullScreen = !small;

  const titleRow: ViewStyle[] = [
    {
      height: titleRowHeight(small, middlePosition),
      paddingTop: titleOffset(fullScreen, insets.top),
    },
    middlePosition || small ? styles.titleRowStart : styles.titleRowCentred,
  ];
  if (fullScreen) {
    titleRow.push({ borderBottomWidth: 1, borderBottomColor: theme.themeLayout.light });
    // The window is already padded by the top inset, and this margin brings the sum to 80: an
    // inset of 47 adds 33. From 80 upwards it adds nothing.
    if (iosHasNotch) titleRow.push({ marginTop: Math.max(0, 80 - insets.top) });
  }

  // React Native skips the false entries in a style array and lets later ones win, so each form
  // adds just its own styles. The side and bottom insets apply to every form.
  const window = (
    <View
      style={[
        { backgroundColor: theme.backgroundColor },
        fullScreen && [styles.fill, { paddingTop: insets.top }],
        small && !middlePosition && [styles.bottomBox, { borderColor: theme.themeLayout.light }],
        small && middlePosition && styles.middleBox,
        middlePosition && styles.middleMinHeight,
        { paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <View style={titleRow}>
        <AppText type={TextTypes.H2} bold numberOfLines={1} ellipsizeMode="tail">
          {title}
        </AppText>
        <TouchableOpacity
          {...testProps('ModalClose')}
          accessibilityRole="button"
          onPress={hideModal}
          hitSlop={10}
          style={[styles.close, middlePosition ? styles.closeTop : styles.closeBottom]}
        >
          <Icon type={IconType.Close} color={theme.textColor} />
        </TouchableOpacity>
      </View>
      <View style={fullScreen ? styles.fill : styles.grow}>
        <ToastProvider position={Positions.BOTTOM}>{content}</ToastProvider>
      </View>
    </View>
  );

  // A native modal has a view tree apart from the app's, so gestures in the content need a root of
  // their own. The backdrop is not `accessible`, because a Pressable otherwise groups its children
  // into one element and would hide the title, close icon and content from assistive tools.
  return (
    <GestureHandlerRootView style={styles.fill}>
      {small ? (
        <Pressable
          testID="ModalBackdrop"
          accessible={false}
          onPress={hideModal}
          style={[styles.backdrop, !middlePosition && styles.backdropBottom]}
        >
          {window}
        </Pressable>
      ) : (
        window
      )}
    </GestureHandlerRootView>
  );
}

/**
 * The close icon is positioned absolutely and takes no room in the title row, so the right padding
 * of 50 keeps a long title from running under it. The centred row has the same padding on the
 * left, which keeps the title in the true middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  backdrop: { flex: 1, backgroundColor: MODAL_BACKDROP },
  backdropBottom: { justifyContent: 'flex-end' },
  bottomBox: {
    width: '100%',
    minHeight: scaleSize(290),
    borderRadius: borderRadius.SMALL,
    borderWidth: borderWidth.SMALL,
  },
  middleBox: {
    position: 'absolute',
    top: '30%',
    left: padding.SMALL,
    right: padding.SMALL,
  },
  middleMinHeight: { minHeight: scaleSize(250) },
  titleRowCentred: { alignItems: 'center', paddingHorizontal: scaleSize(50) },
  titleRowStart: {
    alignItems: 'flex-start',
    paddingLeft: padding.SMALL,
    paddingRight: scaleSize(50),
  },
  close: { position: 'absolute', right: 20 },
  closeBottom: { bottom: 10 },
  closeTop: { top: 12 },
});
