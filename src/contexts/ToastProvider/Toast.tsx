/*
 * Draws one toast and times its stay. A single animated value runs from 0 to 1 and drives both the
 * slide and the growth; when that run ends, a timer starts for the duration and then calls
 * `onClose` with the toast's id, as a press does. The toast never hides itself: it goes when its
 * owner stops drawing it, and the effect's cleanup then ends the animation and the timer.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Platform, StatusBar, StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '../../components/AppText';
import { Icon, IconType } from '../../components/Icon';
import { Colors } from '../../theme/colors';
import { TextTypes } from '../../theme/fontStyles';
import { hexToRGB } from '../../theme/hexToRGB';
import { scaleSize } from '../../utils/scaleSize';
import { ThemeColor } from '../ThemeContext';
import { DEFAULT_TOAST_DURATION, Intents, TOAST_HEIGHT, type ToastEntry } from './toastTypes';

const TOAST_ENTRANCE_MS = 300;

interface ToastProps extends ToastEntry {
  onClose: (id: string) => void;
}

/**
 * SUCCESS has no case of its own: it shares the default with a missing intent and with a number
 * outside the enum.
 */
function lookOf(intent: Intents | undefined): { background: string; icon: IconType } {
  switch (intent) {
    case Intents.INFO:
      return { background: Colors.BLACK_85, icon: IconType.Info };
    case Intents.ERROR:
      return { background: hexToRGB(Colors.ERROR_RED, 0.85), icon: IconType.CircleClose };
    default:
      return { background: hexToRGB(Colors.GREEN, 0.85), icon: IconType.Checkmark };
  }
}

/**
 * Only transforms are animated, which the native driver can run; a browser has no such driver, so
 * there the animation runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** One toast: slides to rest, stays for its duration after the entrance, closes when pressed. */
export function Toast({
  id,
  index,
  message,
  intent,
  duration = DEFAULT_TOAST_DURATION,
  small,
  onPress,
  extraBottom,
  onClose,
}: ToastProps) {
  const theme = ThemeColor();
  // Held in state so that redraws keep the same value; a new one at each drawing would lose the
  // running entrance.
  const [progress] = useState(() => new Animated.Value(0));
  const startOffset = -TOAST_HEIGHT * index;
  const restOffset = extraBottom ? -100 : -10;

  // Reads the latest `onClose` and `id` when the timer fires, so a new `onClose` from the owner
  // does not restart the entrance or the time.
  const closeWhenTimeIsUp = useEffectEvent(() => onClose(id));

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let left = false;
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: TOAST_ENTRANCE_MS,
      useNativeDriver,
    });
    entrance.start(() => {
      // Stopping an animation also calls this callback. Without `left`, a toast removed during its
      // entrance would arm a timer after its cleanup had already run.
      if (left || duration === 0) return;
      timer = setTimeout(closeWhenTimeIsUp, duration);
    });
    return () => {
      // Must be set before `stop`, which can run the start callback at once.
      left = true;
      entrance.stop();
      if (timer) clearTimeout(timer);
    };
  }, [progress, duration]);

  const { background, icon } = lookOf(intent);
  // With index 1 and no `extraBottom` the slide goes from -60 to -10: halfway it stands at -35,
  // with a scale of 0.9.
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [startOffset, restOffset],
  });
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] });

  const press = () => {
    onPress?.();
    onClose(id);
  };

  return (
    <Animated.View
      style={[
        small ? styles.smallPlace : styles.largePlace,
        Platform.OS === 'android' && { marginTop: StatusBar.currentHeight ?? 0 },
        { transform: [{ translateY }, { scale }] },
      ]}
    >
      <TouchableOpacity
        accessibilityRole="alert"
        activeOpacity={0.9}
        onPress={press}
        style={[small ? styles.small : styles.large, { backgroundColor: background }]}
      >
        {!small && (
          <Icon
            type={icon}
            color={theme.brandColor.accent}
            accentColor={intent === Intents.ERROR ? background : Colors.TRANSPARENT}
          />
        )}
        <AppText
          type={small ? TextTypes.CAPTION_TWO : TextTypes.BODY}
          bold
          style={small ? styles.smallText : styles.largeText}
        >
          {message}
        </AppText>
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  smallPlace: {
    marginHorizontal: scaleSize(60),
    marginBottom: scaleSize(60),
  },
  largePlace: {
    marginHorizontal: scaleSize(33),
  },
  small: {
    borderRadius: 5,
    paddingVertical: scaleSize(8),
    paddingHorizontal: scaleSize(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  large: {
    height: TOAST_HEIGHT,
    borderRadius: 5,
    paddingHorizontal: scaleSize(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallText: { color: Colors.WHITE, textAlign: 'center' },
  largeText: { color: Colors.WHITE, marginLeft: 9, flexShrink: 1 },
});
