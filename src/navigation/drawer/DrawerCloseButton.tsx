/*
 * Runs an animation and a timer side by side on each press; the caller's action hangs on the
 * timer, not on the animation's end.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, TouchableOpacity } from 'react-native';

import { Icon, IconType } from '../../components/Icon';
import { ThemeColor } from '../../contexts/ThemeContext';
import { testProps } from '../../utils/testProps';

export interface DrawerCloseButtonProps {
  onPress: () => void;
}

export const TURN_MS = 200;
/**
 * Must stay longer than TURN_MS: the turn ends at 200 ms and rests for 50 ms before the action.
 */
export const ACTION_DELAY_MS = 250;

/** The drawer's X: a press turns it from 90 to 45 degrees, then acts and snaps back. */
export function DrawerCloseButton({ onPress }: DrawerCloseButtonProps) {
  const theme = ThemeColor();
  const [turn] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Unmounting during the wait cancels the pending action.
  useEffect(() => () => clearTimeout(timer.current), []);

  const press = () => {
    Animated.timing(turn, {
      toValue: 1,
      duration: TURN_MS,
      easing: Easing.inOut(Easing.ease),
      // A small icon turning for 200 ms: the JS driver serves on every platform.
      useNativeDriver: false,
    }).start();
    // A second press restarts the wait: presses at 0 and 100 ms call onPress once, at 350 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      onPress();
      turn.setValue(0);
    }, ACTION_DELAY_MS);
  };

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '45deg'] });
  return (
    <TouchableOpacity
      {...testProps('DrawerCloseButton')}
      accessibilityRole="button"
      hitSlop={10}
      onPress={press}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Icon type={IconType.Close} color={theme.brandColor.accent} />
      </Animated.View>
    </TouchableOpacity>
  );
}
